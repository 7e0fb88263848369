/*
 * Supplies what the gallery views share: a titled wrapper, a do-nothing callback and one style
 * sheet. A view puts its widgets inside the wrapper and takes its row and padding styles from the
 * same sheet.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@/common/theme/colors';

export const noop = () => undefined;

/**
 * The id ends up in the test id, so "search" gives `gallery.search`; two sections with the same id
 * could not be told apart by it.
 */
export function Section({
  id,
  title,
  children,
}: {
  id: string;
  title: string;
  children: ReactNode;
}) {
  return (
    <View style={galleryStyles.section} testID={`gallery.${id}`}>
      <Text style={galleryStyles.heading}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * `Section` uses this constant from above its declaration. That works because its body runs at
 * render time, after the module has finished loading.
 */
export const galleryStyles = StyleSheet.create({
  section: { backgroundColor: colors.white, marginBottom: 12, paddingBottom: 12 },
  heading: { fontSize: 18, fontWeight: '700', color: colors.darkText, padding: 12 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 12, padding: 12 },
  pad: { padding: 12 },
  white: { color: colors.white, fontSize: 14 },
  dark: { backgroundColor: colors.secondaryGrey },
  refreshBox: { height: 240, borderWidth: 1, borderColor: colors.borderGrey, margin: 12 },
  dashed: { width: 40, height: 40, margin: 12, alignItems: 'center', justifyContent: 'center' },
});
