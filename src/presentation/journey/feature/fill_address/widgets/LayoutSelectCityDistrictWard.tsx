import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@/common/theme/colors';
import { RippleTapArea } from '@/presentation/widgets/gesture/RippleTapArea';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';

/**
 * One administrative level with its chosen value; only the label while nothing is chosen. The row
 * grows with its text: a long name or large text wraps rather than running into the next row.
 */
export function LayoutSelectCityDistrictWard({
  label,
  value,
  onTap,
  testID,
}: {
  label: string;
  value: string;
  onTap: () => void;
  testID?: string;
}) {
  const empty = value === '';
  return (
    <RippleTapArea onTap={onTap} style={styles.box} testID={testID}>
      <View style={styles.column}>
        <Text style={empty ? styles.labelAlone : styles.label}>{label}</Text>
        {empty ? null : <Text style={styles.value}>{value}</Text>}
      </View>
      <AppIcon name="chevron_right" width={20} height={20} color={colors.chevronGrey} />
    </RippleTapArea>
  );
}

const styles = StyleSheet.create({
  box: {
    minHeight: 56,
    paddingVertical: 8,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.borderGrey,
    paddingLeft: 16,
    paddingRight: 12,
  },
  column: { flex: 1, justifyContent: 'center' },
  label: { fontSize: 12, color: colors.secondaryGrey },
  labelAlone: { fontSize: 14, color: colors.secondaryGrey },
  value: { fontSize: 14, color: colors.darkText, marginTop: 2 },
});
