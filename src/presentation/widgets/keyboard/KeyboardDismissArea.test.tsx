import { fireEvent, render, screen } from '@testing-library/react-native';
import type { GestureResponderEvent } from 'react-native';
import { Keyboard, Text } from 'react-native';
import { KeyboardDismissArea } from './KeyboardDismissArea';

function on(tagName: string): GestureResponderEvent {
  return { nativeEvent: { target: { tagName } } } as unknown as GestureResponderEvent;
}

afterEach(() => jest.restoreAllMocks());

describe('KeyboardDismissArea', () => {
  // In the browser a field that takes the focus may draw its caption where the press began, so
  // the release comes from beside the field.
  it.each([
    ['begins and ends beside the fields', 1, 'DIV', 'DIV'],
    ['begins on a field and ends beside it', 0, 'INPUT', 'DIV'],
    ['begins and ends on a field', 0, 'INPUT', 'INPUT'],
    ['begins beside the fields and ends on one', 0, 'DIV', 'INPUT'],
  ])('a press that %s closes the keyboard %p times', (_case, times, start, end) => {
    const close = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    render(
      <KeyboardDismissArea testID="area">
        <Text>Số tiền</Text>
      </KeyboardDismissArea>,
    );
    const area = screen.getByTestId('area');
    fireEvent(area, 'responderGrant', on(start));
    fireEvent(area, 'responderRelease', on(end));
    expect(close).toHaveBeenCalledTimes(times);
  });
});
