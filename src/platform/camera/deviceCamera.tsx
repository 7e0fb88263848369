import { FakeCameraController, fakeCameraPlatform } from './FakeCamera';
import type { CameraPlatform } from './CameraPlatform';

// Type-check and test fallback; the phone and the browser take the .native and .web files.
export const cameraPlatform: CameraPlatform = fakeCameraPlatform(
  (camera) => new FakeCameraController(camera),
);
