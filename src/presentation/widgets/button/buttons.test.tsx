/*
 * Renders the button widgets and checks what a user meets: which taps get through, what is greyed
 * and what is shown at all. Styles are merged by one helper before they are compared, since the
 * widgets pass nested style arrays. The bar tests also set the shared screen metrics first,
 * because the bar's height is worked out from them. The dashed rectangle is tested as plain
 * numbers, with nothing rendered.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { setScreenMetrics } from '@/common/theme/scale';
import { DialogCancelOkRow } from '@/presentation/widgets/dialog/DialogCancelOkRow';
import { CustomGestureDetector } from '@/presentation/widgets/gesture/CustomGestureDetector';
import { BtnBorder } from './BtnBorder';
import { ButtonWithText } from './ButtonWithText';
import { CustomCheckBox } from './CustomCheckBox';
import { dashRectPaths } from './dashedPath';
import { IconBorderBackGroundBlackOparity } from './IconBorderBackGroundBlackOparity';
import { LayoutContainButtonBottom } from './LayoutContainButtonBottom';
import { PolicyDeposit } from './PolicyDeposit';

/**
 * Merges a nested style array into one object, later entries winning as they do in React Native. A
 * null or undefined style becomes an empty object, and a `false` entry from a condition such as
 * `on && style` is skipped by `Object.assign`.
 */
const flat = (style: unknown): Record<string, unknown> =>
  Array.isArray(style)
    ? Object.assign({}, ...style.map(flat))
    : ((style ?? {}) as Record<string, unknown>);

describe('CustomGestureDetector', () => {
  it('without onTap a tap does nothing; two quick taps call onTap twice', () => {
    render(<CustomGestureDetector child={<Text>a</Text>} testID="none" />);
    expect(() => fireEvent.press(screen.getByTestId('none'))).not.toThrow();
    const onTap = jest.fn();
    render(
      <CustomGestureDetector
        accessibilityLabel="Chạm"
        child={<View style={{ height: 40 }} />}
        onTap={onTap}
        testID="tap"
      />,
    );
    // Two presses with no wait between them must both arrive: the detector does not debounce, so
    // an action that must not overlap has to guard itself.
    fireEvent.press(screen.getByTestId('tap'));
    fireEvent.press(screen.getByTestId('tap'));
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});

describe('ButtonWithText', () => {
  // The red in `textStyle` is there to lose: the disabled grey has to be applied after the
  // caller's style.
  it('disabled: a tap does nothing and the text is grey whatever textStyle says', () => {
    const onTap = jest.fn();
    render(
      <ButtonWithText
        text="Tiếp tục"
        isEnable={false}
        onTap={onTap}
        textStyle={{ color: 'red' }}
        testID="b"
      />,
    );
    fireEvent.press(screen.getByTestId('b'));
    expect(onTap).not.toHaveBeenCalled();
    expect(flat(screen.getByText('Tiếp tục').props.style).color).toBe('#8C8C8C');
  });

  // Both states are checked against the same object, so a disabled look that replaced the
  // decoration's background would fail the second pass.
  it('a decoration shows the same in both states', () => {
    const decoration = { backgroundColor: '#123456', borderRadius: 20 };
    for (const isEnable of [true, false]) {
      const view = render(
        <ButtonWithText text="Lưu" isEnable={isEnable} decoration={decoration} testID="d" />,
      );
      expect(flat(screen.getByTestId('d').props.style)).toMatchObject(decoration);
      view.unmount();
    }
  });
});

describe('LayoutContainButtonBottom', () => {
  // Metrics set by one test would still hold in the next, so each test here starts again from a
  // zero bottom inset.
  beforeEach(() =>
    setScreenMetrics({ width: 414, height: 896, statusBarHeight: 0, bottomBarHeight: 0 }),
  );

  // With no `height` given the minimum is the inset plus 56, here 0 + 56 = 56.
  it('disabled: grey button that calls nothing; at least 56 high before the bottom bar is known', () => {
    const onTap = jest.fn();
    render(
      <LayoutContainButtonBottom text="Đăng bán" isEnable={false} onTap={onTap} testID="bar" />,
    );
    fireEvent.press(screen.getByTestId('bar.button'));
    expect(onTap).not.toHaveBeenCalled();
    expect(flat(screen.getByTestId('bar').props.style).minHeight).toBe(56);
    expect(flat(screen.getByTestId('bar.button').props.style).backgroundColor).toBe('#D9D9D9');
  });

  it('enabled: green button that calls onTap, bar taller by the bottom inset', () => {
    // Set before the render, as the bar reads the inset while rendering: 34 + 56 gives the 90
    // expected below.
    setScreenMetrics({ width: 414, height: 896, statusBarHeight: 44, bottomBarHeight: 34 });
    const onTap = jest.fn();
    render(<LayoutContainButtonBottom text="Đăng bán" isEnable onTap={onTap} testID="bar" />);
    fireEvent.press(screen.getByTestId('bar.button'));
    expect(onTap).toHaveBeenCalled();
    expect(flat(screen.getByTestId('bar').props.style).minHeight).toBe(90);
  });
});

// Looks the button up by role and label, so the disabled state is checked as assistive technology
// sees it and not by colour. `DialogCancelOkRow` has no enable flag; a null `onOk` is its disabled
// form.
describe('a button drawn grey is a disabled button', () => {
  const onTap = () => undefined;
  it.each([
    ['ButtonWithText', (on: boolean) => <ButtonWithText text="Lưu" isEnable={on} onTap={onTap} />],
    [
      'LayoutContainButtonBottom',
      (on: boolean) => <LayoutContainButtonBottom text="Lưu" isEnable={on} onTap={onTap} />,
    ],
    [
      'DialogCancelOkRow',
      (on: boolean) => (
        <DialogCancelOkRow okText="Lưu" onCancel={onTap} onOk={on ? onTap : null} testID="row" />
      ),
    ],
  ])('%s', (_, draw) => {
    const view = render(draw(false));
    expect(screen.getByRole('button', { name: 'Lưu' })).toBeDisabled();
    // Updates the same mounted tree, which shows that the state follows the props and is not fixed
    // at the first render.
    view.rerender(draw(true));
    expect(screen.getByRole('button', { name: 'Lưu' })).toBeEnabled();
  });
});

describe('small widgets', () => {
  it('BtnBorder hidden takes no space', () => {
    render(<BtnBorder text="Viết cảm nhận" isShow={false} />);
    expect(screen.toJSON()).toBeNull();
  });

  // The middle row matters most: a count of 0 must still show "0", which a plain truthiness test
  // on the number would break. The last row shows that a number alone is not enough.
  it.each([
    [true, undefined, null],
    [true, 0, '0'],
    [false, 3, null],
  ])(
    'photo-header button with showNumber %p and number %p shows badge %p',
    (showNumber, number, badge) => {
      render(
        <IconBorderBackGroundBlackOparity
          accessibilityLabel="Giỏ hàng"
          icon="assets/icons/icon_add_to_cart.svg"
          onTap={jest.fn()}
          showNumber={showNumber}
          number={number}
          testID="i"
        />,
      );
      if (badge === null) expect(screen.queryByTestId('i.badge')).toBeNull();
      else expect(screen.getByText(badge)).toBeTruthy();
    },
  );

  it('the radio check box reports the negation of its value', () => {
    const onChanged = jest.fn();
    render(<CustomCheckBox value onChanged={onChanged} testID="c" />);
    fireEvent.press(screen.getByTestId('c'));
    expect(onChanged).toHaveBeenCalledWith(false);
  });

  // `value` is left out, which counts as unchecked. The parent here never passes a new value, so
  // the icon must stay the same after the tap. `onOpenPolicy` is stubbed to keep the default link
  // action out of the test.
  it('PolicyDeposit with no value shows the empty box; a tap calls onTap and leaves it unchanged', () => {
    const onTap = jest.fn();
    render(<PolicyDeposit onTap={onTap} onOpenPolicy={jest.fn()} />);
    expect(screen.getByTestId('icon:assets/icons/un_check.svg')).toBeTruthy();
    fireEvent.press(screen.getByTestId('policyDeposit.box'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('icon:assets/icons/un_check.svg')).toBeTruthy();
  });
});

describe('dashed rectangle', () => {
  // Each edge starts with a space, so dashes begin at 3 and repeat every 6. After the dash that
  // ends at 36 the next step lands on 39, past the corner at 38, and the walk stops.
  it('a 38 × 38 canvas with gap 3 dashes the top edge on [3, 6] … [33, 36] and nothing past 36', () => {
    const [top, right, bottom, left] = dashRectPaths(38, 38, 3);
    expect(top?.map((d) => [d.from.x, d.to.x])).toEqual([
      [3, 6],
      [9, 12],
      [15, 18],
      [21, 24],
      [27, 30],
      [33, 36],
    ]);
    expect(top?.every((d) => d.from.y === 0 && d.to.y === 0)).toBe(true);
    for (const edge of [right, bottom, left]) expect(edge).toHaveLength(6);
    // The left edge runs to x = 0.001 because the cosine of a right angle is not exactly 0 in
    // floating point: with an end at x = 0 the first step would already lie past it and no dash
    // would be drawn. The slight slant is why y is compared with a tolerance.
    expect(left?.[5]?.to.y).toBeCloseTo(36);
  });
});
