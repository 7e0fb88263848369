import { Text } from 'react-native';

/**
 * A screen module for `jest.mock` whose screen `name` is a bare page with the test id
 * `placeholder.<name>`: for pages a test only navigates to.
 */
export function standInScreen(name: string): Record<string, () => React.JSX.Element> {
  return { [name]: () => <Text testID={`placeholder.${name}`}>{name}</Text> };
}
