/** @jest-environment node */
import { ServerException } from '@/common/network/AppException';
import { ConfirmOrderDataSource } from '@/data/datasources/remote/ConfirmOrderDataSource';
import { ConfirmOrderSubItem } from '@/data/model/ConfirmOrderSubItem';
import { ProfileModel } from '@/data/model/ProfileModel';
import { SubOrderProduct } from '@/data/model/SubOrderProduct';
import { checkoutAttempts } from '@/presentation/navigation/keptBookings';
import { type DataSourceRig, startDataSourceRig } from '@/testing/dataSourceRig';
import { memoryLocalApp } from '@/testing/memoryLocalApp';
import { CheckoutAttempt } from '../placeOrder';

let rig: DataSourceRig;
beforeAll(async () => {
  rig = await startDataSourceRig();
});
afterAll(() => rig.close());
beforeEach(() => rig.reset());

const AN = 2;

/** One dress from Shop Hoa Mai, paid in cash. */
function dress(): ConfirmOrderSubItem {
  const line = new SubOrderProduct();
  line.iD = 1002;
  line.quantity = 1;
  line.customerID = 4;
  line.price = 1200000;
  const order = new ConfirmOrderSubItem();
  order.customerAddressID = 301;
  order.shopID = 4;
  order.orderTotal = 1200000;
  order.paymentMethodId = 1;
  order.coupon = '';
  order.note = '';
  order.lines = [line];
  return order;
}

const orders = () =>
  rig.sandbox.db
    .prepare('SELECT COUNT(*) FROM orders WHERE buyer_id = ?')
    .pluck()
    .get(AN) as number;

describe('a checkout whose booking the server answered with an error envelope', () => {
  it.each([
    ['a server fault', 500, true],
    ['a busy server', 503, true],
    ['a refusal', 400, false],
  ])(
    'after %s (%i) sends again under its key only while the answer is unknown',
    async (_name, code, keptKey) => {
      const { client } = await rig.client(AN);
      const source = new ConfirmOrderDataSource(client);
      const cache = { isLogin: true, profileModel: Object.assign(new ProfileModel(), { iD: AN }) };
      const attempt = new CheckoutAttempt(
        checkoutAttempts(await memoryLocalApp(), cache, 'booking'),
      );
      const args = {
        useCase: { bookingOrder: source.bookingOrder.bind(source) },
        tabCartBloc: { add: jest.fn(() => Promise.resolve()) },
        list: [dress()],
        groups: [null],
      };
      const before = orders();
      await rig.sandbox.fault('Order/Booking', { code, times: 1 });
      const failure: unknown = await attempt.book(args).catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(ServerException);
      expect(failure).toMatchObject({ code });
      expect(attempt.isUnsettled).toBe(keptKey);
      // "Đặt hàng" again: one order, under the first key only when the first may have stood.
      await attempt.book(args);
      const keys = rig.sent('Order/Booking').map((r) => r.headers['idempotency-key']);
      expect(keys).toHaveLength(2);
      expect(keys[0]).toEqual(expect.any(String));
      expect(keys[1] === keys[0]).toBe(keptKey);
      expect(orders()).toBe(before + 1);
    },
  );
});
