import { StyleSheet, Text, View } from 'react-native';
import { useBlocState } from '@/common/bloc/hooks';
import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { LocalApp } from '@/common/local/LocalApp';
import { colors } from '@/common/theme/colors';
import { getIt } from '@/presentation/injector/Injector';
import { showAlertDialog } from '@/presentation/dialogs/showAlertDialog';
import { showCustomBottomSheet } from '@/presentation/dialogs/showCustomBottomSheet';
import { BottomSheetSelectSource } from '@/presentation/journey/feature/post_sell/widgets/BottomSheetSelectSource';
import { UpdateInfoDialogIntroTakeImageCitizen } from '@/presentation/journey/feature/update_information/widgets/UpdateInfoDialogIntroTakeImageCitizen';
import { UpdateInfoTakeCitizenImage } from '@/presentation/journey/feature/update_information/widgets/UpdateInfoTakeCitizenImage';
import { RippleTapArea } from '@/presentation/widgets/gesture/RippleTapArea';
import type { InfoNewPersonalBloc } from '../bloc/InfoNewPersonalBloc';

// The source sheet must be gone before the camera screen opens over it.
export const CAMERA_DELAY_MS = 500;

/** The photo editor: both card sides, each from the library or the camera, kept pending. */
export function InfoTakeCitizen({ bloc }: { bloc: InfoNewPersonalBloc }) {
  useBlocState(bloc);
  const profile = GlobalAppCache.instance.profileModel;
  const pick = (isFront: boolean) =>
    showCustomBottomSheet(
      <BottomSheetSelectSource
        onGallery={() => void bloc.onPickImageCitizenByGalary(isFront)}
        onCamera={() => {
          setTimeout(() => void bloc.onPickImageCitizenByCamera(isFront), CAMERA_DELAY_MS);
        }}
        localApp={getIt.get(LocalApp)}
      />,
      { height: 180, backgroundColor: 'transparent' },
    );
  return (
    <View style={styles.panel} testID="infoTakeCitizen">
      <View style={styles.header}>
        <Text style={styles.caption}>Xác thực CMND/CCCD/Hộ chiếu (*)</Text>
        <RippleTapArea
          onTap={() => showAlertDialog({ child: <UpdateInfoDialogIntroTakeImageCitizen /> })}
        >
          <Text style={styles.link}>Xem hướng dẫn</Text>
        </RippleTapArea>
      </View>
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
  panel: { borderWidth: 1, borderColor: '#E8E8E8', borderRadius: 8, padding: 12, margin: 16 },
  header: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 12 },
  caption: { fontSize: 12, color: colors.greyText },
  link: { fontSize: 12, color: colors.brandGreen, textDecorationLine: 'underline' },
  tiles: { flexDirection: 'row', justifyContent: 'space-evenly' },
});
