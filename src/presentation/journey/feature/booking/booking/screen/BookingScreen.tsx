/*
 * Lets a buyer check and place an order from the cart as it stood when the screen opened. The
 * products are read once and split into groups by the bloc, and each group gets a note controller
 * with the same index. Requests go out as events on the bloc, and its answers come back through
 * one listener that copies them into the screen's own state. A press on order hands address,
 * coupon code, groups, notes and payment method to the bloc in a single event. Picking another
 * address swaps the bloc, while everything the buyer has entered lives in the screen and carries
 * over.
 */
import { useEffect, useReducer, useState } from 'react';
import { Keyboard } from 'react-native';
import { useBlocListener } from '@/common/bloc/hooks';
import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { tr } from '@/common/i18n';
import { LocalApp } from '@/common/local/LocalApp';
import { BoxKeys } from '@/common/local/LocalKeys';
import { colors } from '@/common/theme/colors';
import { FormatUtils } from '@/common/utils/FormatUtils';
import { LOG } from '@/common/utils/LoggerUtil';
import { AddressModel } from '@/data/model/AddressModel';
import type { CartProductModel } from '@/data/model/CartProductModel';
import type { CouponModel } from '@/data/model/CouponModel';
import { getIt } from '@/presentation/injector/Injector';
import { pickAddress } from '@/presentation/journey/feature/feature_cart/cartRoutes';
import { TabCartBloc } from '@/presentation/journey/feature/feature_cart/tab_cart/bloc/TabCartBloc';
import type { ScreenProps } from '@/presentation/routes/routeTable';
import { Routes } from '@/presentation/routes/Routes';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';
import { TextEditingController } from '@/presentation/widgets/text_field/TextEditingController';
import { BookingBloc } from '../bloc/BookingBloc';
import {
  BookingConfirmEvent,
  BookingGetCouponEvent,
  BookingInitDataEvent,
} from '../bloc/BookingEvent';
import {
  BookingGetCouponFailState,
  BookingGotCouponState,
  BookingGotTimeAndSpaceState,
} from '../bloc/BookingState';
import { CASH_PAYMENT, COUPON_LENGTH, sumOfLines } from '../bloc/bookingOrder';
import { BookingConfirmPolicyBuy } from '../widgets/BookingConfirmPolicyBuy';
import { BookingDisplayCoupon } from '../widgets/BookingDisplayCoupon';
import { BookingSubOrder } from '../widgets/BookingSubOrder';
import { CheckoutPage } from '../widgets/CheckoutPage';
import { PaymentRow } from '../widgets/PaymentRow';

/** The notes a sign-in in mid-checkout gives back, one per sub-order; none when they do not fit. */
function draftNotes(draft: unknown, groups: number): string[] {
  const notes = (draft as { notes?: unknown } | undefined)?.notes;
  // Notes are matched to sub-orders by position alone, so a draft of another size is dropped
  // whole: three kept notes against two groups give an empty list, and both fields open blank.
  if (!Array.isArray(notes) || notes.length !== groups) return [];
  // An entry that is not a string becomes an empty note instead of being left out, so the notes
  // after it keep their index.
  return notes.map((note) => (typeof note === 'string' ? note : ''));
}

/** Each note typed is kept with the route, so an ended session and a sign-in lose none. */
function useNotesKeptWithRoute(routeName: string, groups: number): TextEditingController[] {
  const [controllers] = useState(() => {
    // Taking the draft inside the state initialiser keeps it out of later renders, which reuse
    // these same controllers.
    const notes = draftNotes(Routes.instance.takeDraft(routeName), groups);
    return Array.from({ length: groups }, (_, i) => new TextEditingController(notes[i] ?? ''));
  });
  useEffect(() => {
    // Every change saves the whole array in group order, which is the shape `draftNotes` checks
    // and reads back.
    const keep = () =>
      Routes.instance.keepDraft(routeName, { notes: controllers.map((c) => c.text) });
    const stops = controllers.map((c) => c.addListener(keep));
    // Each `addListener` hands back its own stop function; without this cleanup the listeners
    // would go on writing the draft after the screen has gone.
    return () => stops.forEach((stop) => stop());
  }, [controllers, routeName]);
  return controllers;
}

/** A fresh holder per address, each closed when the next one takes over or the screen goes. */
function useReplaceableBloc(create: () => BookingBloc): [BookingBloc, () => void] {
  const [bloc, setBloc] = useState(create);
  // The cleanup holds the bloc of the render it was made in, so after a swap it closes the old one
  // and on unmount the current one.
  useEffect(() => () => void bloc.close(), [bloc]);
  const replace = () => {
    // The new bloc is started here because the screen's mount effect starts just the first one.
    const next = create();
    setBloc(next);
    void next.add(new BookingInitDataEvent());
  };
  return [bloc, replace];
}

/** The normal checkout: ship-to, cash, sub-orders with notes, coupon, consent and the total. */
export function BookingScreen({
  argument,
  routeName,
  createBloc = () => getIt.get(BookingBloc),
  readCart = () => getIt.get(TabCartBloc).state.localProductsModel ?? [],
}: ScreenProps & { createBloc?: () => BookingBloc; readCart?: () => CartProductModel[] }) {
  const [bloc, replaceBloc] = useReplaceableBloc(createBloc);
  // Read once: later changes of the cart do not reach an open checkout.
  const [products] = useState(readCart);
  // A route argument that is not an `AddressModel` falls back to the cached default, which may be
  // null; the order event then carries null.
  const [address, setAddress] = useState<AddressModel | null>(() =>
    argument instanceof AddressModel ? argument : GlobalAppCache.instance.defaultAddress,
  );
  // Grouped once by the first bloc and kept when the bloc is replaced, so the index shared by
  // groups and notes stays valid. A null result becomes no groups at all.
  const [groups] = useState(() => bloc.groupProductSameShop(products) ?? []);
  const noteControllers = useNotesKeptWithRoute(routeName, groups.length);
  const [couponController] = useState(() => new TextEditingController());
  const [totalMoney] = useState(() => sumOfLines(products));
  // Cash from the start: a press before the stored setting is read must not book the wallet.
  const [paymentType, setPaymentType] = useState<number>(CASH_PAYMENT);
  const [coupon, setCoupon] = useState<CouponModel | null>(null);
  // The strict comparison makes a setting that was never stored count as not agreed.
  const [agreePolicy, setAgreePolicy] = useState(
    () => getIt.get(LocalApp).getDataFromLocal(BoxKeys.agreePolicyBuy) === true,
  );
  // Clearing the coupon controller changes no React state here, so this forces the render in which
  // the coupon row reads the text again.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  useEffect(() => {
    void bloc.add(new BookingInitDataEvent());
    // Started once, on the first holder; later holders are started when they take over.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useBlocListener(bloc, (state) => {
    if (state instanceof BookingGotTimeAndSpaceState) setPaymentType(CASH_PAYMENT);
    else if (state instanceof BookingGotCouponState) setCoupon(state.coupon);
    else if (state instanceof BookingGetCouponFailState) {
      // A code that could not be used is wiped, and the render that follows unlocks the field for
      // another try.
      couponController.clear();
      rebuild();
    }
  });

  const discount = coupon?.price ?? 0;
  // A discount above the total stops at zero: 50,000 less a coupon of 80,000 shows 0, not -30,000.
  const toPay = Math.max(0, totalMoney - discount);

  const clearCoupon = () => {
    setCoupon(null);
    couponController.clear();
    // Needed even after `setCoupon(null)`: when no coupon was set, that call changes nothing and
    // the row would keep its locked look.
    rebuild();
  };

  const listenerCoupon = (text: string) => {
    // An emptied field takes the coupon away with it.
    if (text.length === 0 && coupon) {
      clearCoupon();
      return;
    }
    // A code is looked up once it reaches full length, so shorter input sends no request.
    if (text.length !== COUPON_LENGTH) return;
    const productId = bloc.checkValidProductToUseCoupon(products);
    // Null and 0 both mean that no product can take the coupon, and then no lookup goes out.
    if (productId !== null && productId !== 0) {
      void bloc.add(new BookingGetCouponEvent(text, productId));
    }
  };

  const onChangeAddress = () => {
    pickAddress()
      .then((picked) => {
        // Coming back without a choice leaves the address and the running bloc as they were.
        if (!picked) return;
        setAddress(picked);
        replaceBloc();
      })
      .catch((error: unknown) => LOG.e('_onChangeAddress', error));
  };

  const onAgreePolicy = () => {
    // Worked out once, so the value shown and the value stored are the same.
    const next = !agreePolicy;
    setAgreePolicy(next);
    void getIt.get(LocalApp).saveDataToLocal(BoxKeys.agreePolicyBuy, next);
  };

  const funcOrder = () => {
    Keyboard.dismiss();
    // The code comes from the accepted coupon, not from the field, so a half-typed code is sent as
    // an empty string. Notes are read from their controllers at the moment of the press.
    void bloc.add(
      new BookingConfirmEvent({
        address,
        couponCode: coupon?.code ?? '',
        groups,
        notes: noteControllers.map((c) => c.text),
        paymentMethodId: paymentType,
      }),
    );
  };

  // There is one controller per group and neither list changes while the screen is open, so the
  // index lookup below finds a controller and the index can serve as key.
  return (
    <CheckoutPage
      address={address}
      amountText={FormatUtils.formatCurrencyDoubleToString(toPay, { aboutZero: true })}
      canOrder={agreePolicy}
      onEditAddress={onChangeAddress}
      onOrder={funcOrder}
      panelTop={<BookingConfirmPolicyBuy isChecked={agreePolicy} onChanged={onAgreePolicy} />}
      payment={
        <PaymentRow
          icon={
            <AppIcon
              color={colors.brandGreen}
              height={22}
              name="assets/icons/cash.svg"
              width={22}
            />
          }
          label={tr('StringConst.cash')}
        />
      }
      testID="booking"
    >
      {groups.map((group, i) => (
        <BookingSubOrder
          key={i}
          noteController={noteControllers[i]!}
          products={group}
          testID={`booking.subOrder.${i}`}
        />
      ))}
      <BookingDisplayCoupon
        controller={couponController}
        discountText={FormatUtils.formatCurrencyDoubleToString(discount)}
        onChanged={listenerCoupon}
        onClear={clearCoupon}
      />
    </CheckoutPage>
  );
}
