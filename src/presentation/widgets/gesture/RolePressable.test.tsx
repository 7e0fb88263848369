/*
 * Checks when the pressable turns a Space key into a press and when it leaves the key alone. Each
 * case renders one control with two spies, sends it a hand-made key event and looks at the press,
 * the page's default action and the caller's own key handler. The keyboard flag is mocked and can
 * be switched per case, so both browser and phone behaviour run in one suite.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { AccessibilityRole } from 'react-native';
import { RolePressable } from './RolePressable';

// The browser's form of the flag unless a case plays a phone.
const mockKeys = { browser: true };
// Jest lifts this call above the imports, and its factory may refer to outside variables only if
// their names start with "mock".
jest.mock('./keyboardKeys', () => ({
  // A getter, so the flag is read on each access and not when the module loads. A plain value
  // would freeze it, and the phone case could not switch it.
  get ANSWERS_KEYS() {
    return mockKeys.browser;
  },
}));

beforeEach(() => {
  // The phone case sets the flag to false; without this reset the value would leak into any case
  // that ran after it.
  mockKeys.browser = true;
});

/** A key as react-native-web hands it to the control; `fromInside` came up from a child. */
function key(name: string, { repeat = false, fromInside = false } = {}) {
  // One object serves as both target and current target, because the component compares them by
  // identity. A key from inside gets a fresh object as its target, so the comparison fails.
  const control = {};
  return {
    nativeEvent: { key: name, repeat },
    target: fromInside ? {} : control,
    currentTarget: control,
    preventDefault: jest.fn(),
  };
}

function renderControl(role: AccessibilityRole, { disabled = false } = {}) {
  const onPress = jest.fn();
  const onKeyDown = jest.fn();
  render(
    <RolePressable
      accessibilityLabel="Đồng ý"
      accessibilityRole={role}
      disabled={disabled}
      onKeyDown={onKeyDown}
      onPress={onPress}
      testID="control"
    />,
  );
  return { onPress, onKeyDown };
}

describe('Space', () => {
  it.each<AccessibilityRole>(['checkbox', 'radio', 'switch', 'tab'])(
    'presses a %s once, without scrolling the page',
    (role) => {
      const { onPress, onKeyDown } = renderControl(role);
      const space = key(' ');
      fireEvent(screen.getByTestId('control'), 'keyDown', space);
      expect(onPress).toHaveBeenCalledTimes(1);
      expect(space.preventDefault).toHaveBeenCalled();
      // The caller's handler must receive the very same event, even though the control also
      // answers it.
      expect(onKeyDown).toHaveBeenCalledWith(space);
    },
  );

  // The cases stop at different points. The letter and the key from inside return before
  // `preventDefault`, while the repeated Space passes it and is held back only from pressing. For
  // the button, the caller's handler is attached directly.
  it.each([
    ['a button, which react-native-web presses itself', 'button', key(' ')],
    ['another key', 'checkbox', key('a')],
    ['a held key repeating', 'checkbox', key(' ', { repeat: true })],
    ['a key that came up from inside', 'checkbox', key(' ', { fromInside: true })],
  ] as const)('leaves %s', (_case, role, event) => {
    const { onPress, onKeyDown } = renderControl(role);
    fireEvent(screen.getByTestId('control'), 'keyDown', event);
    expect(onPress).not.toHaveBeenCalled();
    expect(onKeyDown).toHaveBeenCalledWith(event);
  });

  it.each<AccessibilityRole>(['checkbox', 'radio', 'switch', 'tab'])(
    'leaves a disabled %s unpressed, and the key to the page',
    (role) => {
      const { onPress, onKeyDown } = renderControl(role, { disabled: true });
      const space = key(' ');
      // Straight to the handler: the test renderer holds events back from a disabled control,
      // the browser does not.
      const props = screen.getByTestId('control').props as { onKeyDown: (e: unknown) => void };
      // A disabled control gets the caller's handler in place of the Space one, which is why the
      // key is still reported but neither pressed nor kept from the page.
      props.onKeyDown(space);
      expect(onPress).not.toHaveBeenCalled();
      expect(space.preventDefault).not.toHaveBeenCalled();
      expect(onKeyDown).toHaveBeenCalledWith(space);
    },
  );

  it('is left to the phone, whose reader and keyboard press the control themselves', () => {
    // Has to be set before rendering, since the component chooses its key handler during render.
    mockKeys.browser = false;
    const { onPress } = renderControl('checkbox');
    fireEvent(screen.getByTestId('control'), 'keyDown', key(' '));
    expect(onPress).not.toHaveBeenCalled();
  });
});
