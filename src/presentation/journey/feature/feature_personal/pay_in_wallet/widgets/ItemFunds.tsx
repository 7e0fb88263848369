/*
 * Renders one tappable row that keeps no selection of its own: the parent decides through
 * isSelected which row is ticked and hears of a tap through onTap.
 */
import { StyleSheet, Text, View } from 'react-native';
import { tr } from '@/common/i18n';
import { colors } from '@/common/theme/colors';
import { fontSizes } from '@/common/theme/typography';
import { RippleTapArea } from '@/presentation/widgets/gesture/RippleTapArea';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';
import { besideRow, useBesideColumn } from '@/presentation/widgets/layout/besideRow';

/** One funding source: its logo, name and note, with a tick when it is the one chosen. */
export function ItemFunds({
  title,
  subTitle,
  isSelected,
  onTap,
  testID = 'itemFunds',
}: {
  /**
   * Display text, upper-cased but not passed through tr, so "Bank" shows as "BANK".
   */
  title: string;
  /**
   * A translation key for tr, unlike the title.
   */
  subTitle: string;
  isSelected: boolean;
  /**
   * Passed on whether or not the row is already selected, so the caller must cope with a repeated
   * tap.
   */
  onTap: () => void;
  testID?: string;
}) {
  const column = useBesideColumn();
  return (
    <RippleTapArea onTap={onTap} style={[besideRow.row, styles.row]} testID={testID}>
      <View style={styles.logo}>
        <AppIcon name="assets/icons/logo_momo.png" width={40} height={40} />
      </View>
      <View style={[column, styles.texts]}>
        <Text style={styles.title}>{title.toUpperCase()}</Text>
        <Text style={styles.subTitle}>{tr(subTitle)}</Text>
      </View>
      {isSelected ? (
        <View style={styles.tick} testID={`${testID}.selected`}>
          <AppIcon name="assets/icons/check.svg" width={24} height={24} color={colors.brandGreen} />
        </View>
      ) : null}
    </RippleTapArea>
  );
}

/**
 * The auto margin pushes the tick to the far end of the row. The 55 box less its two 1-wide
 * borders leaves 6.5 on each side of the 40 logo.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: 80,
    alignItems: 'center',
    paddingVertical: 8,
    rowGap: 8,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderGrey,
  },
  logo: {
    width: 55,
    height: 55,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.borderGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { marginLeft: 12 },
  tick: { marginLeft: 'auto' },
  title: { fontSize: fontSizes.md, fontWeight: '700', color: colors.black },
  subTitle: { fontSize: fontSizes.sm, color: colors.secondaryGrey, marginTop: 4 },
});
