/*
 * Draws the profile header, a cover with the avatar overlapping its lower edge, and lets both
 * pictures be replaced. A tap asks for the picture source, and the answer goes to the bloc as an
 * event naming the target and the source. The picked files come back through the bloc's fields and
 * take the place of the profile's saved pictures.
 */
import { Image, StyleSheet, View } from 'react-native';
import { useBlocState } from '@/common/bloc/hooks';
import type { ProfileModel } from '@/data/model/ProfileModel';
import { RippleTapArea } from '@/presentation/widgets/gesture/RippleTapArea';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';
import { colors } from '@/common/theme';
import { UpdateInforGetImageEvent } from '../bloc/UpdateInfoEvent';
import type { UpdateInfoBloc } from '../bloc/UpdateInfoBloc';
import { openPictureSource } from './openPictureSource';

const COVER_FALLBACK = colors.coverFallback;

/** Cover and avatar; a tap on either offers the library or the camera. */
export function UpdateInfoTopWidget({
  bloc,
  profile,
}: {
  bloc: UpdateInfoBloc;
  profile: ProfileModel | null;
}) {
  // coverFile and avatarFile are plain reads from the bloc, so this subscription is what brings a
  // newly picked picture onto the screen.
  useBlocState(bloc);
  // Nothing reaches the bloc until a source is chosen, as the event is built inside the callback.
  // isAvatar is true for the avatar and false for the cover.
  const pick = (isAvatar: boolean) =>
    openPictureSource(
      (fromGallery) => void bloc.onPickImage(new UpdateInforGetImageEvent(isAvatar, fromGallery)),
    );
  // A picked file comes first. The || turns an empty saved address into null, so '' leads to the
  // plain colour instead of an image with no source; the avatar below follows the same rule with
  // its icon.
  const cover = bloc.coverFile?.uri ?? (profile?.imageTimeline || null);
  const avatar = bloc.avatarFile?.uri ?? (profile?.avatarUrl || null);
  // The avatar band spans the full width and lies over the bottom of the cover. With box-none the
  // band itself takes no touches, so a tap beside the avatar still reaches the cover.
  return (
    <View style={styles.header}>
      <RippleTapArea
        accessibilityLabel="Đổi ảnh bìa"
        onTap={() => pick(false)}
        style={styles.cover}
        testID="updateInfo.cover"
      >
        {cover ? (
          <Image source={{ uri: cover }} resizeMode="cover" style={styles.fill} />
        ) : (
          <View style={[styles.fill, { backgroundColor: COVER_FALLBACK }]} />
        )}
      </RippleTapArea>
      <View style={styles.avatarBand} pointerEvents="box-none">
        <RippleTapArea
          accessibilityLabel="Đổi ảnh đại diện"
          onTap={() => pick(true)}
          style={styles.avatarBox}
          testID="updateInfo.avatar"
        >
          {avatar ? (
            <View style={styles.circle}>
              <Image source={{ uri: avatar }} style={styles.avatar} />
            </View>
          ) : (
            <AppIcon name="assets/icons/icon_personal.svg" width={108} height={80} />
          )}
          <View style={styles.badge}>
            <AppIcon name="assets/icons/camera_blue.svg" width={32} height={32} />
          </View>
        </RippleTapArea>
      </View>
    </View>
  );
}

/**
 * The heights depend on each other: the band runs from 172 to 272, and the 80-high avatar box
 * centred in it spans 182 to 262, so it overlaps the 212-high cover by 30. Changing one number
 * means working out the others again.
 */
const styles = StyleSheet.create({
  header: { height: 272 },
  cover: { height: 212 },
  fill: { flex: 1 },
  avatarBand: {
    position: 'absolute',
    top: 172,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarBox: { width: 108, height: 80, alignItems: 'center' },
  circle: {
    width: 80,
    height: 80,
    borderRadius: 40,
    borderWidth: 2,
    borderColor: colors.white,
    backgroundColor: colors.grey60,
    overflow: 'hidden',
  },
  avatar: { width: '100%', height: '100%' },
  badge: { position: 'absolute', right: 0, bottom: 2 },
});
