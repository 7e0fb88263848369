/** @jest-environment node */
import { PopUpBloc } from '@/common/blocs/PopUpBloc';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { ShowSnackbarEvent } from '@/common/blocs/SnackbarEvent';
import { InAppException } from '@/common/network/AppException';
import { CommonUtil } from '@/common/utils/CommonUtil';
import { UNSUPPORTED_FILE_MESSAGE } from '@/common/utils/mediaFiles';
import type { LocalFile } from '@/platform/uploads/FileParts';
import { FakeVideoPlayer } from '@/platform/video/FakeVideoPlayer';
import { RecordingNavigator } from '@/testing/RecordingNavigator';
import {
  PICKER_SETTLE_MS,
  PostSellProductBloc,
  VIDEO_TOO_SHORT,
  VIDEO_UNREADABLE,
} from '../bloc/PostSellProductBloc';

const picked: LocalFile = { uri: 'blob:app/clip' };
const trimmed: LocalFile = { uri: 'file:///trimmed.mp4' };

let cache: { isOpeningOtherApp: boolean; location: null };
let notices: (string | undefined)[];
let flagAfterWait: boolean[];
/**
 * Length the fake player reports. It is read when a player is made, so a test can set it after the
 * bloc exists.
 */
let seconds: number | 'unreadable';
let answer: () => Promise<LocalFile | null>;
let trimmer: jest.SpyInstance;
let handled: jest.SpyInstance;
let bloc: PostSellProductBloc;

let navigator: RecordingNavigator;
beforeEach(() => {
  navigator = new RecordingNavigator();
  cache = { isOpeningOtherApp: false, location: null };
  notices = [];
  flagAfterWait = [];
  seconds = 15;
  answer = async () => picked;
  const snack = new SnackBarBloc();
  jest.spyOn(snack, 'add').mockImplementation(async (event) => {
    if (event instanceof ShowSnackbarEvent) notices.push(event.message);
  });
  // navigateTo is how the trimmer is opened, and its resolved value is the trimmer's result;
  // mockResolvedValue returns the mock itself, so trimmer is that same mock.
  trimmer = navigator.navigateTo.mockResolvedValue(trimmed);
  handled = jest.spyOn(CommonUtil, 'handleException').mockResolvedValue();
  bloc = new PostSellProductBloc({
    snackBarBloc: snack,
    popUpBloc: new PopUpBloc(),
    useCase: {} as never,
    globalAppCache: cache,
    personalBloc: { add: async () => undefined },
    imageRepository: { getImage: jest.fn(), getVideo: jest.fn(() => answer()) },
    addressRepository: { getDefaultAddress: async () => null },
    navigator,
    createPlayer: (source) => {
      const player = new FakeVideoPlayer(source, seconds === 'unreadable' ? 0 : seconds);
      // A player that fails in prepare also has length 0, so a bloc that looked at the length
      // alone would call the video too short.
      player.failPrepare = seconds === 'unreadable';
      return player;
    },
    wait: async (ms) => {
      // Still held while the settle time runs; released right after.
      if (ms === PICKER_SETTLE_MS) flagAfterWait.push(cache.isOpeningOtherApp);
    },
  });
});
afterEach(() => jest.restoreAllMocks());

describe('the video road', () => {
  // None of these may open the trimmer. 10 s and 60.9 s are kept and 9.9 s is refused; the
  // unreadable case needs its own notice because checkValidVideo answers false for it just as it
  // does for a 61 s video.
  it.each([
    ['9.9 s is refused as too short', 9.9, VIDEO_TOO_SHORT, null],
    ['10 s is taken', 10, undefined, picked],
    ['60.9 s is taken (60 whole seconds)', 60.9, undefined, picked],
    [
      'an unreadable video is refused, not sent to the trimmer',
      'unreadable',
      VIDEO_UNREADABLE,
      null,
    ],
  ] as const)('%s', async (_case, length, notice, kept) => {
    seconds = length;
    await expect(bloc.pickVideo(true)).resolves.toBe(kept);
    expect(bloc.fileVideo).toBe(kept);
    expect(notices).toEqual(notice ? [notice] : []);
    expect(trimmer).not.toHaveBeenCalled();
  });

  it.each([
    ['keeps the trimmed file', trimmed, trimmed],
    ['keeps no video when the trimmer closes without a file', undefined, null],
  ])('a 61 s video goes to the trimmer, which %s', async (_case, result, kept) => {
    seconds = 61;
    // An earlier video is in place so that the null case proves it is cleared, not merely that
    // none was ever set.
    bloc.fileVideo = { uri: 'file:///older.mp4' };
    trimmer.mockResolvedValue(result);
    await expect(bloc.pickVideo(false)).resolves.toBe(kept);
    expect(trimmer).toHaveBeenCalledWith('TrimVideoScreen', { arguments: picked });
    expect(bloc.fileVideo).toBe(kept);
    expect(notices).toEqual([]);
  });

  it('says why a file of the wrong kind or size was refused', async () => {
    const refused = new InAppException(UNSUPPORTED_FILE_MESSAGE);
    // The picker rejects, yet pickVideo resolves with null: the refusal goes to the handler, with
    // its message, instead of reaching the caller.
    answer = () => Promise.reject(refused);
    await expect(bloc.pickVideo(true)).resolves.toBeNull();
    expect(handled).toHaveBeenCalledWith(expect.anything(), refused, '_onPickVideo');
    expect(bloc.fileVideo).toBeNull();
  });

  // The lengths steer what follows the pick: 15 s is kept, 5 s is refused, and 90 s opens the
  // trimmer, which here closes with nothing.
  it.each<[string, () => LocalFile | null | Promise<never>, number]>([
    ['picked', () => picked, 15],
    ['cancelled', () => null, 15],
    ['failed', () => Promise.reject(new Error('picker gone')), 15],
    ['too short', () => picked, 5],
    ['trimmer closed without a file', () => picked, 90],
  ])('holds the picker flag and lets it go a second after: %s', async (_case, give, length) => {
    seconds = length;
    trimmer.mockResolvedValue(undefined);
    answer = async () => give();
    let during = false;
    jest.spyOn(bloc, 'checkValidVideo');
    const pick = bloc.pickVideo(true);
    // Read before the await: the flag has to be up when pickVideo hands back its promise, so the
    // hold must be taken in the part that runs synchronously.
    during = cache.isOpeningOtherApp;
    await pick;
    // Raised during the pick, still raised in the one settle wait, down at the end.
    expect([during, flagAfterWait, cache.isOpeningOtherApp]).toEqual([true, [true], false]);
  });

  it('removing the video drops the file and marks the stored one for removal', () => {
    bloc.fileVideo = picked;
    bloc.removeVideo();
    // Both are needed: fileVideo is the local pick, while isRemoveVideo is what records that a
    // stored video is to go.
    expect([bloc.fileVideo, bloc.isRemoveVideo]).toEqual([null, true]);
  });
});
