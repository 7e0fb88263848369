/*
 * Checks how SnackBarBloc limits, repeats and fills in notices. Most tests go through setUp, send
 * notices at chosen moments of a fake clock, and compare the list of shown states with what should
 * have got through. Dropped notices leave no trace in that list, so an absent entry is the
 * evidence of a drop.
 */
import { SnackBarBloc } from './SnackBarBloc';
import { ShowSnackbarEvent } from './SnackbarEvent';
import { ShowSnackBarState, type SnackBarState } from './SnackBarState';
import { SnackBarType, snackBarTypeText } from './SnackBarType';

function setUp() {
  const bloc = new SnackBarBloc();
  const shown: ShowSnackBarState[] = [];
  bloc.subscribe((s: SnackBarState) => {
    if (s instanceof ShowSnackBarState) shown.push(s);
  });
  const send = async (message: string, duration?: number) =>
    bloc.add(new ShowSnackbarEvent({ message, type: SnackBarType.warning, duration }));
  return { bloc, shown, send };
}

describe('SnackBarBloc', () => {
  // The bloc compares Date.now() values and sets no timer; the fake clock replaces Date too, so
  // advancing it is what moves a notice in or out of a window.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows two of three notices sent within a second and never the third', async () => {
    const { shown, send } = setUp();
    await send('a');
    jest.advanceTimersByTime(400);
    await send('b');
    jest.advanceTimersByTime(400);
    await send('c');
    jest.advanceTimersByTime(10_000);
    expect(shown.map((s) => s.message)).toEqual(['a', 'b']);
  });

  // The gaps are waits between sends, not times from the start. 3900 + 200 puts the third notice
  // at 4100 ms, past the window; 0 + 4000 lands exactly on the limit, which already counts as a
  // new window; 1000 + 2999 gives 3999, one millisecond too early, so it is dropped.
  it.each([
    ['3.9 s then 4.1 s after the first', [3900, 200], ['a', 'b', 'c']],
    ['two at once, a third at 4 s', [0, 4000], ['a', 'b', 'c']],
    ['three before 4 s', [1000, 2999], ['a', 'b']],
  ])('window closes 4 s after its first notice: %s', async (_name, gaps, expected) => {
    const { shown, send } = setUp();
    await send('a');
    jest.advanceTimersByTime(gaps[0] ?? 0);
    await send('b');
    jest.advanceTimersByTime(gaps[1] ?? 0);
    await send('c');
    expect(shown.map((s) => s.message)).toEqual(expected);
  });

  it('leaves nothing running after a notice, and a clock set back opens a new window', async () => {
    const { shown, send } = setUp();
    await send('a');
    await send('b');
    expect(jest.getTimerCount()).toBe(0);
    // One hour back makes now smaller than the window's start, which resets the count; otherwise
    // the third notice would be dropped until the clock caught up.
    jest.setSystemTime(Date.now() - 3_600_000);
    await send('c');
    expect(shown.map((s) => s.message)).toEqual(['a', 'b', 'c']);
  });

  it('a dropped notice does not stretch the window', async () => {
    const { shown, send } = setUp();
    await send('a');
    await send('b');
    jest.advanceTimersByTime(3500);
    await send('dropped');
    // 3500 + 500 is 4000 ms after the first notice. Had the drop at 3500 restarted the window,
    // this one would be lost as well.
    jest.advanceTimersByTime(500);
    await send('c');
    expect(shown.map((s) => s.message)).toEqual(['a', 'b', 'c']);
  });

  it('keeps a given duration, defaults to 4 s, and emits an equal notice again once the first is gone', async () => {
    const { bloc, shown, send } = setUp();
    await send('same', 5000);
    // Up for 5 s: the same notice meanwhile, even in a new window, would stack a copy.
    await send('same');
    jest.advanceTimersByTime(4500);
    await send('same');
    expect(shown.map((s) => s.duration)).toEqual([5000]);
    // Now at 5000 ms, the exact end of the first notice, which no longer counts as up. The window
    // opened at 4500 by the suppressed copy still has both places free, since a suppressed copy is
    // not counted.
    jest.advanceTimersByTime(500);
    await send('same');
    expect(shown.map((s) => s.duration)).toEqual([5000, 4000]);
    expect(shown[0]).not.toBe(shown[1]);
    expect(bloc.defaultDuration).toBe(4000);
  });

  it('shows a different notice or the same text of another kind beside an equal one', async () => {
    const { bloc, shown, send } = setUp();
    await send('Phiên đăng nhập đã hết hạn, vui lòng đăng nhập lại!');
    await bloc.add(
      new ShowSnackbarEvent({
        message: 'Phiên đăng nhập đã hết hạn, vui lòng đăng nhập lại!',
        type: SnackBarType.error,
      }),
    );
    expect(shown.map((s) => s.type)).toEqual([SnackBarType.warning, SnackBarType.error]);
  });

  it('keeps an absent message absent', async () => {
    const bloc = new SnackBarBloc();
    await bloc.add(new ShowSnackbarEvent({ type: SnackBarType.noStatus }));
    expect(bloc.state).toBeInstanceOf(ShowSnackBarState);
    expect(bloc.state.message).toBeUndefined();
    expect(bloc.state.type).toBe(SnackBarType.noStatus);
  });

  it('is one instance per process', () => {
    expect(SnackBarBloc.instance).toBe(SnackBarBloc.instance);
  });

  it('names its kinds in order', () => {
    expect(Object.values(SnackBarType).map(snackBarTypeText)).toEqual([
      'SnackBarType.success',
      'SnackBarType.warning',
      'SnackBarType.error',
      'SnackBarType.noStatus',
    ]);
  });
});
