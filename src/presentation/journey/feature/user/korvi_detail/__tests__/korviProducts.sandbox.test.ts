/** @jest-environment node */
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { TProductDataSource } from '@/data/datasources/remote/TProductDataSource';
import {
  clientFor,
  type ClientRig,
  type RunningSandbox,
  startSandbox,
} from '@/testing/sandboxHarness';
import { KorviProductItSelfBloc } from '../bloc/KorviProductItSelfBloc';
import {
  KorviProductItSelfGetDataEvent,
  KorviProductItSelfLoadMoreEvent,
} from '../bloc/KorviProductItSelfEvent';

let sandbox: RunningSandbox;
let rig: ClientRig;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  await sandbox.reset();
  rig = await clientFor(sandbox);
});

// Seeded partner store.
const STORE = 13;

describe('partner-store lists against the sandbox', () => {
  it('asks for page 1 then 2 with the fixed page size; the store reads as a partner store', async () => {
    const bloc = new KorviProductItSelfBloc(new TProductDataSource(rig.client), new SnackBarBloc());
    await bloc.add(new KorviProductItSelfGetDataEvent(STORE));
    await bloc.add(new KorviProductItSelfLoadMoreEvent(STORE));
    const asked = sandbox.received
      .filter((r) => r.path.endsWith('GetAllMyProductByShopIdNew'))
      .map((r) => r.query);
    expect(asked).toEqual([
      [
        ['shopid', '13'],
        ['page', '1'],
        ['pagesize', '12'],
      ],
      [
        ['shopid', '13'],
        ['page', '2'],
        ['pagesize', '12'],
      ],
    ]);
    const products = bloc.state.products ?? [];
    expect(products.length).toBeGreaterThan(0);
    expect(products.every((p) => p.numberTS === 9999)).toBe(true);
  });

  it('the store record of a partner store carries tier 9999, a plain shop 1000', async () => {
    const tier = async (id: number) => {
      const reply = (await rig.client.post(`Customer/ShopPresigeDetail?id=${id}`, {})) as {
        Data?: { NumberTS?: number };
      };
      return reply.Data?.NumberTS;
    };
    expect(await tier(STORE)).toBe(9999);
    expect(await tier(12)).toBe(1000);
  });
});
