import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@/common/theme/colors';
import { RippleTapArea } from '@/presentation/widgets/gesture/RippleTapArea';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';
import { badWordLine } from '../infoPersonalRules';

/** One label-and-value row of the profile editors, with the refused word under it. */
export function ItemInfoPersonal({
  label,
  value,
  valueColor = colors.black,
  content,
  badWord,
  onTap,
  showArrow = true,
  testID,
}: {
  label: string;
  value?: string | null;
  valueColor?: string;
  content?: ReactNode;
  badWord?: string | null;
  onTap?: () => void;
  showArrow?: boolean;
  testID?: string;
}) {
  const line = badWordLine(value, badWord);
  return (
    <RippleTapArea onTap={onTap} style={styles.row} testID={testID}>
      <View style={styles.line}>
        <Text style={styles.label}>{label}</Text>
        <View style={styles.value}>
          {/* Wrapped, never cut: a row that cannot edit its value is the one place it shows. */}
          {value ? <Text style={[styles.valueText, { color: valueColor }]}>{value}</Text> : content}
        </View>
        <View style={styles.arrow}>
          {showArrow ? (
            <AppIcon name="chevron_right" width={16} height={16} color={colors.greyText} />
          ) : null}
        </View>
      </View>
      {line ? (
        <Text style={styles.badWord} testID={testID ? `${testID}.badWord` : undefined}>
          {line}
        </Text>
      ) : null}
      <View style={styles.divider} />
    </RippleTapArea>
  );
}

const styles = StyleSheet.create({
  row: { backgroundColor: colors.white, paddingHorizontal: 16, paddingTop: 14 },
  line: { flexDirection: 'row', alignItems: 'center', paddingBottom: 14 },
  label: { flexShrink: 1, fontSize: 14, color: colors.black },
  value: { flex: 1, marginLeft: 20, alignItems: 'flex-end' },
  // Held to the column, so a word longer than it (an e-mail, a number) breaks rather than runs
  // over the label.
  valueText: { maxWidth: '100%', fontSize: 14, textAlign: 'right' },
  arrow: { width: 16, marginLeft: 10 },
  badWord: { fontSize: 10, color: colors.removeRed, marginTop: -8, marginBottom: 6 },
  divider: { height: 0.5, backgroundColor: colors.borderGrey },
});
