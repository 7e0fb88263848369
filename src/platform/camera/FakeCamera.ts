import type {
  CameraController,
  CameraDescription,
  CameraPlatform,
  PictureFile,
} from './CameraPlatform';

/** A camera for tests: scriptable failures, recorded calls, a full-size picture. */
export class FakeCameraController implements CameraController {
  readonly calls: string[] = [];
  isInitialized = false;
  failInitialize = false;
  failCapture = false;
  picture: PictureFile = { uri: 'file:///cmnd.jpg', width: 4032, height: 3024 };
  /** When set, `takePicture` waits for the test to call it. */
  holdCapture?: () => void;

  constructor(readonly camera: CameraDescription) {}

  initialize(): Promise<void> {
    this.calls.push('initialize');
    if (this.failInitialize) return Promise.reject(new Error('camera unavailable'));
    this.isInitialized = true;
    return Promise.resolve();
  }
  setFlashOff(): void {
    this.calls.push('flashOff');
  }
  takePicture(): Promise<PictureFile> {
    this.calls.push('takePicture');
    if (this.failCapture) return Promise.reject(new Error('capture failed'));
    return new Promise((resolve) => {
      const finish = () => resolve(this.picture);
      if (this.holdCapture !== undefined) this.holdCapture = finish;
      else finish();
    });
  }
  release(): void {
    this.calls.push('release');
  }
}

export function fakeCameraPlatform(
  controller: (camera: CameraDescription) => FakeCameraController,
): CameraPlatform {
  return {
    availableCameras: () => Promise.resolve([{ id: 'back', facing: 'back' }]),
    createController: controller,
    CameraPreview: () => null,
  };
}
