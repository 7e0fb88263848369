import { useEffect, useRef } from 'react';
import { View, type ViewInstance } from 'react-native';
import type {
  CameraController,
  CameraDescription,
  CameraPlatform,
  PictureFile,
} from './CameraPlatform';

class BrowserCameraController implements CameraController {
  stream?: MediaStream;
  readonly video: HTMLVideoElement = document.createElement('video');
  isInitialized = false;

  constructor(readonly camera: CameraDescription) {
    this.video.playsInline = true;
    this.video.muted = true;
    Object.assign(this.video.style, { width: '100%', height: '100%', objectFit: 'cover' });
  }

  async initialize(): Promise<void> {
    if (!navigator.mediaDevices?.getUserMedia) throw new Error('Trình duyệt không hỗ trợ máy ảnh');
    this.stream = await navigator.mediaDevices.getUserMedia({
      video: {
        deviceId: this.camera.id === 'default' ? undefined : { exact: this.camera.id },
        width: { ideal: 4096 },
        height: { ideal: 2160 },
      },
    });
    this.video.srcObject = this.stream;
    await this.video.play();
    this.isInitialized = true;
  }
  setFlashOff(): void {
    // Browsers expose no flash control for stills.
  }
  async takePicture(): Promise<PictureFile> {
    const width = this.video.videoWidth;
    const height = this.video.videoHeight;
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    canvas.getContext('2d')?.drawImage(this.video, 0, 0, width, height);
    const blob = await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, 'image/jpeg', 0.95),
    );
    if (!blob) throw new Error('capture failed');
    return { uri: URL.createObjectURL(blob), width, height };
  }
  release(): void {
    this.stream?.getTracks().forEach((t) => t.stop());
    this.video.srcObject = null;
    this.video.remove();
  }
}

function CameraPreview({ controller, testID }: { controller: CameraController; testID?: string }) {
  const box = useRef<ViewInstance>(null);
  useEffect(() => {
    const host = box.current as unknown as HTMLElement | null;
    if (!host || !(controller instanceof BrowserCameraController)) return undefined;
    host.appendChild(controller.video);
    return () => {
      if (controller.video.parentNode === host) host.removeChild(controller.video);
    };
  }, [controller]);
  return (
    <View
      ref={box}
      testID={testID}
      style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}
    />
  );
}

export const cameraPlatform: CameraPlatform = {
  availableCameras: async () => {
    const devices = (await navigator.mediaDevices?.enumerateDevices?.()) ?? [];
    const cameras = devices.filter((d) => d.kind === 'videoinput');
    return cameras.length > 0
      ? cameras.map((d) => ({ id: d.deviceId || 'default', facing: 'back' as const }))
      : [{ id: 'default', facing: 'back' }];
  },
  createController: (camera) => new BrowserCameraController(camera),
  CameraPreview,
};
