/*
 * Covers three placeholder widgets: `EmptyWidget`, `CommonShimmer` and `OLdEmptyWidget`. They
 * depend on module-wide state, namely the translation table, which is loaded once, and the screen
 * metrics, which are set again before each test so that one test may change them freely.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { loadTranslations } from '@/common/i18n';
import { setScreenMetrics } from '@/common/theme/scale';
import { CommonShimmer } from '@/presentation/widgets/shimmer/CommonShimmer';
import { EmptyWidget } from './EmptyWidget';
import { OLdEmptyWidget } from './OLdEmptyWidget';

beforeAll(async () => {
  // The assertions look for Vietnamese wording, which the default keys give only once the table is
  // loaded.
  await loadTranslations();
});
beforeEach(() => {
  jest.useFakeTimers();
  // 896 is the height behind the 716.8 expected further down.
  setScreenMetrics({ width: 414, height: 896, statusBarHeight: 0, bottomBarHeight: 0 });
});
// Hands the real timers back after each test, so the fakes do not reach past it.
afterEach(() => jest.useRealTimers());

/**
 * The `style` prop is an array here, so this takes the height from the first entry that has one.
 * It would break if the widget passed a single style object or put null in the list, since `in`
 * needs an object.
 */
const heightOf = (id: string) =>
  (screen.getByTestId(id).props.style as { height: number }[]).find((s) => 'height' in s)?.height;

describe('EmptyWidget', () => {
  it('defaults: the empty picture and "no data", 80 % of the screen high; a tap does nothing', () => {
    render(<EmptyWidget />);
    expect(screen.getByTestId('icon:assets/icons/empty.svg')).toBeTruthy();
    expect(screen.getByText('Không có dữ liệu')).toBeTruthy();
    // 0.8 * 896 is a floating-point product, hence the close match instead of an exact one.
    expect(heightOf('emptyWidget')).toBeCloseTo(716.8);
    // No `onTap` was given, so this checks that pressing the area without a handler is harmless.
    expect(() => fireEvent.press(screen.getByTestId('emptyWidget.tap'))).not.toThrow();
  });

  it('reload: the reload picture and text; a tap calls onTap', () => {
    const onTap = jest.fn();
    render(<EmptyWidget isReload onTap={onTap} />);
    expect(screen.getByTestId('icon:assets/icons/reload_thin.svg')).toBeTruthy();
    expect(screen.getByText('Tải lại')).toBeTruthy();
    fireEvent.press(screen.getByTestId('emptyWidget.tap'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // These strings go through `tr` like any key and must come back as they are.
  it.each(['Chưa có đơn hàng', 'Không tìm thấy kết quả phù hợp'])(
    'shows the plain text %p unchanged',
    (text) => {
      render(<EmptyWidget text={text} />);
      expect(screen.getByText(text)).toBeTruthy();
    },
  );

  it('before the screen is measured and without a height it is 0 high', () => {
    // Overrides the metrics from `beforeEach` and must run before the render: 0.8 * 0 gives a
    // height of 0.
    setScreenMetrics({ width: 0, height: 0, statusBarHeight: 0, bottomBarHeight: 0 });
    render(<EmptyWidget />);
    expect(heightOf('emptyWidget')).toBe(0);
  });
});

describe('CommonShimmer', () => {
  // The zero case also checks that the outer `commonShimmer` container is still drawn with no rows
  // in it.
  it.each([
    [0, 0],
    [3, 3],
  ])('count %p without a child shows %p row placeholders', (count, rows) => {
    render(<CommonShimmer count={count} />);
    expect(screen.queryAllByTestId('itemShimmer')).toHaveLength(rows);
    expect(screen.getByTestId('commonShimmer')).toBeTruthy();
  });

  // `child` takes precedence, so a count of 3 adds no rows.
  it('with both child and count shows only the child', () => {
    render(<CommonShimmer count={3} child={<Text>khung</Text>} />);
    expect(screen.getByText('khung')).toBeTruthy();
    expect(screen.queryAllByTestId('itemShimmer')).toHaveLength(0);
  });
});

describe('OLdEmptyWidget', () => {
  it('without the post button shows neither the button nor the second text', () => {
    render(<OLdEmptyWidget showPostButton={false} />);
    expect(screen.getByText('Bạn chưa có tin đăng nào tại đây.')).toBeTruthy();
    expect(screen.queryByTestId('oldEmptyWidget.post')).toBeNull();
    expect(screen.queryByTestId('oldEmptyWidget.hint')).toBeNull();
  });

  it('with the post button calls onPost', () => {
    const onPost = jest.fn();
    render(<OLdEmptyWidget showPostButton onPost={onPost} />);
    // The press is fired on the caption; the testing library walks up from there to the nearest
    // ancestor that handles it.
    fireEvent.press(screen.getByText('Đăng tin ngay'));
    expect(onPost).toHaveBeenCalled();
  });
});
