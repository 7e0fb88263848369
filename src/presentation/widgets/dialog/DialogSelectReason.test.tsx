/*
 * Tests the choice of a reason at two levels: the list and decision functions directly, then the
 * dialog that uses them. For the dialog, the route pop and the snackbar are replaced by spies, so
 * a test presses rows and buttons and reads what was closed, announced or reported. As the pop
 * does nothing here, the dialog stays rendered after OK and can be pressed again within the same
 * test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { type ShowSnackbarEvent } from '@/common/blocs/SnackbarEvent';
import { loadTranslations } from '@/common/i18n';
import { Routes } from '@/presentation/routes/Routes';
import { DialogSelectReason } from './DialogSelectReason';
import { confirmReason, OTHER_REASON, reasonList } from './reasonChoice';

beforeAll(async () => {
  await loadTranslations();
});

let pop: jest.SpyInstance;
let notice: jest.SpyInstance;
// Fresh spies for each test, restored afterwards, so call counts such as "once" start from zero.
beforeEach(() => {
  pop = jest.spyOn(Routes.instance, 'pop').mockImplementation(() => undefined);
  notice = jest.spyOn(SnackBarBloc.instance, 'add').mockImplementation(() => Promise.resolve());
});
afterEach(() => jest.restoreAllMocks());

describe('reason list', () => {
  // A caller's list wins over the second argument, which is used when the first is undefined. The
  // caller's array must come out unchanged, and an entry already equal to `OTHER_REASON` is not
  // doubled.
  it('copies the caller list and appends "Lý do khác" once', () => {
    const callers = ['Hết hàng'];
    expect(reasonList(callers, ['x'])).toEqual(['Hết hàng', OTHER_REASON]);
    expect(callers).toEqual(['Hết hàng']);
    expect(reasonList(['Hết hàng', OTHER_REASON], [])).toEqual(['Hết hàng', OTHER_REASON]);
    expect(reasonList(undefined, ['a', 'b', 'c'])).toEqual(['a', 'b', 'c', OTHER_REASON]);
  });

  // `'abc  '` has five characters but three without its spaces, and is refused. The longer text is
  // accepted and comes back with its outer spaces intact. A listed reason needs no free text.
  it.each([
    [undefined, '', { kind: 'noSelection' }],
    [OTHER_REASON, 'abc  ', { kind: 'invalid' }],
    [OTHER_REASON, '  hàng lỗi nặng  ', { kind: 'ok', reason: '  hàng lỗi nặng  ' }],
    ['Hết hàng', '', { kind: 'ok', reason: 'Hết hàng' }],
  ])('selected %j with free text %j decides %j', (selected, text, decision) => {
    expect(confirmReason(selected, text)).toEqual(decision);
  });
});

describe('DialogSelectReason', () => {
  it('asks for a reason when OK is pressed with nothing chosen, and stays open', () => {
    const onOk = jest.fn();
    render(<DialogSelectReason onOk={onOk} reasons={['Hết hàng']} />);
    fireEvent.press(screen.getByTestId('dialogSelectReason.ok'));
    // The first argument of the first notice. With no notice sent it is undefined, and reading
    // `message` then fails the test.
    const event = notice.mock.calls[0]?.[0] as ShowSnackbarEvent;
    expect(event.message).toBe('Vui lòng chọn lý do');
    expect(event.type).toBe('noStatus');
    expect(pop).not.toHaveBeenCalled();
    expect(onOk).not.toHaveBeenCalled();
  });

  it('shows "Lý do quá ngắn" for a short free text, then reports a long one untrimmed', () => {
    const onOk = jest.fn();
    render(<DialogSelectReason onOk={onOk} reasons={['Hết hàng']} />);
    // The one given reason is row 0, so row 1 is the appended `OTHER_REASON`, whose choice brings
    // up the free text field.
    fireEvent.press(screen.getByTestId('dialogSelectReason.check.1'));
    const field = screen.getByTestId('dialogSelectReason.freeText');
    fireEvent.changeText(field, 'abc  ');
    act(() => fireEvent.press(screen.getByTestId('dialogSelectReason.ok')));
    expect(screen.getByText('Lý do quá ngắn')).toBeTruthy();
    expect(onOk).not.toHaveBeenCalled();

    fireEvent.changeText(field, '  giao sai màu  ');
    fireEvent.press(screen.getByTestId('dialogSelectReason.ok'));
    // One pop in total shows that the refused press before it did not close the dialog.
    expect(pop).toHaveBeenCalledTimes(1);
    expect(onOk).toHaveBeenCalledWith('  giao sai màu  ');
  });

  it('reports a listed reason after closing; "Hủy" reports nothing', () => {
    const onOk = jest.fn();
    render(<DialogSelectReason onOk={onOk} reasons={['Hết hàng', 'Sai giá']} />);
    // Row 0 is chosen and then row 1, so the report of "Sai giá" alone shows that the later choice
    // replaces the earlier.
    fireEvent.press(screen.getByTestId('dialogSelectReason.check.0'));
    fireEvent.press(screen.getByTestId('dialogSelectReason.check.1'));
    fireEvent.press(screen.getByTestId('dialogSelectReason.ok'));
    expect(onOk).toHaveBeenCalledWith('Sai giá');
    // Jest numbers calls across all mocks from 1, so this compares the pop with the report. If
    // `onOk` was never called, the fallback 0 makes the check fail.
    expect(pop.mock.invocationCallOrder[0]).toBeLessThan(onOk.mock.invocationCallOrder[0] ?? 0);

    // The count stays at the one call OK made, so cancel added none.
    fireEvent.press(screen.getByTestId('dialogSelectReason.cancel'));
    expect(onOk).toHaveBeenCalledTimes(1);
  });

  it("a reason's words pick it: the row is one radio named by them", () => {
    render(<DialogSelectReason onOk={jest.fn()} reasons={['Hết hàng', 'Sai giá']} />);
    // Presses the words instead of the check's test id, to show that the label belongs to the
    // radio's touch area.
    fireEvent.press(screen.getByText('Sai giá'));
    expect(screen.getByRole('radio', { name: 'Sai giá' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Hết hàng' })).not.toBeChecked();
  });
});
