/*
 * Writes the period of the current request as one line of text, with the wording kept in a plain
 * function apart from the component that styles it.
 */
import { StyleSheet, Text } from 'react-native';
import { tr } from '@/common/i18n';
import { colors } from '@/common/theme/colors';
import { spacing } from '@/common/theme/metrics';
import { FormatUtils } from '@/common/utils/FormatUtils';
import { CommissionUtils } from '../CommissionUtils';

/** "Từ <start day> đến <end time and day>": the period the list and total cover. */
export function commissionPeriodText(start: Date, end: Date): string {
  // The two ends use different formatters: the start shows its day only, the end its time as well.
  return [
    tr('PersonalConst.from'),
    CommissionUtils.convertDatetimeToString(start),
    tr('PersonalConst.to'),
    FormatUtils.formatDateTimeBySource(end),
  ].join(' ');
}

export function CommissionDisplayStartEndDate({ start, end }: { start: Date; end: Date }) {
  return (
    <Text style={styles.line} testID="commission.period">
      {commissionPeriodText(start, end)}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: {
    paddingHorizontal: spacing.md,
    paddingTop: spacing.xs,
    fontSize: 13,
    color: colors.greyText,
  },
});
