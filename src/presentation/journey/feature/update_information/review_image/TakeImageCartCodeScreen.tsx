/*
 * Opens the first camera the device reports under a card-shaped frame and closes with the uri of
 * the picture taken. On mount it asks for the camera list, and the answer moves the screen from
 * waiting to ready or none; only ready mounts the camera view, while the other two show a status
 * text. Back closes without a result, which the caller has to take as no picture.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@/common/theme/colors';
import { LOG } from '@/common/utils/LoggerUtil';
import type { CameraDescription, PictureFile } from '@/platform/camera/CameraPlatform';
import { cameraPlatform } from '@/platform/camera/deviceCamera';
import type { ScreenProps } from '@/presentation/routes/routeTable';
import { Routes } from '@/presentation/routes/Routes';
import { CameraOverlay } from '@/presentation/widgets/camera_take_citized_id/CameraOverlay';
import {
  CardOverlay,
  OverlayFormat,
} from '@/presentation/widgets/camera_take_citized_id/OverlayModel';
import { CustomAppBar } from '@/presentation/widgets/custom_scafford/CustomAppBar';
import { CustomScaffold } from '@/presentation/widgets/custom_scafford/CustomScaffold';

/**
 * Built once when the module loads, so each render passes the same model object.
 */
const CARD = CardOverlay.byFormat(OverlayFormat.cardID1);

/**
 * The union lets the camera be read only once kind is 'ready'. An empty list and a failed query
 * both end as 'none'.
 */
type Cameras =
  { kind: 'waiting' } | { kind: 'none' } | { kind: 'ready'; camera: CameraDescription };

/** The camera with a card frame; closes with the captured picture. */
export function TakeImageCartCodeScreen({ argument }: Partial<ScreenProps>) {
  // An argument that is not a string, such as the null a review without a title sends, gives a
  // blank title.
  const title = typeof argument === 'string' ? argument : '';
  const [cameras, setCameras] = useState<Cameras>({ kind: 'waiting' });

  useEffect(() => {
    // Turned off on unmount, so an answer that arrives after the screen has closed sets no state.
    let alive = true;
    cameraPlatform.availableCameras().then(
      (list) => {
        const first = list[0];
        if (alive) setCameras(first ? { kind: 'ready', camera: first } : { kind: 'none' });
      },
      (error: unknown) => {
        LOG.w(`camera list failed: ${String(error)}`);
        // Waiting for ever would leave the user guessing; say so and let them go back.
        if (alive) setCameras({ kind: 'none' });
      },
    );
    return () => {
      alive = false;
    };
  }, []);

  // Only the uri travels back, the one field the review screen reads from the result.
  const captured = (file: PictureFile) => Routes.instance.pop({ result: { uri: file.uri } });

  return (
    <CustomScaffold
      testID="takeImageCartCodeScreen"
      isDismissKeyboard={false}
      isBottomSafeArea={false}
      backgroundColor={colors.white}
      appBar={<CustomAppBar title={title} onBack={() => Routes.instance.pop()} />}
      body={
        cameras.kind === 'ready' ? (
          <CameraOverlay camera={cameras.camera} model={CARD} onCapture={captured} />
        ) : (
          <View style={styles.center}>
            <Text style={styles.text} testID="takeImageCartCode.status">
              {cameras.kind === 'waiting' ? 'Đang khởi động camera' : 'Không thể mở máy ảnh'}
            </Text>
          </View>
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 14, color: colors.greyText },
});
