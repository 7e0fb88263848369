/*
 * Drives the notice bar from outside: each test renders the view on a fresh bloc, adds events to
 * it and reads the drawn bars back. Slide, stay and dismissal all run on timers, so the clock is
 * faked and moved by hand. The tests cover the look of each notice type, how long a bar stays,
 * stacking and early dismissal.
 */
import { act, render, screen } from '@testing-library/react-native';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { ShowSnackbarEvent } from '@/common/blocs/SnackbarEvent';
import { SnackBarType } from '@/common/blocs/SnackBarType';
import { noticeColors } from '@/common/theme/noticeColors';
import { SnackBarView } from './SnackBarView';

beforeEach(() => jest.useFakeTimers());
// Restores the real clock so that the fake one does not leak into what runs next.
afterEach(() => jest.useRealTimers());

/**
 * The view must be rendered before this is called, since it listens for state changes. The async
 * `act` waits for the event to be handled and lets the new bar and its effects settle before the
 * test reads them.
 */
async function show(bloc: SnackBarBloc, args: ConstructorParameters<typeof ShowSnackbarEvent>[0]) {
  await act(async () => {
    await bloc.add(new ShowSnackbarEvent(args));
  });
}

/**
 * Flattens nested style arrays and lets the last `backgroundColor` win, as React Native does when
 * it merges styles.
 */
function barColour(): unknown {
  const style: unknown = screen.getByTestId('snackBar.bar').props.style;
  const flat = (Array.isArray(style) ? style : [style]).flat(3) as Record<string, unknown>[];
  return flat.reduce<unknown>(
    (c, s) => (s && 'backgroundColor' in s ? s.backgroundColor : c),
    undefined,
  );
}

describe('notice bar', () => {
  // The title, colour and icon follow from the type alone; the events here carry only a message
  // and a type.
  it.each([
    [SnackBarType.success, 'Thành công', noticeColors.success, 'check'],
    [SnackBarType.warning, 'Cảnh báo', noticeColors.warning, 'exclamation'],
    [SnackBarType.error, 'Thất bại', noticeColors.error, 'exclamation'],
    [SnackBarType.noStatus, 'Thông báo', noticeColors.noStatus, 'exclamation'],
  ])('draws a %s notice titled %p', async (type, title, colour, icon) => {
    const bloc = new SnackBarBloc();
    render(<SnackBarView bloc={bloc} />);
    await show(bloc, { message: 'Đã lưu địa chỉ', type });
    expect(screen.getByTestId('snackBar.title')).toHaveTextContent(title);
    expect(screen.getByTestId('snackBar.message')).toHaveTextContent('Đã lưu địa chỉ');
    expect(screen.getByTestId(`snackBar.icon.${icon}`)).toBeTruthy();
    expect(barColour()).toBe(colour);
  });

  it('shows the title over an empty line when the notice has no message', async () => {
    const bloc = new SnackBarBloc();
    render(<SnackBarView bloc={bloc} />);
    await show(bloc, { type: SnackBarType.noStatus });
    expect(screen.getByTestId('snackBar.title')).toHaveTextContent('Thông báo');
    expect(screen.getByTestId('snackBar.message')).toHaveTextContent('');
  });

  // Checks both sides of the limit: the bar is still there 1 ms before its time and gone on the
  // next. An absent duration falls to 4000 ms.
  it.each([
    ['the default 4 s', undefined, 4000],
    ['a given 5 s', 5000, 5000],
  ])('stays for %s', async (_name, duration, stays) => {
    const bloc = new SnackBarBloc();
    render(<SnackBarView bloc={bloc} />);
    await show(bloc, { message: 'Hết hàng', type: SnackBarType.warning, duration });
    act(() => jest.advanceTimersByTime(stays - 1));
    expect(screen.queryByTestId('snackBar.bar')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('snackBar.bar')).toBeNull();
  });

  // The slide takes 250 ms, so 300 ms is past its end yet far below the time the bar stays.
  it('is busy while it slides in over the top of the screen', async () => {
    const bloc = new SnackBarBloc();
    render(<SnackBarView bloc={bloc} />);
    await show(bloc, { message: 'Lỗi kết nối', type: SnackBarType.error });
    expect(screen.getByTestId('snackBar.bar').props['aria-busy']).toBe(true);
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByTestId('snackBar.bar').props['aria-busy']).toBe(false);
  });

  // The view appends every notice it is handed, so the third one has to be held back before it
  // reaches the list. The order matters too: the later bar comes last and is therefore painted on
  // top.
  it('draws a newer bar over one still showing, and shows no more than the holder lets through', async () => {
    const bloc = new SnackBarBloc();
    render(<SnackBarView bloc={bloc} />);
    await show(bloc, { message: 'một', type: SnackBarType.success });
    await show(bloc, { message: 'hai', type: SnackBarType.error });
    await show(bloc, { message: 'ba', type: SnackBarType.error });
    const messages = screen.getAllByTestId('snackBar.message').map((m) => m.props.children);
    expect(messages).toEqual(['một', 'hai']);
  });

  it('can be dismissed before its time', async () => {
    const bloc = new SnackBarBloc();
    render(<SnackBarView bloc={bloc} />);
    await show(bloc, { message: 'Đã sao chép', type: SnackBarType.success });
    // The pan handlers keep the testing library from firing events on the bar; call the action.
    const bar = screen.getByTestId('snackBar.bar');
    // The action starts a 250 ms slide to the side, and the bar is removed only when that ends.
    // Advancing 400 ms covers it while staying well below 4 s, so the removal cannot come from the
    // bar's own timer.
    act(() => {
      bar.props.onAccessibilityAction({ nativeEvent: { actionName: 'dismiss' } });
    });
    act(() => jest.advanceTimersByTime(400));
    expect(screen.queryByTestId('snackBar.bar')).toBeNull();
  });
});
