/*
 * Draws the price controls without keeping any state: the switch, the typed amounts and the chosen
 * range all live in the caller. Turning the switch on replaces the range field with two amount
 * fields, and turning it off brings the field back. Changes leave through setOwnPrices, the two
 * controllers and onRangeTap, and the caller opens the range list itself.
 */
import type { Ref } from 'react';
import { type KeyboardTypeOptions, StyleSheet, Text, View, type ViewInstance } from 'react-native';
import { tr } from '@/common/i18n';
import { colors } from '@/common/theme/colors';
import type { TextInputFormatter } from '@/common/utils/textEditing';
import { FoundationDropDown } from '@/presentation/widgets/custom_dropdown_can_search/FoundationDropDown';
import { CustomGestureDetector } from '@/presentation/widgets/gesture/CustomGestureDetector';
import { CustomCheckBox } from '@/presentation/widgets/search_filter/CustomCheckBox';
import { PriceAmountFields } from './PriceAmountFields';
import type { TextEditingController } from '@/presentation/widgets/text_field/TextEditingController';
import type { Validator } from '@/presentation/widgets/text_field/useFormattedField';

/**
 * The price part of a filter sheet: a range picked from a list, or, with "Tự nhập giá" on, two
 * typed amounts; then the category heading below it.
 */
export function FilterPriceSection({
  ownPrices,
  setOwnPrices,
  minPriceController,
  maxPriceController,
  inputFormatters,
  keyboardType,
  onValidate,
  rangeRef,
  rangeText,
  onRangeTap,
  testID,
}: {
  /**
   * True shows the typed amounts, false the range field; the two are never mounted together.
   */
  ownPrices: boolean;
  /**
   * Must accept an updater as well as a value: the text label toggles from the current state,
   * while the check box passes the new value directly.
   */
  setOwnPrices: (next: boolean | ((current: boolean) => boolean)) => void;
  /**
   * Both controllers are created by the caller, so they outlive the amount fields, which unmount
   * when the switch goes off.
   */
  minPriceController: TextEditingController;
  maxPriceController: TextEditingController;
  inputFormatters: readonly TextInputFormatter[];
  keyboardType: KeyboardTypeOptions;
  onValidate?: Validator;
  /**
   * Attached only while the range field is shown; the caller measures that field to place its
   * drop-down.
   */
  rangeRef: Ref<ViewInstance>;
  rangeText: string | null | undefined;
  onRangeTap: () => void;
  /**
   * Prefix of the ids below, so "filterSheet" yields filterSheet.selfSelectCost and
   * filterSheet.priceField.
   */
  testID: string;
}) {
  return (
    <>
      <View style={styles.row}>
        <Text style={styles.heading}>{tr('SearchProductConst.textFilterCost')}</Text>
        <CustomGestureDetector
          // The box beside carries this name for readers and the keyboard: one stop, not two.
          accessible={false}
          onTap={() => setOwnPrices((v) => !v)}
          style={styles.option}
          testID={`${testID}.selfSelectCost`}
          child={<Text style={styles.optionText}>{tr('StringConst.selfSelectCost')}</Text>}
        />
        <CustomCheckBox
          value={ownPrices}
          onChanged={setOwnPrices}
          color={colors.brandGreen}
          label={tr('StringConst.selfSelectCost')}
          toggles
        />
      </View>
      {ownPrices ? (
        <PriceAmountFields
          minController={minPriceController}
          maxController={maxPriceController}
          inputFormatters={inputFormatters}
          keyboardType={keyboardType}
          onValidate={onValidate}
          testID={testID}
        />
      ) : (
        <FoundationDropDown
          ref={rangeRef}
          title="Khoảng giá"
          valueText={rangeText}
          onTap={onRangeTap}
          testID={`${testID}.priceField`}
        />
      )}
      <View style={[styles.divider, styles.gapTop]} />
      <Text style={[styles.heading, styles.categoryHeading]}>
        {tr('SearchProductConst.textFilterCategory')}
      </Text>
    </>
  );
}

/**
 * The heading's flex takes the spare width of the row, which pushes the option text and its check
 * box to the far side.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  heading: { flex: 1, fontSize: 14, fontWeight: '500', color: colors.text },
  // Beside the heading it gives way and wraps its words, keeping its box in the window.
  option: { flexShrink: 1, paddingHorizontal: 8, paddingVertical: 4 },
  optionText: { fontSize: 14, color: colors.greyText },
  divider: { height: 1, backgroundColor: colors.borderGrey, marginHorizontal: 16 },
  gapTop: { marginTop: 16 },
  categoryHeading: { paddingHorizontal: 16, paddingTop: 12 },
});
