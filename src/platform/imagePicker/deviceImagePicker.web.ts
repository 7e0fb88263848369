import {
  type ImagePicker,
  type ImagePickerFactory,
  type PickedVideo,
  type PickImageOptions,
  type PickMultiImageOptions,
  type PictureSource,
  UnsupportedMediaError,
} from './ImagePicker';

/** Asks the browser for files through a hidden file field; none when the user cancels. */
function chooseFiles(
  multiple: boolean,
  capture: boolean,
  accept = 'image/*',
): Promise<File[] | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.multiple = multiple;
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    input.setAttribute('data-testid', 'image-picker-input');
    let settled = false;
    const finish = (files: File[] | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => finish(input.files ? Array.from(input.files) : null));
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

/**
 * Draws the picture afresh (scaled down to the bounds, never up) and hands back a blob: URL of
 * the new JPEG. Every picture is re-drawn, so none keeps the EXIF block (the place it was taken)
 * of the original; a file the browser cannot draw is not a picture and is refused.
 */
async function redrawn(file: File, maxWidth: number, maxHeight: number, quality?: number | null) {
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(file);
  } catch {
    throw new UnsupportedMediaError(`not a picture: ${file.type || 'unknown type'}`);
  }
  const scale = Math.min(1, maxWidth / bitmap.width, maxHeight / bitmap.height);
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(bitmap.width * scale));
  canvas.height = Math.max(1, Math.round(bitmap.height * scale));
  canvas.getContext('2d')?.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
  bitmap.close();
  const blob = await new Promise<Blob | null>((resolve) =>
    canvas.toBlob(
      resolve,
      'image/jpeg',
      quality === null || quality === undefined ? 0.92 : quality / 100,
    ),
  );
  if (!blob) throw new UnsupportedMediaError('picture could not be re-drawn');
  return URL.createObjectURL(blob);
}

class BrowserPicker implements ImagePicker {
  async pickImage(options: PickImageOptions): Promise<string | null> {
    const files = await chooseFiles(false, options.source === 'camera');
    const first = files?.[0];
    if (!first) return null;
    return redrawn(first, options.maxWidth, options.maxHeight, options.imageQuality);
  }

  async pickMultiImage(options: PickMultiImageOptions): Promise<string[] | null> {
    const files = await chooseFiles(true, false);
    if (!files) return [];
    return Promise.all(
      files.map((file) => redrawn(file, options.maxWidth, options.maxHeight, options.imageQuality)),
    );
  }

  async pickVideo(source: PictureSource): Promise<PickedVideo | null> {
    const files = await chooseFiles(false, source === 'camera', 'video/*');
    const first = files?.[0];
    if (!first) return null;
    return {
      uri: URL.createObjectURL(first),
      name: first.name,
      mimeType: first.type || null,
      size: first.size,
    };
  }
}

export const createImagePicker: ImagePickerFactory = () => new BrowserPicker();
