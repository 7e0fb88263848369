import type * as ExpoVideo from 'expo-video';
import type * as VideoTrim from 'react-native-video-trim';
import type * as AdapterModule from './deviceVideoTrimmer.native';

type Listener = (event: { currentTime: number }) => void;

// One recording player per load; the test moves its clock through the listener it keeps.
const mockPlayers: {
  uri: string;
  currentTime: number;
  playing: boolean;
  released: boolean;
  timeUpdate?: Listener;
}[] = [];

jest.mock('expo-video', () => ({
  VideoView: () => null,
  createVideoPlayer: jest.fn(({ uri }: { uri: string }) => {
    const player = {
      uri,
      currentTime: 0,
      playing: false,
      released: false,
      timeUpdate: undefined as Listener | undefined,
      timeUpdateEventInterval: 1,
      play: () => (player.playing = true),
      pause: () => (player.playing = false),
      release: () => (player.released = true),
      addListener: (event: string, listener: Listener) => {
        if (event === 'timeUpdate') player.timeUpdate = listener;
        return { remove: () => undefined };
      },
    };
    mockPlayers.push(player);
    return player;
  }),
}));

jest.mock('react-native-video-trim', () => ({
  isValidFile: jest.fn(() =>
    Promise.resolve({ isValid: true, fileType: 'video', duration: 90_500 }),
  ),
  trim: jest.fn(() => Promise.resolve({ success: true, outputPath: '/cache/trimmed.mp4' })),
  getFrameAt: jest.fn((_url: string, options: { time: number }) =>
    Promise.resolve({ outputPath: `/cache/frame-${options.time}.jpg` }),
  ),
}));

// The screen's import may have loaded the adapter on the set-up's mocks; load it on these.
jest.resetModules();
const trimmer = jest.requireMock<jest.Mocked<typeof VideoTrim>>('react-native-video-trim');
const video = jest.requireMock<jest.Mocked<typeof ExpoVideo>>('expo-video');
const { createVideoTrimmer } = jest.requireActual<typeof AdapterModule>(
  './deviceVideoTrimmer.native',
);

const VIDEO = 'file:///dcim/long.mp4';

beforeEach(() => {
  jest.clearAllMocks();
  mockPlayers.length = 0;
});

async function loaded() {
  const session = createVideoTrimmer();
  await session.load({ uri: VIDEO });
  const player = mockPlayers[0];
  if (!player) throw new Error('no player was made');
  return { session, player };
}

describe('trimming a video on the phone', () => {
  it('reads the length from the trimmer and plays the file it checked', async () => {
    const { session, player } = await loaded();
    expect(session.available).toBe(true);
    expect(trimmer.isValidFile).toHaveBeenCalledWith(VIDEO);
    expect(video.createVideoPlayer).toHaveBeenCalledWith({ uri: VIDEO });
    expect(session.durationMs).toBe(90_500);
    expect(player.uri).toBe(VIDEO);
  });

  it.each([
    [{ isValid: false, fileType: 'unknown', duration: -1 }],
    [{ isValid: true, fileType: 'audio', duration: 5000 }],
  ])('refuses a file that is no video: %o', async (answer) => {
    trimmer.isValidFile.mockResolvedValueOnce(answer);
    await expect(createVideoTrimmer().load({ uri: VIDEO })).rejects.toThrow('not a video');
    expect(video.createVideoPlayer).not.toHaveBeenCalled();
  });

  it('plays the range from its start and stops at its end; a second press pauses', async () => {
    const { session, player } = await loaded();
    await expect(session.playPause(10_000, 70_000)).resolves.toBe(true);
    expect(player.currentTime).toBe(10);
    player.timeUpdate?.({ currentTime: 69.9 });
    expect(player.playing).toBe(true);
    player.timeUpdate?.({ currentTime: 70 });
    expect(player.playing).toBe(false);
    await session.playPause(0, 60_000);
    await expect(session.playPause(0, 60_000)).resolves.toBe(false);
  });

  it('cuts the range into a new MP4 and hands back its file address', async () => {
    const { session } = await loaded();
    await expect(session.save(10_000, 70_000)).resolves.toBe('file:///cache/trimmed.mp4');
    expect(trimmer.trim).toHaveBeenCalledWith(VIDEO, {
      startTime: 10_000,
      endTime: 70_000,
      type: 'video',
      outputExt: 'mp4',
      saveToPhoto: false,
    });
  });

  it.each([
    ['a failed cut', { success: false, outputPath: '' }],
    ['a cut without a file', { success: true, outputPath: '' }],
  ])('answers nothing for %s', async (_case, answer) => {
    const { session } = await loaded();
    trimmer.trim.mockResolvedValueOnce(answer as never);
    await expect(session.save(0, 60_000)).resolves.toBeNull();
  });

  it('cuts nothing for an empty range, and passes a refusal on', async () => {
    const { session } = await loaded();
    await expect(session.save(5000, 5000)).resolves.toBeNull();
    expect(trimmer.trim).not.toHaveBeenCalled();
    trimmer.trim.mockRejectedValueOnce(new Error('codec'));
    await expect(session.save(0, 1000)).rejects.toThrow('codec');
  });

  it('takes the strip frames at even steps over the video', async () => {
    const { session } = await loaded();
    const source = session as unknown as { thumbnails(h: number, q: number): Promise<string[]> };
    const frames = await source.thumbnails(50, 40);
    expect(frames).toHaveLength(8);
    expect(frames[0]).toBe('file:///cache/frame-5656.jpg');
    expect(trimmer.getFrameAt).toHaveBeenLastCalledWith(VIDEO, {
      time: 84_844,
      format: 'jpeg',
      quality: 40,
      maxHeight: 100,
    });
  });

  it('lets the player go on release', async () => {
    const { session, player } = await loaded();
    session.release();
    expect(player.released).toBe(true);
  });
});
