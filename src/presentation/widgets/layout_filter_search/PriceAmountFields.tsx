/*
 * Draws two labelled amount fields in one row by mapping a pair of controllers over the same field
 * component. The typed text stays in the controllers the parent passes in, so nothing here holds
 * state or hands a value back.
 */
import { type KeyboardTypeOptions, StyleSheet, View } from 'react-native';
import { tr } from '@/common/i18n';
import type { TextInputFormatter } from '@/common/utils/textEditing';
import { CustomTextFieldWithLabelInside } from '@/presentation/widgets/text_field/CustomTextFieldWithLabelInside';
import type { TextEditingController } from '@/presentation/widgets/text_field/TextEditingController';
import type { Validator } from '@/presentation/widgets/text_field/useFormattedField';

/** The two typed amounts of a price filter, "from" and "to", side by side. */
export function PriceAmountFields({
  minController,
  maxController,
  inputFormatters,
  keyboardType,
  onValidate,
  testID,
}: {
  minController: TextEditingController;
  maxController: TextEditingController;
  inputFormatters: readonly TextInputFormatter[];
  keyboardType: KeyboardTypeOptions;
  /**
   * Both fields get this same validator, and nothing passed here says which field is being
   * checked, so a rule comparing the two amounts has to read the controllers itself.
   */
  onValidate?: Validator;
  /** The fields are `<testID>.minPrice` and `<testID>.maxPrice`. */
  testID: string;
}) {
  return (
    <View style={styles.amounts}>
      {(
        [
          [minController, 'StringConst.from', 'minPrice'],
          [maxController, 'StringConst.to', 'maxPrice'],
        ] as const
      ).map(([controller, label, id]) => (
        <View key={id} style={styles.amount}>
          <CustomTextFieldWithLabelInside
            controller={controller}
            label={tr(label)}
            keyboardType={keyboardType}
            inputFormatters={inputFormatters}
            onValidate={onValidate}
            testID={`${testID}.${id}`}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * `flex: 1` with `minWidth: 0` splits the row evenly, so a long amount does not widen its own
 * half.
 */
const styles = StyleSheet.create({
  amounts: { flexDirection: 'row', paddingHorizontal: 16, gap: 12 },
  amount: { flex: 1, minWidth: 0 },
});
