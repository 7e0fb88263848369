/*
 * Runs the card menu hook without a card and sends it key events made by hand. Escape counts as
 * handled only while the menu is open; the three cases check the default action, the focus and the
 * open state together.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { KeyDownEvent, ViewInstance } from 'react-native';
import { useCardMenu } from '../useCardMenu';

function cardWithMenu(open: boolean) {
  const view = renderHook(() => useCardMenu());
  const focus = jest.fn();
  view.result.current.toggleProps.ref.current = { focus } as unknown as ViewInstance;
  if (open) act(() => view.result.current.flip());
  return { view, focus };
}

function press(view: ReturnType<typeof cardWithMenu>['view'], key: string) {
  const preventDefault = jest.fn();
  // The handler is taken from the latest render, because each one closes over the open state of
  // its own render.
  act(() =>
    view.result.current.keys.onKeyDown({
      nativeEvent: { key },
      preventDefault,
    } as unknown as KeyDownEvent),
  );
  return preventDefault;
}

describe('a key pressed in a manager card', () => {
  it.each([
    ['Escape with the menu open closes it, the focus back on the toggle', true, 'Escape', true],
    // Left to the page: a dialog or a screen above may close on it, and the focus stays put.
    ['Escape with the menu closed is not the card’s', false, 'Escape', false],
    ['another key with the menu open leaves it open', true, 'Enter', false],
  ])('%s', (_name, open, key, handled) => {
    const { view, focus } = cardWithMenu(open);
    const preventDefault = press(view, key);
    expect(preventDefault).toHaveBeenCalledTimes(handled ? 1 : 0);
    expect(focus).toHaveBeenCalledTimes(handled ? 1 : 0);
    // Only a handled key changes the state: open and handled gives false, open and not handled
    // stays true.
    expect(view.result.current.open).toBe(open && !handled);
    expect(view.result.current.toggleProps.accessibilityState).toEqual({
      expanded: open && !handled,
    });
  });
});
