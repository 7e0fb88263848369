import { StyleSheet, Text, View } from 'react-native';
import { w } from '@/common/theme/scale';

/** One counter tile of the section: the number over its label, in the tile's colour. */
export function CommunityNumberWidget({
  value,
  label,
  colour,
  testID,
}: {
  value: number;
  label: string;
  colour: string;
  testID?: string;
}) {
  return (
    <View style={[styles.tile, { width: w(83), borderColor: colour }]} testID={testID}>
      <Text allowFontScaling={false} style={[styles.value, { color: colour }]}>
        {String(value)}
      </Text>
      <Text allowFontScaling={false} numberOfLines={1} style={styles.label}>
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { borderWidth: 1, borderRadius: 12, alignItems: 'center', paddingVertical: 8 },
  value: { fontSize: 18, fontWeight: '700' },
  label: { fontSize: 11, color: '#595959' },
});
