/*
 * Draws the header with the cover behind and the avatar in front, and starts a picture change when
 * either is tapped. A tap opens the source chooser, whose answer goes to the bloc as an event
 * naming the picture and its source. The picked file then sits in the bloc, and this header
 * prefers it to the address in the profile.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { useBlocState } from '@/common/bloc/hooks';
import { colors } from '@/common/theme/colors';
import type { ProfileModel } from '@/data/model/ProfileModel';
import { RippleTapArea } from '@/presentation/widgets/gesture/RippleTapArea';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';
import { openPictureSource } from '@/presentation/journey/feature/update_information/widgets/openPictureSource';
import type { InfoNewPersonalBloc } from '../bloc/InfoNewPersonalBloc';
import { InfoNewPersonalGetImageEvent } from '../bloc/InfoNewPersonalEvent';
import { alpha } from '@/common/theme';

const COVER_FALLBACK = colors.coverFallback;

/** The editors' header: cover and avatar, each changed by a tap. */
export function InfoNewPersonalTopWidget({
  bloc,
  profile,
}: {
  bloc: InfoNewPersonalBloc;
  profile: ProfileModel | null;
}) {
  // The returned state is not used; the call is here for the redraw, as the picked files are read
  // from the bloc's own fields below.
  useBlocState(bloc);
  // True stands for the avatar, false for the cover. The event is created only once a source has
  // been chosen.
  const pick = (isAvatar: boolean) =>
    openPictureSource(
      (fromGallery) =>
        void bloc.onPickImage(new InfoNewPersonalGetImageEvent(isAvatar, fromGallery)),
    );
  // `||` also turns an empty address into null, so '' leads to the plain colour and not to an
  // image without a source.
  const cover = bloc.coverFile?.uri ?? (profile?.imageTimeline || null);
  // Kept apart from `stored` because a picked avatar is drawn without the white border.
  const picked = bloc.avatarFile?.uri ?? null;
  const stored = profile?.avatarUrl || null;
  // Later children lie on top. The strip ignores touches, so tapping its text still reaches the
  // cover; the avatar band uses `box-none`, so touches beside the avatar pass through as well
  // while the avatar box takes its own.
  return (
    <View style={styles.header} testID="infoNewPersonal.header">
      <RippleTapArea
        accessibilityLabel="Đổi ảnh bìa"
        onTap={() => pick(false)}
        style={styles.fill}
        testID="infoNewPersonal.cover"
      >
        {cover ? (
          <Image source={{ uri: cover }} resizeMode="cover" style={styles.fill} />
        ) : (
          <View style={[styles.fill, { backgroundColor: COVER_FALLBACK }]} />
        )}
      </RippleTapArea>
      <View style={styles.strip} pointerEvents="none">
        <Text style={styles.stripText}>Chạm để thay đổi</Text>
      </View>
      <View style={styles.avatarBand} pointerEvents="box-none">
        <RippleTapArea
          accessibilityLabel="Đổi ảnh đại diện"
          onTap={() => pick(true)}
          style={styles.avatarBox}
          testID="infoNewPersonal.avatar"
        >
          {picked ? (
            <Image source={{ uri: picked }} style={[styles.circle, styles.noBorder]} />
          ) : stored ? (
            <Image
              source={{ uri: stored }}
              style={styles.circle}
              testID="infoNewPersonal.storedAvatar"
            />
          ) : (
            <View style={styles.circle}>
              <AppIcon name="assets/icons/icon_personal.svg" width={40} height={40} />
            </View>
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
 * The sizes depend on each other: the 80-point circle starts at 66, so its centre is at 106, half
 * of the 212 header. The 96 by 84 box lets the badge reach 8 points past the circle on the right
 * and 4 below it. `noBorder` must follow `circle` in the style array to override its border.
 */
const styles = StyleSheet.create({
  header: { height: 212, width: '100%' },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingVertical: 6,
    alignItems: 'center',
    backgroundColor: alpha(colors.black, 0.4),
  },
  stripText: { fontSize: 12, color: colors.white },
  avatarBand: { position: 'absolute', top: 66, left: 0, right: 0, alignItems: 'center' },
  avatarBox: { width: 96, height: 84, alignItems: 'center' },
  circle: {
    width: 80,
    height: 80,
    borderRadius: 40,
    borderWidth: 2,
    borderColor: colors.white,
    backgroundColor: colors.grey60,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  noBorder: { borderWidth: 0 },
  badge: { position: 'absolute', right: 0, bottom: 0 },
});
