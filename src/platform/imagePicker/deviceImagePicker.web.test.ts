/** @jest-environment jsdom */
import { createImagePicker } from './deviceImagePicker.web';

const bounds = { maxWidth: 800, maxHeight: 800 };

function fileField(): HTMLInputElement {
  const input = document.querySelector<HTMLInputElement>('[data-testid="image-picker-input"]');
  if (!input) throw new Error('no file field on the page');
  return input;
}

function choose(input: HTMLInputElement, names: string[]): void {
  const files = names.map((name) => new File(['x'], name, { type: 'image/jpeg' }));
  Object.defineProperty(input, 'files', { value: files, configurable: true });
  input.dispatchEvent(new Event('change'));
}

let made: string[];

beforeEach(() => {
  made = [];
  // jsdom draws no pictures and makes no blob URLs; the picker then hands the file over as is.
  const createObjectURL = (blob: Blob) => {
    const url = `blob:app/${(blob as File).name ?? made.length}`;
    made.push(url);
    return url;
  };
  Object.defineProperty(globalThis, 'URL', { value: { createObjectURL }, configurable: true });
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
      await expect(pick).resolves.toBe('blob:app/anh-1.jpg');
      expect(document.querySelector('[data-testid="image-picker-input"]')).toBeNull();
    },
  );

  it('gives several files in the order chosen', async () => {
    const pick = createImagePicker().pickMultiImage({ ...bounds, imageQuality: 50 });
    const input = fileField();
    expect(input.multiple).toBe(true);
    choose(input, ['a.jpg', 'b.jpg', 'c.jpg']);
    await expect(pick).resolves.toEqual(['blob:app/a.jpg', 'blob:app/b.jpg', 'blob:app/c.jpg']);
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
});
