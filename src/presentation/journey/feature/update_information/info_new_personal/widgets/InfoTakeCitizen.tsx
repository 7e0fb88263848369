/*
 * Shows two card photo tiles, front and back, and sends a tap on either one through the source
 * sheet to the bloc. Each tile gets both the address from the cached profile and the bloc's
 * pending file for that side. The component holds no state of its own: a finished pick reaches it
 * through the bloc.
 */
import { StyleSheet, View } from 'react-native';
import { useBlocState } from '@/common/bloc/hooks';
import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { openPictureSource } from '@/presentation/journey/feature/update_information/widgets/openPictureSource';
import { CitizenPhotosHeader } from '@/presentation/journey/feature/update_information/widgets/UpdateInfoTakeCitizen';
import { UpdateInfoTakeCitizenImage } from '@/presentation/journey/feature/update_information/widgets/UpdateInfoTakeCitizenImage';
import { colors } from '@/common/theme';
import type { InfoNewPersonalBloc } from '../bloc/InfoNewPersonalBloc';

// The source sheet must be gone before the camera screen opens over it.
export const CAMERA_DELAY_MS = 500;

/** The photo editor: both card sides, each from the library or the camera, kept pending. */
export function InfoTakeCitizen({ bloc }: { bloc: InfoNewPersonalBloc }) {
  // The returned state is not used; the call subscribes the component, so the pending files are
  // read again when the bloc's state changes.
  useBlocState(bloc);
  const profile = GlobalAppCache.instance.profileModel;
  // One function serves both tiles; isFront is fixed by the tile and travels unchanged to the
  // bloc, where it tells the sides apart.
  const pick = (isFront: boolean) =>
    openPictureSource((fromGallery) => {
      // The library pick starts at once, the camera pick 500 ms later. Neither promise is awaited
      // here.
      if (fromGallery) void bloc.onPickImageCitizenByGalary(isFront);
      else setTimeout(() => void bloc.onPickImageCitizenByCamera(isFront), CAMERA_DELAY_MS);
    });
  return (
    <View style={styles.panel} testID="infoTakeCitizen">
      <CitizenPhotosHeader />
      <View style={styles.tiles}>
        <UpdateInfoTakeCitizenImage
          title="Ảnh mặt trước"
          address={profile?.imageCitizenFrontUrl ?? null}
          file={bloc.pendingCitizenFront}
          onTap={() => pick(true)}
          testID="infoTakeCitizen.front"
        />
        <UpdateInfoTakeCitizenImage
          title="Ảnh mặt sau"
          address={profile?.imageCitizenBackUrl ?? null}
          file={bloc.pendingCitizenBack}
          onTap={() => pick(false)}
          testID="infoTakeCitizen.back"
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
    margin: 16,
  },
  tiles: { flexDirection: 'row', justifyContent: 'space-evenly' },
});
