import { useEffect } from 'react';
import { Text } from 'react-native';
import type { AppWebViewProps } from './AppWebView';

/** Records the last view's callbacks so tests can play page events through them. */
export const fakeWebViewCalls: { last?: AppWebViewProps } = {};

export function FakeWebView(props: AppWebViewProps) {
  useEffect(() => {
    fakeWebViewCalls.last = props;
  });
  return <Text testID={props.testID}>{props.url}</Text>;
}
