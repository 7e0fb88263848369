import { Camera, CameraView } from 'expo-camera';
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import type {
  CameraController,
  CameraDescription,
  CameraPlatform,
  PictureFile,
} from './CameraPlatform';

class ExpoCameraController implements CameraController {
  view: CameraView | null = null;
  isInitialized = false;
  flash: 'off' | 'on' = 'off';
  private ready?: () => void;
  private failed?: (error: Error) => void;

  constructor(readonly camera: CameraDescription) {}

  async initialize(): Promise<void> {
    const permission = await Camera.requestCameraPermissionsAsync();
    if (!permission.granted) throw new Error('Chưa được cấp quyền dùng máy ảnh');
    if (this.isInitialized) return;
    await new Promise<void>((resolve, reject) => {
      this.ready = resolve;
      this.failed = reject;
    });
  }
  /** Called by the preview once the native camera is ready or has failed. */
  settle(error?: Error): void {
    if (error) this.failed?.(error);
    else {
      this.isInitialized = true;
      this.ready?.();
    }
  }
  setFlashOff(): void {
    this.flash = 'off';
  }
  async takePicture(): Promise<PictureFile> {
    if (!this.view) throw new Error('camera not shown');
    const picture = await this.view.takePictureAsync({ quality: 1, skipProcessing: false });
    return { uri: picture.uri, width: picture.width, height: picture.height };
  }
  attach(view: CameraView | null): void {
    this.view = view;
  }
  release(): void {
    this.view = null;
  }
}

function CameraPreview({ controller, testID }: { controller: CameraController; testID?: string }) {
  const ref = useRef<CameraView>(null);
  const expo = controller instanceof ExpoCameraController ? controller : undefined;
  useEffect(() => {
    expo?.attach(ref.current);
  });
  if (!expo) return null;
  return (
    <CameraView
      ref={ref}
      testID={testID}
      style={StyleSheet.absoluteFill}
      facing={expo.camera.facing}
      flash="off"
      pictureSize="highest"
      onCameraReady={() => expo.settle()}
      onMountError={(event) => expo.settle(new Error(event.message))}
    />
  );
}

export const cameraPlatform: CameraPlatform = {
  availableCameras: () =>
    Promise.resolve([
      { id: 'back', facing: 'back' },
      { id: 'front', facing: 'front' },
    ]),
  createController: (camera) => new ExpoCameraController(camera),
  CameraPreview,
};
