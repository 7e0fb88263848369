import { TextInput } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/**
 * The test ids of the fields drawn under `root` that stand inside something pressable (any
 * element taking `onPress`): a key typed there reaches the pressable too, and the browser may
 * take a space as a press of it.
 */
export function fieldsInPressables(root: ReactTestInstance): string[] {
  return root.findAllByType(TextInput).flatMap((field) => {
    for (let up = field.parent; up; up = up.parent) {
      if (typeof up.props.onPress === 'function') {
        return [String(field.props.testID ?? 'a field')];
      }
    }
    return [];
  });
}
