import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ExpoImagePicker from 'expo-image-picker';
import {
  type ImagePicker,
  type ImagePickerFactory,
  type PickedVideo,
  type PickImageOptions,
  type PickMultiImageOptions,
  type PictureSource,
  UnsupportedMediaError,
} from './ImagePicker';

const DEFAULT_QUALITY = 0.92;

function quality(value: number | null | undefined): number {
  return value === null || value === undefined
    ? DEFAULT_QUALITY
    : Math.min(1, Math.max(0, value / 100));
}

interface Bounds {
  maxWidth: number;
  maxHeight: number;
  quality: number;
}

/**
 * Scales the picture down to the bounds (never up) and writes it afresh as JPEG. Every picture
 * is written again, even one already small enough: the new file carries no EXIF block, so the
 * place it was taken never leaves the phone. A picture that cannot be read is refused.
 */
async function rewritten(asset: ExpoImagePicker.ImagePickerAsset, bounds: Bounds): Promise<string> {
  const context = ImageManipulator.manipulate(asset.uri);
  try {
    const scale =
      asset.width > 0 && asset.height > 0
        ? Math.min(1, bounds.maxWidth / asset.width, bounds.maxHeight / asset.height)
        : 1;
    if (scale < 1) {
      context.resize({
        width: Math.max(1, Math.round(asset.width * scale)),
        height: Math.max(1, Math.round(asset.height * scale)),
      });
    }
    const image = await context.renderAsync();
    try {
      const saved = await image.saveAsync({ compress: bounds.quality, format: SaveFormat.JPEG });
      return saved.uri;
    } finally {
      image.release();
    }
  } catch (error) {
    throw new UnsupportedMediaError(
      `picture could not be re-drawn: ${error instanceof Error ? error.message : String(error)}`,
    );
  } finally {
    context.release();
  }
}

// The picker hands over the original; the manipulator does the scaling and the re-encoding.
class ExpoPicker implements ImagePicker {
  async pickImage(options: PickImageOptions): Promise<string | null> {
    const settings: ExpoImagePicker.ImagePickerOptions = {
      mediaTypes: ['images'],
      quality: 1,
      exif: false,
      cameraType:
        options.preferredCameraDevice === 'rear'
          ? ExpoImagePicker.CameraType.back
          : ExpoImagePicker.CameraType.front,
    };
    const result =
      options.source === 'camera'
        ? await ExpoImagePicker.launchCameraAsync(settings)
        : await ExpoImagePicker.launchImageLibraryAsync(settings);
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return null;
    return rewritten(asset, { ...options, quality: quality(options.imageQuality) });
  }

  async pickMultiImage(options: PickMultiImageOptions): Promise<string[] | null> {
    const result = await ExpoImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: true,
      // 0 is the system's own maximum.
      selectionLimit: options.limit ?? 0,
      quality: 1,
      exif: false,
    });
    if (result.canceled) return [];
    const bounds = { ...options, quality: quality(options.imageQuality) };
    // A system picker that ignores the limit still has only the kept ones re-drawn.
    const kept = options.limit ? result.assets.slice(0, options.limit) : result.assets;
    return Promise.all(kept.map((asset) => rewritten(asset, bounds)));
  }

  async pickVideo(source: PictureSource): Promise<PickedVideo | null> {
    const settings: ExpoImagePicker.ImagePickerOptions = { mediaTypes: ['videos'] };
    const result =
      source === 'camera'
        ? await ExpoImagePicker.launchCameraAsync(settings)
        : await ExpoImagePicker.launchImageLibraryAsync(settings);
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return null;
    return {
      uri: asset.uri,
      name: asset.fileName ?? null,
      mimeType: asset.mimeType ?? null,
      size: asset.fileSize ?? null,
    };
  }
}

export const createImagePicker: ImagePickerFactory = () => new ExpoPicker();
