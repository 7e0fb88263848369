import type { PictureFile } from '@/platform/camera/CameraPlatform';

export const VIBRATIONS_BEFORE_CAPTURE = 10;

/**
 * One shutter press: ten vibrations, each after the previous returned, then one picture.
 * A press while a sequence runs is ignored, so a double tap cannot take two pictures.
 */
export class CaptureSequence {
  private running = false;

  constructor(
    private readonly vibrate: () => Promise<void>,
    private readonly takePicture: () => Promise<PictureFile>,
  ) {}

  get busy(): boolean {
    return this.running;
  }

  /** The picture, or undefined when the press was ignored or failed. */
  async press(): Promise<PictureFile | undefined> {
    if (this.running) return undefined;
    this.running = true;
    try {
      for (let i = 0; i < VIBRATIONS_BEFORE_CAPTURE; i += 1) await this.vibrate();
      return await this.takePicture();
    } catch {
      return undefined;
    } finally {
      this.running = false;
    }
  }
}
