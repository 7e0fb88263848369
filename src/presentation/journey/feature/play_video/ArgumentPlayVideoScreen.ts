/** A video as the players read it: a full address. */
export interface VideoAddress {
  url?: string | null;
}

/** What "PlayVideoScreen" is opened with: a local file or a video model, one of the two. */
export class ArgumentPlayVideoScreen {
  constructor(
    readonly file?: { uri: string } | null,
    readonly video?: VideoAddress | null,
  ) {}

  static from(value: unknown): ArgumentPlayVideoScreen {
    if (value instanceof ArgumentPlayVideoScreen) return value;
    if (typeof value !== 'object' || value === null) return new ArgumentPlayVideoScreen();
    const { file, video } = value as { file?: unknown; video?: unknown };
    const fileUri =
      typeof file === 'object' && file !== null ? (file as { uri?: unknown }).uri : undefined;
    const videoUrl =
      typeof video === 'object' && video !== null ? (video as { url?: unknown }).url : undefined;
    return new ArgumentPlayVideoScreen(
      typeof fileUri === 'string' ? { uri: fileUri } : null,
      typeof videoUrl === 'string' ? { url: videoUrl } : null,
    );
  }
}
