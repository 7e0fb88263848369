import { useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { dismissUnlessTyping, landsOnField } from './dismissUnlessTyping';

/**
 * A box where a tap that no control inside claims closes the keyboard. It is not a pressable: it
 * has no role, takes neither focus nor keys, so fields may stand in it. (A field inside a button
 * hands the button its keys: in the browser a space typed there presses the button.)
 */
export function KeyboardDismissArea({
  children,
  style,
  testID,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  // Where the press began: a field that takes the focus may grow its caption above the value and
  // move out from under the pointer, so the release lands beside the field it just focused.
  const startedOnField = useRef(false);
  return (
    <View
      onResponderGrant={(event) => {
        startedOnField.current = landsOnField(event);
      }}
      onResponderRelease={(event) => {
        if (!startedOnField.current) dismissUnlessTyping(event);
      }}
      onStartShouldSetResponder={() => true}
      style={style}
      testID={testID}
    >
      {children}
    </View>
  );
}
