/*
 * Renders both filter sheets and the category selector, drives them by test id and checks the
 * arguments they report. Navigation, the alert and layout measuring are replaced, so closing a
 * sheet shows up as a call to pop and a rejection as a call to showAlertDialog. Timers are faked
 * because the selector reports a parent choice only after a delay. Presses that start a promise
 * are wrapped in an async act, so its result is applied before the next assertion.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import { loadTranslations } from '@/common/i18n';
import { FakeLayoutMeasurer } from '@/platform/layout/FakeLayoutMeasurer';
import { overrideLayoutMeasurer } from '@/platform/layout/deviceLayoutMeasurer';
import { showAlertDialog } from '@/presentation/dialogs/showAlertDialog';
import { Routes } from '@/presentation/routes/Routes';
import { fieldsInPressables } from '@/testing/fieldsInPressables';
import { BtFilterSearchCommon } from './BtFilterSearchCommon';
import { BtFilterSearchProduct } from './BtFilterSearchProduct';
import type { SelectableCategory } from './categoryTabs';
import { LayoutFilterTabSelectCategory } from './LayoutFilterTabSelectCategory';

// The alert is a bare mock, so a rejected price range can be asserted from its message.
jest.mock('@/presentation/dialogs/showAlertDialog', () => ({ showAlertDialog: jest.fn() }));

const cat = (iD: number, name: string, parentId: number): SelectableCategory => ({
  iD,
  name,
  parentId,
});
/**
 * parentId 1 marks a top-level category: 12, 291 and 40 are parents, and only 12 has children.
 * Tests pick entries by index, so the order matters.
 */
const categories = [
  cat(12, 'Điện thoại', 1),
  cat(291, 'Bất động sản', 1),
  cat(40, 'Đồ cũ', 1),
  cat(121, 'Điện thoại Android', 12),
  cat(122, 'Điện thoại iPhone', 12),
];

// Translations must be loaded before a render, since the sheets look up texts while building. The
// sheet reads only the y of the measured box, here 300.
beforeAll(async () => {
  await loadTranslations();
  overrideLayoutMeasurer(new FakeLayoutMeasurer({ x: 0, y: 300, width: 382, height: 56 }));
});
afterAll(() => overrideLayoutMeasurer(undefined));

const sliderLabel = () => screen.getByTestId('customRangerSlider.label').props.children as string;

/** A drag on the distance track, `x` points along a track `width` wide. */
function dragSliderTo(x: number, width: number) {
  // The layout event comes first because a touch position means nothing until the track has a
  // width. At 80 of 200 points the tests below expect 10 km.
  fireEvent(screen.getByTestId('customRangerSlider').children[0] as never, 'layout', {
    nativeEvent: { layout: { width, height: 32, x: 0, y: 0 } },
  });
  fireEvent(screen.getByTestId('customRangerSlider.touch'), 'responderMove', {
    nativeEvent: { locationX: x },
  });
}

let pop: jest.SpyInstance;
// Fake timers must be in place before a render, or the selector would schedule its steps on the
// real clock.
beforeEach(() => {
  jest.useFakeTimers();
  pop = jest.spyOn(Routes.instance, 'pop').mockImplementation(() => undefined);
  jest.mocked(showAlertDialog).mockClear();
});
afterEach(() => {
  // Leftover timers run inside act while the clock is still fake, so their state updates do not
  // leak into the next test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('filter sheets', () => {
  it('reports a range picked from the drop-down, then closes', async () => {
    const onFinish = jest.fn();
    render(<BtFilterSearchCommon onFinish={onFinish} listCategory={categories} />);
    // The press measures the field first and opens the list only once that promise resolves, hence
    // the awaited act.
    await act(async () => fireEvent.press(screen.getByTestId('filterSheet.priceField')));
    fireEvent.press(screen.getByTestId('dropDownSearch.item.6'));
    expect(screen.getByText('Trên 10 Triệu')).toBeTruthy();
    fireEvent.press(screen.getByTestId('filterSheet.action'));
    // 25 is the default distance, 0 the open upper bound of the last level 1 row, and the category
    // is undefined because none was tapped.
    expect(onFinish).toHaveBeenCalledWith(25, 10_000_000, 0, undefined, undefined);
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('rejects typed bounds in the wrong order and stays open', () => {
    const onFinish = jest.fn();
    render(<BtFilterSearchCommon onFinish={onFinish} />);
    fireEvent.press(screen.getByTestId('filterSheet.selfSelectCost'));
    fireEvent.changeText(screen.getByTestId('filterSheet.minPrice'), '5000000');
    fireEvent.changeText(screen.getByTestId('filterSheet.maxPrice'), '1000000');
    fireEvent.press(screen.getByTestId('filterSheet.action'));
    // A minimum of 5 million above a maximum of 1 million is refused, and the refusal must happen
    // before both the report and the close.
    expect(showAlertDialog).toHaveBeenCalledWith({ message: 'Khoảng giá nhập không hợp lệ' });
    expect(onFinish).not.toHaveBeenCalled();
    expect(pop).not.toHaveBeenCalled();
  });

  it('opens the product sheet on the caller filter and reports it back', () => {
    const onFinish = jest.fn();
    render(
      <BtFilterSearchProduct
        onFinish={onFinish}
        space={0}
        minPrice={100_000}
        maxPrice={500_000}
        categoryId={121}
        categoryName="Điện thoại Android"
        listCategory={categories}
      />,
    );
    // No range has been picked here, so the text shown comes from the caller's own prices.
    expect(screen.getByText('100K - 500K')).toBeTruthy();
    fireEvent.press(screen.getByTestId('filterSheet.action'));
    // The distance of 0 must come back as 0, not as the default 25, and the untouched prices and
    // category must survive the round trip.
    expect(onFinish).toHaveBeenCalledWith(0, 100_000, 500_000, 121, 'Điện thoại Android');
  });

  // In the browser a field that moves as it takes the focus leaves the release beside it.
  it.each([
    ['begins and ends beside the fields closes', 1, 'DIV', 'DIV'],
    ['begins on a field and ends beside it keeps', 0, 'INPUT', 'DIV'],
  ])('a press on the product sheet that %s the keyboard', (_case, times, start, end) => {
    const close = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    render(<BtFilterSearchProduct onFinish={jest.fn()} listCategory={categories} />);
    expect(fieldsInPressables(screen.UNSAFE_root)).toEqual([]);
    const body = screen.getByTestId('filterSheet.body');
    // Both cases end on a DIV, so only the element where the press began separates closing the
    // keyboard from keeping it.
    fireEvent(body, 'responderGrant', { nativeEvent: { target: { tagName: start } } });
    fireEvent(body, 'responderRelease', { nativeEvent: { target: { tagName: end } } });
    expect(close).toHaveBeenCalledTimes(times);
  });

  it('a parent of another level resets the distance and keeps the chosen range', async () => {
    const onFinish = jest.fn();
    render(<BtFilterSearchCommon onFinish={onFinish} listCategory={categories} />);
    await act(async () => fireEvent.press(screen.getByTestId('filterSheet.priceField')));
    fireEvent.press(screen.getByTestId('dropDownSearch.item.2'));
    fireEvent.press(screen.getByTestId('layoutFilterTabSelectCategory.parent.item.291'));
    // Long enough for the selector's two 100 ms steps, the report and then the scroll; the async
    // act also lets the drop-down event settle.
    await act(async () => jest.advanceTimersByTime(300));
    expect(screen.getByText('500.000 - 1 Triệu')).toBeTruthy();
    // Category 291 is level 3, so the distance becomes 500, while the range picked from the level
    // 1 table stays.
    expect(sliderLabel()).toBe('500km');
    fireEvent.press(screen.getByTestId('filterSheet.action'));
    expect(onFinish).toHaveBeenCalledWith(500, 500_000, 1_000_000, 291, 'Bất động sản');
  });

  // The label must read what "Xong" reports, whichever way the sheet moved the distance.
  it.each([
    [
      'another category of the same level resets it to the default',
      async () => {
        // Category 40 is level 1, the same as at opening, so this shows that the reset does not
        // depend on a level change.
        fireEvent.press(screen.getByTestId('layoutFilterTabSelectCategory.parent.item.40'));
        await act(async () => jest.advanceTimersByTime(300));
      },
      '25km',
      25,
    ],
    [
      'hiding and showing the slider keeps the dragged distance',
      async () => {
        // The first press hides the slider and the second shows it again, which must not lose the
        // dragged value.
        fireEvent.press(screen.getByTestId('filterSheet.unFilter'));
        fireEvent.press(screen.getByTestId('filterSheet.unFilter'));
        await act(async () => undefined);
      },
      '10km',
      10,
    ],
  ])('after a drag to 10 km, %s', async (_name, move, label, reported) => {
    const onFinish = jest.fn();
    render(<BtFilterSearchCommon onFinish={onFinish} listCategory={categories} />);
    dragSliderTo(80, 200);
    expect(sliderLabel()).toBe('10km');
    await move();
    expect(sliderLabel()).toBe(label);
    fireEvent.press(screen.getByTestId('filterSheet.action'));
    // Only the first argument, the distance, is compared; the category differs between the two
    // cases.
    expect(onFinish.mock.calls[0]?.[0]).toBe(reported);
  });
});

describe('LayoutFilterTabSelectCategory', () => {
  it('lists the parents in order, and a parent without children reports a leaf from tab 0', () => {
    const onSelected = jest.fn();
    render(
      <LayoutFilterTabSelectCategory
        listCategory={categories}
        onItemCategorySelected={onSelected}
      />,
    );
    // With no parent chosen, the second tab is titled ">" and has no rows.
    expect(screen.getByText('>')).toBeTruthy();
    expect(screen.queryByText('Điện thoại Android')).toBeNull();
    fireEvent.press(screen.getByTestId('layoutFilterTabSelectCategory.parent.item.40'));
    // Exactly one step of the selector: the choice is reported when this timer fires, not on the
    // press.
    act(() => jest.advanceTimersByTime(100));
    // The first true says that category 40 has no children, the second that the tap came from the
    // parent tab.
    expect(onSelected).toHaveBeenCalledWith(categories[2], true, true);
  });

  it('opens on the children of a preselected parent with the child marked and named', () => {
    render(
      <LayoutFilterTabSelectCategory
        listCategory={categories}
        parentCategory={categories[0]}
        subCategory={categories[4]}
        onItemCategorySelected={jest.fn()}
      />,
    );
    // The name can appear both as the tab title and as the row, so a query for a single match
    // would be too strict.
    expect(screen.getAllByText('Điện thoại iPhone').length).toBeGreaterThan(0);
    expect(screen.getByTestId('layoutFilterTabSelectCategory.sub.item.122.selected')).toBeTruthy();
    // A preselected parent is the only entry of the first tab, so the other parents are absent.
    expect(screen.queryByTestId('layoutFilterTabSelectCategory.parent.item.291')).toBeNull();
  });
});
