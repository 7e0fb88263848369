import { render, screen } from '@testing-library/react-native';
import { loadTranslations } from '@/common/i18n';
import { FormatUtils } from '@/common/utils/FormatUtils';
import { OrderBuyDataSource } from '@/data/datasources/remote/OrderBuyDataSource';
import { OrderSellDataSource } from '@/data/datasources/remote/OrderSellDataSource';
import type { OrderModel } from '@/data/model/OrderModel';
import { type DataSourceRig, startDataSourceRig } from '@/testing/dataSourceRig';
import { OrderBuyLandingItemOrder } from '../order_buy/widgets/OrderBuyLandingItemOrder';
import { OrderSellLandingHandlingItem } from '../order_sell/widgets/OrderSellLandingHandlingItem';

let rig: DataSourceRig;
beforeAll(async () => {
  await loadTranslations();
  rig = await startDataSourceRig();
});
afterAll(() => rig.close());
beforeEach(() => rig.reset());

const AN = 2;
// "Tết sum vầy 2027": 15 % off, 20 % from the main wallet and 5 % from the reward wallet.
const TET = '1';
const SHIRT = 1001;
const LIST_PRICE = 250000;
const CAMPAIGN_PRICE = 212500;

/** An books one shirt of the campaign, paid from the wallets; what each wallet paid. */
async function bookShirt(): Promise<{
  orderId: number;
  seller: number;
  main: number;
  reward: number;
}> {
  const db = rig.sandbox.db;
  const seller = db
    .prepare('SELECT seller_id FROM products WHERE id = ?')
    .pluck()
    .get(SHIRT) as number;
  const variant = db
    .prepare('SELECT id FROM product_variants WHERE product_id = ? AND price = ?')
    .pluck()
    .get(SHIRT, LIST_PRICE) as number;
  const { client } = await rig.client(AN);
  const reply = (await client.post('Order/Booking', {
    body: [
      {
        ShopID: String(seller),
        LandingID: TET,
        PaymentMethodId: 3,
        CustomerAddressID: 301,
        OrderTotal: CAMPAIGN_PRICE,
        Coupon: '',
        Note: '',
        LisOrderDetailItems: [
          {
            ID: SHIRT,
            CustomerID: seller,
            Quantity: 1,
            Price: CAMPAIGN_PRICE,
            ProductVariantId: variant,
          },
        ],
      },
    ],
  })) as { Data: number[] };
  const orderId = reply.Data[0]!;
  const paid = (wallet: string) =>
    db
      .prepare(
        'SELECT SUM(price) FROM wallet_history WHERE user_id = ? AND wallet = ? AND name LIKE ?',
      )
      .pluck()
      .get(AN, wallet, `%#${orderId}`) as number;
  return { orderId, seller, main: paid('main'), reward: paid('reward') };
}

const money = (value: number) => FormatUtils.formatCurrencyDoubleToString(value);

function expectCardShows(charged: number, reward: number) {
  // The amount is the whole end of its line, so 2.212.500 would not pass for 212.500.
  const ending = (value: number) =>
    new RegExp(`: ${money(value).replace(/\./g, '\\.').replace(/\s/g, '\\s')}$`);
  expect(screen.getByTestId('orderCard.total')).toHaveTextContent(ending(charged));
  expect(screen.getByText(/^Tài khoản thưởng:/)).toHaveTextContent(ending(reward));
}

describe('a campaign order, as the stand-in answers it', () => {
  it("shows on the buyer's and the seller's cards what was charged and the reward part taken", async () => {
    const booked = await bookShirt();
    const db = rig.sandbox.db;
    const charged = db.prepare('SELECT total FROM orders WHERE id = ?').pluck().get(booked.orderId);
    // The money moved, as the campaign sets it: 20 % and 5 % of the campaign price.
    expect({ charged, main: booked.main, reward: booked.reward }).toEqual({
      charged: CAMPAIGN_PRICE,
      main: 42500,
      reward: 10625,
    });

    const buyer = new OrderBuyDataSource((await rig.client(AN)).client);
    const seller = new OrderSellDataSource((await rig.client(booked.seller)).client);
    const find = (orders: OrderModel[]) => orders.find((o) => o.iD === booked.orderId)!;
    const bought = find(await buyer.getOrderBuyByStatus(AN, [1], 0));
    const sold = find(await seller.getListOrderSellByStatus(booked.seller, [1], 0));

    render(
      <OrderBuyLandingItemOrder
        order={bought}
        statusText="OrderConst.shipping"
        onCancel={() => undefined}
        productCheck={null}
        nowMs={Date.now()}
      />,
    );
    expectCardShows(CAMPAIGN_PRICE, booked.reward);
    screen.unmount();

    render(
      <OrderSellLandingHandlingItem
        order={sold}
        onUpdateStatus={() => undefined}
        onCancel={() => undefined}
        onShowWarning={() => undefined}
      />,
    );
    expectCardShows(CAMPAIGN_PRICE, booked.reward);
  });
});
