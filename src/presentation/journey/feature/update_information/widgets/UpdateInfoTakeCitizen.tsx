/*
 * Shows the two identity-card photo tiles under a header that opens the photo guide in a dialog.
 * New pictures come from the bloc and saved ones from the cached profile; each tile gets both and
 * decides which to draw. A tap goes to the bloc, whose state change then redraws the panel.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useBlocState } from '@/common/bloc/hooks';
import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { colors } from '@/common/theme/colors';
import { showAlertDialog } from '@/presentation/dialogs/showAlertDialog';
import { RippleTapArea } from '@/presentation/widgets/gesture/RippleTapArea';
import type { UpdateInfoBloc } from '../bloc/UpdateInfoBloc';
import { UpdateInfoDialogIntroTakeImageCitizen } from './UpdateInfoDialogIntroTakeImageCitizen';
import { UpdateInfoTakeCitizenImage } from './UpdateInfoTakeCitizenImage';

/** The photo panels' caption with the link to the photo guide. */
export function CitizenPhotosHeader() {
  // Kept apart from the tiles and free of props, so it can be used without a bloc.
  return (
    <View style={styles.header}>
      <Text style={styles.caption}>Xác thực CMND/CCCD/Hộ chiếu (*)</Text>
      <RippleTapArea
        onTap={() => showAlertDialog({ child: <UpdateInfoDialogIntroTakeImageCitizen /> })}
      >
        <Text style={styles.link}>Xem hướng dẫn</Text>
      </RippleTapArea>
    </View>
  );
}

/** Both sides of the identity card, each straight to the camera. */
export function UpdateInfoTakeCitizen({ bloc }: { bloc: UpdateInfoBloc }) {
  // The picked files are read straight from the bloc's fields, so without this subscription a new
  // photo would not appear until something else redrew the panel.
  useBlocState(bloc);
  // Read anew on each render, but a change in the cache does not cause a render by itself. Without
  // a profile both addresses become null.
  const profile = GlobalAppCache.instance.profileModel;
  // The flag passed to onPickImageCitizen tells the sides apart: true for the front, false for the
  // back. It must match the file shown in the same tile.
  return (
    <View style={styles.panel}>
      <CitizenPhotosHeader />
      <View style={styles.tiles}>
        <UpdateInfoTakeCitizenImage
          title="Ảnh mặt trước"
          address={profile?.imageCitizenFrontUrl ?? null}
          file={bloc.fileCitizenFront}
          onTap={() => void bloc.onPickImageCitizen(true)}
          testID="updateInfo.citizenFront"
        />
        <UpdateInfoTakeCitizenImage
          title="Ảnh mặt sau"
          address={profile?.imageCitizenBackUrl ?? null}
          file={bloc.fileCitizenBack}
          onTap={() => void bloc.onPickImageCitizen(false)}
          testID="updateInfo.citizenBack"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    borderWidth: 1,
    borderColor: colors.borderGrey,
    borderRadius: 8,
    padding: 12,
    marginTop: 16,
  },
  header: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 12 },
  caption: { fontSize: 12, color: colors.greyText },
  link: { fontSize: 12, color: colors.brandGreen, textDecorationLine: 'underline' },
  tiles: { flexDirection: 'row', justifyContent: 'space-evenly' },
});
