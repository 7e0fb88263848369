/*
 * Draws a green page with the name that could not be resolved and a Back button in a bar below the
 * top inset. Back calls pop on the shared Routes instance, so leaving this page follows the same
 * path as closing another one.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colors } from '@/common/theme';
import { Routes } from './Routes';

const GREEN = colors.green510;

/** What a name that the table lacks opens; its only way out is "Back". */
export function NoPathScreen({ name }: { name: string }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.page} testID="noPathScreen">
      <View style={[styles.appBar, { paddingTop: insets.top }]}>
        <Pressable
          accessibilityRole="button"
          onPress={() => Routes.instance.pop()}
          style={styles.back}
          testID="noPathScreen.back"
        >
          <Text style={styles.backText}>Back</Text>
        </Pressable>
      </View>
      <View style={styles.body}>
        <Text style={styles.message}>{`No path for ${name}`}</Text>
      </View>
    </View>
  );
}

/**
 * With content-box the inset is added to the bar's 56: an inset of 24 makes it 80 high, and Back
 * keeps its full height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: GREEN },
  appBar: { height: 56, justifyContent: 'center', boxSizing: 'content-box' },
  back: { paddingHorizontal: 16, height: 56, justifyContent: 'center', alignSelf: 'flex-start' },
  backText: { fontSize: 16, color: colors.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  message: { fontSize: 14, color: colors.black },
});
