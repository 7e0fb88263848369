import type {
  ImagePicker,
  ImagePickerFactory,
  PickImageOptions,
  PickMultiImageOptions,
} from './ImagePicker';

/** Asks the browser for files through a hidden file field; none when the user cancels. */
function chooseFiles(multiple: boolean, capture: boolean): Promise<File[] | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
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

/** Scales the picture down to the bounds (never up) and hands back a blob: URL of the result. */
async function bounded(file: File, maxWidth: number, maxHeight: number, quality?: number | null) {
  try {
    const bitmap = await createImageBitmap(file);
    const scale = Math.min(1, maxWidth / bitmap.width, maxHeight / bitmap.height);
    if (scale === 1 && (quality === null || quality === undefined)) {
      bitmap.close();
      return URL.createObjectURL(file);
    }
    const canvas = document.createElement('canvas');
    canvas.width = Math.round(bitmap.width * scale);
    canvas.height = Math.round(bitmap.height * scale);
    canvas.getContext('2d')?.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
    bitmap.close();
    const blob = await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(
        resolve,
        'image/jpeg',
        quality === null || quality === undefined ? 0.92 : quality / 100,
      ),
    );
    return URL.createObjectURL(blob ?? file);
  } catch {
    // A format the browser cannot draw is handed over as it is.
    return URL.createObjectURL(file);
  }
}

class BrowserPicker implements ImagePicker {
  async pickImage(options: PickImageOptions): Promise<string | null> {
    const files = await chooseFiles(false, options.source === 'camera');
    const first = files?.[0];
    if (!first) return null;
    return bounded(first, options.maxWidth, options.maxHeight, options.imageQuality);
  }

  async pickMultiImage(options: PickMultiImageOptions): Promise<string[] | null> {
    const files = await chooseFiles(true, false);
    if (!files) return [];
    return Promise.all(
      files.map((file) => bounded(file, options.maxWidth, options.maxHeight, options.imageQuality)),
    );
  }
}

export const createImagePicker: ImagePickerFactory = () => new BrowserPicker();
