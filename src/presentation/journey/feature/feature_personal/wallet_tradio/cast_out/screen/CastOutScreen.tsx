/*
 * Lets the user enter an amount and a phone number, shows the fee and the sum received, and sends
 * the cash-out. Opening the screen loads the fee, and the send button stays off until the rate is
 * known. A press then goes through the minimum, the balance, the form's rules and the PIN gate, in
 * that order, before the event reaches the bloc. The sent state closes the screen. The balance
 * comes from the shared totals bloc, the fee and request from a bloc of the screen's own.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { useBlocListener, useBlocState, useOwnedBloc } from '@/common/bloc/hooks';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { ShowSnackbarEvent } from '@/common/blocs/SnackbarEvent';
import { SnackBarType } from '@/common/blocs/SnackBarType';
import { tr } from '@/common/i18n';
import { colors } from '@/common/theme/colors';
import { spacing } from '@/common/theme/metrics';
import { fontSizes } from '@/common/theme/typography';
import { FormatUtils } from '@/common/utils/FormatUtils';
import { getIt } from '@/presentation/injector/Injector';
import { passPinGate } from '@/presentation/journey/authentication/local_auth/passPinGate';
import { SecurityPinStore } from '@/presentation/journey/authentication/local_auth/SecurityPinStore';
import { Routes } from '@/presentation/routes/Routes';
import { LayoutContainButtonBottom } from '@/presentation/widgets/button/LayoutContainButtonBottom';
import { useInertWhileRunning } from '@/presentation/widgets/button/useInertWhileRunning';
import { CustomAppBar } from '@/presentation/widgets/custom_scafford/CustomAppBar';
import { CustomScaffold } from '@/presentation/widgets/custom_scafford/CustomScaffold';
import { FormKey } from '@/presentation/widgets/text_field/FormKey';
import { FormScope } from '@/presentation/widgets/text_field/FormScope';
import { TextEditingController } from '@/presentation/widgets/text_field/TextEditingController';
import { WalletTradioBloc } from '@/presentation/journey/feature/feature_personal/wallet_tradio/bloc/WalletTradioBloc';
import { WalletTradioGetToTalMoneyEvent } from '@/presentation/journey/feature/feature_personal/wallet_tradio/bloc/WalletTradioEvent';
import { CastOutBloc } from '../bloc/CastOutBloc';
import { CastOutActionEvent, CastOutGetFeeEvent } from '../bloc/CastOutEvent';
import { CastOutFeeFailState, CastOutSentState } from '../bloc/CastOutState';
import { castOutRows, checkCastOut } from '../castOutRows';
import { CastOutMomoInfoReceiver } from '../widgets/CastOutMomoInfoReceiver';
import { CastOutTypeMoney } from '../widgets/CastOutTypeMoney';

/**
 * Text that yields no number counts as 0, so an empty field is refused as below the minimum.
 */
function amountOf(text: string): number {
  return FormatUtils.formatMoneyFromStringTextField(text) ?? 0;
}

function warn(message: string): void {
  void getIt.get(SnackBarBloc).add(new ShowSnackbarEvent({ message, type: SnackBarType.warning }));
}

/** Withdrawal from the main wallet to an e-wallet account given by its phone number. */
export function CastOutScreen() {
  const bloc = useOwnedBloc(() => getIt.get(CastOutBloc));
  // Shared by every balance on screen: never closed here.
  const totals = getIt.get(WalletTradioBloc);
  const { totalMoney } = useBlocState(totals);
  const state = useBlocState(bloc);
  // Made in a state initializer, so the same controllers and form key last through every render.
  const [amountController] = useState(() => new TextEditingController());
  const [phoneController] = useState(() => new TextEditingController());
  const [formKey] = useState(() => new FormKey());
  // A copy of the typed amount that makes the rows follow each change; sending reads the
  // controller again.
  const [amount, setAmount] = useState(0);
  // The e-wallet is the only receiver offered; the bank road is not.
  const [momoSelected, setMomoSelected] = useState(true);
  const runOnce = useInertWhileRunning();

  // addListener returns its own removal, which the effect hands back as its cleanup.
  useEffect(
    () => amountController.addListener(() => setAmount(amountOf(amountController.text))),
    [amountController],
  );
  useEffect(() => {
    void bloc.add(new CastOutGetFeeEvent());
  }, [bloc]);
  useBlocListener(bloc, (next) => {
    if (next instanceof CastOutSentState) Routes.instance.pop();
  });

  // Read from the bloc, not from state, and still up to date because useBlocState renders again on
  // each new state.
  const rate = bloc.rate;
  const feeFailed = state instanceof CastOutFeeFailState;
  const rows = castOutRows(amount, rate, feeFailed);

  // The gate gets the amount because small sums pass without a PIN. If the PIN screen closes
  // without a result, nothing is sent and this screen stays open.
  const castOutMomo = async (value: number) => {
    const pinStore = getIt.get(SecurityPinStore);
    const passed = await passPinGate(value, pinStore, (name) => Routes.instance.navigateTo(name));
    if (!passed) return;
    await bloc.add(new CastOutActionEvent(value, phoneController.text));
  };

  // Checks run from cheap to costly for the user, so nobody enters a PIN for an amount that is
  // refused anyway. The value is read once, so the sum checked is the sum sent.
  const send = async () => {
    const value = amountOf(amountController.text);
    let check = checkCastOut(value, totals.state.totalMoney);
    if (check.kind === 'reloadBalance') {
      // Happens only when the main balance is still null. It has to be awaited, or the second
      // check would see null again.
      await totals.add(new WalletTradioGetToTalMoneyEvent());
      // Reads the bloc's state afresh: totalMoney from the render would still hold the value from
      // before the reload.
      check = checkCastOut(value, totals.state.totalMoney);
    }
    switch (check.kind) {
      case 'belowMinimum':
        warn(`${tr('WalletConst.minNumberMoney')} 50.000 đ`);
        return;
      case 'overBalance':
        warn(tr('WalletConst.notEnoughMoney'));
        return;
      // The reload failed and said so itself.
      case 'reloadBalance':
        return;
      case 'ok':
        break;
    }
    // Catches what the checks above let through, such as 50500, which is over the minimum but not
    // a whole thousand.
    if (!formKey.validate()) return;
    if (momoSelected) await castOutMomo(value);
  };

  // Asks the bloc for the rate at the moment of the press, since a fee reload may have cleared it
  // after the last render. runOnce ignores presses while send is still running, PIN screen
  // included, so a double tap makes one request.
  const onSend = () => {
    if (bloc.rate !== null) runOnce(send);
  };

  return (
    <CustomScaffold
      backgroundColor={colors.background}
      isDismissKeyboard
      isBottomSafeArea={false}
      testID="castOutScreen"
      appBar={<CustomAppBar title={tr('WalletConst.giftExchange')} />}
      body={
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <FormScope formKey={formKey}>
            <CastOutTypeMoney balance={totalMoney} controller={amountController} />
            <Text style={styles.heading}>{tr('WalletConst.typeReceiverMoney')}</Text>
            <CastOutMomoInfoReceiver
              selected={momoSelected}
              onSelect={() => setMomoSelected(true)}
              controller={phoneController}
              fee={rows.fee}
              received={rows.received}
              feeUnknown={feeFailed}
              onRetryFee={() => void bloc.add(new CastOutGetFeeEvent())}
            />
          </FormScope>
        </ScrollView>
      }
      footer={
        <LayoutContainButtonBottom
          text={tr('WalletConst.sendRequest')}
          isEnable={rate !== null}
          onTap={onSend}
          testID="castOut.send"
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.md, gap: spacing.md },
  heading: { fontSize: fontSizes.lg, fontWeight: '700', color: colors.darkText },
});
