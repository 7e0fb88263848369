import { Asset } from 'expo-asset';
import { AssetPictures } from './AssetPictures';
import { assetSource } from './assetSources';

class BrowserAssetPictures extends AssetPictures {
  async load(path: string): Promise<Uint8Array> {
    const asset = Asset.fromModule(assetSource(path));
    const response = await fetch(asset.uri);
    if (!response.ok) throw new Error(`${path}: ${response.status}`);
    return new Uint8Array(await response.arrayBuffer());
  }

  async resizePng(bytes: Uint8Array, width: number, height: number): Promise<Uint8Array | null> {
    const picture = await createImageBitmap(new Blob([new Uint8Array(bytes)]), {
      resizeWidth: width,
      resizeHeight: height,
      resizeQuality: 'high',
    });
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    canvas.getContext('2d')?.drawImage(picture, 0, 0);
    picture.close();
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
    return blob ? new Uint8Array(await blob.arrayBuffer()) : null;
  }
}

export const assetPictures: AssetPictures = new BrowserAssetPictures();
