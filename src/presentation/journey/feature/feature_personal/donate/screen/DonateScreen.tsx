/*
 * Lets the user type an amount, confirm it in a dialog and give it from the main wallet. Pressing
 * the button validates the form, then opens the dialog; only its confirmation sends an event to
 * the donation bloc. That bloc does the request and closes the screen, while the balance comes
 * from the separate wallet bloc. The text controller and the form key link the field to the
 * button's handler, so the typed text is not held in React state here.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useBlocState, useOwnedBloc } from '@/common/bloc/hooks';
import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { colors } from '@/common/theme/colors';
import { defaultShadow } from '@/common/theme/metrics';
import { CommonUtil } from '@/common/utils/CommonUtil';
import { FormatUtils } from '@/common/utils/FormatUtils';
import { showAlertDialog } from '@/presentation/dialogs/showAlertDialog';
import { getIt } from '@/presentation/injector/Injector';
import { WalletTradioBloc } from '@/presentation/journey/feature/feature_personal/wallet_tradio/bloc/WalletTradioBloc';
import { WalletTradioGetToTalMoneyEvent } from '@/presentation/journey/feature/feature_personal/wallet_tradio/bloc/WalletTradioEvent';
import { ButtonWithText } from '@/presentation/widgets/button/ButtonWithText';
import { useInertWhileRunning } from '@/presentation/widgets/button/useInertWhileRunning';
import { CustomAppBar } from '@/presentation/widgets/custom_scafford/CustomAppBar';
import { CustomScaffold } from '@/presentation/widgets/custom_scafford/CustomScaffold';
import { FormKey } from '@/presentation/widgets/text_field/FormKey';
import { FormScope } from '@/presentation/widgets/text_field/FormScope';
import { TextEditingController } from '@/presentation/widgets/text_field/TextEditingController';
import { DonateBloc } from '../bloc/DonateBloc';
import { DonateActionEvent } from '../bloc/DonateEvent';
import { DonateTypeMoney } from '../widgets/DonateTypeMoney';

/**
 * Used for the bar title, the dialog title and the question, so the three name the same receiver.
 */
const FOUNDATION = 'NODRA';

/** The dialog's question, the amount written as money. */
export function donateQuestion(amount: number): string {
  // An amount of 1000 gives "Xác nhận ủng hộ 1.000 ₫ tới NODRA", with a non-breaking space before
  // the sign.
  return `Xác nhận ủng hộ ${FormatUtils.formatCurrencyDoubleToString(amount)} tới ${FOUNDATION}`;
}

/** Gives an amount from the main wallet to the foundation. */
export function DonateScreen() {
  // Made in a state initialiser so that one controller lasts as long as the screen; a new one on
  // each render would lose the typed text.
  const [controller] = useState(() => new TextEditingController());
  const [formKey] = useState(() => new FormKey());
  // One holder for the screen: it keeps the attempt a resend goes under.
  const bloc = useOwnedBloc(() => getIt.get(DonateBloc));
  // Comes straight from the injector, not as a bloc owned by this screen. The subscription below
  // redraws the balance when its totals change.
  const walletBloc = getIt.get(WalletTradioBloc);
  const wallet = useBlocState(walletBloc);
  // A plain read at render time: a change of profile alone does not redraw the screen.
  const profile = GlobalAppCache.instance.profileModel;
  // Guards the confirmation: a run started through it blocks further ones until it has ended.
  const runOnce = useInertWhileRunning();

  useEffect(() => {
    // Opened by route name before any screen loaded the totals, the balance would stay blank.
    if (walletBloc.state.totalMoney === null) {
      // Asked only when the total is null; a loaded balance of zero counts as loaded and is left
      // alone.
      void walletBloc.add(new WalletTradioGetToTalMoneyEvent());
    }
  }, [walletBloc]);

  // Returns what `add` returns instead of discarding it, so `runOnce` gets it as the result of its
  // callback.
  const donate = (amount: number) => bloc.add(new DonateActionEvent(amount));

  const onDonate = () => {
    CommonUtil.dismissKeyBoard();
    // Stops before the dialog when the field is invalid, as with an empty text or 999; the message
    // then stands under the field.
    if (!formKey.validate()) return;
    const amount = FormatUtils.formatMoneyFromStringTextField(controller.text) ?? 0;
    // Nothing is sent yet at this point. Dismissing the dialog without confirming leaves the
    // screen and the typed text as they were.
    showAlertDialog({
      showCancel: true,
      title: `Ủng hộ ${FOUNDATION}`,
      message: donateQuestion(amount),
      textOk: 'Đồng ý',
      onOk: () => {
        const confirmed = FormatUtils.formatMoneyFromStringTextField(controller.text);
        // Two quick taps on the confirm button reach this line twice, but the second is ignored
        // while the first donation is still running. Without the guard each tap would send a
        // donation.
        runOnce(() => donate(confirmed ?? 0));
      },
    });
  };

  // The button stays enabled whatever is typed, so an invalid amount is answered by a message and
  // not by a dead button. Taps in the scroll view are handled even with the keyboard open, so a
  // suggested amount can be picked while typing. Missing profile fields show as empty text.
  return (
    <CustomScaffold
      backgroundColor={colors.background}
      isDismissKeyboard
      isBottomSafeArea={false}
      testID="donateScreen"
      appBar={<CustomAppBar title={FOUNDATION} />}
      body={
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.panel}>
            <Text style={styles.from}>Từ tài khoản</Text>
            <Text style={styles.name}>{profile?.fullname ?? ''}</Text>
            <Text style={styles.mobile}>{profile?.mobile ?? ''}</Text>
            <Text style={styles.balance} testID="donate.balance">
              {FormatUtils.formatCurrencyDoubleToString(wallet.totalMoney)}
            </Text>
            <View style={styles.gap16} />
            <FormScope formKey={formKey}>
              <DonateTypeMoney controller={controller} />
            </FormScope>
            <View style={styles.gap25} />
            <ButtonWithText
              isEnable
              marginHorizontal={0}
              text="Ủng hộ"
              onTap={onDonate}
              testID="donate.send"
            />
          </View>
        </ScrollView>
      }
    />
  );
}

/**
 * The two gap styles are spacer heights around the form, since the panel sets no gap of its own.
 */
const styles = StyleSheet.create({
  content: { padding: 16 },
  panel: { backgroundColor: colors.white, padding: 16, borderRadius: 12, ...defaultShadow },
  from: { fontSize: 12, color: colors.secondaryGrey },
  name: { fontSize: 16, fontWeight: '500', color: colors.darkText, marginTop: 4 },
  mobile: { fontSize: 14, color: colors.darkText, marginTop: 2 },
  balance: { fontSize: 20, color: colors.brandGreen, marginTop: 4 },
  gap16: { height: 16 },
  gap25: { height: 25 },
});
