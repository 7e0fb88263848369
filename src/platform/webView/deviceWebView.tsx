import { Text } from 'react-native';
import type { AppWebViewProps } from './AppWebView';

// Type-check fallback only; the phone and browser builds take the .native and .web files.
export function DeviceWebView({ url, testID }: AppWebViewProps) {
  return <Text testID={testID}>{url}</Text>;
}
