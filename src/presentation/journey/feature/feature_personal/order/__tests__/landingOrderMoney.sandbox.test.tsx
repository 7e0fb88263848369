/*
 * Books orders under a discount campaign against a sandbox backend, reads them back through the
 * real data sources and renders the cards that show them. The expected total is always the
 * discounted amount charged, not the list price. The tests cover a running order, a cancelled one
 * and one held by a consignment shop. Translations and the rig are set up once, and the rig is
 * reset before each test.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { loadTranslations } from '@/common/i18n';
import { FormatUtils } from '@/common/utils/FormatUtils';
import { OrderBuyDataSource } from '@/data/datasources/remote/OrderBuyDataSource';
import { OrderSellDataSource } from '@/data/datasources/remote/OrderSellDataSource';
import { OrderTradioDataSource } from '@/data/datasources/remote/OrderTradioDataSource';
import type { OrderModel } from '@/data/model/OrderModel';
import { type DataSourceRig, startDataSourceRig } from '@/testing/dataSourceRig';
import { OrderBaoKimDetailInfoOrder } from '../order_baokim_detail/OrderBaoKimDetailScreen';
import { OrderBuyItemOrder } from '../order_buy/widgets/OrderBuyItemOrder';
import { OrderBuyLandingItemOrder } from '../order_buy/widgets/OrderBuyLandingItemOrder';
import { OrderSellDoneItem } from '../order_sell/widgets/OrderSellDoneItem';
import { OrderSellLandingHandlingItem } from '../order_sell/widgets/OrderSellLandingHandlingItem';
import { OrderTradioItemWidget } from '../order_tradio/widgets/OrderTradioItemWidget';
import { cancelledLabel, ORDER_TABS } from '../orderStatus';

let rig: DataSourceRig;
beforeAll(async () => {
  await loadTranslations();
  rig = await startDataSourceRig();
});
afterAll(() => rig.close());
beforeEach(() => rig.reset());

const AN = 2;
const BINH = 3;
// "Tết sum vầy 2027": 15 % off, 20 % from the main wallet and 5 % from the reward wallet.
const TET = '1';
/**
 * 15 % off 250000 leaves 212500. The two amounts differ, so a card that showed the list price
 * would fail.
 */
const SHIRT = { id: 1001, listPrice: 250000, charged: 212500 };
// An's used blender, held for him by the consignment shop 11.
const BLENDER = { id: 1014, listPrice: 300000, charged: 255000 };
const CONSIGNMENT_SHOP = 11;

/** Books one unit of a product under the Tết campaign; the order's id and what each wallet paid. */
async function bookTet(
  buyer: number,
  goods: { id: number; listPrice: number; charged: number },
  { pay, address, holder }: { pay: 1 | 3; address: number; holder?: number },
): Promise<{ orderId: number; seller: number; main: number; reward: number }> {
  // The seller and the variant are read from the sandbox database, so the constants above need
  // only the product id and its prices.
  const db = rig.sandbox.db;
  const seller = db
    .prepare('SELECT seller_id FROM products WHERE id = ?')
    .pluck()
    .get(goods.id) as number;
  // The variant is matched by its list price. A product without such a variant gives undefined,
  // and the booking then leaves the variant field out.
  const variant = db
    .prepare('SELECT id FROM product_variants WHERE product_id = ? AND price = ?')
    .pluck()
    .get(goods.id, goods.listPrice) as number | undefined;
  const { client } = await rig.client(buyer);
  // The body is a list with one entry per order, and the reply's Data lists the new ids, so the
  // single order booked here is the first of them.
  const reply = (await client.post('Order/Booking', {
    body: [
      {
        ShopID: String(seller),
        LandingID: TET,
        PaymentMethodId: pay,
        CustomerAddressID: address,
        OrderTotal: goods.charged,
        Coupon: '',
        Note: '',
        LisOrderDetailItems: [
          {
            ID: goods.id,
            CustomerID: seller,
            Quantity: 1,
            Price: goods.charged,
            ...(variant === undefined ? {} : { ProductVariantId: variant }),
            ...(holder === undefined ? {} : { ShopId: holder }),
          },
        ],
      },
    ],
  })) as { Data: number[] };
  const orderId = reply.Data[0]!;
  // Wallet rows are tied to the order by a name ending in "#" and its id. The pattern has no
  // wildcard at the end, so order 12 does not pick up the rows of order 123.
  const paid = (wallet: string) =>
    db
      .prepare(
        'SELECT SUM(price) FROM wallet_history WHERE user_id = ? AND wallet = ? AND name LIKE ?',
      )
      .pluck()
      .get(buyer, wallet, `%#${orderId}`) as number;
  return { orderId, seller, main: paid('main'), reward: paid('reward') };
}

/**
 * Paid with method 3, so the two wallets are charged: 20 % of 212500 is 42500 and 5 % is 10625.
 */
const bookShirt = () => bookTet(AN, SHIRT, { pay: 3, address: 301 });

/**
 * Assumes the order is in the list; a missing one gives undefined and fails later, when its data
 * is read.
 */
const find = (orders: OrderModel[], id: number) => orders.find((o) => o.iD === id)!;

/** The amount is the whole end of its line, so 2.212.500 would not pass for 212.500. */
function ending(value: number): RegExp {
  const digits = FormatUtils.formatCurrencyDoubleToString(value, { haveUnit: false }).trim();
  // Dots are escaped, since a bare dot in a pattern matches any character. For 212500 the text
  // must end in ": 212.500", with or without the currency sign.
  return new RegExp(`: ${digits.replace(/\./g, '\\.')}(\\s₫)?$`);
}

function expectCardShows(charged: number, reward: number) {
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
      charged: SHIRT.charged,
      main: 42500,
      reward: 10625,
    });

    // Each side reads through a client signed in as that user, so both list endpoints are tested
    // and not just one shared model.
    const buyer = new OrderBuyDataSource((await rig.client(AN)).client);
    const seller = new OrderSellDataSource((await rig.client(booked.seller)).client);
    const bought = find(await buyer.getOrderBuyByStatus(AN, [1], 0), booked.orderId);
    const sold = find(await seller.getListOrderSellByStatus(booked.seller, [1], 0), booked.orderId);

    render(
      <OrderBuyLandingItemOrder
        order={bought}
        statusText="OrderConst.shipping"
        onCancel={() => undefined}
        productCheck={null}
        nowMs={Date.now()}
      />,
    );
    expectCardShows(SHIRT.charged, booked.reward);
    // The second card uses the same test id, so the first has to go or the lookup would find two.
    screen.unmount();

    render(
      <OrderSellLandingHandlingItem
        order={sold}
        onUpdateStatus={() => undefined}
        onCancel={() => undefined}
        onShowWarning={() => undefined}
      />,
    );
    expectCardShows(SHIRT.charged, booked.reward);
  });
});

describe('a campaign order its buyer cancelled', () => {
  /** The order as the buyer's and the seller's cancelled tabs list it. */
  async function cancelledShirt(): Promise<{ bought: OrderModel; sold: OrderModel }> {
    const booked = await bookShirt();
    const buyer = new OrderBuyDataSource((await rig.client(AN)).client);
    // The cancel must finish before either list is read, because both lookups expect the order in
    // the cancelled tabs.
    await buyer.updateStateOrder(booked.orderId, -1, AN, 'Đổi ý');
    const seller = new OrderSellDataSource((await rig.client(booked.seller)).client);
    return {
      bought: find(await buyer.getOrderBuyByStatus(AN, ORDER_TABS.buyer.cancel, 0), booked.orderId),
      sold: find(
        await seller.getListOrderSellByStatus(booked.seller, ORDER_TABS.seller.cancel, 0),
        booked.orderId,
      ),
    };
  }

  // The views are functions because the orders exist only once the test body has booked and
  // cancelled one. Each row also names the test id of its total, as the carrier bill uses a
  // different one.
  it.each<[string, (orders: { bought: OrderModel; sold: OrderModel }) => ReactElement, string]>([
    [
      "the buyer's cancelled card",
      ({ bought }) => (
        <OrderBuyItemOrder
          order={bought}
          statusText={cancelledLabel('buyer', bought.status).text}
          inTransport={false}
          nowMs={0}
        />
      ),
      'orderCard.total',
    ],
    [
      "the seller's cancelled card",
      ({ sold }) => <OrderSellDoneItem order={sold} statusLabel={null} />,
      'orderCard.total',
    ],
    [
      "the carrier bill's order",
      ({ sold }) => <OrderBaoKimDetailInfoOrder order={sold} />,
      'orderBaoKimDetail.total',
    ],
  ])('shows what was charged on %s', async (_name, view, total) => {
    render(view(await cancelledShirt()));
    expect(screen.getByTestId(total)).toHaveTextContent(ending(SHIRT.charged));
  });
});

describe('a campaign order of consigned goods', () => {
  it("shows on the consignment shop's card what was charged", async () => {
    // Puts the blender into campaign 1, the one the booking names, and has to run before that
    // booking for the campaign price to apply.
    rig.sandbox.db
      .prepare('INSERT INTO landing_products (landing_id, product_id) VALUES (1, ?)')
      .run(BLENDER.id);
    // The holder is sent as the item's ShopId, while the seller stays the product's owner. The
    // order is then looked up in the holder's list, not the seller's.
    const booked = await bookTet(BINH, BLENDER, {
      pay: 1,
      address: 311,
      holder: CONSIGNMENT_SHOP,
    });
    const shop = new OrderTradioDataSource((await rig.client(CONSIGNMENT_SHOP)).client);
    const held = find(
      await shop.getListOrderTradioByStatus(CONSIGNMENT_SHOP, ORDER_TABS.tradio.handling, 0),
      booked.orderId,
    );
    render(<OrderTradioItemWidget order={held} statusText="Chờ xác nhận" />);
    // 15 % off 300000 gives the expected 255000.
    expect(screen.getByTestId('orderCard.total')).toHaveTextContent(ending(BLENDER.charged));
  });
});
