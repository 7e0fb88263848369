/*
 * Shows the main wallet and keeps its balance and three history lists in step. On opening it asks
 * for each list's first page and for the totals, and every Got state of the shared totals bloc
 * then sends the lists back to page 1. The balance is read from that bloc, while each tab draws
 * from a bloc this screen holds. A top-up reloads both only when its route returns `true`; the
 * withdrawal route is opened without waiting for a result.
 */
import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useBlocListener, useBlocState, useOwnedBloc } from '@/common/bloc/hooks';
import { tr } from '@/common/i18n';
import { colors } from '@/common/theme/colors';
import { defaultShadow } from '@/common/theme/metrics';
import { fontSizes } from '@/common/theme/typography';
import { getIt } from '@/presentation/injector/Injector';
import { Routes } from '@/presentation/routes/Routes';
import { CustomGestureDetector } from '@/presentation/widgets/gesture/CustomGestureDetector';
import { WalletTradioBloc } from '../bloc/WalletTradioBloc';
import { WalletTradioGetToTalMoneyEvent } from '../bloc/WalletTradioEvent';
import { WalletTradioGotTotalState } from '../bloc/WalletTradioState';
import { WalletAllBloc } from '../wallet_all/bloc/WalletAllBloc';
import { WalletAllGetDataEvent } from '../wallet_all/bloc/WalletAllEvent';
import { WalletAllTab } from '../wallet_all/WalletAllTab';
import { WalletInputBloc } from '../wallet_input/bloc/WalletInputBloc';
import { WalletInputGetDataEvent } from '../wallet_input/bloc/WalletInputEvent';
import { WalletInputTab } from '../wallet_input/WalletInputTab';
import { WalletOutputBloc } from '../wallet_output/bloc/WalletOutputBloc';
import { WalletOutputGetDataEvent } from '../wallet_output/bloc/WalletOutputEvent';
import { WalletOutputTab } from '../wallet_output/WalletOutputTab';
import { WalletScreenFrame } from '../widgets/WalletScreenFrame';

/**
 * A small white button for the band's corner, used for both top-up and withdrawal.
 */
function BandButton({
  label,
  onTap,
  testID,
}: {
  /**
   * A translation key, not the text itself: it goes through `tr` and is then put in capitals.
   */
  label: string;
  onTap: () => void;
  testID: string;
}) {
  return (
    <CustomGestureDetector
      onTap={onTap}
      style={styles.button}
      testID={testID}
      child={<Text style={styles.buttonText}>{tr(label).toUpperCase()}</Text>}
    />
  );
}

/** The main wallet: its balance, top-up and withdrawal, and its history in three tabs. */
export function WalletTradioScreen() {
  // Held here and not inside the tabs, so that one reload can reach all three lists.
  const walletAllBloc = useOwnedBloc(() => getIt.get(WalletAllBloc));
  const walletInputBloc = useOwnedBloc(() => getIt.get(WalletInputBloc));
  const walletOutputBloc = useOwnedBloc(() => getIt.get(WalletOutputBloc));
  // Shared by every balance on screen: never closed here.
  const totals = getIt.get(WalletTradioBloc);
  const { totalMoney } = useBlocState(totals);

  // Each first-page event restarts its list at page 1, so rows from further pages are dropped. The
  // three run side by side, and none is awaited.
  const reloadLists = () => {
    void walletAllBloc.add(new WalletAllGetDataEvent());
    void walletInputBloc.add(new WalletInputGetDataEvent());
    void walletOutputBloc.add(new WalletOutputGetDataEvent());
  };

  // The lists are asked at once, without waiting for the balance. When the totals arrive, the
  // listener below asks them again, so one opening makes six list requests.
  useEffect(() => {
    void walletAllBloc.add(new WalletAllGetDataEvent());
    void walletInputBloc.add(new WalletInputGetDataEvent());
    void walletOutputBloc.add(new WalletOutputGetDataEvent());
    void totals.add(new WalletTradioGetToTalMoneyEvent());
  }, [walletAllBloc, walletInputBloc, walletOutputBloc, totals]);

  // Whoever reloaded the balance, the lists start again from their first page.
  useBlocListener(totals, (state) => {
    // Reacts to the Got state alone, so the other states of the totals bloc do not restart the
    // lists.
    if (state instanceof WalletTradioGotTotalState) reloadLists();
  });

  const payInMoney = async () => {
    const result = await Routes.instance.navigateTo('momoWalletScreen');
    // Strictly `true`: backing out gives `undefined`, which leaves balance and lists as they are.
    if (result !== true) return;
    reloadLists();
    // Once these totals arrive, the listener reloads the lists a second time, so a successful
    // top-up makes six list requests in all.
    void totals.add(new WalletTradioGetToTalMoneyEvent());
  };

  const payOutMoney = () => {
    void Routes.instance.navigateTo('castOutScreen');
  };

  return (
    <WalletScreenFrame
      title="Tài khoản Tradio"
      balance={totalMoney}
      testID="walletTradio"
      corner={
        <>
          <BandButton
            label="PayInWalletConstant.payIn"
            onTap={() => void payInMoney()}
            testID="walletTradio.payIn"
          />
          <BandButton
            label="WalletConst.giftExchange"
            onTap={payOutMoney}
            testID="walletTradio.payOut"
          />
        </>
      }
      pages={[
        <WalletAllTab key="all" bloc={walletAllBloc} />,
        <WalletInputTab key="in" bloc={walletInputBloc} />,
        <WalletOutputTab key="out" bloc={walletOutputBloc} />,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  // 80 by 35 at the least: the label keeps its words whole at any text size.
  button: {
    minWidth: 80,
    minHeight: 35,
    paddingHorizontal: 6,
    paddingVertical: 4,
    borderRadius: 8,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    ...defaultShadow,
  },
  buttonText: {
    fontSize: fontSizes.sm,
    fontWeight: '700',
    color: colors.brandGreen,
    textAlign: 'center',
  },
});
