/** @jest-environment node */
import { nodeFetch, type RunningSandbox, startSandbox } from '../../src/testing/sandboxHarness';
import { issueTokens } from '../auth';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

const BUYER = 2;
const SELLER = 4;

async function call(path: string, userId: number, body: unknown) {
  const response = await nodeFetch()(`${sandbox.apiUrl}${path}`, {
    method: 'POST',
    headers: {
      token: issueTokens(sandbox.db, userId).accessToken,
      'Content-Type': 'application/json',
    },
    body: JSON.stringify(body),
  });
  return (await response.json()) as { Code: number; Message: string | null; Data: unknown };
}

function booking(line: Record<string, unknown>, total: number) {
  return [
    {
      ShopID: String(SELLER),
      LandingID: null,
      PaymentMethodId: 1,
      CustomerAddressID: 301,
      OrderTotal: total,
      Coupon: '',
      Note: '',
      LisOrderDetailItems: [{ ID: 1001, CustomerID: SELLER, Quantity: 1, ...line }],
    },
  ];
}

type Line = { ProductVariant: unknown; Price: number; PriceOld: number };
type Order = { ID: number; OrderDetails: Line[] };

async function lineOf(orderId: number, path: string, userId: number, body: object) {
  const reply = await call(path, userId, { Skip: 0, Take: 50, Statuses: [], ...body });
  expect(reply.Code).toBe(200);
  return (reply.Data as Order[]).find((order) => order.ID === orderId)?.OrderDetails[0];
}

describe('an order line keeps the variant the buyer chose', () => {
  it('returns Xanh / L at its own prices to the buyer and to the seller', async () => {
    const booked = await call(
      'Order/Booking',
      BUYER,
      booking({ Price: 270000, ProductVariantId: 3 }, 270000),
    );
    expect(booked.Code).toBe(200);
    const [orderId] = booked.Data as number[];

    const expected = {
      Price: 270000,
      PriceOld: 340000,
      ProductVariant: expect.objectContaining({
        Id: 3,
        ProductClassification1Name: 'Xanh',
        ProductClassification2Name: 'L',
      }),
    };
    const asBuyer = await lineOf(orderId!, 'order/GetOrderByCustomerId', BUYER, {
      CustomerId: BUYER,
    });
    const asSeller = await lineOf(orderId!, 'order/GetOrderByCustomerId', SELLER, {
      SalerId: SELLER,
    });
    expect(asBuyer).toEqual(expect.objectContaining(expected));
    expect(asSeller).toEqual(expect.objectContaining(expected));
  });

  it('a line of a product without variants carries none', async () => {
    const plain = booking({ ID: 1016, Price: 280000 }, 280000);
    const booked = await call('Order/Booking', BUYER, plain);
    expect(booked.Code).toBe(200);
    const [orderId] = booked.Data as number[];
    const line = await lineOf(orderId!, 'order/GetOrderByCustomerId', BUYER, { CustomerId: BUYER });
    expect(line).toEqual(expect.objectContaining({ ProductVariant: null, Price: 280000 }));
  });
});
