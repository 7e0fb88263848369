import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/**
 * What stands at a sign-in screen's foot (its button), above the device's bottom inset, or 20
 * where the device has none.
 */
export function AuthFoot({
  children,
  style,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  const { bottom } = useSafeAreaInsets();
  return <View style={[style, { paddingBottom: bottom > 0 ? bottom : 20 }]}>{children}</View>;
}
