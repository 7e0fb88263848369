/*
 * Shows the promotion checkout and decides at each press whether the wallets allow the order. The
 * cart lines are grouped once on mount, and the note fields and wallet shares are derived from
 * those same groups, so all three stay matched by index. A press compares the shares with the
 * wallet's totals and either tells the user what is missing or hands address, groups and notes to
 * the booking bloc. That bloc makes the remaining checks and sends the order.
 */
import { useEffect, useState } from 'react';
import { Keyboard, Text } from 'react-native';
import { useBlocState, useOwnedBloc } from '@/common/bloc/hooks';
import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { tr } from '@/common/i18n';
import { FormatUtils } from '@/common/utils/FormatUtils';
import { LOG } from '@/common/utils/LoggerUtil';
import type { AddressModel } from '@/data/model/AddressModel';
import { showAlertDialog } from '@/presentation/dialogs/showAlertDialog';
import { getIt } from '@/presentation/injector/Injector';
import {
  CheckoutPage,
  checkoutStyles,
} from '@/presentation/journey/feature/booking/booking/widgets/CheckoutPage';
import { PaymentRow } from '@/presentation/journey/feature/booking/booking/widgets/PaymentRow';
import { pickAddress } from '@/presentation/journey/feature/feature_cart/cartRoutes';
import { WalletTradioBloc } from '@/presentation/journey/feature/feature_personal/wallet_tradio/bloc/WalletTradioBloc';
import { WalletTradioGetToTalMoneyEvent } from '@/presentation/journey/feature/feature_personal/wallet_tradio/bloc/WalletTradioEvent';
import { showNoStatus } from '@/presentation/journey/feature/fill_address/unitRoutes';
import { ArgumentBookingLandingScreen } from '@/presentation/routes/arguments/ArgumentBookingLandingScreen';
import type { RouteName, ScreenProps } from '@/presentation/routes/routeTable';
import { Routes } from '@/presentation/routes/Routes';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';
import { TextEditingController } from '@/presentation/widgets/text_field/TextEditingController';
import { BookingLandingBloc } from '../bloc/BookingLandingBloc';
import { BookingLandingConfirmEvent, BookingLandingInitEvent } from '../bloc/BookingLandingEvent';
import { calculatorMoneyRewardAndMoneyMain, walletVerdict } from '../bloc/landingShares';
import { LandingBookingSubOrder } from '../widgets/LandingBookingSubOrder';

export const WALLET_NOT_LOADED = 'Đang tải số dư ví, vui lòng thử lại sau giây lát';

/**
 * Logs a failed navigation, so callers such as dialog buttons can ignore the promise.
 */
function open(name: RouteName): void {
  Routes.instance.navigateTo(name).catch((error: unknown) => LOG.e(`open ${name}`, error));
}

/** The promotion checkout: sub-orders by seller and campaign, paid from the two wallets. */
export function BookingLandingScreen({
  argument,
  createBloc = () => getIt.get(BookingLandingBloc),
}: ScreenProps & { createBloc?: () => BookingLandingBloc }) {
  // Fixed at the first render; an argument of another type counts as no address and no products,
  // so the page opens empty instead of failing.
  const [arg] = useState(() =>
    argument instanceof ArgumentBookingLandingScreen
      ? argument
      : new ArgumentBookingLandingScreen(null, null),
  );
  const bloc = useOwnedBloc(createBloc);
  // Runs once per bloc, on opening, so an earlier booking without an answer is settled before the
  // user needs to press.
  useEffect(() => {
    void bloc.add(new BookingLandingInitEvent());
  }, [bloc]);
  const [wallet] = useState(() => getIt.get(WalletTradioBloc));
  // Subscribes the screen, so the reward balance shown in the payment row follows the wallet.
  const walletState = useBlocState(wallet);
  // The address passed in wins over the cached default. Both can be null, and the bloc then
  // refuses the order with a notice.
  const [address, setAddress] = useState<AddressModel | null>(
    () => arg.address ?? GlobalAppCache.instance.defaultAddress,
  );
  // Grouped a single time: a new grouping could change the order of the groups and put notes on
  // the wrong sub-order. The list is empty if any line lacks a campaign.
  const [groups] = useState(() => bloc.groupProductSameShopAndSameLanding(arg.products));
  const [noteControllers] = useState(() => groups.map(() => new TextEditingController()));
  // Can stay fixed because nothing on this page changes the lines.
  const [shares] = useState(() => calculatorMoneyRewardAndMoneyMain(groups));

  const onChangeAddress = () => {
    pickAddress()
      .then((picked) => {
        // Coming back without a choice keeps the address already shown.
        if (picked) setAddress(picked);
      })
      .catch((error: unknown) => LOG.e('_onChangeAddress', error));
  };

  const funcOrder = () => {
    Keyboard.dismiss();
    // Reads the wallet's state at the press, not the value from the last render, so the newest
    // totals count. Each verdict other than enough returns without booking.
    switch (walletVerdict(wallet.state, shares)) {
      case 'notLoaded':
        // Nothing to compare with yet: ask again and let the user press once the totals are in.
        void wallet.add(new WalletTradioGetToTalMoneyEvent());
        // Nothing is queued: the order is not sent by itself when the totals arrive.
        showNoStatus(WALLET_NOT_LOADED);
        return;
      case 'shortMain':
        showAlertDialog({
          title: tr('BookingConstant.notification'),
          message: tr('BookingConstant.warningNotEnoughMoney'),
          showCancel: true,
          textCancel: 'Hủy',
          textOk: tr('StringConst.ok'),
          // Leads to the wallet screen; the order is not taken up again from here, so the user has
          // to press once more.
          onOk: () => open('momoWalletScreen'),
        });
        return;
      case 'shortReward':
        showAlertDialog({
          title: tr('BookingConstant.notification'),
          message: tr('BookingConstant.warningNotEnoughMoneyReward'),
          showCancel: true,
          textCancel: 'Hủy',
          textOk: tr('StringConst.ok'),
          // A short reward wallet leads back out of the checkout, unlike the main wallet, which
          // has a screen to open.
          onOk: () => Routes.instance.pop(),
        });
        return;
      case 'enough':
        // Note texts are read from the controllers now, so the order carries what is typed at this
        // moment. The result comes through the bloc's notices and navigation, hence no wait here.
        void bloc.add(
          new BookingLandingConfirmEvent(
            address,
            groups,
            noteControllers.map((c) => c.text),
          ),
        );
        return;
    }
  };

  // Null while the totals are not loaded. Both null and 0 show as an empty text in the payment
  // row.
  const reward = walletState.totalMoneyReward;
  // The order button is kept enabled: a missing address or a short wallet is explained at the
  // press instead of by a greyed button.
  return (
    <CheckoutPage
      address={address}
      amountText={FormatUtils.formatCurrencyDoubleToString(shares.totalMoney)}
      canOrder
      onEditAddress={onChangeAddress}
      onOrder={funcOrder}
      payment={
        <PaymentRow
          icon={<AppIcon height={22} name="assets/icons/tradio_coin.svg" width={22} />}
          label="Tài khoản thưởng"
          trailing={
            <Text style={checkoutStyles.total} testID="bookingLanding.reward">
              {reward ? FormatUtils.formatCurrencyDoubleToString(reward) : ''}
            </Text>
          }
        />
      }
      testID="bookingLanding"
    >
      {groups.map((group, i) => (
        <LandingBookingSubOrder
          key={i}
          noteController={noteControllers[i]!}
          products={group}
          testID={`bookingLanding.subOrder.${i}`}
        />
      ))}
    </CheckoutPage>
  );
}
