import { Text, View } from 'react-native';
import { CallCountTime } from './CallCountTime';
import { callPageStyles } from './callPageStyles';

/** Under the name on a call page: the clock once connected, else the given status text. */
export function CallStatusLine({
  connected,
  text,
  testID,
}: {
  connected: boolean;
  text: string;
  testID: string;
}) {
  return (
    <View style={callPageStyles.status} testID={testID}>
      {connected ? <CallCountTime /> : <Text style={callPageStyles.statusText}>{text}</Text>}
    </View>
  );
}
