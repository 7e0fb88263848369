/*
 * Draws one bonus as a tappable row, with the person's details on the left and the signed amount
 * on the right. It holds no data of its own: the text comes from the entry, and a tap hands that
 * same entry back to the parent. Missing name, phone or date become empty strings, so the word
 * "null" is never printed.
 */
import { StyleSheet, Text, View } from 'react-native';
import { tr } from '@/common/i18n';
import { colors } from '@/common/theme/colors';
import { spacing } from '@/common/theme/metrics';
import { fontSizes } from '@/common/theme/typography';
import { FormatUtils } from '@/common/utils/FormatUtils';
import type { PresenterModel } from '@/data/model/PresenterModel';
import { CharityPicture } from '@/presentation/journey/feature/feature_personal/charity/widgets/charityPictures';
import { RippleTapArea } from '@/presentation/widgets/gesture/RippleTapArea';
import { amountRow, useAmountLead } from '@/presentation/widgets/layout/amountRow';

/** One bonus: who was introduced, their phone, when, and the value it brought. */
export function TWalletItemPresenter({
  entry,
  onTap,
  testID,
}: {
  entry: PresenterModel;
  /**
   * Gets the whole entry, so the parent can pass one function to every row and decide there
   * whether the tap leads anywhere.
   */
  onTap: (entry: PresenterModel) => void;
  testID: string;
}) {
  // Null is kept apart from 0: only a real number, zero included, reaches the formatter. A value
  // of 150000 ends up on screen as `+150.000`.
  const value =
    entry.value === null
      ? ''
      : FormatUtils.formatCurrencyDoubleToString(entry.value, { aboutZero: true, haveUnit: false });
  // Style for the left part, taken from a hook, so it has to be called on each render and not
  // inside a condition.
  const lead = useAmountLead();
  return (
    <RippleTapArea style={[amountRow.row, styles.row]} onTap={() => onTap(entry)} testID={testID}>
      <View style={lead}>
        <CharityPicture name="assets/icons/coin_trd.png" width={18} height={18} />
        <View style={[amountRow.lines, styles.lines]}>
          <Text
            style={styles.name}
            numberOfLines={1}
            ellipsizeMode="tail"
            testID={`${testID}.name`}
          >
            {`${tr('StringConst.name')}: ${entry.customerSourceName ?? ''}`}
          </Text>
          {/* The phone and the date wrap rather than lose their ends. */}
          <Text>
            <Text style={styles.phone}>{entry.customerSourcePhone ?? ''}</Text>
            <Text style={styles.date}>{` ${entry.dateCreated ?? ''}`}</Text>
          </Text>
        </View>
      </View>
      <Text style={[amountRow.amount, styles.value]} testID={`${testID}.value`}>
        {`+${value}`}
      </Text>
    </RippleTapArea>
  );
}

/**
 * The underline on the phone is only a look: the text has no press handler, so a tap on it counts
 * as a tap on the row.
 */
const styles = StyleSheet.create({
  row: {
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderBottomWidth: 1,
    borderBottomColor: colors.dividerGrey,
    backgroundColor: colors.white,
  },
  lines: { gap: spacing.xxs },
  name: { fontSize: fontSizes.md, color: colors.text },
  phone: {
    fontSize: fontSizes.sm,
    color: colors.brandGreen,
    textDecorationLine: 'underline',
  },
  date: { fontSize: fontSizes.sm, color: colors.secondaryGrey },
  value: { fontSize: fontSizes.md, fontWeight: '600', color: colors.brandGreen },
});
