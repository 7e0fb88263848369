/*
 * Holds everything the carrier-bill form remembers and the actions behind its buttons. The steps
 * build on each other: valid fields and a pickup come first, then a service is chosen on another
 * screen and returns as a quote, and only with a quote can the bill be sent through the cubit.
 * Changing the weight, the insurance or the pickup drops the quote, which sends the seller back to
 * the choice of service. A successful bill closes the screen with a true result.
 */
import { useEffect, useState } from 'react';
import { ShowSnackbarEvent } from '@/common/blocs/SnackbarEvent';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { SnackBarType } from '@/common/blocs/SnackBarType';
import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { FormKey } from '@/presentation/widgets/text_field/FormKey';
import { FormatUtils } from '@/common/utils/FormatUtils';
import { AddressModel } from '@/data/model/AddressModel';
import { FeeList } from '@/data/model/FeeList';
import type { OrderModel } from '@/data/model/OrderModel';
import { getIt } from '@/presentation/injector/Injector';
import { ArgumentChooseShipScreen } from '@/presentation/journey/feature/feature_personal/order/choose_ship/ArgumentChooseShipScreen';
import type { ArgumentInfoBillLadingScreen } from '@/presentation/routes/arguments/ArgumentInfoBillLadingScreen';
import { ArgumentSelectAddressScreen } from '@/presentation/routes/arguments/ArgumentSelectAddressScreen';
import { Routes } from '@/presentation/routes/Routes';
import { TextEditingController } from '@/presentation/widgets/text_field/TextEditingController';
import { cashToCollect, parseWeight } from './billBodies';
import type { InfoBillLadingCubit } from './InfoBillLadingCubit';

export const NO_PICKUP = 'Vui lòng chọn địa chỉ lấy hàng';
export const NO_SERVICE = 'Vui lòng chọn đơn vị vận chuyển';

/**
 * Text that the formatter answers with null counts as 0, and a fraction is cut off, not rounded:
 * 1500.7 becomes 1500.
 */
const amountOf = (text: string) =>
  Math.trunc(FormatUtils.formatMoneyFromStringTextField(text) ?? 0);
const notice = (message: string) =>
  void SnackBarBloc.instance.add(new ShowSnackbarEvent({ message, type: SnackBarType.noStatus }));

/** The form's fields, the chosen pickup and quote, and the steps to a carrier bill. */
export function useInfoBillLading(
  cubit: InfoBillLadingCubit,
  arg: ArgumentInfoBillLadingScreen | null,
  order: OrderModel | null,
) {
  const [cache] = useState(() => getIt.get(GlobalAppCache));
  // The initializer runs only on the first render, so each controller stays the same object; a new
  // one per render would lose the typed text and its listeners.
  const [weight] = useState(() => new TextEditingController());
  const [insurance] = useState(() => new TextEditingController());
  const [note] = useState(() => new TextEditingController());
  const [formKey] = useState(() => new FormKey());
  // The default address is only the starting value; a later change of it in the cache does not
  // move the pickup.
  const [pickup, setPickup] = useState<AddressModel | null>(() => cache.defaultAddress);
  const [fee, setFee] = useState<FeeList | null>(null);
  // A cash order of 500,000 with a coupon of 20,000 and a discount of 30,000 gives 450,000; an
  // order paid by wallet gives 0.
  const cod = order === null ? 0 : cashToCollect(order);

  // A quote prices one parcel from one place: any change to them asks for a new quote.
  useEffect(() => {
    const clear = () => setFee(null);
    // The note has no such listener, so editing it keeps the quote.
    const offWeight = weight.addListener(clear);
    const offInsurance = insurance.addListener(clear);
    return () => {
      offWeight();
      offInsurance();
    };
  }, [weight, insurance]);

  const valid = (): boolean => {
    // Fields are checked before the pickup, so a notice about the address appears only once the
    // form itself is in order.
    const formOk = formKey.validate();
    if (!formOk) return false;
    // An address without an id is refused as well, because the bill sends nothing of the pickup
    // but its id.
    if (pickup === null || pickup.iD === null) {
      notice(NO_PICKUP);
      return false;
    }
    return true;
  };

  const onChangeAddress = async () => {
    const picked = await Routes.instance.navigateTo('select_address_screen', {
      arguments: new ArgumentSelectAddressScreen({ isSelect: true, isForSell: true }),
    });
    // Returning without a choice leaves pickup and quote as they were; picking any address, even
    // the same one, clears the quote.
    if (picked instanceof AddressModel) {
      setPickup(picked);
      setFee(null);
    }
  };

  // The form is only drawn for an order, so these run with one.
  const selectShip = async () => {
    if (order === null || !valid()) return;
    const chosen = await Routes.instance.navigateTo('ChooseShipScreen', {
      arguments: new ArgumentChooseShipScreen({
        order,
        pickup,
        note: note.text,
        weight: parseWeight(weight.text) ?? 0,
        insurance: amountOf(insurance.text),
        codAmount: cod,
      }),
    });
    // Coming back without a quote keeps the one chosen earlier.
    if (chosen instanceof FeeList) setFee(chosen);
  };

  const onDone = async () => {
    // Everything is checked again here, since fields may have changed after the service was
    // chosen.
    if (order === null || !valid()) return;
    if (fee === null) {
      notice(NO_SERVICE);
      return;
    }
    const made = await cubit.createOrderBaoKim({
      order,
      fee,
      note: note.text,
      weight: parseWeight(weight.text) ?? 0,
      insurance: amountOf(insurance.text),
      pickupAddressId: pickup?.iD ?? 0,
      isReCreate: arg?.reCreate === true,
    });
    // After a failure the form stays open with its input and quote, so the seller can try again.
    if (made) Routes.instance.pop({ result: true });
  };

  return {
    cache,
    weight,
    insurance,
    note,
    formKey,
    pickup,
    fee,
    cod,
    onChangeAddress,
    selectShip,
    onDone,
  };
}
