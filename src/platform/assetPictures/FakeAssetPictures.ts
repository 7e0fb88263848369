import { AssetPictures } from './AssetPictures';

/** Scriptable: tests put bytes under a path and read back what was resized to which size. */
export class FakeAssetPictures extends AssetPictures {
  readonly files = new Map<string, Uint8Array>();
  readonly resized: { width: number; height: number }[] = [];
  encodeResult: 'bytes' | 'nothing' = 'bytes';

  async load(path: string): Promise<Uint8Array> {
    const bytes = this.files.get(path);
    if (!bytes) throw new Error(`No bundled picture at ${path}`);
    return bytes;
  }

  async resizePng(bytes: Uint8Array, width: number, height: number): Promise<Uint8Array | null> {
    this.resized.push({ width, height });
    return this.encodeResult === 'bytes' ? Uint8Array.from([...bytes, width, height]) : null;
  }
}
