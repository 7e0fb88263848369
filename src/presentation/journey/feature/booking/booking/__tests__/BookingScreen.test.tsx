import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { PopUpBloc } from '@/common/blocs/PopUpBloc';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { loadTranslations } from '@/common/i18n';
import { LocalApp } from '@/common/local/LocalApp';
import { BoxKeys } from '@/common/local/LocalKeys';
import { AddressModel } from '@/data/model/AddressModel';
import { CartProductModel } from '@/data/model/CartProductModel';
import type { ConfirmOrderSubItem } from '@/data/model/ConfirmOrderSubItem';
import { CouponModel } from '@/data/model/CouponModel';
import { getIt } from '@/presentation/injector/Injector';
import { Routes } from '@/presentation/routes/Routes';
import { freshRegistry } from '@/presentation/testing/freshRegistry';
import { BookingBloc } from '../bloc/BookingBloc';
import { BookingScreen } from '../screen/BookingScreen';

const home = Object.assign(new AddressModel(), { iD: 301, address: 'Số 12 Trần Duy Hưng' });

const cartLine = (productId: number, priceNew: number, shopId = 0) =>
  Object.assign(new CartProductModel(), {
    productId,
    customerId: 4,
    shopId,
    priceNew,
    number: 1,
    name: `Sản phẩm ${productId}`,
  });

let booked: Record<string, unknown>[][];
let couponCodes: string[];
let couponPrice: number;

function open(lines: CartProductModel[]) {
  const useCase = {
    bookingOrder: async (list: readonly ConfirmOrderSubItem[]) => {
      booked.push(list.map((item) => item.toJson()));
    },
    getCoupon: async (code: string) => {
      couponCodes.push(code);
      return Object.assign(new CouponModel(), { code, price: couponPrice, iD: 6 });
    },
  };
  const bloc = new BookingBloc(
    new SnackBarBloc(),
    useCase,
    new PopUpBloc(),
    { add: async () => undefined },
    getIt.get(LocalApp),
    GlobalAppCache.instance,
    Routes.instance,
  );
  return render(
    <BookingScreen
      argument={home}
      createBloc={() => bloc}
      readCart={() => lines}
      routeName="confirm_order_screen"
      screenName="BookingScreen"
    />,
  );
}

const press = (testID: string) => act(async () => void fireEvent.press(screen.getByTestId(testID)));
const typeCoupon = (text: string) =>
  act(async () => void fireEvent.changeText(screen.getByTestId('booking.coupon.field'), text));

beforeAll(async () => {
  await loadTranslations();
});
beforeEach(async () => {
  await freshRegistry();
  booked = [];
  couponCodes = [];
  couponPrice = 30000;
  jest.spyOn(Routes.instance, 'navigateTo').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('BookingScreen', () => {
  it('an order pressed before the stored setting is read pays cash', async () => {
    await getIt.get(LocalApp).saveDataToLocal(BoxKeys.agreePolicyBuy, true);
    open([cartLine(1016, 280000)]);
    // No wait: the press comes before the start event has been answered.
    fireEvent.press(screen.getByTestId('booking.order'));
    await waitFor(() => expect(booked).toHaveLength(1));
    expect(booked[0]![0]!.PaymentMethodId).toBe(1);
  });

  it('without consent ordering does nothing; the consent is stored for the next checkout', async () => {
    open([cartLine(1016, 280000)]);
    await press('booking.order');
    expect(booked).toEqual([]);
    await press('booking.policy.check');
    expect(getIt.get(LocalApp).getDataFromLocal(BoxKeys.agreePolicyBuy)).toBe(true);
    await press('booking.order');
    await waitFor(() => expect(booked).toHaveLength(1));
  });

  it('checks the coupon at the tenth character only, and a discount above the total pays 0 ₫', async () => {
    couponPrice = 300000;
    open([cartLine(1016, 280000)]);
    await typeCoupon('GIAMNGAY1');
    expect(couponCodes).toEqual([]);
    await typeCoupon('GIAMNGAY10');
    await waitFor(() => expect(screen.getByTestId('booking.toPay')).toHaveTextContent('0 ₫'));
    expect(couponCodes).toEqual(['GIAMNGAY10']);
    expect(screen.getByTestId('booking.coupon.useLater')).toBeTruthy();
  });

  it('the clear icon takes the coupon away with the text, so the order is booked without it', async () => {
    await getIt.get(LocalApp).saveDataToLocal(BoxKeys.agreePolicyBuy, true);
    open([cartLine(1016, 280000)]);
    await typeCoupon('GIAMNGAY10');
    await waitFor(() =>
      expect(screen.getByTestId('booking.toPay')).toHaveTextContent('250.000\u00A0₫'),
    );
    await press('booking.coupon.clear');
    expect(screen.getByTestId('booking.toPay')).toHaveTextContent('280.000\u00A0₫');
    await press('booking.order');
    await waitFor(() => expect(booked).toHaveLength(1));
    expect(booked[0]![0]!.Coupon).toBe('');
  });

  it('a sign-in after the session ended at "Đặt hàng" reopens the checkout with the notes typed', async () => {
    await getIt.get(LocalApp).saveDataToLocal(BoxKeys.agreePolicyBuy, true);
    const lines = [cartLine(1016, 280000, 4), cartLine(1002, 1200000, 5)];
    const note = (i: number) => screen.getByTestId(`booking.subOrder.${i}.note`);
    // The checkout is opened by name, so the history holds it for the sign-in to come back to.
    Routes.prototype.navigateTo
      .call(Routes.instance, 'confirm_order_screen', { arguments: home })
      .catch(() => undefined);
    const first = open(lines);
    fireEvent.changeText(note(0), 'Giao giờ hành chính');
    fireEvent.changeText(note(1), 'Gọi trước khi giao, cảm ơn!');
    // The session ends: every page goes for the sign-in, which then reopens the checkout.
    first.unmount();
    Routes.instance.navigateLastScreenBeforeLogin();
    expect(Routes.instance.navigateTo).toHaveBeenCalledWith('confirm_order_screen', {
      arguments: home,
    });

    open(lines);
    expect(note(0).props.value).toBe('Giao giờ hành chính');
    expect(note(1).props.value).toBe('Gọi trước khi giao, cảm ơn!');
    await press('booking.order');
    await waitFor(() => expect(booked).toHaveLength(1));
    expect(booked[0]!.map((item) => item.Note)).toEqual([
      'Giao giờ hành chính',
      'Gọi trước khi giao, cảm ơn!',
    ]);
  });

  it('gives the notes back once: the checkout opened after that starts empty', async () => {
    const lines = [cartLine(1016, 280000)];
    Routes.prototype.navigateTo
      .call(Routes.instance, 'confirm_order_screen', { arguments: home })
      .catch(() => undefined);
    const first = open(lines);
    fireEvent.changeText(screen.getByTestId('booking.subOrder.0.note'), 'Để ở bảo vệ');
    first.unmount();
    Routes.instance.navigateLastScreenBeforeLogin();
    open(lines).unmount();
    open(lines);
    expect(screen.getByTestId('booking.subOrder.0.note').props.value).toBe('');
  });
});
