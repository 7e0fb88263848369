import { Keyboard } from 'react-native';
import type { GestureResponderEvent } from 'react-native';
import { dismissUnlessTyping } from './dismissUnlessTyping';

function pressOn(target: unknown): GestureResponderEvent {
  return { nativeEvent: { target } } as unknown as GestureResponderEvent;
}

describe('dismissUnlessTyping', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a field in the browser', { tagName: 'INPUT' }, 0],
    ['a text area in the browser', { tagName: 'textarea' }, 0],
    ['an editable block in the browser', { tagName: 'DIV', isContentEditable: true }, 0],
    ['the page beside the field', { tagName: 'DIV', isContentEditable: false }, 1],
    ['a phone view (a number tag)', 12, 1],
    ['a press without an event', undefined, 1],
  ])('a press on %s closes the keyboard %p times', (_case, target, times) => {
    const close = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    dismissUnlessTyping(target === undefined ? undefined : pressOn(target));
    expect(close).toHaveBeenCalledTimes(times);
  });
});
