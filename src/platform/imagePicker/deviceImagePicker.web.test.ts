/** @jest-environment ./jest.domEnvironment.js */
import { createImagePicker } from './deviceImagePicker.web';
import { UnsupportedMediaError } from './ImagePicker';

const bounds = { maxWidth: 800, maxHeight: 800 };

function fileField(): HTMLInputElement {
  const input = document.querySelector<HTMLInputElement>('[data-testid="image-picker-input"]');
  if (!input) throw new Error('no file field on the page');
  return input;
}

function choose(input: HTMLInputElement, names: string[], type = 'image/jpeg'): void {
  const files = names.map((name) => new File(['x'], name, { type }));
  Object.defineProperty(input, 'files', { value: files, configurable: true });
  input.dispatchEvent(new Event('change'));
}

let made: string[];

beforeEach(() => {
  made = [];
  // jsdom draws no pictures and makes no blob URLs: a stand-in bitmap keeps the file's name, and
  // the canvas names its JPEG "redrawn-" + that name, so a URL tells which road a file took.
  const createObjectURL = (blob: Blob) => {
    const url = `blob:app/${(blob as File).name ?? made.length}`;
    made.push(url);
    return url;
  };
  Object.defineProperty(globalThis, 'URL', { value: { createObjectURL }, configurable: true });
  Object.defineProperty(globalThis, 'createImageBitmap', {
    value: (file: File) =>
      file.type.startsWith('image/')
        ? Promise.resolve({ width: 1600, height: 900, close: () => undefined, name: file.name })
        : Promise.reject(new Error('cannot decode')),
    configurable: true,
  });
  let drawn = '';
  jest.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(
    () =>
      ({
        drawImage: (bitmap: { name: string }) => {
          drawn = bitmap.name;
        },
      }) as unknown as CanvasRenderingContext2D,
  );
  jest
    .spyOn(HTMLCanvasElement.prototype, 'toBlob')
    .mockImplementation((done) => done(new File(['j'], `redrawn-${drawn}`)));
  jest.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('the browser picker', () => {
  it.each([
    ['camera', 'environment'],
    ['gallery', null],
  ] as const)(
    'opens an image file field for the %s and gives the chosen file',
    async (source, capture) => {
      const pick = createImagePicker().pickImage({
        source,
        ...bounds,
        preferredCameraDevice: 'rear',
      });
      const input = fileField();
      expect([input.type, input.accept, input.multiple, input.getAttribute('capture')]).toEqual([
        'file',
        'image/*',
        false,
        capture,
      ]);
      choose(input, ['anh-1.jpg']);
      await expect(pick).resolves.toBe('blob:app/redrawn-anh-1.jpg');
      expect(document.querySelector('[data-testid="image-picker-input"]')).toBeNull();
    },
  );

  it('gives several files in the order chosen', async () => {
    const pick = createImagePicker().pickMultiImage({ ...bounds, imageQuality: 50 });
    const input = fileField();
    expect(input.multiple).toBe(true);
    choose(input, ['a.jpg', 'b.jpg', 'c.jpg']);
    await expect(pick).resolves.toEqual([
      'blob:app/redrawn-a.jpg',
      'blob:app/redrawn-b.jpg',
      'blob:app/redrawn-c.jpg',
    ]);
  });

  it.each([
    ['one picture gives none', false, null],
    ['several give an empty list', true, []],
  ])('on cancel, %s', async (_name, many, expected) => {
    const picker = createImagePicker();
    const pick = many
      ? picker.pickMultiImage({ ...bounds, imageQuality: 50 })
      : picker.pickImage({ source: 'gallery', ...bounds, preferredCameraDevice: 'rear' });
    fileField().dispatchEvent(new Event('cancel'));
    await expect(pick).resolves.toEqual(expected);
  });

  it('re-draws a picture already within the bounds, so its EXIF never leaves the device', async () => {
    const pick = createImagePicker().pickImage({
      source: 'gallery',
      maxWidth: 4000,
      maxHeight: 4000,
      preferredCameraDevice: 'rear',
    });
    choose(fileField(), ['gps.jpg']);
    await expect(pick).resolves.toBe('blob:app/redrawn-gps.jpg');
    expect(made).toEqual(['blob:app/redrawn-gps.jpg']);
  });

  it.each([
    ['one picture', false],
    ['several pictures', true],
  ])('refuses a file that is not a picture among %s', async (_name, many) => {
    const picker = createImagePicker();
    const pick = many
      ? picker.pickMultiImage({ ...bounds, imageQuality: 50 })
      : picker.pickImage({ source: 'gallery', ...bounds, preferredCameraDevice: 'rear' });
    choose(fileField(), ['bao-cao.pdf'], 'application/pdf');
    await expect(pick).rejects.toBeInstanceOf(UnsupportedMediaError);
  });

  it.each([
    ['camera', 'environment'],
    ['gallery', null],
  ] as const)(
    'opens a video file field for the %s and tells type and size',
    async (source, capture) => {
      const pick = createImagePicker().pickVideo(source);
      const input = fileField();
      expect([input.accept, input.multiple, input.getAttribute('capture')]).toEqual([
        'video/*',
        false,
        capture,
      ]);
      choose(input, ['clip.webm'], 'video/webm');
      await expect(pick).resolves.toEqual({
        uri: 'blob:app/clip.webm',
        name: 'clip.webm',
        mimeType: 'video/webm',
        size: 1,
      });
    },
  );

  it('gives no video when the user cancels', async () => {
    const pick = createImagePicker().pickVideo('gallery');
    fileField().dispatchEvent(new Event('cancel'));
    await expect(pick).resolves.toBeNull();
  });
});
