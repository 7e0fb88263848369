import * as ExpoImagePicker from 'expo-image-picker';
import type {
  ImagePicker,
  ImagePickerFactory,
  PickedVideo,
  PickImageOptions,
  PickMultiImageOptions,
  PictureSource,
} from './ImagePicker';

// Any quality below 1 makes the picker write a fresh copy, which carries no EXIF (no location).
const FRESH_COPY = 0.92;

function quality(value: number | null | undefined): number {
  return value === null || value === undefined
    ? FRESH_COPY
    : Math.min(FRESH_COPY, Math.max(0, value / 100));
}

// The system pickers keep the picture's own size; the bounds are passed on for the upload side.
class ExpoPicker implements ImagePicker {
  async pickImage(options: PickImageOptions): Promise<string | null> {
    const settings: ExpoImagePicker.ImagePickerOptions = {
      mediaTypes: ['images'],
      quality: quality(options.imageQuality),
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
    if (result.canceled) return null;
    return result.assets[0]?.uri ?? null;
  }

  async pickMultiImage(options: PickMultiImageOptions): Promise<string[] | null> {
    const result = await ExpoImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: true,
      quality: quality(options.imageQuality),
      exif: false,
    });
    if (result.canceled) return [];
    return result.assets.map((asset) => asset.uri);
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
