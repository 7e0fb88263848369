/*
 * Checks the order search's filter sheet and search bar: first the two functions behind the sheet,
 * then the rendered sheet, then the bar. The sheet tests share one set-up that pins the clock,
 * refills the registry and replaces closing and notices with spies, so an outcome is read from the
 * arguments of `onResult`, the `pop` calls and `notices`. A date is chosen in two steps: tapping
 * its field pushes the picker's props into `pickers`, then the test calls that entry's `onDone`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { ShowSnackbarEvent } from '@/common/blocs/SnackbarEvent';
import { loadTranslations } from '@/common/i18n';
import { CategoryModel } from '@/data/model/CategoryModel';
import type { CommonRepository } from '@/domain/repositories/CommonRepository';
import type { OldCreateRepository } from '@/domain/repositories/OldCreateRepository';
import { getIt } from '@/presentation/injector/Injector';
import { OldBottomSheetFilterCubit } from '@/presentation/journey/old/feature/old_search/bloc/OldBottomSheetFilterCubit';
import { Routes } from '@/presentation/routes/Routes';
import { TextEditingController } from '@/presentation/widgets/text_field/TextEditingController';
import {
  finishLiquidationFilter,
  toggleLiquidationStatus,
} from '../order_search/liquidationFilter';
import { OldFilterManagerLiquidationSearch } from '../order_search/OldFilterManagerLiquidationSearch';
import { SearchProductWidget } from '../order_search/SearchProductWidget';

// The date sheet is opened over the filter sheet; the test plays its "Done" with a chosen day.
const pickers: { onDone: (date: Date) => void; maxDate?: Date }[] = [];
// Nothing is drawn for a date sheet. Its props are stored in opening order, so an index into
// `pickers` means "the nth sheet opened in this test", not a fixed field.
jest.mock('@/presentation/dialogs/showCustomBottomSheet', () => ({
  showCustomBottomSheet: (content: ReactElement<{ onDone: (d: Date) => void; maxDate?: Date }>) =>
    pickers.push(content.props),
}));

const SHEET = 'oldFilterManagerLiquidationSearch';
/**
 * Months count from 0 in this constructor, so 11 is December and the sheet shows 27/12/2026.
 */
const TODAY = new Date(2026, 11, 27, 9, 30);

describe('the sheet answer', () => {
  // Category 0 stands for no choice and comes back as null. A start typed as day/month/year is
  // turned round, 01/12/2026 to 2026-12-01, while an empty or unreadable start passes through as
  // it is.
  it.each([
    // [category, status, start field, end date] → [category, status, start, end]
    [0, null, '', '2026-12-27', [null, null, '', '2026-12-27']],
    [14, 3, '01/12/2026', '2026-12-27', [14, 3, '2026-12-01', '2026-12-27']],
    [0, 5, '27/12/2026', '2026-12-27', [null, 5, '2026-12-27', '2026-12-27']],
    [7, null, 'not a date', '2026-12-20', [7, null, 'not a date', '2026-12-20']],
    // No rule ties the dates together here.
    [0, null, '28/12/2026', '2026-12-27', [null, null, '2026-12-28', '2026-12-27']],
  ])('category %p, status %p, start %p, end %p', (categoryId, status, startText, endDate, out) => {
    const result = finishLiquidationFilter({ categoryId, status, startText, endDate });
    expect(result).toEqual({
      categoryId: out[0],
      status: out[1],
      startDate: out[2],
      endDate: out[3],
    });
  });

  // Ticking replaces the current status, and unticking clears it only when it is the ticked one:
  // with 3 ticked, unticking 1 leaves 3.
  it.each([
    [null, 1, true, 1],
    [1, 3, true, 3],
    [3, 3, false, null],
    [3, 1, false, 3],
  ])('ticked %p, tap on %p to %p leaves %p', (current, code, value, next) => {
    expect(toggleLiquidationStatus(current, code, value)).toBe(next);
  });
});

describe('OldFilterManagerLiquidationSearch', () => {
  let pop: jest.SpyInstance;
  let notices: string[];
  beforeAll(async () => {
    await loadTranslations();
  });
  beforeEach(async () => {
    // The default end date and the pickers' limit depend on the current day, so the clock has to
    // be fixed before the sheet is rendered.
    jest.useFakeTimers({ now: TODAY, doNotFake: ['nextTick', 'setImmediate'] });
    // The array outlives a single test; without emptying it, `pickers[0]` could be a sheet opened
    // by an earlier one.
    pickers.length = 0;
    await getIt.reset();
    const categories = [
      [14, 'Đồ gia dụng'],
      [15, 'Thời trang'],
    ].map(([ID, Name]) => CategoryModel.fromJson({ ID, Name }));
    // The factory builds a new cubit for each request, so no choice leaks between tests. The casts
    // let the fakes carry just the one method each that these tests supply.
    getIt.registerFactory(
      OldBottomSheetFilterCubit,
      () =>
        new OldBottomSheetFilterCubit(
          {
            getListCategories: () => Promise.resolve(categories),
          } as unknown as OldCreateRepository,
          { handleException: jest.fn() } as unknown as CommonRepository,
        ),
    );
    pop = jest.spyOn(Routes.instance, 'pop').mockImplementation(() => undefined);
    notices = [];
    // Only snackbar events that show a message are recorded, which lets a test prove silence by
    // comparing `notices` with an empty list.
    jest.spyOn(SnackBarBloc.instance, 'add').mockImplementation(async (event) => {
      if (event instanceof ShowSnackbarEvent) notices.push(event.message ?? '');
    });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // The categories arrive through a promise, so this waits for the last one to be drawn before a
  // test taps anything.
  async function openSheet() {
    const onResult = jest.fn();
    render(<OldFilterManagerLiquidationSearch onResult={onResult} />);
    await screen.findByText('Thời trang');
    return onResult;
  }
  const tap = (id: string) => fireEvent.press(screen.getByTestId(`${SHEET}.${id}`));
  // A missing accessibility state counts as unticked, so the result is a plain boolean.
  const checked = (code: number) =>
    screen.getByTestId(`${SHEET}.status.${code}`).props.accessibilityState?.checked === true;

  it('"Xong" at once hands back nothing chosen and today as the end, then closes', async () => {
    const onResult = await openSheet();
    expect(screen.getByText('27/12/2026')).toBeTruthy();
    expect(screen.getByText('dd/mm/yy')).toBeTruthy();
    tap('action');
    // Comparing the whole call list checks the number of calls as well as the arguments. The
    // untouched start is handed back as an empty string, not as the placeholder shown on screen.
    expect(onResult.mock.calls).toEqual([[null, null, '', '2026-12-27']]);
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('keeps one status at most and one category, chosen again or not', async () => {
    const onResult = await openSheet();
    tap('status.1');
    tap('status.3');
    expect([1, 3, 6, 5, 9].map(checked)).toEqual([false, true, false, false, false]);
    tap('category.15');
    // A second tap on the same category keeps it chosen, unlike a status, which a second tap
    // unticks.
    tap('category.15');
    tap('action');
    expect(onResult.mock.calls).toEqual([[15, 3, '', '2026-12-27']]);
  });

  it('unticking the only status hands back none', async () => {
    const onResult = await openSheet();
    tap('status.5');
    tap('status.5');
    tap('action');
    expect(onResult.mock.calls).toEqual([[null, null, '', '2026-12-27']]);
  });

  it('both pickers stop at today; the chosen days come back as "yyyy-MM-dd"', async () => {
    const onResult = await openSheet();
    tap('start');
    tap('end');
    expect(pickers.map((p) => p.maxDate)).toEqual([TODAY, TODAY]);
    // The callback runs outside a fired event, so `act` is needed to apply the update before the
    // text is read. Month 10 is November: shown as 03/11/2026, handed back as 2026-11-03.
    act(() => pickers[0]!.onDone(new Date(2026, 10, 3)));
    act(() => pickers[1]!.onDone(new Date(2026, 11, 20)));
    expect(screen.getByText('03/11/2026')).toBeTruthy();
    expect(screen.getByText('20/12/2026')).toBeTruthy();
    tap('action');
    expect(onResult.mock.calls).toEqual([[null, null, '2026-11-03', '2026-12-20']]);
  });

  it('a start after the end is handed back unchanged and the sheet closes without a notice', async () => {
    const onResult = await openSheet();
    // The end is opened first here, so `pickers[0]` is the end and `pickers[1]` the start, the
    // reverse of the test above.
    tap('end');
    act(() => pickers[0]!.onDone(new Date(2026, 11, 10)));
    tap('start');
    act(() => pickers[1]!.onDone(new Date(2026, 11, 11)));
    tap('action');
    expect(onResult.mock.calls).toEqual([[null, null, '2026-12-11', '2026-12-10']]);
    expect(pop).toHaveBeenCalledTimes(1);
    expect(notices).toEqual([]);
  });

  it('closing by the header hands nothing back', async () => {
    const onResult = await openSheet();
    // A status is ticked first so that there is a choice to discard when the header closes the
    // sheet.
    tap('status.1');
    tap('close');
    expect(pop).toHaveBeenCalledTimes(1);
    expect(onResult).not.toHaveBeenCalled();
  });
});

describe('SearchProductWidget', () => {
  it('reports edits and the filter tap; the clear icon empties the field without an edit', () => {
    const controller = new TextEditingController();
    const onChanged = jest.fn();
    const onClear = jest.fn();
    const onFilter = jest.fn();
    render(
      <SearchProductWidget
        textController={controller}
        onChanged={onChanged}
        onClear={onClear}
        onFilter={onFilter}
        hintText="Tìm kiếm theo tên KH, tên SP"
      />,
    );
    fireEvent.changeText(screen.getByTestId('searchProductWidget.field'), 'abc');
    fireEvent.press(screen.getByTestId('searchProductWidget.clear'));
    fireEvent.press(screen.getByTestId('searchProductWidget.filter'));
    // One recorded call, from typing, shows that the clear icon emptied the controller without
    // going through `onChanged`.
    expect(onChanged.mock.calls).toEqual([['abc']]);
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(onFilter).toHaveBeenCalledTimes(1);
    expect(controller.text).toBe('');
    expect(screen.getByTestId('searchProductWidget.field').props.value).toBe('');
  });
});
