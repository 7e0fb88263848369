import type { ComponentType } from 'react';

export interface CameraDescription {
  id: string;
  facing: 'back' | 'front';
}

export interface PictureFile {
  uri: string;
  width: number;
  height: number;
}

/** One opened camera: initialised asynchronously, then previewed and asked for stills. */
export interface CameraController {
  initialize(): Promise<void>;
  readonly isInitialized: boolean;
  setFlashOff(): void;
  takePicture(): Promise<PictureFile>;
  release(): void;
}

export interface CameraPlatform {
  availableCameras(): Promise<CameraDescription[]>;
  /** At the highest resolution the device offers. */
  createController(camera: CameraDescription): CameraController;
  /** The live picture of an initialised controller, filling its box. */
  CameraPreview: ComponentType<{ controller: CameraController; testID?: string }>;
}
