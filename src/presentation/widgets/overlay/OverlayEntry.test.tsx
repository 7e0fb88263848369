/*
 * Checks where an overlay entry ends up and when it disappears. The first test compares a tree
 * with a host to one without; the second feeds focus and blur events through a fake navigation
 * object, the only part of the navigator the entry reads.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render, screen, within } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { AppOverlayHost } from './AppOverlayHost';
import { OverlayEntry } from './OverlayEntry';

/** The focus events of one screen, driven by the test. */
function fakeScreen(focused: boolean) {
  // Sets let the returned unsubscribe functions delete exactly the listener that was added.
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  const navigation = {
    isFocused: () => focused,
    addListener: (name: 'focus' | 'blur', listener: () => void) => {
      listeners[name].add(listener);
      return () => listeners[name].delete(listener);
    },
  };
  const fire = (name: 'focus' | 'blur') => {
    // Reassigns the parameter that `isFocused` closes over, so a later read agrees with the event
    // just fired.
    focused = name === 'focus';
    act(() => listeners[name].forEach((l) => l()));
  };
  return { navigation, fire };
}

describe('OverlayEntry', () => {
  it('draws in the host layer above the whole tree, and in place without a host', () => {
    const entry = (
      <View testID="page">
        <OverlayEntry>
          <Text>Lớp phủ</Text>
        </OverlayEntry>
      </View>
    );
    const view = render(<AppOverlayHost>{entry}</AppOverlayHost>);
    expect(within(screen.getByTestId('page')).queryByText('Lớp phủ')).toBeNull();
    expect(within(screen.getByTestId('appOverlay')).getByText('Lớp phủ')).toBeTruthy();
    // Dropping the entry unmounts it, which removes its item from the store; with no items left
    // the host draws no layer at all.
    view.rerender(<AppOverlayHost>{null}</AppOverlayHost>);
    expect(screen.queryByTestId('appOverlay')).toBeNull();
    view.unmount();
    render(entry);
    expect(within(screen.getByTestId('page')).getByText('Lớp phủ')).toBeTruthy();
  });

  it('hides while another screen stands above its own, and shows again on return', () => {
    const { navigation, fire } = fakeScreen(true);
    render(
      <AppOverlayHost>
        <NavigationContext.Provider value={navigation as never}>
          <OverlayEntry>
            <Text>Lớp phủ</Text>
          </OverlayEntry>
        </NavigationContext.Provider>
      </AppOverlayHost>,
    );
    expect(screen.getByText('Lớp phủ')).toBeTruthy();
    fire('blur');
    // The entry is still mounted here: blur makes it store null as its node, and the host filters
    // that out.
    expect(screen.queryByText('Lớp phủ')).toBeNull();
    fire('focus');
    expect(screen.getByText('Lớp phủ')).toBeTruthy();
  });
});
