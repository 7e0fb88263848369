/*
 * Renders the parcel section of a bill form: two editable fields and one read-only amount. The
 * weight and insurance texts live in controllers passed in by the parent, so this view keeps no
 * state of its own. The weight field gets a validator; the insurance field gets only an input
 * formatter.
 */
import { StyleSheet, Text, View } from 'react-native';
import { fontSizes } from '@/common/theme/typography';
import { moneyInputChain } from '@/common/utils/CurrencyFormatter';
import { FormatUtils } from '@/common/utils/FormatUtils';
import { cardColors } from '@/presentation/journey/feature/feature_personal/order/widgets/cardColors';
import { CustomTextField } from '@/presentation/widgets/text_field/CustomTextField';
import type { TextEditingController } from '@/presentation/widgets/text_field/TextEditingController';
import { parseWeight } from '../billBodies';
import { InfoBillLadingContainer } from '../InfoBillLadingSections';

export const WEIGHT_EMPTY = 'Mục này không được bỏ trống';
/**
 * Used for text that is not blank but for which parseWeight returns null.
 */
export const WEIGHT_WHOLE = 'Cân nặng phải là số gram nguyên lớn hơn 0';

/**
 * Returns null when the weight is acceptable, otherwise the message to show. The blank test comes
 * first so that input of spaces alone gives WEIGHT_EMPTY instead of the whole-number message.
 */
function weightMessage(text: string): string | null {
  if (text.trim() === '') return WEIGHT_EMPTY;
  return parseWeight(text) === null ? WEIGHT_WHOLE : null;
}

interface Props {
  weight: TextEditingController;
  insurance: TextEditingController;
  /**
   * A plain number, not a controller, because the amount cannot be edited here. Zero shows the
   * bare text "VND", like the insurance hint; other amounts go through the currency formatter.
   */
  cod: number;
}

/** The parcel: its weight in grams, the value to insure and the cash the carrier collects. */
export function InfoBillLadingParcelView({ weight, insurance, cod }: Props) {
  return (
    <InfoBillLadingContainer title="THÔNG TIN GÓI HÀNG">
      <View style={styles.fieldRow}>
        <Text style={styles.label}>
          Cân nặng <Text style={styles.mark}>(*)</Text>
        </Text>
        <View style={styles.field}>
          <CustomTextField
            controller={weight}
            hintText="Nhập cân nặng(gram)"
            textInputType="number-pad"
            textInputAction="done"
            contentPaddingVertical={8}
            onValidate={weightMessage}
            testID="infoBill.weight"
          />
        </View>
      </View>
      <View style={styles.fieldRow}>
        <Text style={styles.label}>Số tiền hàng hóa cần bảo hiểm</Text>
        <View style={styles.field}>
          <CustomTextField
            controller={insurance}
            hintText="VND"
            textInputType="number-pad"
            textInputAction="done"
            contentPaddingVertical={8}
            inputFormattter={moneyInputChain()}
            testID="infoBill.insurance"
          />
        </View>
      </View>
      <View style={styles.fieldRow}>
        <Text style={styles.label}>Thu hộ</Text>
        <Text style={styles.readOnly} testID="infoBill.cod">
          {cod === 0 ? 'VND' : FormatUtils.formatCurrencyDoubleToString(cod)}
        </Text>
      </View>
    </InfoBillLadingContainer>
  );
}

/**
 * The two input fields and the read-only amount share the width 170 so that the right-hand column
 * lines up; labels take the remaining space.
 */
const styles = StyleSheet.create({
  fieldRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: { flex: 1, fontSize: fontSizes.md, color: cardColors.text },
  mark: { color: cardColors.alertRed },
  field: { width: 170 },
  readOnly: { width: 170, textAlign: 'right', fontSize: fontSizes.md, color: cardColors.grey },
});
