/*
 * Builds the account tab as one scrolling page and starts the loads that fill it. On mount with a
 * user signed in, it asks for the personal counters and the wallet totals, plus the deposit-order
 * counts when the profile's typeId is 3. No numbers are passed down to the blocks: they watch a
 * bloc and pick out the states they need. Sign-in status comes from GlobalAppCache, which is plain
 * data to React, so a login change has to force a redraw. Pull to refresh sends the personal and
 * wallet requests again and ends when the received-orders count succeeds or fails.
 */
import { useEffect, useReducer, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useBlocListener, useBlocState, useLastMatching, useOwnedBloc } from '@/common/bloc/hooks';
import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { tr } from '@/common/i18n';
import { colors } from '@/common/theme/colors';
import { DEMO_ACCOUNT_PHONE } from '@/common/utils/demoAccount';
import { FormatUtils } from '@/common/utils/FormatUtils';
import { makeCall } from '@/common/utils/launching';
import { LOG } from '@/common/utils/LoggerUtil';
import { operatorInfo } from '@/common/utils/operatorInfo';
import { showAlertDialog } from '@/presentation/dialogs/showAlertDialog';
import { getIt } from '@/presentation/injector/Injector';
import { LogOutBloc } from '@/presentation/journey/feature/feature_personal/logout/bloc/LogOutBloc';
import { LogOutActionEvent } from '@/presentation/journey/feature/feature_personal/logout/bloc/LogOutEvent';
import { OrderTradioBloc } from '@/presentation/journey/feature/feature_personal/order/order_tradio/bloc/OrderTradioBloc';
import { OrderTradioCountAllEvent } from '@/presentation/journey/feature/feature_personal/order/order_tradio/bloc/OrderTradioEvent';
import { WalletTradioBloc } from '@/presentation/journey/feature/feature_personal/wallet_tradio/bloc/WalletTradioBloc';
import { WalletTradioGetToTalMoneyEvent } from '@/presentation/journey/feature/feature_personal/wallet_tradio/bloc/WalletTradioEvent';
import { useRefreshWaiter } from '@/presentation/widgets/layout/useRefreshWaiter';
import { CustomRefreshIndicator } from '@/presentation/widgets/state/CustomRefreshIndicator';
import { PersonalBloc } from '../bloc/PersonalBloc';
import { PersonalGetAllDataEvent } from '../bloc/PersonalEvent';
import {
  PersonalGetOrderBuyHandlingState,
  PersonalGetOrderBuyReceiverFailState,
  PersonalGetOrderBuyReceiverState,
  PersonalGetOrderBuyShippingState,
  PersonalGetTotalIntroducted,
  type PersonalState,
} from '../bloc/PersonalState';
import { openSignIn, openThen } from '../personalNavigation';
import { PersonalBlock } from '../widgets/PersonalBlock';
import { PersonalCenterWidget } from '../widgets/PersonalCenterWidget';
import { PersonalDepositOrder } from '../widgets/PersonalDepositOrder';
import { PersonalItemAction } from '../widgets/PersonalItemAction';
import { PersonalOrderBlock } from '../widgets/PersonalOrderBlock';
import { PersonalTopWidget } from '../widgets/PersonalTopWidget';
import { PersonalVersion } from '../widgets/PersonalVersion';

/**
 * These guards go to useLastMatching, so a row keeps its last own count while the bloc moves on to
 * states of other classes.
 */
const isHandling = (s: PersonalState): s is PersonalGetOrderBuyHandlingState =>
  s instanceof PersonalGetOrderBuyHandlingState;
const isShipping = (s: PersonalState): s is PersonalGetOrderBuyShippingState =>
  s instanceof PersonalGetOrderBuyShippingState;
const isReceiver = (s: PersonalState): s is PersonalGetOrderBuyReceiverState =>
  s instanceof PersonalGetOrderBuyReceiverState;
/**
 * totalIntroducted exists on this class alone, so the narrowing is also what makes the field
 * readable.
 */
const isIntroduced = (s: PersonalState): s is PersonalGetTotalIntroducted =>
  s instanceof PersonalGetTotalIntroducted;

/**
 * A function rather than a constant, so that each call reads the login flag as it is at that
 * moment.
 */
const signedIn = () => GlobalAppCache.instance.isLogin;

/**
 * Wraps a tap handler with a login check made at the press, not at render. A guest is sent to
 * sign-in and `open` is dropped: nothing opens by itself afterwards, so the user has to tap the
 * row again.
 */
function ifSignedIn(open: () => void) {
  return () => {
    if (signedIn()) open();
    else void openSignIn();
  };
}

/**
 * What a guest gets on the share row. Declining is not a dead end: cancel still goes on to
 * referrerScreen, the page a signed-in user reaches directly.
 */
function inviteToSignIn() {
  showAlertDialog({
    title: tr('Thông báo'),
    message: tr('StringConst.signInToGetRewards'),
    textOk: tr('VerifyOtpConstant.login'),
    textCancel: tr('Hủy'),
    showCancel: true,
    onOk: () => void openSignIn(),
    onCancel: () => openThen('referrerScreen'),
  });
}

/**
 * The row's onTap ignores promises, so a rejected call is caught and logged here; otherwise it
 * would surface as an unhandled rejection.
 */
function callCustomerCare() {
  makeCall(operatorInfo.hotline).catch((error: unknown) => LOG.e('makeCall', error));
}

/**
 * The three numbers come from three separate states, so the rows fill in independently and show 0
 * until their own count arrives. The row index (0, 1 or 2) travels to orderBuyScreen as its
 * argument. `open` calls the handler that ifSignedIn returns at once, which keeps the login check
 * at the tap.
 */
function BuyerOrders({ personalBloc }: { personalBloc: PersonalBloc }) {
  const handling = useLastMatching(personalBloc, isHandling);
  const shipping = useLastMatching(personalBloc, isShipping);
  const receiver = useLastMatching(personalBloc, isReceiver);
  // Coming back from the orders, every counter may have moved.
  const open = (tab: number) =>
    ifSignedIn(() =>
      openThen('orderBuyScreen', tab, () => void personalBloc.add(new PersonalGetAllDataEvent())),
    )();
  return (
    <PersonalOrderBlock
      title="OrderConst.orderBuy"
      labels={[
        'PersonalConst.productSale',
        'PersonalConst.productShipping',
        'PersonalConst.productDone',
      ]}
      counts={[
        handling?.countOrderBuyHandling ?? 0,
        shipping?.countOrderBuyShipping ?? 0,
        receiver?.countOrderBuyReceiver ?? 0,
      ]}
      onOpen={open}
      testID="personal.buyer"
    />
  );
}

/**
 * Mounted only while a user is signed in, which is why most of its rows open their page without
 * checking login again.
 */
function SignedInEntries({ personalBloc }: { personalBloc: PersonalBloc }) {
  // Looked up once per mount. The screen sends its wallet request through its own getIt lookup, so
  // the totals reach this block only if both lookups give the same instance.
  const [wallet] = useState(() => getIt.get(WalletTradioBloc));
  const totals = useBlocState(wallet);
  const introduced = useLastMatching(personalBloc, isIntroduced);
  // The contribution value on screen is what its page opens with.
  const shownTrd = totals.totalTrd ?? 0;
  // Read during render with no subscription; a fresh value shows up only when something else
  // redraws this block.
  const profile = GlobalAppCache.instance.profileModel;
  // Hides the upgrade row for accounts marked isPersonal and for the demo phone number. With no
  // profile cached both comparisons hold, so the row is shown.
  const mayUpgrade = profile?.isPersonal !== true && profile?.mobile !== DEMO_ACCOUNT_PHONE;
  return (
    <PersonalBlock testID="personal.signedIn">
      {mayUpgrade ? (
        <PersonalItemAction
          icon="assets/icons/personal_upgrade.svg"
          label="PersonalConst.upgradeAccount"
          onTap={ifSignedIn(() => openThen('myServicePackageScreen'))}
          testID="personal.upgrade"
        />
      ) : null}
      <PersonalItemAction
        icon="assets/icons/personal_reward.svg"
        label="PersonalConst.rewardWallet"
        trailing={
          <Trailing testID="personal.reward.amount">
            {FormatUtils.formatCurrencyDoubleToString(totals.totalMoneyReward ?? 0, {
              aboutZero: true,
            })}
          </Trailing>
        }
        onTap={() => openThen('WalletRewardScreen')}
        testID="personal.reward"
      />
      <PersonalItemAction
        icon="assets/icons/twallet_icon.svg"
        label="Điểm cống hiến"
        trailing={
          <Trailing testID="personal.trd.amount">
            {FormatUtils.formatCurrencyDoubleToString(shownTrd, {
              aboutZero: true,
              haveUnit: false,
            })}
          </Trailing>
        }
        onTap={() => openThen('TWalletScreen', shownTrd)}
        testID="personal.trd"
      />
      <PersonalItemAction
        icon="assets/icons/childs.svg"
        label="PersonalConst.introduced"
        trailing={
          <Trailing testID="personal.introduced.count">
            {String(introduced?.totalIntroducted ?? 0)}
          </Trailing>
        }
        onTap={() => openThen('ManagerChildScreen')}
        testID="personal.introduced"
      />
      <PersonalItemAction
        icon="assets/icons/charity_logo.svg"
        label="OSTREL FOUNDATION"
        divider={false}
        onTap={() => openThen('CharityScreen')}
        testID="personal.charity"
      />
    </PersonalBlock>
  );
}

/**
 * Takes a string child, so callers must format numbers first, as the introduced count does with
 * String().
 */
function Trailing({ children, testID }: { children: string; testID: string }) {
  return (
    <Text style={styles.trailing} testID={testID}>
      {children}
    </Text>
  );
}

/**
 * Shown to guests as well, so each row handles login for itself: settings leads to sign-in,
 * sharing offers a dialog, and the rest open for anyone. The policy and owner rows share one route
 * and differ only in the `true` argument.
 */
function GeneralMenu() {
  return (
    <PersonalBlock testID="personal.general">
      <PersonalItemAction
        icon="assets/icons/personal_privacy_policy.svg"
        label="Chính sách và quy định"
        onTap={() => openThen('IntroductionCompanyScreen')}
        testID="personal.policy"
      />
      <PersonalItemAction
        icon="assets/icons/personal_setting.svg"
        label="PersonalConst.settings"
        onTap={ifSignedIn(() => openThen('settingsScreen'))}
        testID="personal.settings"
      />
      <PersonalItemAction
        icon="assets/icons/introduction.svg"
        label="Thông tin Chủ sở hữu"
        onTap={() => openThen('IntroductionCompanyScreen', true)}
        testID="personal.owner"
      />
      <PersonalItemAction
        icon="assets/icons/customer_care.svg"
        label="PersonalConst.customerCase"
        onTap={callCustomerCare}
        testID="personal.customerCare"
      />
      <PersonalItemAction
        icon="assets/icons/icon_share_new.svg"
        label="Chia sẻ ứng dụng"
        divider={false}
        onTap={() => (signedIn() ? openThen('referrerScreen') : inviteToSignIn())}
        testID="personal.shareApp"
      />
    </PersonalBlock>
  );
}

/** Signs out at once, without asking: the tab's own logout holder, closed with the tab. */
function LogoutEntry() {
  // This bloc belongs to the row, and the screen stops rendering the row once it redraws without a
  // login.
  const logOutBloc = useOwnedBloc(() => getIt.get(LogOutBloc));
  return (
    <PersonalBlock testID="personal.logoutBlock">
      <PersonalItemAction
        icon="assets/icons/personal_logout.svg"
        label="PersonalConst.logout"
        divider={false}
        arrow={false}
        onTap={() => void logOutBloc.add(new LogOutActionEvent())}
        testID="personal.logout"
      />
    </PersonalBlock>
  );
}

/** The fifth tab: the user's header, seller tools, order counters, wallet and the menu. */
export function PersonalScreen() {
  // The lazy initializer keeps one instance across redraws, so the effects and listener below stay
  // attached to the same bloc.
  const [personalBloc] = useState(() => getIt.get(PersonalBloc));
  const [orderTradioBloc] = useState(() => getIt.get(OrderTradioBloc));
  // Only the change of this number matters: it makes React render again and reread the cache.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const refresh = useRefreshWaiter();
  const cache = GlobalAppCache.instance;

  // Whatever onLoginChange returns becomes the effect's cleanup, so it has to be the function that
  // unsubscribes.
  useEffect(() => cache.onLoginChange(() => rebuild()), [cache]);

  // Without a login nothing is requested, and the counters stay at their 0 fallback.
  useEffect(() => {
    if (!cache.isLogin) return;
    // The same typeId test decides below whether the deposit block is drawn; change both together,
    // or the block appears with no counts loaded.
    if (cache.profileModel?.typeId === 3) void orderTradioBloc.add(new OrderTradioCountAllEvent());
    void personalBloc.add(new PersonalGetAllDataEvent());
    void getIt.get(WalletTradioBloc).add(new WalletTradioGetToTalMoneyEvent());
  }, [cache, personalBloc, orderTradioBloc]);

  // Failure ends the refresh too, since waiting for success alone would leave the indicator
  // running. These states also arrive from loads that no pull started, such as the one on mount,
  // so done() gets called with nothing waiting.
  useBlocListener(personalBloc, (state) => {
    if (
      state instanceof PersonalGetOrderBuyReceiverState ||
      state instanceof PersonalGetOrderBuyReceiverFailState
    ) {
      refresh.done();
    }
  });

  const onRefreshData = async () => {
    // Sign-in is not awaited, so the refresh finishes at once instead of lasting as long as the
    // login page is open.
    if (!cache.isLogin) {
      void openSignIn();
      return;
    }
    // The wait is released by done() in the listener above, which reacts to personal states only.
    // Wallet totals may therefore still arrive after the indicator has gone.
    await refresh.wait(() => {
      void getIt.get(WalletTradioBloc).add(new WalletTradioGetToTalMoneyEvent());
      void personalBloc.add(new PersonalGetAllDataEvent());
    });
  };

  // Both flags are worked out afresh on each render. A cached profile with typeId 3 is not enough
  // without a login, and a signed-in user with typeId 2 gets the wallet and logout blocks but no
  // deposit block.
  const isLogin = cache.isLogin;
  const isShop = isLogin && cache.profileModel?.typeId === 3;
  return (
    <View style={styles.page} testID="personalScreen">
      <CustomRefreshIndicator
        onRefresh={onRefreshData}
        child={
          <ScrollView contentContainerStyle={styles.content} testID="personal.scroll">
            <PersonalTopWidget />
            <PersonalCenterWidget personalBloc={personalBloc} />
            <BuyerOrders personalBloc={personalBloc} />
            {isShop ? <PersonalDepositOrder orderTradioBloc={orderTradioBloc} /> : null}
            {isLogin ? <SignedInEntries personalBloc={personalBloc} /> : null}
            <GeneralMenu />
            {isLogin ? <LogoutEntry /> : null}
            <PersonalVersion />
          </ScrollView>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.lightGrey },
  content: { paddingBottom: 8 },
  trailing: { marginRight: 4, fontSize: 14, color: colors.greyText, fontWeight: '600' },
});
