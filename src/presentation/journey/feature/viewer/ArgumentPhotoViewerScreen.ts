import type { VideoAddress } from '@/presentation/journey/feature/play_video/ArgumentPlayVideoScreen';

/** One picture of the list: a remote address or a local file. */
export interface CatchedImage {
  url?: string | null;
  file?: { uri: string } | null;
}

/** What "photoListViewerScreen" is opened with. */
export class ArgumentPhotoViewerScreen {
  constructor(
    readonly images: readonly CatchedImage[] = [],
    readonly index: number = 0,
    readonly video: VideoAddress | null = null,
  ) {}

  static from(value: unknown): ArgumentPhotoViewerScreen | undefined {
    if (value instanceof ArgumentPhotoViewerScreen) return value;
    if (typeof value !== 'object' || value === null) return undefined;
    const { images, index, video } = value as {
      images?: unknown;
      index?: unknown;
      video?: unknown;
    };
    const list: CatchedImage[] = Array.isArray(images)
      ? images.flatMap((entry: unknown): CatchedImage[] => {
          if (typeof entry === 'string') return [{ url: entry }];
          if (typeof entry !== 'object' || entry === null) return [];
          const { url, file } = entry as { url?: unknown; file?: unknown };
          const uri =
            typeof file === 'object' && file !== null ? (file as { uri?: unknown }).uri : undefined;
          if (typeof uri === 'string') return [{ file: { uri } }];
          return typeof url === 'string' ? [{ url }] : [];
        })
      : [];
    const videoUrl =
      typeof video === 'object' && video !== null ? (video as { url?: unknown }).url : undefined;
    return new ArgumentPhotoViewerScreen(
      list,
      typeof index === 'number' && Number.isInteger(index) ? index : 0,
      typeof videoUrl === 'string' ? { url: videoUrl } : null,
    );
  }
}
