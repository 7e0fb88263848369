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

/** One 50-high settings row: its text, an optional trailing element, a divider under it. */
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
        <Text numberOfLines={1} style={styles.text} testID={`${testID}.text`}>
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
  row: { height: 50, backgroundColor: colors.white },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, fontSize: 14, color: colors.darkText },
  divider: { height: 1, marginLeft: 16, backgroundColor: colors.dividerGrey },
  title: {
    height: 40,
    justifyContent: 'center',
    paddingLeft: 16,
    backgroundColor: colors.lightGrey,
  },
  titleText: { fontSize: 16, fontWeight: '600', color: colors.darkText },
});
