import { StyleSheet, Text, View } from 'react-native';
import { platformColors } from '@/platform/theme/platformColors';
import type { MapsViewProps } from './MapsView';

/** What a map search says in a build that draws no map. */
export const MAP_NOT_AVAILABLE = 'Bản đồ không khả dụng trên phiên bản này của ứng dụng.';

/**
 * Where a build without a maps key would have drawn its map: the maps SDKs fail at the first map
 * without one, so nothing native is mounted. `quiet` leaves out the sentence (the home card).
 */
export function NoMapView({
  style,
  testID,
  quiet = false,
}: Pick<MapsViewProps, 'style' | 'testID'> & { quiet?: boolean }) {
  return (
    <View style={[styles.fill, style]} testID={testID}>
      {quiet ? null : (
        <Text accessibilityRole="text" style={styles.text}>
          {MAP_NOT_AVAILABLE}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // The land colour of the app's map style, so the page keeps its look.
  fill: { backgroundColor: platformColors.mapLand, alignItems: 'center', justifyContent: 'center' },
  text: { color: platformColors.grey600, fontSize: 14, textAlign: 'center', paddingHorizontal: 32 },
});
