/*
 * Turns the cart lines handed over by the route into a checkout page and places them as orders. On
 * opening, one effect asks the cubit to settle orders left unanswered, while another looks up the
 * default address and then groups the lines, creates the note fields and computes the total. The
 * order button stays disabled until that data is loaded and the policy is agreed, and again while
 * a booking runs or once one stands. Pressing it passes groups, address and note texts to the
 * cubit, whose boolean answer decides whether the page counts as placed.
 */
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';
import { useOwnedBloc } from '@/common/bloc/hooks';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { ShowSnackbarEvent } from '@/common/blocs/SnackbarEvent';
import { SnackBarType } from '@/common/blocs/SnackBarType';
import { tr } from '@/common/i18n';
import { LocalApp } from '@/common/local/LocalApp';
import { BoxKeys } from '@/common/local/LocalKeys';
import { colors } from '@/common/theme/colors';
import { FormatUtils } from '@/common/utils/FormatUtils';
import { LOG } from '@/common/utils/LoggerUtil';
import type { AddressModel } from '@/data/model/AddressModel';
import type { OldCartModel } from '@/data/model/OldCartModel';
import { getIt } from '@/presentation/injector/Injector';
import { BookingConfirmPolicyBuy } from '@/presentation/journey/feature/booking/booking/widgets/BookingConfirmPolicyBuy';
import { CheckoutPage } from '@/presentation/journey/feature/booking/booking/widgets/CheckoutPage';
import { PaymentRow } from '@/presentation/journey/feature/booking/booking/widgets/PaymentRow';
import { pickAddress } from '@/presentation/journey/feature/feature_cart/cartRoutes';
import { ArgumentOldBookingScreen } from '@/presentation/routes/arguments/ArgumentOldBookingScreen';
import type { ScreenProps } from '@/presentation/routes/routeTable';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';
import { TextEditingController } from '@/presentation/widgets/text_field/TextEditingController';
import { OldBookingCubit } from './bloc/OldBookingCubit';
import { isPickUp } from './bloc/oldBookingGroups';
import { OldBookingAddress } from './widgets/OldBookingAddress';
import { OldBookingGroupItem } from './widgets/OldBookingGroupItem';

export const NEED_ADDRESS_TEXT = 'Vui lòng nhập địa chỉ!';

interface Loaded {
  groups: OldCartModel[][];
  /**
   * Parallel to groups: notes[i] belongs to groups[i], and the cubit pairs them by index when it
   * builds the orders.
   */
  notes: TextEditingController[];
  total: number;
  needsAddress: boolean;
}

/**
 * Any argument of another class yields an empty list, so the page opens with no orders and a total
 * of 0.
 */
function linesOf(argument: unknown): readonly OldCartModel[] {
  return argument instanceof ArgumentOldBookingScreen ? argument.listItem : [];
}

/** The used-goods order confirmation: orders per seller, address, cash, policy and total. */
export function OldBookingScreen({ argument }: ScreenProps) {
  const cubit = useOwnedBloc(() => getIt.get(OldBookingCubit));
  // Held in state so the array keeps its identity across renders; a fresh array each time would
  // rerun the loading effect and replace the note controllers, losing typed text.
  const [lines] = useState(() => linesOf(argument));
  // The strict comparison makes a missing stored value count as not agreed.
  const [agreed, setAgreed] = useState(
    () => getIt.get(LocalApp).getDataFromLocal(BoxKeys.agreePolicyBuy) === true,
  );
  const [address, setAddress] = useState<AddressModel | null>(null);
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  const [busy, setBusy] = useState(false);
  const [placed, setPlaced] = useState(false);

  // Orders settled here also set placed, which disables the button for the lines now on screen.
  useEffect(() => {
    void cubit.settleUnanswered().then((done) => {
      if (done) setPlaced(true);
    });
  }, [cubit]);

  useEffect(() => {
    let live = true;
    const initData = async () => {
      try {
        const found = await cubit.getDefaultAddress();
        if (live) setAddress(found);
      } catch (error) {
        // The address step has reported it; the orders still show, with a row to pick from.
        LOG.e('OldBookingScreen default address', error);
      }
      // The page may have closed during the address lookup; the cleanup below clears live, and
      // nothing is then built or set.
      if (!live) return;
      const groups = cubit.groupItemCartModel(lines);
      setLoaded({
        groups,
        notes: groups.map(() => new TextEditingController()),
        total: cubit.totalMoneyOfListItem(lines),
        needsAddress: lines.some((line) => !isPickUp(line)),
      });
    };
    void initData();
    return () => {
      live = false;
    };
  }, [cubit, lines]);

  const onChangeAddress = () => {
    pickAddress()
      .then((picked) => {
        // Coming back without a choice keeps the address already shown.
        if (picked) setAddress(picked);
      })
      .catch((error: unknown) => LOG.e('OldBookingScreen select_address_screen', error));
  };

  const onAgreePolicy = () => {
    const next = !agreed;
    setAgreed(next);
    void getIt.get(LocalApp).saveDataToLocal(BoxKeys.agreePolicyBuy, next);
  };

  // The checks repeat most of what canOrder tests, but not the policy agreement, which is enforced
  // through the disabled button alone.
  const funcOrder = async () => {
    Keyboard.dismiss();
    if (loaded === null || busy || placed) return;
    // One delivered line is enough to require an address; an order made up of pick-ups goes
    // through with null.
    if (address === null && loaded.needsAddress) {
      void getIt
        .get(SnackBarBloc)
        .add(new ShowSnackbarEvent({ message: NEED_ADDRESS_TEXT, type: SnackBarType.warning }));
      return;
    }
    setBusy(true);
    const done = await cubit.onBooking(
      loaded.groups,
      address,
      loaded.notes.map((note) => note.text),
    );
    // Cleared after success and failure alike: a false answer leaves placed unset, so the button
    // works again for a retry.
    setBusy(false);
    if (done) setPlaced(true);
  };

  return (
    <CheckoutPage
      address={address}
      amountText={FormatUtils.formatCurrencyDoubleToString(loaded?.total ?? 0, { aboutZero: true })}
      canOrder={agreed && loaded !== null && !busy && !placed}
      onEditAddress={onChangeAddress}
      onOrder={() => void funcOrder()}
      panelTop={<BookingConfirmPolicyBuy isChecked={agreed} onChanged={onAgreePolicy} />}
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
      shipTo={
        loaded?.needsAddress ? (
          <OldBookingAddress address={address} onChange={onChangeAddress} />
        ) : null
      }
      testID="oldBooking"
    >
      {loaded?.groups.map((group, i) => (
        <OldBookingGroupItem
          key={i}
          lines={group}
          noteController={loaded.notes[i]!}
          testID={`oldBooking.group.${i}`}
        />
      ))}
    </CheckoutPage>
  );
}
