/*
 * Drives the video page and the picture viewer with fake players and fake timers, so preparation,
 * the start delay and the end of a video can be stepped through exactly. The mocked platform
 * records the players it creates and makes chosen addresses fail. Loading events are caught on
 * their way to the pop-up bloc and noted as words, which lets a test compare their order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PopUpBloc } from '@/common/blocs/PopUpBloc';
import { FinishLoading, StartLoading } from '@/common/blocs/PopUpEvent';
import type * as FakePlayerTypes from '@/platform/video/FakeVideoPlayer';
import type { VideoSource } from '@/platform/video/VideoPlayer';
import type * as ReactNativeTypes from 'react-native';
import { PhotoListViewerScreen } from '@/presentation/journey/feature/viewer/PhotoListViewerScreen';
import { PlayVideoScreen } from '../PlayVideoScreen';
import { printDuration } from '../printDuration';

type ReactNativeModule = typeof ReactNativeTypes;
type FakePlayerModule = typeof FakePlayerTypes;
type FakeVideoPlayer = FakePlayerTypes.FakeVideoPlayer;

/**
 * Players in creation order, so index 0 belongs to the first source. Jest lets a mock factory use
 * outer variables only if their names begin with `mock`.
 */
const mockPlayers: FakeVideoPlayer[] = [];
/**
 * Read when a player is created, so an address has to be added before the render.
 */
const mockFailing = new Set<string>();

// Jest hoists this call above the imports, which is why the factory loads its modules with
// `requireActual`.
jest.mock('@/platform/video/deviceVideo', () => {
  const { View } = jest.requireActual<ReactNativeModule>('react-native');
  const { FakeVideoPlayer: Fake } = jest.requireActual<FakePlayerModule>(
    '../../../../../platform/video/FakeVideoPlayer',
  );
  return {
    videoPlatform: {
      createPlayer: (source: VideoSource) => {
        // Each fake lasts 3725 seconds, the 01:02:05 expected in the time text.
        const player = new Fake(source, 3725);
        player.failPrepare = mockFailing.has(source.uri);
        mockPlayers.push(player);
        return player;
      },
      VideoSurface: View,
    },
  };
});

let overlay: string[];
beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because the factory holds on to this same array.
  mockPlayers.length = 0;
  mockFailing.clear();
  overlay = [];
  // The spy replaces `add`, so no event reaches the real bloc; any other event is noted as '?' and
  // breaks an exact comparison.
  jest.spyOn(PopUpBloc.instance, 'add').mockImplementation((event) => {
    overlay.push(
      event instanceof StartLoading ? 'start' : event instanceof FinishLoading ? 'finish' : '?',
    );
    return Promise.resolve();
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// 59.9 shows that fractions are cut off, not rounded up to a minute.
it.each([
  [3725, '01:02:05'],
  [360_000, '100:00:00'],
  [0, '00:00:00'],
  [59.9, '00:00:59'],
])('%s seconds read %s', (seconds, text) => {
  expect(printDuration(seconds)).toBe(text);
});

describe('PlayVideoScreen', () => {
  it('plays 500 ms after preparing, shows the time, and shows the play icon at the end', async () => {
    render(<PlayVideoScreen argument={{ video: { url: 'https://cdn.vantoro.vn/v/1.mp4' } }} />);
    // An empty async `act` lets the pending preparation settle and its state updates render before
    // the checks.
    await act(async () => undefined);
    expect(overlay).toEqual(['start', 'finish']);
    const player = mockPlayers[0] as FakeVideoPlayer;
    // 499 ms and then 1 more pin the start to exactly the 500 ms delay.
    act(() => jest.advanceTimersByTime(499));
    expect(player.calls).not.toContain('play');
    act(() => jest.advanceTimersByTime(1));
    expect(player.calls).toContain('play');
    expect(screen.getByTestId('videoControls.pause')).toBeTruthy();
    act(() => player.tick(65));
    expect(screen.getByTestId('videoControls.time').props.children).toBe('00:01:05/01:02:05');
    // 3724.6 floors to 3724, short of the 3725 duration, so the play icon can only come from the
    // completed flag.
    act(() => player.tick(3724.6, true));
    expect(screen.getByTestId('videoControls.play')).toBeTruthy();
    fireEvent.press(screen.getByTestId('videoControls.play'));
    // One call comes from the start timer, the other from the press.
    expect(player.calls.filter((c) => c === 'play')).toHaveLength(2);
  });

  it('a second source replaces and releases the first; leaving releases the player', async () => {
    const view = render(
      <PlayVideoScreen
        argument={{
          file: { uri: 'file:///video.mp4' },
          video: { url: 'https://cdn.vantoro.vn/v/2.mp4' },
        }}
      />,
    );
    await act(async () => undefined);
    expect(mockPlayers).toHaveLength(2);
    // The file's player is released once the web video is ready.
    expect(mockPlayers[0]?.released).toBe(true);
    view.unmount();
    // The order counts: the player is paused while it still exists, then released.
    expect(mockPlayers[1]?.calls.slice(-2)).toEqual(['pause', 'release']);
    expect(overlay.at(-1)).toBe('finish');
  });

  it('a video that cannot be prepared hides the overlay and says so', async () => {
    mockFailing.add('https://cdn.vantoro.vn/v/broken.mp4');
    render(
      <PlayVideoScreen argument={{ video: { url: 'https://cdn.vantoro.vn/v/broken.mp4' } }} />,
    );
    await act(async () => undefined);
    // A failed preparation must also end the loading overlay, or it would cover the back button.
    expect(overlay).toEqual(['start', 'finish']);
    expect(screen.getByText('Không phát được video này')).toBeTruthy();
    expect(screen.getByTestId('playVideoScreen.back')).toBeTruthy();
  });
});

describe('PhotoListViewerScreen', () => {
  it('puts the video first: one page and one dot with no pictures', async () => {
    render(
      <PhotoListViewerScreen
        argument={{ images: [], index: 0, video: { url: 'https://cdn.vantoro.vn/v/3.mp4' } }}
      />,
    );
    await act(async () => undefined);
    expect(screen.getByTestId('photoListViewer.dot.current')).toBeTruthy();
    expect(screen.queryByTestId('photoListViewer.dot.1')).toBeNull();
    expect(screen.getByTestId('viewVideo')).toBeTruthy();
  });

  it('with a video, index 1 is the first picture', async () => {
    render(
      <PhotoListViewerScreen
        argument={{
          images: [
            { url: 'https://img.vantoro.vn/a.jpg' },
            { url: 'https://img.vantoro.vn/b.jpg' },
          ],
          index: 1,
          video: { url: 'https://cdn.vantoro.vn/v/3.mp4' },
        }}
      />,
    );
    await act(async () => undefined);
    // The video and two pictures make three pages. Page 0 is the video, so index 1 is current and
    // dots 0 and 2 are the plain ones.
    expect(screen.getByTestId('photoListViewer.dot.0')).toBeTruthy();
    expect(screen.getByTestId('photoListViewer.dot.current')).toBeTruthy();
    expect(screen.getByTestId('photoListViewer.dot.2')).toBeTruthy();
  });

  it('shows nothing without pictures or video', () => {
    render(<PhotoListViewerScreen argument={{ images: [] }} />);
    expect(screen.queryByTestId('photoListViewer.pages')).toBeNull();
  });
});
