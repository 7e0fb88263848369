/*
 * Runs one camera controller for as long as the screen is mounted and shows one of three states
 * over its preview: starting, ready or failed. The card frame, the hint and the shutter appear
 * only once the controller has initialised. A shutter press goes through the capture sequence,
 * which vibrates before it takes the picture, and the resulting file is handed to `onCapture`. The
 * frame is only a guide: the picture is not cropped to it. Leaving the screen releases the
 * controller.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@/common/theme/colors';
import { LOG } from '@/common/utils/LoggerUtil';
import type { CameraDescription, PictureFile } from '@/platform/camera/CameraPlatform';
import { cameraPlatform } from '@/platform/camera/deviceCamera';
import { haptics } from '@/platform/haptics/deviceHaptics';
import { Routes } from '@/presentation/routes/Routes';
import { CustomGestureDetector } from '@/presentation/widgets/gesture/CustomGestureDetector';
import { RippleTapArea } from '@/presentation/widgets/gesture/RippleTapArea';
import { useScreenMetrics } from '@/presentation/widgets/layout/useScreenMetrics';
import { CaptureSequence } from './captureSequence';
import type { OverlayModel } from './OverlayModel';
import { OverlayShape } from './OverlayShape';
import { alpha } from '@/common/theme';

const HINT =
  'Bạn hãy đặt chứng từ trên một mặt phẳng, đảm bảo hình ảnh không bị mờ, tối hoặc chói sáng.';

/** A full-screen camera with a card frame; the shutter returns the camera's whole picture. */
export function CameraOverlay({
  camera,
  model,
  onCapture,
}: {
  camera: CameraDescription;
  model: OverlayModel;
  /**
   * Called only with a real file; an ignored or failed press does not reach it.
   */
  onCapture: (file: PictureFile) => void;
}) {
  // The initialiser runs once per mount, so re-renders keep the same controller. A different
  // `camera` prop on a mounted overlay does not open that camera; the overlay has to be mounted
  // anew.
  const [controller] = useState(() => cameraPlatform.createController(camera));
  const [status, setStatus] = useState<'starting' | 'ready' | 'failed'>('starting');
  // Kept in state because the sequence holds the flag that blocks a second press; a new one on
  // each render would forget that a capture is running. The arrow functions call through `haptics`
  // and `controller`, so both methods keep their `this`.
  const [sequence] = useState(
    () =>
      new CaptureSequence(
        () => haptics.vibrate(),
        () => controller.takePicture(),
      ),
  );
  const { width, height } = useScreenMetrics();

  useEffect(() => {
    // Initialising may finish after the screen has been left. The flag then stops the state
    // update, while a failure is still logged.
    let alive = true;
    controller.initialize().then(
      () => alive && setStatus('ready'),
      (error: unknown) => {
        LOG.w(`camera did not start: ${String(error)}`);
        if (alive) setStatus('failed');
      },
    );
    // Runs after a failed start as well, so the controller is released whichever state the screen
    // ended in.
    return () => {
      alive = false;
      controller.release();
    };
  }, [controller]);

  if (status === 'ready') controller.setFlashOff();
  const Preview = cameraPlatform.CameraPreview;

  // The preview stays mounted in all three states and the rest is stacked above it, so later
  // children cover earlier ones. The starting and failed panels have an opaque white ground and
  // hide it completely.
  return (
    <View style={styles.page} testID="cameraOverlay">
      <Preview controller={controller} testID="cameraOverlay.preview" />
      {status === 'starting' ? (
        <View style={[StyleSheet.absoluteFill, styles.loading]}>
          <Text style={styles.loadingText}>Đang mở máy ảnh…</Text>
        </View>
      ) : null}
      {status === 'failed' ? (
        <View style={[StyleSheet.absoluteFill, styles.loading]} testID="cameraOverlay.failed">
          <Text style={styles.errorText}>
            Không mở được máy ảnh. Vui lòng kiểm tra quyền truy cập máy ảnh rồi thử lại.
          </Text>
          <RippleTapArea
            onTap={() => Routes.instance.pop()}
            style={styles.back}
            testID="cameraOverlay.back"
          >
            <Text style={styles.backText}>Quay lại</Text>
          </RippleTapArea>
        </View>
      ) : null}
      {status === 'ready' ? (
        <>
          <OverlayShape model={model} width={width} height={height} />
          <Text style={styles.hint}>{HINT}</Text>
          <View style={styles.shutterRow}>
            <CustomGestureDetector
              accessibilityLabel="Chụp ảnh"
              testID="cameraOverlay.shutter"
              style={styles.shutter}
              onTap={() => {
                // `press` catches its own failures and resolves to undefined, so there is no
                // rejection to handle here and the user can simply press again.
                void sequence.press().then((file) => file && onCapture(file));
              }}
              child={
                <View style={styles.lens}>
                  <View style={styles.body} />
                </View>
              }
            />
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * The shutter's camera symbol is built from borders alone: a ring 18 across inside a rounded box
 * of 56 by 42, centred in a faint disc of 96.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.black },
  loading: {
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  loadingText: { fontSize: 14, color: colors.text },
  errorText: { fontSize: 14, color: colors.text, textAlign: 'center' },
  back: {
    marginTop: 16,
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: colors.brandGreen,
  },
  backText: { color: colors.white, fontSize: 14, fontWeight: '500' },
  hint: {
    position: 'absolute',
    top: 60,
    left: 30,
    right: 30,
    color: colors.white,
    fontSize: 14,
    textAlign: 'center',
  },
  shutterRow: { position: 'absolute', bottom: 0, left: 0, right: 0, alignItems: 'center' },
  shutter: {
    margin: 25,
    width: 96,
    height: 96,
    borderRadius: 48,
    backgroundColor: alpha(colors.black, 0.12),
    alignItems: 'center',
    justifyContent: 'center',
  },
  lens: {
    width: 56,
    height: 42,
    borderRadius: 8,
    borderWidth: 4,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { width: 18, height: 18, borderRadius: 9, borderWidth: 3, borderColor: colors.white },
});
