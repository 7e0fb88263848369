import type { LocalFile } from '@/platform/uploads/FileParts';

/** Picture picking after the permission step: one picture, or several from the gallery. */
export abstract class ImageRepository {
  abstract getImage(
    isGallery: boolean,
    options: { multiImage: true; numberImage?: number | null },
  ): Promise<LocalFile[]>;
  abstract getImage(
    isGallery: boolean,
    options?: { multiImage?: false | null; numberImage?: number | null },
  ): Promise<LocalFile | null>;
  /** One video after the permission step, or none; a file the server would refuse is refused here. */
  abstract getVideo(isGallery: boolean): Promise<LocalFile | null>;
}
