import { StyleSheet, Text } from 'react-native';
import { colors } from '@/common/theme/colors';
import { BUBBLE_HEIGHT, MapBubble } from './MapBubble';

/** The bubble while the map moves or a lookup runs. */
export function LayoutLoadingWhenMoveCameraSelectInMap() {
  return (
    <MapBubble height={BUBBLE_HEIGHT} testID="selectInMap.loadingBubble" width={100}>
      <Text style={styles.text}>Loading...</Text>
    </MapBubble>
  );
}

const styles = StyleSheet.create({ text: { fontSize: 14, color: colors.darkText } });
