/*
 * A numeric text field for a wallet amount, with the caller owning the text through its
 * controller. Formatters reshape the input, while a separate validator checks the value.
 */
import { moneyInputChain } from '@/common/utils/CurrencyFormatter';
import { ValidateUtil } from '@/common/utils/ValidateUtil';
import { CustomTextFieldWithLabelInside } from '@/presentation/widgets/text_field/CustomTextFieldWithLabelInside';
import type { TextEditingController } from '@/presentation/widgets/text_field/TextEditingController';

/**
 * Built once when the module loads, so all amount fields share it and re-renders pass the same
 * value.
 */
const AMOUNT_CHAIN = moneyInputChain();

/** The amount a person moves out of the wallet: digits grouped as typed, in whole thousands. */
export function WalletAmountField({
  controller,
  label,
  testID,
}: {
  controller: TextEditingController;
  label: string;
  testID: string;
}) {
  return (
    <CustomTextFieldWithLabelInside
      controller={controller}
      label={label}
      keyboardType="number-pad"
      textInputAction="done"
      onValidate={ValidateUtil.validCurrencyWithCheckPerThousand}
      inputFormatters={AMOUNT_CHAIN}
      testID={testID}
    />
  );
}
