/** @jest-environment node */
import { waitFor } from '@testing-library/react-native';
import { PopUpBloc } from '@/common/blocs/PopUpBloc';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { ConfirmOrderDataSource } from '@/data/datasources/remote/ConfirmOrderDataSource';
import { AddressModel } from '@/data/model/AddressModel';
import { CartProductModel } from '@/data/model/CartProductModel';
import { ProfileModel } from '@/data/model/ProfileModel';
import { ConfirmOrderRepositoryImpl } from '@/data/repositories/ConfirmOrderRepositoryImpl';
import { ConfirmOrderUseCase } from '@/domain/usecases/ConfirmOrderUseCase';
import { Routes } from '@/presentation/routes/Routes';
import { type DataSourceRig, startDataSourceRig } from '@/testing/dataSourceRig';
import { recordNotices } from '@/testing/noticeRecorder';
import { BookingBloc } from '../bloc/BookingBloc';
import { BookingConfirmEvent } from '../bloc/BookingEvent';

let rig: DataSourceRig;
beforeAll(async () => {
  rig = await startDataSourceRig();
});
afterAll(() => rig.close());

let seededUpTo = 0;
beforeEach(async () => {
  await rig.reset();
  seededUpTo = (
    rig.sandbox.db.prepare('SELECT COALESCE(MAX(id), 0) AS n FROM orders').get() as { n: number }
  ).n;
  jest.spyOn(Routes.instance, 'navigateTo').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

const newOrders = () =>
  rig.sandbox.db
    .prepare(
      'SELECT seller_id, pantu_id, payment_method AS paid, total FROM orders WHERE buyer_id = 2 AND id > ? ORDER BY id',
    )
    .all(seededUpTo);

const cartLine = (productId: number, seller: number, shopId: number, priceNew: number) =>
  Object.assign(new CartProductModel(), {
    productId,
    customerId: seller,
    shopId,
    priceNew,
    number: 1,
  });

// An's seeded default address.
const home = Object.assign(new AddressModel(), { iD: 301, address: 'Số 12 Trần Duy Hưng' });

async function checkout() {
  const { client } = await rig.client(2);
  const useCase = new ConfirmOrderUseCase(
    new ConfirmOrderRepositoryImpl(new ConfirmOrderDataSource(client)),
  );
  const snackBar = new SnackBarBloc();
  const cartEvents: unknown[] = [];
  const bloc = new BookingBloc(
    snackBar,
    useCase,
    new PopUpBloc(),
    { add: async (event: unknown) => void cartEvents.push(event) },
    { getDataFromLocal: () => null },
    { profileModel: Object.assign(new ProfileModel(), { fullname: 'Nguyễn Văn An' }) },
    Routes.instance,
  );
  return { bloc, notices: recordNotices(snackBar), cartEvents };
}

const order = (bloc: BookingBloc, lines: CartProductModel[], couponCode = '') =>
  bloc.add(
    new BookingConfirmEvent({
      address: home,
      couponCode,
      groups: bloc.groupProductSameShop(lines),
      notes: null,
      paymentMethodId: null,
    }),
  );

describe('the booking as the server takes it', () => {
  it('books two sellers and a consigned line as three orders, cash on delivery', async () => {
    const { bloc, cartEvents } = await checkout();
    await order(bloc, [
      cartLine(1002, 4, 0, 1200000),
      cartLine(1005, 12, 0, 890000),
      cartLine(1003, 10, 4, 180000),
    ]);
    expect(newOrders()).toEqual([
      { seller_id: 4, pantu_id: null, paid: 1, total: 1200000 },
      { seller_id: 12, pantu_id: null, paid: 1, total: 890000 },
      { seller_id: 10, pantu_id: 4, paid: 1, total: 180000 },
    ]);
    expect(cartEvents).toHaveLength(3);
  });

  it('takes a ten-character coupon off the one line it belongs to', async () => {
    const { bloc } = await checkout();
    await order(bloc, [cartLine(1016, 4, 0, 280000)], 'GIAMNGAY10');
    expect(newOrders()).toEqual([{ seller_id: 4, pantu_id: null, paid: 1, total: 250000 }]);
  });

  it('refuses a price lowered on the device: nothing booked, the cart kept, the reason shown', async () => {
    const { bloc, notices, cartEvents } = await checkout();
    await order(bloc, [cartLine(1002, 4, 0, 1000)]);
    await waitFor(() =>
      expect(notices).toEqual([
        expect.objectContaining({ message: expect.stringMatching(/Giá sản phẩm .* đã thay đổi/) }),
      ]),
    );
    expect(newOrders()).toEqual([]);
    expect(cartEvents).toEqual([]);
  });
});
