import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { tr } from '@/common/i18n';
import { colors } from '@/common/theme/colors';

const DEFAULT_PADDING: ViewStyle = {
  paddingLeft: 16,
  paddingTop: 4,
  paddingRight: 16,
  paddingBottom: 4,
};

/**
 * One settings row, 50 high at the layout's text size: its text, an optional trailing element,
 * a divider under it. The text is the row's label, so larger text wraps it and the row grows.
 */
export function SettingItemOption({
  text,
  onTap,
  trailing,
  padding = DEFAULT_PADDING,
  testID,
}: {
  text: string;
  onTap?: () => void;
  trailing?: ReactNode;
  padding?: ViewStyle;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole={onTap ? 'button' : undefined}
      disabled={!onTap}
      onPress={onTap}
      style={styles.row}
      testID={testID}
    >
      <View style={[styles.body, padding]}>
        <Text style={styles.text} testID={`${testID}.text`}>
          {tr(text)}
        </Text>
        {trailing}
      </View>
      <View style={styles.divider} />
    </Pressable>
  );
}

/** A light grey band with an upper-case section title. */
export function SettingTitleOption({ title }: { title: string }) {
  return (
    <View style={styles.title}>
      <Text style={styles.titleText}>{tr(title).toUpperCase()}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 50, backgroundColor: colors.white },
  body: { flexGrow: 1, flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, minWidth: 0, fontSize: 14, color: colors.darkText },
  divider: { height: 1, marginLeft: 16, backgroundColor: colors.dividerGrey },
  title: {
    minHeight: 40,
    paddingVertical: 4,
    justifyContent: 'center',
    paddingLeft: 16,
    backgroundColor: colors.lightGrey,
  },
  titleText: { fontSize: 16, fontWeight: '600', color: colors.darkText },
});
