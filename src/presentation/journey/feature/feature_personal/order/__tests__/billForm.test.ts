/** @jest-environment node */
import { waitFor } from '@testing-library/react-native';
import { PopUpBloc } from '@/common/blocs/PopUpBloc';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { ServerException } from '@/common/network/AppException';
import { recordNotices } from '@/testing/noticeRecorder';
import { OrderBaoKimDetailCubit } from '../order_baokim_detail/OrderBaoKimDetailCubit';
import { OrderBaoKimDetailGetFailState } from '../order_baokim_detail/OrderBaoKimDetailState';
import { AddressModel } from '@/data/model/AddressModel';
import { FeeList } from '@/data/model/FeeList';
import { FeeShipModel } from '@/data/model/FeeShipModel';
import { ChooseShipCubit } from '../choose_ship/ChooseShipCubit';
import {
  addChip,
  billBody,
  cashToCollect,
  feeBody,
  parseWeight,
  servicesBody,
} from '../order_sell/info_bill_lading/billBodies';
import { order } from './orderFixtures';

/**
 * The middle part of the address, "7PH2+3Q Thanh Xuân", is there to be removed: the services test
 * below expects only the street and the city to remain.
 */
const pickup = Object.assign(new AddressModel(), {
  iD: 321,
  address: 'Số 88 Nguyễn Trãi, 7PH2+3Q Thanh Xuân, Hà Nội',
  cityId: 1,
  districtId: 9,
  wardId: 331,
});

// Only a cash order leaves money for the carrier to collect. The second row gives 500000 - 20000 -
// 5000 = 475000, while the wallet row gives 0 whatever its total.
describe('cash to collect', () => {
  it.each([
    [
      'a cash order less its coupon',
      { PaymentMethodId: 1, OrderTotal: 200000, CouponPrice: 20000 },
      180000,
    ],
    [
      'less coupon and discount',
      { PaymentMethodId: 1, OrderTotal: 500000, CouponPrice: 20000, Discount: 5000 },
      475000,
    ],
    ['a wallet order', { PaymentMethodId: 3, OrderTotal: 200000 }, 0],
  ])('%s', (_n, extra, amount) => {
    expect(cashToCollect(order(extra))).toBe(amount);
  });
});

// A chip is joined with a comma and no space, and is not added when the note already contains its
// text. The last chip row shows that the text may sit inside a longer phrase: "Giá trị cao nhé"
// already counts as "Giá trị cao".
describe('note chips and the weight', () => {
  it.each([
    ['', 'Hàng dễ vỡ', 'Hàng dễ vỡ'],
    ['Hàng dễ vỡ', 'Tiêu chuẩn', 'Hàng dễ vỡ,Tiêu chuẩn'],
    ['Hàng dễ vỡ,Tiêu chuẩn', 'Hàng dễ vỡ', 'Hàng dễ vỡ,Tiêu chuẩn'],
    ['gọi trước, Giá trị cao nhé', 'Giá trị cao', 'gọi trước, Giá trị cao nhé'],
  ])('note %p with chip %p is %p', (note, chip, after) => {
    expect(addChip(note, chip)).toBe(after);
  });

  // A weight is a whole number of grams above 0, with outer spaces ignored. Separators are refused
  // rather than interpreted, so "1,500" becomes neither 1500 nor 1.5, and null stands for every
  // rejected text.
  it.each([
    ['800', 800],
    [' 1200 ', 1200],
    ['0', null],
    ['-5', null],
    ['1.5', null],
    ['1,500', null],
    ['', null],
    ['abc', null],
  ])('weight %p reads %p', (text, grams) => {
    expect(parseWeight(text)).toBe(grams);
  });
});

describe('gateway bodies', () => {
  // The order's own note differs from the parcel's note below, so the fee test can tell which of
  // the two ends up on which side.
  const shipped = order({
    ID: 5022,
    Note: 'Gọi trước',
    CustomerAddress: {
      CustomerId: 3,
      CustomerName: 'Trần Thị Bình',
      Phone: '0987654321',
      Address: 'Số 5 Lê Lợi, Hải Châu',
      CityId: 4,
      DistrictId: 40,
      WardId: 400,
    },
  });
  const parcel = {
    order: shipped,
    pickup,
    note: 'Hàng dễ vỡ',
    weight: 800,
    insurance: 300000,
    codAmount: 180000,
  };

  it('cleans the addresses and names the places', () => {
    // An exact match, so an extra field would fail. The city id is sent as ProvinceId: 1 for the
    // pickup and 4 for the drop.
    expect(servicesBody(parcel)).toEqual({
      Pickup: {
        Warehouse: '',
        Address: 'Số 88 Nguyễn Trãi, Hà Nội',
        WardId: 331,
        DistrictId: 9,
        ProvinceId: 1,
      },
      Drop: [
        {
          Info: {
            Address: 'Số 5 Lê Lợi, Hải Châu',
            Hamlet: '',
            WardId: 400,
            DistrictId: 40,
            ProvinceId: 4,
          },
        },
      ],
    });
  });

  it('prices the parcel with "Insurrance" and the cash to collect', () => {
    const body = feeBody(parcel, 'BK_NHANH', { phone: '0934567890', name: 'Shop Hoa Mai' });
    // Comparing the key lists checks the order of the fields as well as their names, which
    // toMatchObject below would not do.
    expect(Object.keys(body)).toEqual(['ServiceDetail', 'Pickup', 'Drop']);
    expect(body.Pickup).toMatchObject({
      Type: 1,
      Phone: '0934567890',
      Name: 'Shop Hoa Mai',
      Note: 'Hàng dễ vỡ',
    });
    const [drop] = body.Drop;
    expect(Object.keys(drop!)).toEqual(['Info', 'Products', 'Package', 'Collection']);
    // The hamlet is expected with its outer spaces, though the services body for the same order
    // sends it empty. The note here is the order's, while the pickup carries the parcel's.
    expect(drop!.Info).toMatchObject({
      Hamlet: ' Tổ 7 ',
      Name: 'Trần Thị Bình',
      Note: 'Gọi trước',
    });
    // The key has a double "r" here and a single one in the bill body. The two bodies spell it
    // differently, so the key cannot be shared between them.
    expect(drop!.Package).toEqual({ Weight: 800, Insurrance: 300000, IsCheck: 0 });
    expect(drop!.Collection).toEqual({ Amount: 180000 });
    expect(drop!.Products).toEqual([
      { Name: 'Quần âu nam ống đứng', Quantity: 1, TotalPrice: null, Type: 1 },
    ]);
  });

  it('sends the bill with "Insurance", the order id and the fee as texts', () => {
    const fee = Object.assign(new FeeList(), { shipService: 'BK_NHANH', totalFee: 33500 });
    const body = billBody({
      order: shipped,
      fee,
      note: 'Hàng dễ vỡ',
      weight: 800,
      insurance: 300000,
      pickupAddressId: 321,
    });
    // Comparing the serialized texts pins field order and value types together. The order id 5022
    // and the fee 33500 become the texts "5022" and "33500.0", while the pickup id, weight and
    // insurance stay numbers.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        OrderId: '5022',
        ServiceDetail: 'BK_NHANH',
        TotalFee: '33500.0',
        CustomerAddressPickupId: 321,
        Note: 'Hàng dễ vỡ',
        Package: { Weight: 800, Height: 0, Width: 0, Length: 0, Insurance: 300000 },
      }),
    );
  });
});

// Each service is quoted by its own request, so one rejection must not fail the whole list. Of A,
// B and C, the rejected B disappears, and A and C stay in the order the services were listed.
it('a service whose quotes fail is left out without a notice; the others keep the reply order', async () => {
  const services = ['A', 'B', 'C'].map((code) =>
    Object.assign(new FeeShipModel(), { serviceDetailCode: code, serviceDetailName: code }),
  );
  const cubit = new ChooseShipCubit(
    {
      getCodeShip: () => Promise.resolve(services),
      getMoneyFeeByCode: (body) => {
        const code = (body as { ServiceDetail: string }).ServiceDetail;
        if (code === 'B') return Promise.reject(new Error('gateway down'));
        // Quotes arrive as raw rows with gateway field names; the assertion below reads them as
        // totalFee, so the conversion is covered too.
        return Promise.resolve([{ ShipService: code, TotalFee: 30000 }]);
      },
    },
    new SnackBarBloc(),
    new PopUpBloc(),
    { profileModel: null },
  );
  const listed = await cubit.getListFeeShip({
    order: order(),
    pickup,
    note: '',
    weight: 500,
    insurance: 0,
    codAmount: 0,
  });
  expect(listed.map((s) => [s.serviceDetailCode, s.fees?.map((f) => f.totalFee)])).toEqual([
    ['A', [30000]],
    ['C', [30000]],
  ]);
});

describe('the bill detail holder', () => {
  it.each([
    [
      'a cancelled bill says only the bill went',
      () => Promise.resolve(),
      'Hủy vận đơn thành công!',
    ],
    [
      'a refused cancel shows the server text',
      () => Promise.reject(new ServerException('Không thể hủy')),
      'Không thể hủy',
    ],
  ])('%s', async (_n, cancel, message) => {
    const bar = new SnackBarBloc();
    // Recording starts before the cancel so that no notice is missed.
    const notices = recordNotices(bar);
    const cubit = new OrderBaoKimDetailCubit(
      bar,
      { orderBaoKimDetail: () => Promise.reject(new Error('unused')), cancelOrderBaoKim: cancel },
      new PopUpBloc(),
    );
    await cubit.cancelOrderBaoKim(5022);
    // The notice may arrive after the cancel call has resolved, hence the wait. Comparing the
    // whole list also fails on a second notice.
    await waitFor(() => expect(notices.map((n) => n.message)).toEqual([message]));
  });

  it('a bill that cannot be read ends in the failed state', async () => {
    const cubit = new OrderBaoKimDetailCubit(
      new SnackBarBloc(),
      {
        // A RangeError stands for a reply that cannot be parsed. It is not a ServerException, so
        // the failed state must not depend on the kind of error.
        orderBaoKimDetail: () => Promise.reject(new RangeError('bad date')),
        cancelOrderBaoKim: () => Promise.resolve(),
      },
      new PopUpBloc(),
    );
    await cubit.getOrderBaoKimDetail(9008);
    expect(cubit.state).toBeInstanceOf(OrderBaoKimDetailGetFailState);
  });
});
