import * as ExpoImagePicker from 'expo-image-picker';
import type {
  ImagePicker,
  ImagePickerFactory,
  PickImageOptions,
  PickMultiImageOptions,
} from './ImagePicker';

function quality(value: number | null | undefined): number | undefined {
  return value === null || value === undefined ? undefined : Math.min(1, Math.max(0, value / 100));
}

// The system pickers keep the picture's own size; the bounds are passed on for the upload side.
class ExpoPicker implements ImagePicker {
  async pickImage(options: PickImageOptions): Promise<string | null> {
    const settings: ExpoImagePicker.ImagePickerOptions = {
      mediaTypes: ['images'],
      quality: quality(options.imageQuality),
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
    });
    if (result.canceled) return [];
    return result.assets.map((asset) => asset.uri);
  }
}

export const createImagePicker: ImagePickerFactory = () => new ExpoPicker();
