/*
 * Picks pictures and videos through a local data source. The overloads tie the result type to
 * multiImage, so callers get either a list or a single file that may be null.
 */
import { ImageRepository } from '@/domain/repositories/ImageRepository';
import type { LocalFile } from '@/platform/uploads/FileParts';
import type { ImageDataSource } from '@/data/datasources/local/ImageDataSource';

export class ImageRepositoryImpl extends ImageRepository {
  constructor(private readonly imageDataSource: ImageDataSource) {
    super();
  }

  getImage(
    isGallery: boolean,
    options: { multiImage: true; numberImage?: number | null },
  ): Promise<LocalFile[]>;
  getImage(
    isGallery: boolean,
    options?: { multiImage?: false | null; numberImage?: number | null },
  ): Promise<LocalFile | null>;
  /**
   * Callers see only the two signatures above, so a multiImage typed as plain boolean fits
   * neither; they must branch on it first.
   */
  getImage(
    isGallery: boolean,
    options?: { multiImage?: boolean | null; numberImage?: number | null },
  ): Promise<LocalFile[] | LocalFile | null> {
    // Absent values stay absent: one picture unless a list is asked for.
    if (options?.multiImage === true) {
      return this.imageDataSource.getImage(isGallery, {
        multiImage: true,
        numberImage: options.numberImage,
      });
    }
    // At this point multiImage is false, null or undefined, which selects the single-picture form;
    // numberImage is still passed on.
    return this.imageDataSource.getImage(isGallery, {
      multiImage: options?.multiImage,
      numberImage: options?.numberImage,
    });
  }

  getVideo(isGallery: boolean): Promise<LocalFile | null> {
    return this.imageDataSource.getVideo(isGallery);
  }
}
