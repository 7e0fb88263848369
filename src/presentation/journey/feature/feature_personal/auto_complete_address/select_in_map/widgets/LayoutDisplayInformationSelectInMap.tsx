/*
 * Shows a looked-up address centred in the bubble, cut with an ellipsis after three lines. An
 * address without formatted text gives an empty bubble, which keeps its minimum height and so its
 * place above the pin.
 */
import { StyleSheet, Text } from 'react-native';
import { colors } from '@/common/theme/colors';
import type { InfoOfLatlngModel } from '@/data/model/InfoOfLatlngModel';
import { BUBBLE_HEIGHT, MapBubble } from './MapBubble';

/** The address found under the pin. */
export function LayoutDisplayInformationSelectInMap({
  info,
  width,
}: {
  info: InfoOfLatlngModel;
  width: number;
}) {
  return (
    <MapBubble height={BUBBLE_HEIGHT} testID="selectInMap.addressBubble" width={width}>
      <Text ellipsizeMode="tail" numberOfLines={3} style={styles.text}>
        {info.formattedAddress ?? ''}
      </Text>
    </MapBubble>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 14, fontWeight: '500', color: colors.darkText, textAlign: 'center' },
});
