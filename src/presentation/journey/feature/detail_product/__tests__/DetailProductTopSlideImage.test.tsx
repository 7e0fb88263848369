import type * as ReactNativeTypes from 'react-native';
import type * as FakePlayerTypes from '@/platform/video/FakeVideoPlayer';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ArgumentPhotoViewerScreen } from '@/presentation/journey/feature/viewer/ArgumentPhotoViewerScreen';
import { DetailProductTopSlideImage } from '../widgets/DetailProductTopSlideImage';
import { besideOffset, slidePages, wrapPage } from '../widgets/slidePages';
import { detailProduct } from './productFixture';

// The dots are drawn for the eye only: readers do not meet them.
const HIDDEN = { includeHiddenElements: true };

type ReactNativeModule = typeof ReactNativeTypes;
type FakePlayerModule = typeof FakePlayerTypes;

// The phone's player module cannot load in jest; the scripted player stands in for it.
jest.mock('@/platform/video/deviceVideo', () => {
  const { View } = jest.requireActual<ReactNativeModule>('react-native');
  const { FakeVideoPlayer } = jest.requireActual<FakePlayerModule>(
    '@/platform/video/FakeVideoPlayer',
  );
  return {
    videoPlatform: {
      createPlayer: (source: { uri: string }) => new FakeVideoPlayer(source),
      VideoSurface: View,
    },
  };
});

const video = [{ ID: 9, Url: 'https://cdn.example.vn/v.mp4' }];

describe('gallery pages', () => {
  it.each<[string, boolean, number, number, number]>([
    ['a swipe right on the first page shows the last', false, 0, -1, 3],
    ['a swipe left on the last page shows the first', false, 3, 1, 0],
    ['with a video, the last picture wraps to the video', true, 4, 1, 0],
    ['an inner move', true, 1, 1, 2],
  ])('%s', (_, hasVideo, from, step, to) => {
    const count = slidePages(['a', 'b', 'c', 'd'], hasVideo).length;
    expect(wrapPage(from + step, count)).toBe(to);
  });

  it('puts the video first and keeps each neighbour beside the page on show', () => {
    expect(slidePages(['a', 'b'], true).map((p) => p.kind)).toEqual([
      'video',
      'picture',
      'picture',
    ]);
    expect([0, 1, 2, 3].map((page) => besideOffset(page, 0, 4))).toEqual([0, 1, 2, -1]);
  });
});

describe('DetailProductTopSlideImage', () => {
  function show(over: Record<string, unknown>, urls: string[]) {
    const onOpenViewer = jest.fn<void, [ArgumentPhotoViewerScreen]>();
    render(
      <DetailProductTopSlideImage
        urls={urls}
        height={300}
        productModel={detailProduct(over)}
        onOpenViewer={onOpenViewer}
      />,
    );
    return onOpenViewer;
  }

  it('shows nothing without pictures or a video', () => {
    show({}, []);
    expect(screen.queryByTestId('detailProduct.slide')).toBeNull();
  });

  it('a video alone is one page; a tap opens the viewer at 0 with the video', async () => {
    const open = show({ Videos: video, UrlPicture: null, LstPictures: [] }, []);
    expect(screen.getAllByTestId(/^detailProduct\.slide\.dot\.\d+$/, HIDDEN)).toHaveLength(1);
    await waitFor(() => expect(screen.getByTestId('detailProduct.slide.video')).toBeTruthy());
    fireEvent.press(screen.getByTestId('detailProduct.slide.page.0'));
    const argument = open.mock.calls[0]![0];
    expect(argument.index).toBe(0);
    expect(argument.video).toEqual({ url: 'https://cdn.example.vn/v.mp4' });
  });

  it('with a video and three pictures, the second picture opens the viewer at 2', async () => {
    const open = show({ Videos: video }, ['p1', 'p2', 'p3']);
    expect(screen.getAllByTestId(/^detailProduct\.slide\.dot\.\d+$/, HIDDEN)).toHaveLength(4);
    await act(async () => undefined);
    // Pages off screen are hidden from readers but stay mounted beside the one shown.
    fireEvent.press(
      screen.getByTestId('detailProduct.slide.page.2', { includeHiddenElements: true }),
    );
    const argument = open.mock.calls[0]![0];
    expect(argument.index).toBe(2);
    expect(argument.images.map((i) => i.url)).toHaveLength(2);
  });
});
