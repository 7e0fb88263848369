/** @jest-environment node */
import { issueTokens } from '@/testing/sandboxHarness';
import { AppHeader } from '@/common/network/AppHeader';
import { ServerException } from '@/common/network/AppException';
import { LOG } from '@/common/utils/LoggerUtil';
import {
  type ClientRig,
  clientFor,
  type RunningSandbox,
  startSandbox,
} from '@/testing/sandboxHarness';
import { LandingModel } from '@/data/model/LandingModel';
import { DetailProductDataSource } from './DetailProductDataSource';

let sandbox: RunningSandbox;
let rig: ClientRig;

beforeAll(async () => {
  sandbox = await startSandbox((app) => {
    // A detail without "ID", which the operator's server sends for some removed products.
    app.post('/api/Test/DetailWithoutId', async () => ({
      Code: 200,
      Message: null,
      Data: { Name: 'Sản phẩm đã gỡ', PriceNew: 1000 },
    }));
  });
});

afterAll(() => sandbox.close());

beforeEach(async () => {
  await sandbox.reset();
  rig = await clientFor(sandbox);
  const { accessToken } = issueTokens(sandbox.db, 2);
  rig.client.session.setHeader(new AppHeader({ token: accessToken }));
});

const source = () => new DetailProductDataSource(rig.client);

function paths() {
  return sandbox.received.map((r) => `${r.method} ${r.path}`);
}

function requestsTo(path: string) {
  return sandbox.received.filter((r) => r.path.toLowerCase() === path.toLowerCase());
}

function views(id: number): number {
  return (
    sandbox.db.prepare('SELECT views FROM products WHERE id = ?').get(id) as { views: number }
  ).views;
}

/** Turns the event loop until `done` holds (or gives up), without any clock. */
async function until(done: () => boolean): Promise<void> {
  for (let i = 0; i < 2000 && !done(); i += 1) {
    await new Promise((resolve) => setImmediate(resolve));
  }
}

/** Lets a request that may or may not have been started reach the sandbox. */
const settle = () => until(() => false);

describe('DetailProductDataSource.getDetailProductModelById', () => {
  it('loads the product, then counts the view with the id from the reply', async () => {
    const product = await source().getDetailProductModelById({
      id: 1001,
      latitude: 21.030235,
      longitude: 105.761697,
    });
    expect(product).toMatchObject({ iD: 1001, name: 'Áo sơ mi nam công sở', priceNew: 250000 });
    expect(product.productVariants).toHaveLength(3);
    await until(() => views(1001) === 1);

    expect(paths()).toEqual(['POST ProductApp/GetById', 'POST ProductApp/PushAddViewProduct']);
    const [detail, view] = sandbox.received;
    expect(detail?.query).toEqual([
      ['id', '1001'],
      ['latitude', '21.030235'],
      ['longitude', '105.761697'],
    ]);
    expect(detail?.body).toBeNull();
    expect(view?.query).toEqual([['productId', '1001']]);
    expect(view?.body).toBeNull();
    expect(views(1001)).toBe(1);
  });

  it('sends a missing position as 0.0', async () => {
    await source().getDetailProductModelById({ id: 1004, latitude: 0, longitude: 0 });
    expect(requestsTo('ProductApp/GetById')[0]?.query).toEqual([
      ['id', '1004'],
      ['latitude', '0.0'],
      ['longitude', '0.0'],
    ]);
  });

  it('prices the product with the campaign and takes the holding shop by id', async () => {
    const campaign = LandingModel.fromJson({ ID: 1, Discount: 10 });
    const consigned = await source().getDetailProductModelById({
      id: 1003,
      latitude: 21.03,
      longitude: 105.76,
      inputCustomerId1: 4,
    });
    expect(consigned.customerItemShop).toMatchObject({ iD: 4, fullname: 'Shop Hoa Mai' });
    const promoted = await source().getDetailProductModelById({
      id: 1004,
      latitude: 21.03,
      longitude: 105.76,
      inputCustomerId1: null,
      landingEntity: campaign,
    });
    expect(promoted).toMatchObject({ priceOld: 5490000, priceNew: 4941000 });
  });

  it('returns the product even when the view counter fails, and raises nothing later', async () => {
    const unhandled: unknown[] = [];
    const record = (reason: unknown) => unhandled.push(reason);
    const logged = jest.spyOn(LOG, 'e');
    process.on('unhandledRejection', record);
    try {
      await sandbox.fault('ProductApp/PushAddViewProduct', { code: 500, times: 1 });
      const product = await source().getDetailProductModelById({
        id: 1002,
        latitude: 21.03,
        longitude: 105.76,
      });
      expect(product.iD).toBe(1002);
      await until(() => logged.mock.calls.some(([text]) => text === '_addViewProduct failed'));
      await settle();
      expect(requestsTo('ProductApp/PushAddViewProduct')).toHaveLength(1);
      expect(unhandled).toEqual([]);
    } finally {
      process.off('unhandledRejection', record);
    }
  });

  it('does not wait for the view counter', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    try {
      // The sandbox holds the counter's reply for a minute of fake time.
      await sandbox.fault('ProductApp/PushAddViewProduct', { delayMs: 60_000, times: 1 });
      const product = await source().getDetailProductModelById({
        id: 1002,
        latitude: 21.03,
        longitude: 105.76,
      });
      expect(product.iD).toBe(1002);
      await until(() => requestsTo('ProductApp/PushAddViewProduct').length === 1);
      expect(views(1002)).toBe(0);
      await jest.advanceTimersByTimeAsync(60_000);
      await until(() => views(1002) === 1);
      expect(views(1002)).toBe(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('sends no view request when the reply has no "ID"', async () => {
    jest
      .spyOn(rig.client, 'post')
      .mockImplementationOnce(() => rig.client.post('Test/DetailWithoutId'));
    const product = await source().getDetailProductModelById({
      id: 1001,
      latitude: 21.03,
      longitude: 105.76,
    });
    expect(product.name).toBe('Sản phẩm đã gỡ');
    await settle();
    expect(requestsTo('ProductApp/PushAddViewProduct')).toHaveLength(0);
  });

  it('sends no view request when the detail fails', async () => {
    await expect(
      source().getDetailProductModelById({ id: 99999, latitude: 21.03, longitude: 105.76 }),
    ).rejects.toEqual(
      expect.objectContaining({ message: 'Sản phẩm không tồn tại hoặc đã bị xóa' }),
    );
    await settle();
    expect(paths()).toEqual(['POST ProductApp/GetById']);
  });
});

describe('DetailProductDataSource.likeProduct', () => {
  it.each([
    [true, 'Customer/CustomerLikeProduct', 1],
    [false, 'Customer/CustomerUnLikeProduct', 0],
  ])('with the flag %s posts to %s', async (isLike, path, likes) => {
    sandbox.db.prepare('INSERT INTO product_likes (user_id, product_id) VALUES (2, 1005)').run();
    await source().likeProduct(2, isLike, 1005);
    const [request] = requestsTo(path);
    expect(request?.method).toBe('POST');
    expect(request?.body).toEqual({ productid: 1005, customerid: 2 });
    expect(Object.keys(request?.body as object)).toEqual(['productid', 'customerid']);
    const row = sandbox.db
      .prepare('SELECT COUNT(*) AS n FROM product_likes WHERE user_id = 2 AND product_id = 1005')
      .get() as { n: number };
    expect(row.n).toBe(likes);
  });

  it('sends an absent customer as JSON null', async () => {
    await source().likeProduct(null, true, 1005);
    expect(requestsTo('Customer/CustomerLikeProduct')[0]?.body).toEqual({
      productid: 1005,
      customerid: null,
    });
  });

  it('passes on the server’s refusal of another user’s like', async () => {
    await expect(source().likeProduct(3, true, 1005)).rejects.toBeInstanceOf(ServerException);
  });
});

describe('DetailProductDataSource short lists', () => {
  it('asks for similar products on page 1 of 12 within 25 km, any price, all sellers', async () => {
    const products = await source().getSameProducts(22, 21.030235, 105.761697);
    expect(requestsTo('productapp/GetProductForMapElasticNew')[0]?.query).toEqual([
      ['name', ''],
      ['minKm', '0'],
      ['maxKm', '25'],
      ['cateId', '22'],
      ['minPrice', '0'],
      ['maxPrice', '0'],
      ['latitude', '21.030235'],
      ['longitude', '105.761697'],
      ['page', '1'],
      ['pagesize', '12'],
      ['isTradio', 'ALL'],
    ]);
    expect(products.map((p) => p.iD).sort()).toEqual([1005, 1006, 1014]);
  });

  it('asks for page 1 of 12 of the same seller', async () => {
    const products = await source().getProductsSameSeller(12);
    expect(requestsTo('ProductApp/GetAllMyProductByShopIdNew')[0]?.query).toEqual([
      ['shopid', '12'],
      ['page', '1'],
      ['pagesize', '12'],
    ]);
    expect(products.map((p) => p.iD)).toEqual([1004, 1005, 1006]);
  });

  it('gives an empty list for an empty "Data"', async () => {
    expect(await source().getProductsSameSeller(3)).toEqual([]);
  });
});
