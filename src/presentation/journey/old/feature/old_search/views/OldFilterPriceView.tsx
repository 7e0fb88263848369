/*
 * Draws the price row of the filter sheet, with a switch between two ways of giving a price.
 * `ownPrice` decides which one is mounted: the two amount fields, or the drop-down field that
 * shows the chosen range. The caller owns the switch, the text controllers and the range, and it
 * opens the list of ranges itself when `onOpenPrices` is called.
 */
import type { RefObject } from 'react';
import { StyleSheet, Text, View, type ViewInstance } from 'react-native';
import { tr } from '@/common/i18n';
import { colors } from '@/common/theme/colors';
import type { TextInputFormatter } from '@/common/utils/textEditing';
import { FoundationDropDown } from '@/presentation/widgets/custom_dropdown_can_search/FoundationDropDown';
import { CustomGestureDetector } from '@/presentation/widgets/gesture/CustomGestureDetector';
import type { PriceRange } from '@/presentation/widgets/layout_filter_search/BottomSheetFilterConstant';
import { priceText } from '@/presentation/widgets/layout_filter_search/filterFinish';
import { PriceAmountFields } from '@/presentation/widgets/layout_filter_search/PriceAmountFields';
import { CustomCheckBox } from '@/presentation/widgets/search_filter/CustomCheckBox';
import type { TextEditingController } from '@/presentation/widgets/text_field/TextEditingController';

interface Props {
  forCategory: boolean;
  /**
   * True mounts the amount fields, false the drop-down field; the two are never shown together.
   */
  ownPrice: boolean;
  /**
   * Takes a function as well as a value: a tap on the words flips whatever the latest value is,
   * while the checkbox passes its new value directly.
   */
  setOwnPrice: (next: boolean | ((v: boolean) => boolean)) => void;
  /**
   * Both controllers come from the caller, so they outlive the amount fields, which unmount when
   * the switch goes off.
   */
  minText: TextEditingController;
  maxText: TextEditingController;
  chain: readonly TextInputFormatter[];
  /**
   * Points at the drop-down field, so it is null while the amount fields stand in its place. The
   * caller measures it to position the list.
   */
  field: RefObject<ViewInstance | null>;
  /**
   * Null until a preset is picked; it is turned into undefined for `priceText`.
   */
  range: PriceRange | null;
  /**
   * The bounds already in force, given to `priceText` beside `range`. With `forCategory` they are
   * withheld, so they can't affect the shown text.
   */
  minPrice?: number | null;
  maxPrice?: number | null;
  onOpenPrices: () => void;
}

/** Price: typed by hand, or one of the preset ranges from the drop-down. */
export function OldFilterPriceView({
  forCategory,
  ownPrice,
  setOwnPrice,
  minText,
  maxText,
  chain,
  field,
  range,
  minPrice,
  maxPrice,
  onOpenPrices,
}: Props) {
  return (
    <>
      <View style={styles.row}>
        <Text style={styles.heading}>{tr('SearchProductConst.textFilterCost')}</Text>
        <CustomGestureDetector
          onTap={() => setOwnPrice((v) => !v)}
          style={styles.option}
          testID="oldFilterSheet.ownPrice"
          child={
            <Text style={styles.optionText}>{forCategory ? 'Tự nhập giá' : tr('Tự nhập giá')}</Text>
          }
        />
        <CustomCheckBox
          label={forCategory ? 'Tự nhập giá' : tr('Tự nhập giá')}
          toggles
          value={ownPrice}
          onChanged={setOwnPrice}
        />
      </View>
      {ownPrice ? (
        <PriceAmountFields
          minController={minText}
          maxController={maxText}
          inputFormatters={chain}
          keyboardType="number-pad"
          testID="oldFilterSheet"
        />
      ) : (
        <FoundationDropDown
          ref={field}
          title="Khoảng giá"
          valueText={priceText(
            range ?? undefined,
            forCategory ? undefined : { minPrice, maxPrice },
          )}
          onTap={onOpenPrices}
          testID="oldFilterSheet.priceField"
        />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  heading: { flex: 1, fontSize: 14, fontWeight: '500', color: colors.text },
  // Beside the heading it gives way and wraps its words, keeping its box in the window.
  option: { flexShrink: 1, paddingHorizontal: 8, paddingVertical: 4 },
  optionText: { fontSize: 14, color: colors.greyText },
});
