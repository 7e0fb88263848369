/*
 * Drives the trim screen against FakeVideoTrimmer, whose recorded calls show what was loaded,
 * played or saved. The snack bar, the popup bloc and Routes.pop are replaced by spies that fill
 * notices, overlay and pop, so each outcome can be read without a real navigator or overlay. A
 * usual case sets the trimmer's answers, opens the screen, moves the handles through the editor
 * callbacks and presses the app bar's right button. Answers have to be in place before mounting,
 * because the load starts with the screen.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { PopUpBloc } from '@/common/blocs/PopUpBloc';
import { FinishLoading, StartLoading } from '@/common/blocs/PopUpEvent';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { ShowSnackbarEvent } from '@/common/blocs/SnackbarEvent';
import { CommonUtil } from '@/common/utils/CommonUtil';
import { FakeVideoTrimmer } from '@/platform/videoTrimmer/FakeVideoTrimmer';
import { getIt } from '@/presentation/injector/Injector';
import { Routes } from '@/presentation/routes/Routes';
import { freshRegistry } from '@/presentation/testing/freshRegistry';
import { TrimVideoScreen } from '../TrimVideoScreen';
import { TOO_LONG_NOTICE, TOO_SHORT_NOTICE, UNAVAILABLE_NOTICE } from '../trimRules';

const FILE = { uri: 'blob:app/long' };

let trimmer: FakeVideoTrimmer;
let notices: (string | undefined)[];
let overlay: string[];
let pop: jest.SpyInstance;
let handled: jest.SpyInstance;

beforeEach(async () => {
  // Comes before the getIt lookups below, so that the spies sit on the instances resolved after
  // it.
  await freshRegistry();
  trimmer = new FakeVideoTrimmer();
  notices = [];
  overlay = [];
  jest.spyOn(getIt.get(SnackBarBloc), 'add').mockImplementation(async (event) => {
    if (event instanceof ShowSnackbarEvent) notices.push(event.message);
  });
  jest.spyOn(getIt.get(PopUpBloc), 'add').mockImplementation(async (event) => {
    if (event instanceof StartLoading) overlay.push('start');
    if (event instanceof FinishLoading) overlay.push('finish');
  });
  pop = jest.spyOn(Routes.instance, 'pop').mockImplementation(() => undefined);
  handled = jest.spyOn(CommonUtil, 'handleException').mockResolvedValue();
});
// Routes.instance and CommonUtil outlive a single test, so their spies have to be undone here.
afterEach(() => jest.restoreAllMocks());

function mount(argument: unknown = FILE) {
  return render(
    <TrimVideoScreen
      argument={argument}
      routeName="TrimVideoScreen"
      screenName="TrimVideoScreen"
      newTrimmer={trimmer.factory}
    />,
  );
}

/**
 * Sets the length the fake reports, mounts, and waits until the editor exists; its callbacks and
 * the default range cannot be used earlier. Without an argument nothing is loaded, so there is no
 * editor to wait for.
 */
async function open(length = 90_000, argument: unknown = FILE) {
  trimmer.loadAnswer = length;
  const view = mount(argument);
  if (argument) await waitFor(() => expect(trimmer.editor).not.toBeNull());
  return view;
}

const check = () => fireEvent.press(screen.getByTestId('trimVideo.appBar.right'));

describe('TrimVideoScreen', () => {
  // The default range ends at the smaller of the length and 60,000 ms: 45,000 stays 45,000, while
  // 90,000 is cut to 60,000.
  it.each([
    ['a 45 s video', 45_000, 'save 0-45000'],
    ['a 90 s video', 90_000, 'save 0-60000'],
  ])(
    'saves the default selection of %s when the handles were not touched',
    async (_c, length, call) => {
      await open(length);
      expect(trimmer.editor?.maxDurationMs).toBe(60_000);
      check();
      await waitFor(() => expect(pop).toHaveBeenCalledWith({ result: { uri: 'blob:trimmed' } }));
      expect(trimmer.calls).toContain(call);
    },
  );

  // The limits apply to end minus start, and both are inclusive. 60,100 passes and 60,101 does
  // not; 14,999 - 5,000 = 9,999 is refused, while 15,000 - 5,000 = 10,000 passes.
  it.each([
    ['60,100 ms is saved', 0, 60_100, null],
    ['60,101 ms is refused as too long', 0, 60_101, TOO_LONG_NOTICE],
    ['9,999 ms is refused as too short', 5_000, 14_999, TOO_SHORT_NOTICE],
    ['10,000 ms is saved', 5_000, 15_000, null],
  ])('a selection of %s', async (_c, start, end, message) => {
    // At 120 s the video is longer than every range in the table, so only the selection rules
    // decide.
    await open(120_000);
    act(() => {
      trimmer.editor?.onChangeStart(start);
      trimmer.editor?.onChangeEnd(end);
    });
    check();
    if (message) {
      await waitFor(() => expect(notices).toEqual([message]));
      expect(trimmer.calls.some((c) => c.startsWith('save'))).toBe(false);
    } else {
      await waitFor(() => expect(pop).toHaveBeenCalledTimes(1));
      expect(trimmer.calls).toContain(`save ${start}-${end}`);
    }
  });

  it.each([
    ['an empty path', ''],
    ['no path', null],
  ])('%s keeps the screen open and hides the overlay', async (_c, path) => {
    trimmer.saveAnswer = path;
    await open();
    check();
    // The first pair belongs to the load and the second to the save, which closes its overlay even
    // without a usable path.
    await waitFor(() => expect(overlay).toEqual(['start', 'finish', 'start', 'finish']));
    expect(pop).not.toHaveBeenCalled();
  });

  it.each([
    ['load', '_loadVideo'],
    ['save', '_saveVideo'],
  ])('a %s failure reaches the error handler as %s and the overlay goes', async (step, name) => {
    const failure = new Error(`${step} failed`);
    if (step === 'load') {
      // open() would overwrite loadAnswer with a length and so lose the failure.
      trimmer.loadAnswer = failure;
      mount();
    } else {
      trimmer.saveAnswer = failure;
      await open();
      check();
    }
    await waitFor(() => expect(handled).toHaveBeenCalledWith(expect.anything(), failure, name));
    await waitFor(() => expect(overlay.at(-1)).toBe('finish'));
    expect(pop).not.toHaveBeenCalled();
  });

  it('without a file shows no overlay and loads nothing', async () => {
    // Null is passed explicitly because undefined would bring in the default FILE.
    await open(90_000, null);
    expect(overlay).toEqual([]);
    expect(trimmer.calls).toEqual([]);
  });

  it('plays the chosen range on a tap and releases the trimmer when it closes', async () => {
    const view = await open();
    // Only the start moves; the end keeps its default of 60,000, hence "play 2000-60000".
    act(() => trimmer.editor?.onChangeStart(2_000));
    fireEvent.press(screen.getByTestId('trimVideo.viewer'));
    await waitFor(() => expect(trimmer.calls).toContain('play 2000-60000'));
    view.unmount();
    expect(trimmer.released).toBe(true);
  });

  it('says so where the device cannot trim', async () => {
    trimmer.available = false;
    mount();
    expect(screen.getByText(UNAVAILABLE_NOTICE)).toBeTruthy();
    await waitFor(() => expect(notices).toEqual([UNAVAILABLE_NOTICE]));
    expect(trimmer.calls).toEqual([]);
  });
});
