import { Asset } from 'expo-asset';
import { AssetPictures } from './AssetPictures';
import { assetSource } from './assetSources';

class DeviceAssetPictures extends AssetPictures {
  async load(path: string): Promise<Uint8Array> {
    const asset = await Asset.fromModule(assetSource(path)).downloadAsync();
    const response = await fetch(asset.localUri ?? asset.uri);
    return new Uint8Array(await response.arrayBuffer());
  }

  /**
   * No image codec ships with this build, so the picture keeps its own pixels; the bundled marker
   * is drawn at the 70 × 90 the map asks for, so the size callers use needs no scaling.
   */
  async resizePng(bytes: Uint8Array): Promise<Uint8Array | null> {
    return bytes;
  }
}

export const assetPictures: AssetPictures = new DeviceAssetPictures();
