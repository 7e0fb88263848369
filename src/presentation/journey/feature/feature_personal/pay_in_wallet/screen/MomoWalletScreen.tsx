/*
 * Collects an amount, checks it and hands it to a top-up flow, which opens the e-wallet and has
 * the bloc confirm the payment. The flow is created in an effect and reports back through its
 * phase, and that phase decides whether the pay button is enabled and whether the retry panel is
 * shown. Returns to the foreground reach the flow through a lifecycle handler. Closing with true
 * is left to the bloc; the screen itself closes only from the back button, with false.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useOwnedBloc } from '@/common/bloc/hooks';
import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { tr } from '@/common/i18n';
import { LocalApp } from '@/common/local/LocalApp';
import { storedTopUps } from '@/common/local/storedAttempts';
import { colors } from '@/common/theme/colors';
import { fontSizes } from '@/common/theme/typography';
import { CommonUtil } from '@/common/utils/CommonUtil';
import { FormatUtils } from '@/common/utils/FormatUtils';
import { LOG } from '@/common/utils/LoggerUtil';
import { coreServices } from '@/common/ports/corePorts';
import { ValidateUtil } from '@/common/utils/ValidateUtil';
import { platformServices } from '@/platform/PlatformServices';
import { shellPlatform } from '@/platform/ShellPlatform';
import { showAlertDialog } from '@/presentation/dialogs/showAlertDialog';
import { getIt } from '@/presentation/injector/Injector';
import { LifecycleEventHandler } from '@/presentation/journey/feature/container/LifecycleEventHandler';
import { Routes } from '@/presentation/routes/Routes';
import { LayoutContainButtonBottom } from '@/presentation/widgets/button/LayoutContainButtonBottom';
import { CustomAppBar } from '@/presentation/widgets/custom_scafford/CustomAppBar';
import { CustomScaffold } from '@/presentation/widgets/custom_scafford/CustomScaffold';
import { RippleTapArea } from '@/presentation/widgets/gesture/RippleTapArea';
import { FormKey } from '@/presentation/widgets/text_field/FormKey';
import { FormScope } from '@/presentation/widgets/text_field/FormScope';
import { TextEditingController } from '@/presentation/widgets/text_field/TextEditingController';
import { PayInWalletBloc } from '../bloc/PayInWalletBloc';
import { MomoTopUpFlow, type TopUpPhase } from '../MomoTopUpFlow';
import { CustomTextFieldInputMoneyWallet } from '../widgets/CustomTextFieldInputMoneyWallet';
import { ItemFunds } from '../widgets/ItemFunds';

type FundingSource = 'momo' | 'card';

/**
 * Quotes the label of the retry button, which is written separately in the panel below; the two
 * have to be changed together.
 */
export const UNCONFIRMED_NOTE =
  'Ví MoMo đã thanh toán nhưng hệ thống chưa ghi nhận. Nhấn "Thử lại" để xác nhận, bạn không cần thanh toán lại.';

/** Tops up the main wallet through the e-wallet app; closes with true once the server credited it. */
export function MomoWalletScreen() {
  const bloc = useOwnedBloc(() => getIt.get(PayInWalletBloc));
  // The initializer function makes the controller once, so its identity stays the same across
  // renders and does not restart the effect that depends on it.
  const [controller] = useState(() => new TextEditingController());
  const [formKey] = useState(() => new FormKey());
  const [source, setSource] = useState<FundingSource>('momo');
  // Mirrors the flow's own phase for rendering. The flow decides by its internal value, so a tap
  // that comes before the next render is still refused.
  const [phase, setPhase] = useState<TopUpPhase>('idle');
  // Held in a ref because replacing the flow needs no render. It is null before the effect has run
  // and after cleanup, hence the optional calls in the tap handlers.
  const flow = useRef<MomoTopUpFlow | null>(null);

  // Runs on mount, and again only if the bloc or the controller changes. Creating the flow may
  // report 'unconfirmed' at once, when a paid top-up is still kept for this customer, and the
  // retry panel then appears without any tap.
  useEffect(() => {
    const current = new MomoTopUpFlow({
      payment: shellPlatform().eWalletPay.create(
        () => coreServices().appClient()?.session.storedToken() ?? null,
      ),
      bloc,
      cache: GlobalAppCache.instance,
      isIos: platformServices().deviceInfo.platform === 'ios',
      // Called when the e-wallet reports success, before the server is asked. The flow keeps its
      // own copy of the amount, so clearing the text loses nothing.
      clearAmount: () => controller.clear(),
      onPhase: setPhase,
      kept: storedTopUps(getIt.get(LocalApp)),
    });
    flow.current = current;
    // Uses the local constant, not the ref, so the handler stays tied to the flow created in the
    // same effect run.
    const lifecycle = new LifecycleEventHandler(() => current.onResumed());
    lifecycle.observe(shellPlatform().appLifecycle);
    // The lifecycle is released first, so no new resume reaches a flow that is being disposed;
    // then the e-wallet listeners go, and the ref is emptied so that later taps do nothing.
    return () => {
      lifecycle.dispose();
      current.dispose();
      flow.current = null;
    };
  }, [bloc, controller]);

  // Checks run from the field outwards: form validation, then the multiple of 1000, then the
  // payment. An empty or zero amount ends at the first with the field's own message, so the dialog
  // appears only for amounts that are otherwise valid.
  const openMomoAndDepositMoney = () => {
    try {
      if (!formKey.validate()) return;
      // Turns the grouped text back into a number, so "50.000" with its trailing spaces becomes
      // 50000. Text that yields no number counts as 0.
      const amount = FormatUtils.formatMoneyFromStringTextField(controller.text) ?? 0;
      // 50500 leaves 500 and is turned away with a warning; 50000 leaves 0 and goes on.
      if (amount % 1000 !== 0) {
        showAlertDialog({ title: 'Warning', message: 'Số điểm không thể lẻ hơn 1000' });
        return;
      }
      // The returned boolean is not needed: an opened payment shows through the phase, and a
      // refused one changes nothing.
      flow.current?.pay(amount);
    } catch (error) {
      // Covers validation, parsing and the dialog. Failures while opening the e-wallet are caught
      // inside the flow's pay.
      LOG.e('_openMomoAndDepositMoney', error);
      void CommonUtil.handleException(null, error, '_openMomoAndDepositMoney');
    }
  };

  // Includes 'unconfirmed', so the user cannot pay anew while an earlier payment awaits its
  // credit; retry is then the way forward.
  const busy = phase !== 'idle';
  return (
    <CustomScaffold
      backgroundColor={colors.background}
      isDismissKeyboard
      isBottomSafeArea={false}
      testID="momoWallet"
      appBar={
        <CustomAppBar
          title={tr('PayInWalletConstant.payInWallet')}
          onBack={() => Routes.instance.pop({ result: false })}
        />
      }
      body={
        <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
          <View style={styles.panel}>
            <FormScope formKey={formKey}>
              <CustomTextFieldInputMoneyWallet
                controller={controller}
                onValidate={(text) => ValidateUtil.validCurrency(text)}
                onChange={(text) => {
                  // Validates while the user types, but not when the text becomes empty, so
                  // clearing the field does not itself bring up an error. Pressing the pay button
                  // still validates an empty field.
                  if (text !== '') formKey.validate();
                }}
                testID="momoWallet.amount"
              />
            </FormScope>
          </View>
          <Text style={styles.heading}>{tr('PayInWalletConstant.funds').toUpperCase()}</Text>
          <View style={styles.panel}>
            <ItemFunds
              title="Momo"
              subTitle="PayInWalletConstant.freeWhenPayIn"
              isSelected={source === 'momo'}
              onTap={() => setSource('momo')}
              testID="momoWallet.momo"
            />
          </View>
          {phase === 'unconfirmed' ? (
            <View style={[styles.panel, styles.retry]} testID="momoWallet.unconfirmed">
              <Text style={styles.retryText}>{UNCONFIRMED_NOTE}</Text>
              <RippleTapArea
                onTap={() => flow.current?.retry()}
                style={styles.retryButton}
                testID="momoWallet.retry"
              >
                <Text style={styles.retryButtonText}>Thử lại</Text>
              </RippleTapArea>
            </View>
          ) : null}
        </ScrollView>
      }
      footer={
        <LayoutContainButtonBottom
          text={tr('PayInWalletConstant.payIn')}
          isEnable={!busy}
          onTap={() => {
            // The card road is held back: no control chooses it.
            if (source === 'momo') openMomoAndDepositMoney();
          }}
          testID="momoWallet.pay"
        />
      }
    />
  );
}

/**
 * The retry panel combines panel and retry in that order. Later entries in a style array win, so
 * its vertical padding is 12 and not 8, while the background and horizontal padding come from
 * panel.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  panel: { backgroundColor: colors.white, paddingHorizontal: 16, paddingVertical: 8 },
  heading: {
    fontSize: fontSizes.md,
    fontWeight: '700',
    color: colors.greyText,
    marginTop: 16,
    marginBottom: 8,
    marginHorizontal: 16,
  },
  retry: { marginTop: 16, paddingVertical: 12 },
  retryText: { fontSize: fontSizes.md, color: colors.greyText, lineHeight: 20 },
  retryButton: {
    marginTop: 12,
    minHeight: 40,
    paddingVertical: 8,
    paddingHorizontal: 8,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.brandGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  retryButtonText: {
    fontSize: fontSizes.md,
    fontWeight: '700',
    color: colors.brandGreen,
    textAlign: 'center',
  },
});
