/** Pictures bundled with the app, read as bytes (map markers are drawn from them). */
export abstract class AssetPictures {
  /** The bytes of the bundled picture at `path` ("assets/icons/…"); throws for an unknown one. */
  abstract load(path: string): Promise<Uint8Array>;

  /** The picture scaled to `width` × `height` as PNG bytes; null when nothing could be encoded. */
  abstract resizePng(bytes: Uint8Array, width: number, height: number): Promise<Uint8Array | null>;
}
