import type { ImagePicker, ImagePickerFactory } from './ImagePicker';

// Type-check and test fallback; the phone and the browser take the .native and .web files. A
// picker that is never answered would hang a test, so this one answers "nothing chosen".
export const createImagePicker: ImagePickerFactory = (): ImagePicker => ({
  pickImage: () => Promise.resolve(null),
  pickMultiImage: () => Promise.resolve(null),
  pickVideo: () => Promise.resolve(null),
});
