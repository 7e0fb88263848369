/*
 * Checks the bars, the page frame, the tab views and the sliver header by rendering them and
 * reading back styles, roles and calls. Screen metrics are set before each test, and the expected
 * heights and widths are worked out from them. Events such as layout, scroll end and responder
 * release are fired by hand with made-up sizes and targets, since nothing is really laid out here.
 * Spies on `Routes` and `Keyboard` stand in for the real navigation and keyboard, and are restored
 * after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Keyboard, Text, TextInput } from 'react-native';
import { setScreenMetrics } from '@/common/theme/scale';
import { Routes } from '@/presentation/routes/Routes';
import { CustomTabBar } from '@/presentation/widgets/custom_tabbar_view/CustomTabBar';
import { PageContainer } from '@/presentation/widgets/custom_tabbar_view/PageContainer';
import {
  fixedTabWidth,
  TabViewBottom,
} from '@/presentation/widgets/custom_tabbar_view/TabViewBottom';
import { barSides } from './BarTitleRow';
import { CustomAppBar } from './CustomAppBar';
import { CustomAppBarLongTitle } from './CustomAppBarLongTitle';
import { CustomAppbarTwoIconRight } from './CustomAppbarTwoIconRight';
import { CustomScaffold } from './CustomScaffold';
import { CustomSliverAppBarHeaderHome } from './CustomSliverAppBarHeaderHome';

/**
 * Merges nested style arrays from left to right, so a later entry wins as it does in React Native.
 * Null and undefined entries become empty objects, which lets conditional styles pass through.
 */
const flat = (style: unknown): Record<string, unknown> =>
  Array.isArray(style)
    ? Object.assign({}, ...style.map(flat))
    : ((style ?? {}) as Record<string, unknown>);

// The expectations below rest on these numbers: 414 is the width behind the tab widths and the
// swipe offset, and 44 is the default top padding of the bars.
beforeEach(() =>
  setScreenMetrics({ width: 414, height: 896, statusBarHeight: 44, bottomBarHeight: 34 }),
);
// Without this a spy would keep its replaced method and its call count into the next test.
afterEach(() => jest.restoreAllMocks());

describe('a bar title between its controls', () => {
  // Each row gives bar, start, end, minSide and the result. With 60 and 180 in 414, even sides
  // would leave 54, under the third of 138, so each keeps its own width and the title still has
  // 174. At 138 wide, 60 and 64 leave 14, under 46, so the title is stacked. A bar of 0 is never
  // stacked, which keeps the first render in one row.
  it.each([
    ['icons at 16 px', 414, 60, 56, 0, { start: 60, end: 60, stacked: false }],
    ['nothing measured yet', 0, 0, 0, 56, { start: 56, end: 56, stacked: false }],
    ['a sheet with a short action', 414, 56, 40, 56, { start: 56, end: 56, stacked: false }],
    ['a large "Lưu" at 48 px', 414, 60, 132, 0, { start: 132, end: 132, stacked: false }],
    // Made even, the title would keep less than a third: each side keeps its own width.
    ['a large label and switch', 414, 60, 180, 0, { start: 60, end: 180, stacked: false }],
    ['the back and "Lưu" at 300 % zoom', 138, 60, 64, 0, { start: 60, end: 64, stacked: true }],
    ['a sheet at 300 % zoom', 138, 56, 49, 56, { start: 56, end: 56, stacked: true }],
  ])('%s', (_name, bar, start, end, minSide, sides) => {
    expect(barSides(bar, start, end, minSide)).toEqual(sides);
  });
});

describe('app bars', () => {
  it.each([
    ['CustomAppBar', () => <CustomAppBar title="Giỏ hàng" />, 'customAppBar.back'],
    [
      'CustomAppBarLongTitle',
      () => <CustomAppBarLongTitle title="Khám phá" />,
      'customAppBarLongTitle.back',
    ],
  ])('%s without onBack closes the current route', (_name, build, back) => {
    // The spy has to be in place before the press: it both records the call and keeps the real
    // route stack untouched.
    const pop = jest.spyOn(Routes.instance, 'pop').mockImplementation(() => undefined);
    render(build());
    fireEvent.press(screen.getByTestId(back));
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('with leftView there is no back control at all', () => {
    render(<CustomAppBar title="x" leftView={<Text>Trái</Text>} />);
    expect(screen.queryByTestId('customAppBar.back')).toBeNull();
    expect(screen.getByText('Trái')).toBeTruthy();
  });

  // An undefined padding falls back to the status bar, 56 + 44 = 100. Zero must count as a given
  // value, so the bar is 56 high; a fallback on falsy values would break the second row.
  it.each([
    [undefined, 100],
    [0, 56],
  ])('paddingTop %p gives a bar at least %p high', (paddingTop, height) => {
    render(<CustomAppBar title="x" paddingTop={paddingTop} />);
    const style = flat(screen.getByTestId('customAppBar').props.style);
    // A minimum, so a title or action drawn in large text grows the bar instead of spilling out.
    expect([style.minHeight, style.height]).toEqual([height, undefined]);
  });

  // The first render has neither right prop, so the area is absent. After the rerender the icon
  // alone brings it in, and the label must sit on the same element that takes the tap.
  it('no right action without iconRight or rightView; an icon without onRight does nothing', () => {
    const view = render(<CustomAppBar title="x" />);
    expect(screen.queryByTestId('customAppBar.right')).toBeNull();
    view.rerender(
      <CustomAppBar title="x" iconRight="assets/icons/icon_search.svg" rightLabel="Tìm kiếm" />,
    );
    expect(() => fireEvent.press(screen.getByTestId('customAppBar.right'))).not.toThrow();
    expect(screen.getByLabelText('Tìm kiếm')).toBe(screen.getByTestId('customAppBar.right'));
  });

  // An undefined `numberOfLines` means no limit, which is how the wrapped title is expected to
  // show whole.
  it.each([
    ['CustomAppBar', 1, <CustomAppBar key="a" title="Một tiêu đề rất dài" />, 'customAppBar.title'],
    [
      'CustomAppBarLongTitle',
      2,
      <CustomAppBarLongTitle key="b" title="Một tiêu đề rất dài" />,
      'customAppBarLongTitle.title',
    ],
    [
      'CustomAppBar isTitleWrapped',
      undefined,
      <CustomAppBar key="c" isTitleWrapped title="Một tiêu đề rất dài" />,
      'customAppBar.title',
    ],
  ])('%s cuts its title after %p line(s)', (_n, lines, element, id) => {
    render(element);
    expect(screen.getByTestId(id).props.numberOfLines).toBe(lines);
  });

  // The role query matches only when the text carries both the header role and the title as its
  // name.
  it.each([
    ['CustomAppBar', <CustomAppBar key="a" title="Giỏ hàng" />],
    ['CustomAppBarLongTitle', <CustomAppBarLongTitle key="b" title="Giỏ hàng" />],
    [
      'CustomAppbarTwoIconRight',
      <CustomAppbarTwoIconRight
        key="c"
        title="Giỏ hàng"
        onBack={() => {}}
        onSearch={() => {}}
        onFilter={() => {}}
      />,
    ],
  ])('%s draws its title as the heading of the screen', (_n, element) => {
    render(element);
    expect(screen.getByRole('header', { name: 'Giỏ hàng' })).toBeTruthy();
  });
});

describe('CustomScaffold', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('isDismissKeyboard %p: a tap on the body closes the keyboard %p times', (dismiss, times) => {
    const close = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    render(
      <CustomScaffold
        isDismissKeyboard={dismiss}
        isBottomSafeArea
        body={<Text>Nội dung</Text>}
        testID="page"
      />,
    );
    // The `.body` id exists only on the dismiss area, so with false there is no element to fire on
    // and the row checks that rendering alone closes nothing.
    if (dismiss) fireEvent(screen.getByTestId('page.body'), 'responderRelease', {});
    expect(close).toHaveBeenCalledTimes(times);
  });

  // A press on a text field must leave the keyboard open. The two field rows use different letter
  // cases, so the tag check may not depend on case.
  it.each([
    ['a field in the browser', 'INPUT', 0],
    ['a text area in the browser', 'textarea', 0],
    ['plain text in the browser', 'DIV', 1],
    ['a phone view', 12, 1],
  ])('a press that lands on %s closes the keyboard %p times', (_case, target, times) => {
    const close = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    render(
      <CustomScaffold
        isDismissKeyboard
        isBottomSafeArea={false}
        body={<Text>Nội dung</Text>}
        testID="page"
      />,
    );
    // A string becomes an object with a `tagName`, like a browser element; the number is passed as
    // it is, like a native view's handle.
    const at = typeof target === 'string' ? { tagName: target } : target;
    fireEvent(screen.getByTestId('page.body'), 'responderRelease', { nativeEvent: { target: at } });
    expect(close).toHaveBeenCalledTimes(times);
  });

  it('a tap beside the controls of the footer closes the keyboard too', () => {
    const close = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    render(
      <CustomScaffold
        isDismissKeyboard
        isBottomSafeArea={false}
        body={<Text>Nội dung</Text>}
        footer={<Text testID="page.footText">Tổng tiền</Text>}
        testID="page"
      />,
    );
    // `fireEvent` climbs from the text to the nearest ancestor with a handler, so this passes only
    // while the footer is inside the dismiss area.
    fireEvent(screen.getByTestId('page.footText'), 'responderRelease', {});
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('a field in the body still takes its own input', () => {
    const onChange = jest.fn();
    render(
      <CustomScaffold
        isDismissKeyboard
        isBottomSafeArea={false}
        body={<TextInput testID="field" onChangeText={onChange} />}
      />,
    );
    fireEvent.changeText(screen.getByTestId('field'), 'abc');
    expect(onChange).toHaveBeenCalledWith('abc');
  });
});

describe('tab frames', () => {
  // Three tabs come to 103.5 each and two to 172.5, so neither set fills the 414 width. The
  // comparison is approximate because the division by 2.4 is not exact in floating point.
  it.each([
    [3, false, 414 / 4],
    [2, true, 414 / 2.4],
  ])('%p fixed tabs (two-tab %p) are %p wide each', (count, isTwoTab, width) => {
    expect(fixedTabWidth(414, count, isTwoTab)).toBeCloseTo(width);
    const titles = Array.from({ length: count }, (_, i) => `Tab ${i}`);
    render(
      <TabViewBottom
        titles={titles}
        pages={titles.map((t) => (
          <Text key={t}>{t}</Text>
        ))}
        isFixedWidthTab
        isTwoTab={isTwoTab}
      />,
    );
    expect(flat(screen.getByTestId('tabViewBottom.tab.0').props.style).width).toBeCloseTo(width);
  });

  it('a swipe of the pages picks the tab; every page stays mounted, the others hidden from readers', () => {
    render(
      <TabViewBottom
        titles={['Một', 'Hai']}
        pages={[<Text key="1">Trang một</Text>, <Text key="2">Trang hai</Text>]}
      />,
    );
    // An offset of 414 is one full page width, so the pager has come to rest on page 1.
    fireEvent(screen.getByTestId('tabViewBottom.pages'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 414, y: 0 } },
    });
    const label = (i: number) =>
      flat(screen.getByTestId(`tabViewBottom.tab.${i}`).props.style).borderBottomColor;
    expect(label(1)).toBe('#3FB993');
    expect(label(0)).toBe('transparent');
    expect(screen.getByTestId('tabViewBottom.tab.1').props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(screen.getByText('Trang hai')).toBeTruthy();
    expect(screen.queryByText('Trang một')).toBeNull();
    // Found only when hidden elements are included: the first page is still mounted but kept from
    // screen readers.
    expect(screen.getByText('Trang một', { includeHiddenElements: true })).toBeTruthy();
  });

  it('pages fitting their content make the pager as tall as the page on show', () => {
    render(
      <TabViewBottom
        titles={['Một', 'Hai']}
        pages={[<Text key="1">Trang một</Text>, <Text key="2">Trang hai</Text>]}
        pageFitsContent
      />,
    );
    // Reports a page's height as a layout event would. The page off show is hidden, so the query
    // has to include hidden elements.
    const drawn = (i: number, height: number) =>
      fireEvent(
        screen.getByTestId(`tabViewBottom.pages.page.${i}`, { includeHiddenElements: true }),
        'layout',
        {
          nativeEvent: { layout: { x: 0, y: 0, width: 414, height } },
        },
      );
    drawn(0, 300);
    drawn(1, 500);
    // A function, so that each call reads the style after the latest render.
    const pager = () => flat(screen.getByTestId('tabViewBottom.pages').props.style).height;
    // Page 1 has already reported 500, but the pager follows page 0. That height must be
    // remembered, since the tap below brings no new layout event.
    expect(pager()).toBe(300);
    fireEvent.press(screen.getByTestId('tabViewBottom.tab.1'));
    expect(pager()).toBe(500);
    // A page that grows as it loads grows the pager with it.
    drawn(1, 640);
    expect(pager()).toBe(640);
  });

  it('a hidden page keeps its typed text for when it comes back', () => {
    // The text lives in this component's own state, so unmounting the page would lose it and the
    // last check would find an empty field.
    function Note() {
      const [text, setText] = useState('');
      return <TextInput testID="note" value={text} onChangeText={setText} />;
    }
    function Pages() {
      const [current, setCurrent] = useState(0);
      return (
        <>
          <CustomTabBar
            titles={['Thông tin', 'Đánh giá']}
            currentIndex={current}
            onTap={setCurrent}
          />
          <PageContainer index={0} currentIndex={current} child={<Note />} testID="page0" />
          <PageContainer
            index={1}
            currentIndex={current}
            child={<Text>Đánh giá</Text>}
            testID="page1"
          />
        </>
      );
    }
    render(<Pages />);
    fireEvent.changeText(screen.getByTestId('note'), 'ghi chú');
    fireEvent.press(screen.getByTestId('customTabBar.tab.1'));
    // The default query skips hidden elements; the next check finds the same page still mounted
    // with `display` set to none.
    expect(screen.queryByTestId('page0')).toBeNull();
    expect(
      flat(screen.getByTestId('page0', { includeHiddenElements: true }).props.style).display,
    ).toBe('none');
    fireEvent.press(screen.getByTestId('customTabBar.tab.0'));
    expect(screen.getByTestId('note').props.value).toBe('ghi chú');
  });

  it('the sliver header reports the larger extent and rebuilds only on change', () => {
    // One shared element, because `shouldRebuild` compares children by reference: a second,
    // identical JSX literal would count as a change.
    const child = <Text>Đầu trang</Text>;
    // The maximum is deliberately below the minimum: `maxExtent` takes the larger of 30 and 48, so
    // the header never reports less than its minimum.
    const header = new CustomSliverAppBarHeaderHome({ minHeight: 48, maxHeight: 30, child });
    expect(header.maxExtent).toBe(48);
    expect(header.minExtent).toBe(48);
    expect(
      header.shouldRebuild(
        new CustomSliverAppBarHeaderHome({ minHeight: 48, maxHeight: 30, child }),
      ),
    ).toBe(false);
    expect(
      header.shouldRebuild(
        new CustomSliverAppBarHeaderHome({
          minHeight: 48,
          maxHeight: 30,
          child: <Text>khác</Text>,
        }),
      ),
    ).toBe(true);
  });
});
