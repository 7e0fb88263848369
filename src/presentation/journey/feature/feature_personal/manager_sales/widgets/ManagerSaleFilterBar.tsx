/*
 * Draws two rows of filter chips above a row with the apply button and a warning icon. It holds no
 * state: the texts come from the parent and each tap goes straight back to it through a callback,
 * so a new choice shows only when the parent renders again with a new text. The second chip of the
 * second row is optional.
 */
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@/common/theme/colors';
import { OptionSelectDropDown } from '@/presentation/widgets/custom_dropdown_can_search/OptionSelectDropDown';
import { RippleTapArea } from '@/presentation/widgets/gesture/RippleTapArea';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';

const AMBER = colors.orange475;

/** The filter chips and the apply row of the two sales screens; the chips only open sheets. */
export function ManagerSaleFilterBar({
  periodLabel,
  categoryText,
  dayText,
  saleKindText,
  onPeriod,
  onCategory,
  onDay,
  onSaleKind,
  onApply,
  onWarning,
  testID,
}: {
  /**
   * Placed after "Theo", so it has to read well in mid-sentence: "năm" gives "Theo năm".
   */
  periodLabel: string;
  categoryText: string;
  dayText: string;
  /** Shown with its chip only where the screen offers the sales kind. */
  saleKindText?: string;
  onPeriod: () => void;
  onCategory: () => void;
  onDay: () => void;
  /**
   * The chip needs both this callback and its text. With either one undefined it is left out,
   * while an empty text still draws it, because only undefined is tested.
   */
  onSaleKind?: () => void;
  /**
   * Called without arguments; the parent has to know the chosen filters itself.
   */
  onApply: () => void;
  onWarning: () => void;
  /**
   * Prefix for the test ids of the chips and buttons, such as ".period" or ".apply", which keeps
   * two bars apart when their prefixes differ.
   */
  testID: string;
}) {
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <OptionSelectDropDown
          text={`Theo ${periodLabel}`}
          onTap={onPeriod}
          testID={`${testID}.period`}
        />
        <OptionSelectDropDown
          text={categoryText}
          onTap={onCategory}
          testID={`${testID}.category`}
        />
      </View>
      <View style={styles.row}>
        <OptionSelectDropDown text={dayText} onTap={onDay} testID={`${testID}.day`} />
        {saleKindText !== undefined && onSaleKind ? (
          <OptionSelectDropDown
            text={saleKindText}
            onTap={onSaleKind}
            testID={`${testID}.saleKind`}
          />
        ) : null}
      </View>
      <View style={[styles.row, styles.applyRow]}>
        <RippleTapArea style={styles.apply} onTap={onApply} testID={`${testID}.apply`}>
          <Text style={styles.applyText}>Áp dụng</Text>
        </RippleTapArea>
        <RippleTapArea
          accessibilityLabel="Lưu ý"
          style={styles.warning}
          onTap={onWarning}
          testID={`${testID}.warning`}
        >
          <AppIcon name="warning" width={22} height={22} color={AMBER} />
        </RippleTapArea>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingTop: 12 },
  row: { flexDirection: 'row', gap: 8, marginBottom: 10, flexWrap: 'wrap' },
  applyRow: { alignItems: 'center', justifyContent: 'space-between' },
  apply: {
    minHeight: 32,
    paddingVertical: 6,
    paddingHorizontal: 20,
    borderRadius: 16,
    backgroundColor: colors.brandGreen,
    justifyContent: 'center',
  },
  applyText: { fontSize: 13, fontWeight: '600', color: colors.white, textAlign: 'center' },
  warning: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
