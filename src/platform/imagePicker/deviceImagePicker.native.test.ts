/** @jest-environment node */
import { ImageManipulator } from 'expo-image-manipulator';
import * as ExpoImagePicker from 'expo-image-picker';
import type * as AdapterModule from './deviceImagePicker.native';
import { UnsupportedMediaError } from './ImagePicker';

// Each manipulation is recorded as the list of steps it was asked for.
const mockSteps: string[][] = [];
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
  ImageManipulator: {
    manipulate: jest.fn((uri: string) => {
      const steps = [`open ${uri}`];
      mockSteps.push(steps);
      const context: Record<string, unknown> = {
        resize: jest.fn(({ width, height }: { width: number; height: number }): unknown => {
          steps.push(`resize ${width}x${height}`);
          return context;
        }),
        renderAsync: jest.fn(() =>
          Promise.resolve({
            saveAsync: jest.fn((options: { compress: number; format: string }) => {
              steps.push(`save ${options.format} ${options.compress}`);
              return Promise.resolve({ uri: `${uri}.scaled.jpg` });
            }),
            release: () => steps.push('release image'),
          }),
        ),
        release: () => steps.push('release context'),
      };
      return context;
    }),
  },
}));

jest.mock('expo-image-picker', () => ({
  CameraType: { back: 'back', front: 'front' },
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const { createImagePicker }: typeof AdapterModule = jest.requireActual(
  './deviceImagePicker.native',
);

function picked(...sizes: [string, number, number][]) {
  return {
    canceled: false,
    assets: sizes.map(([uri, width, height]) => ({ uri, width, height })),
  } as ExpoImagePicker.ImagePickerResult;
}

beforeEach(() => {
  jest.clearAllMocks();
  mockSteps.length = 0;
});

describe('pictures picked on the phone', () => {
  it.each<[string, [number, number], number | null, string[]]>([
    [
      'a large camera picture is scaled to fit, keeping its shape',
      [4000, 3000],
      80,
      [
        'open file:///dcim/a.jpg',
        'resize 1280x960',
        'save jpeg 0.8',
        'release image',
        'release context',
      ],
    ],
    [
      'a picture inside the bounds is written afresh at its own size (no EXIF leaves)',
      [800, 600],
      null,
      ['open file:///dcim/a.jpg', 'save jpeg 0.92', 'release image', 'release context'],
    ],
    [
      'a tall picture is bound by its height',
      [1000, 5000],
      100,
      [
        'open file:///dcim/a.jpg',
        'resize 256x1280',
        'save jpeg 1',
        'release image',
        'release context',
      ],
    ],
  ])('%s', async (_case, [width, height], imageQuality, steps) => {
    jest
      .mocked(ExpoImagePicker.launchCameraAsync)
      .mockResolvedValueOnce(picked(['file:///dcim/a.jpg', width, height]));
    const path = await createImagePicker().pickImage({
      source: 'camera',
      maxWidth: 1280,
      maxHeight: 1280,
      imageQuality,
      preferredCameraDevice: 'rear',
    });
    expect(path).toBe('file:///dcim/a.jpg.scaled.jpg');
    expect(mockSteps).toEqual([steps]);
    // The picker hands over the original; only the manipulator compresses.
    expect(ExpoImagePicker.launchCameraAsync).toHaveBeenCalledWith(
      expect.objectContaining({
        mediaTypes: ['images'],
        quality: 1,
        exif: false,
        cameraType: 'back',
      }),
    );
  });

  it('scales each of several gallery pictures, in the order chosen', async () => {
    jest
      .mocked(ExpoImagePicker.launchImageLibraryAsync)
      .mockResolvedValueOnce(picked(['file:///a.jpg', 2560, 1440], ['file:///b.jpg', 100, 100]));
    const paths = await createImagePicker().pickMultiImage({
      maxWidth: 1280,
      maxHeight: 1280,
      imageQuality: 70,
      limit: 5,
    });
    expect(paths).toEqual(['file:///a.jpg.scaled.jpg', 'file:///b.jpg.scaled.jpg']);
    expect(mockSteps.map((steps) => steps.slice(0, 3))).toEqual([
      ['open file:///a.jpg', 'resize 1280x720', 'save jpeg 0.7'],
      ['open file:///b.jpg', 'save jpeg 0.7', 'release image'],
    ]);
  });

  it('lets no more be chosen than are kept, and re-draws only those', async () => {
    jest
      .mocked(ExpoImagePicker.launchImageLibraryAsync)
      .mockResolvedValueOnce(
        picked(['file:///a.jpg', 10, 10], ['file:///b.jpg', 10, 10], ['file:///c.jpg', 10, 10]),
      );
    const paths = await createImagePicker().pickMultiImage({
      maxWidth: 1280,
      maxHeight: 1280,
      imageQuality: 70,
      limit: 2,
    });
    expect(ExpoImagePicker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ allowsMultipleSelection: true, selectionLimit: 2 }),
    );
    expect(paths).toEqual(['file:///a.jpg.scaled.jpg', 'file:///b.jpg.scaled.jpg']);
    expect(mockSteps.map((steps) => steps[0])).toEqual([
      'open file:///a.jpg',
      'open file:///b.jpg',
    ]);
  });

  it('hands nothing to the manipulator when the user picks nothing', async () => {
    jest
      .mocked(ExpoImagePicker.launchImageLibraryAsync)
      .mockResolvedValue({ canceled: true, assets: null });
    const picker = createImagePicker();
    await expect(
      picker.pickImage({
        source: 'gallery',
        maxWidth: 10,
        maxHeight: 10,
        preferredCameraDevice: 'front',
      }),
    ).resolves.toBeNull();
    await expect(
      picker.pickMultiImage({ maxWidth: 10, maxHeight: 10, imageQuality: 50, limit: 1 }),
    ).resolves.toEqual([]);
    expect(ImageManipulator.manipulate).not.toHaveBeenCalled();
  });

  it('refuses a picture the manipulator cannot read, and lets it go', async () => {
    jest
      .mocked(ExpoImagePicker.launchImageLibraryAsync)
      .mockResolvedValueOnce(picked(['file:///broken.heic', 10, 10]));
    jest.mocked(ImageManipulator.manipulate).mockImplementationOnce(() => {
      const steps = ['open file:///broken.heic'];
      mockSteps.push(steps);
      return {
        renderAsync: () => Promise.reject(new Error('decode failed')),
        release: () => steps.push('release context'),
      } as never;
    });
    await expect(
      createImagePicker().pickImage({
        source: 'gallery',
        maxWidth: 1280,
        maxHeight: 1280,
        preferredCameraDevice: 'rear',
      }),
    ).rejects.toBeInstanceOf(UnsupportedMediaError);
    expect(mockSteps).toEqual([['open file:///broken.heic', 'release context']]);
  });
});
