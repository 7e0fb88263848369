/*
 * Gives the tab's row groups their shared white background and spacing, with the rows passed in as
 * children.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { tr } from '@/common/i18n';
import { colors } from '@/common/theme/colors';

/** A white block of menu rows, with an optional bold title. */
export function PersonalBlock({
  title,
  children,
  testID,
}: {
  /**
   * Goes through tr() before display; when it is missing or empty, no heading is drawn and the
   * rows start at the top.
   */
  title?: string;
  children: ReactNode;
  testID: string;
}) {
  return (
    <View style={styles.block} testID={testID}>
      {title ? <Text style={styles.title}>{tr(title)}</Text> : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: colors.white, marginTop: 10, paddingVertical: 4 },
  title: {
    fontSize: 16,
    fontWeight: '700',
    color: colors.darkText,
    paddingHorizontal: 16,
    paddingTop: 10,
    paddingBottom: 4,
  },
});
