/*
 * Prints a route's name, its screen's name and its argument on a scrolling page. The argument goes
 * through describe, which turns a value into text without throwing, so an odd argument cannot
 * break the page.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { colors } from '@/common/theme/colors';
import type { ScreenProps } from './routeTable';

function describe(argument: unknown): string {
  if (argument === undefined) return 'không có';
  try {
    // Null prints as null; a function or a symbol makes stringify return undefined, so its type
    // name is shown instead.
    return JSON.stringify(argument, null, 2) ?? typeof argument;
  } catch {
    // A cyclic object or a BigInt makes stringify throw, which leaves "object" or "bigint" as the
    // text.
    return typeof argument;
  }
}

/** Stands in for a screen that has not been built yet: its route, class and argument. */
export function PlaceholderScreen({ routeName, screenName, argument }: ScreenProps) {
  return (
    <View style={styles.page} testID={`placeholder.${routeName}`}>
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.title} testID="placeholder.routeName">
          {routeName}
        </Text>
        <Text style={styles.label}>Màn hình: {screenName}</Text>
        <Text style={styles.label}>Đối số:</Text>
        <Text style={styles.argument} testID="placeholder.argument">
          {describe(argument)}
        </Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { padding: 24, paddingTop: 64 },
  title: { fontSize: 20, fontWeight: '700', color: colors.text, marginBottom: 12 },
  label: { fontSize: 14, color: colors.textSecondary, marginTop: 8 },
  argument: { fontSize: 13, color: colors.text, fontFamily: 'monospace', marginTop: 4 },
});
