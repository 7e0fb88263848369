/*
 * Collects an amount and a message for the receiver passed as route argument and sends the
 * transfer through its own TransferBloc. A press on the button runs form validation, then the PIN
 * gate, then the bloc event, and stops at the first step that fails. The screen closes when the
 * bloc reports the transfer as sent, not when the button handler ends, so after an error it stays
 * open with the typed values.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useBlocListener, useOwnedBloc } from '@/common/bloc/hooks';
import { tr } from '@/common/i18n';
import { colors } from '@/common/theme/colors';
import { defaultShadow, radii, spacing } from '@/common/theme/metrics';
import { FormatUtils } from '@/common/utils/FormatUtils';
import { ContactTradio } from '@/data/model/ContactTradio';
import { getIt } from '@/presentation/injector/Injector';
import { passPinGate } from '@/presentation/journey/authentication/local_auth/passPinGate';
import { SecurityPinStore } from '@/presentation/journey/authentication/local_auth/SecurityPinStore';
import type { ScreenProps } from '@/presentation/routes/routeTable';
import { Routes } from '@/presentation/routes/Routes';
import { LayoutContainButtonBottom } from '@/presentation/widgets/button/LayoutContainButtonBottom';
import { useInertWhileRunning } from '@/presentation/widgets/button/useInertWhileRunning';
import { CustomAppBar } from '@/presentation/widgets/custom_scafford/CustomAppBar';
import { CustomScaffold } from '@/presentation/widgets/custom_scafford/CustomScaffold';
import { EmptyWidget } from '@/presentation/widgets/state/EmptyWidget';
import { CustomTextFieldWithLabelInside } from '@/presentation/widgets/text_field/CustomTextFieldWithLabelInside';
import { FormKey } from '@/presentation/widgets/text_field/FormKey';
import { FormScope } from '@/presentation/widgets/text_field/FormScope';
import { TextEditingController } from '@/presentation/widgets/text_field/TextEditingController';
import { WalletAmountField } from '@/presentation/journey/feature/feature_personal/wallet_tradio/widgets/WalletAmountField';
import { TransferBloc } from '../bloc/TransferBloc';
import { TransferMoneyEvent } from '../bloc/TransferEvent';
import { TransferSentState } from '../bloc/TransferState';
import { TransferItemContact } from '../widgets/TransferItemContact';

/** The amount and message of a transfer to one chosen account. */
export function DetailTransferScreen({ argument }: ScreenProps) {
  // Route arguments are untyped, so the class is checked here. Anything but a ContactTradio gives
  // null, which shows the text asking to choose a receiver again and leaves out the send button.
  const contact = argument instanceof ContactTradio ? argument : null;
  const bloc = useOwnedBloc(() => getIt.get(TransferBloc));
  // The controllers and the form key are created once in useState initializers; building them on
  // each render would lose the typed text and the link to the form.
  const [amountController] = useState(() => new TextEditingController());
  const [messageController] = useState(() => new TextEditingController());
  const [formKey] = useState(() => new FormKey());
  // Drops presses while an earlier send is still running, so a double tap gives one PIN screen and
  // one transfer.
  const runOnce = useInertWhileRunning();

  // TransferSentState is emitted only after the server call succeeded, so a failed transfer never
  // closes the screen.
  useBlocListener(bloc, (next) => {
    if (next instanceof TransferSentState) Routes.instance.pop();
  });

  const send = async (receiver: ContactTradio) => {
    // Shows the field errors and ends here when the form is invalid, so the PIN is not asked for
    // an amount that cannot be sent: 1500 stops at this line, 2000 goes on.
    if (!formKey.validate()) return;
    // Parses the text of the amount field into a number; text that gives no number counts as 0.
    const amount = FormatUtils.formatMoneyFromStringTextField(amountController.text) ?? 0;
    const pinStore = getIt.get(SecurityPinStore);
    // The gate decides from the amount whether a PIN screen opens: 99000 passes directly, 100000
    // opens one. Anything but a pass ends the send, with nothing added to the bloc.
    if (!(await passPinGate(amount, pinStore, (name) => Routes.instance.navigateTo(name)))) return;
    // Awaited so that the promise given to runOnce covers the transfer too; without it the button
    // would take presses again while the request is still running.
    await bloc.add(new TransferMoneyEvent(receiver.mobile, amount, messageController.text));
  };

  // The receiver is handed on as a parameter, so send works with a non-null contact throughout.
  const onSend = () => {
    if (contact) runOnce(() => send(contact));
  };

  return (
    <CustomScaffold
      backgroundColor={colors.background}
      isDismissKeyboard
      isBottomSafeArea={false}
      testID="detailTransferScreen"
      appBar={<CustomAppBar title={tr('PersonalConst.transfer')} />}
      body={
        contact ? (
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <FormScope formKey={formKey}>
              <View style={styles.card}>
                <TransferItemContact contact={contact} testID="detailTransfer.contact" />
                <View style={styles.fields}>
                  <WalletAmountField
                    controller={amountController}
                    label={tr('PayInWalletConstant.typeNumberMoney')}
                    testID="detailTransfer.amount"
                  />
                  <CustomTextFieldWithLabelInside
                    controller={messageController}
                    label={tr('PersonalConst.typeYourMessage')}
                    textInputAction="done"
                    testID="detailTransfer.message"
                  />
                </View>
              </View>
            </FormScope>
          </ScrollView>
        ) : (
          <EmptyWidget text="Không tìm thấy người nhận, vui lòng chọn lại" />
        )
      }
      footer={
        contact ? (
          <LayoutContainButtonBottom
            text={tr('PersonalConst.transfer')}
            isEnable
            onTap={onSend}
            testID="detailTransfer.send"
          />
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.md },
  card: {
    minHeight: 280,
    backgroundColor: colors.white,
    borderRadius: radii.md,
    overflow: 'hidden',
    ...defaultShadow,
  },
  fields: { padding: spacing.md, gap: spacing.md },
});
