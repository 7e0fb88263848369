import { View } from 'react-native';

/** A developer sandbox page: an empty box, opened by no screen. */
export function MyCustomWidgetTest() {
  return <View testID="myCustomWidgetTest" />;
}
