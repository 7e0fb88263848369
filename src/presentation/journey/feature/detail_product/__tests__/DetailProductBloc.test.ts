import { PopUpBloc } from '@/common/blocs/PopUpBloc';
import { FinishLoading, StartLoading } from '@/common/blocs/PopUpEvent';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import type { ShowSnackbarEvent } from '@/common/blocs/SnackbarEvent';
import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { AppPosition } from '@/data/model/AppPosition';
import { ProductModel } from '@/data/model/ProductModel';
import { FakeShareSheet } from '@/platform/shareSheet/FakeShareSheet';
import { FakeShortLinks } from '@/platform/shortLinks/FakeShortLinks';
import {
  DetailProductBloc,
  HIDDEN_PRODUCT_NOTICE,
  LINK_COPIED_NOTICE,
  WAIT_APPROVAL_NOTICE,
  type DetailProductReads,
} from '../bloc/DetailProductBloc';
import { DetailProductGetSameSellerEvent, GetDetailProductEvent } from '../bloc/DetailProductEvent';
import {
  DetailProductGetFailDataBottomState,
  DetailProductGettingDataBottomState,
  DetailProductGotDataBottomState,
  GettingDetailProductModelState,
  GotDetailProductModelState,
  type DetailProductState,
} from '../bloc/DetailProductState';

function product(fields: Partial<ProductModel> = {}): ProductModel {
  return Object.assign(new ProductModel(), { iD: 1001, isSelling: true, isApproved: true }, fields);
}

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function rig(reads: Partial<DetailProductReads> = {}) {
  const calls: { name: string; args: unknown[] }[] = [];
  const record =
    <R>(name: string, answer: (...args: unknown[]) => Promise<R>) =>
    (...args: unknown[]) => {
      calls.push({ name, args });
      return answer(...args);
    };
  const useCase: DetailProductReads = {
    getDetailProductModelById: record('detail', () => Promise.resolve(product())),
    getProductsSameSeller: record('sameSeller', () => Promise.resolve([product({ iD: 2 })])),
    getSameProducts: record('similar', () => Promise.resolve([product({ iD: 3 })])),
    likeProduct: record('like', () => Promise.resolve()),
    ...reads,
  };
  const cache = new GlobalAppCache();
  const snackBar = new SnackBarBloc();
  const popUp = new PopUpBloc();
  const notices: ShowSnackbarEvent[] = [];
  const log: string[] = [];
  jest.spyOn(snackBar, 'add').mockImplementation(async (event) => {
    notices.push(event as ShowSnackbarEvent);
    log.push(`notice: ${(event as ShowSnackbarEvent).message ?? ''}`);
  });
  const overlay: string[] = [];
  jest.spyOn(popUp, 'add').mockImplementation(async (event) => {
    if (event instanceof StartLoading) overlay.push('start');
    if (event instanceof FinishLoading) overlay.push('finish');
  });
  const reported: { holder: unknown; step: string }[] = [];
  const refreshes: number[] = [];
  const shortLinks = new FakeShortLinks();
  const shareSheet = new FakeShareSheet();
  const bloc = new DetailProductBloc(cache, useCase, popUp, snackBar, {
    refreshCart: () => refreshes.push(1),
    reportError: async (holder, _error, step) => {
      reported.push({ holder, step });
    },
    shortLinks,
    shareSheet,
  });
  const states: DetailProductState[] = [];
  bloc.subscribe((state) => {
    states.push(state);
    log.push(state.constructor.name);
  });
  return {
    bloc,
    cache,
    calls,
    log,
    notices,
    overlay,
    reported,
    refreshes,
    states,
    shortLinks,
    shareSheet,
  };
}

describe('loading the detail', () => {
  it.each<[string, AppPosition | null, [number, number]]>([
    ['no cached position', null, [21.030235, 105.761697]],
    ['an unset 0, 0 position', new AppPosition(0, 0), [21.030235, 105.761697]],
    ['a cached position', new AppPosition(10.77, 106.7), [10.77, 106.7]],
  ])('with %s asks for the detail and similar products at that point', async (_, at, point) => {
    const { bloc, cache, calls } = rig();
    cache.setLocation(at);
    await bloc.add(new GetDetailProductEvent({ productId: 1001, customerId1: 7 }));
    await bloc.add(new DetailProductGetSameSellerEvent(4, 11));
    expect(calls.map((c) => c.name)).toEqual(['detail', 'sameSeller', 'similar']);
    const [latitude, longitude] = point;
    expect(calls[0]?.args).toEqual([
      expect.objectContaining({ id: 1001, latitude, longitude, inputCustomerId1: 7 }),
    ]);
    expect(calls[2]?.args).toEqual([11, ...point]);
  });

  it('tells about a hidden product before showing it, then refreshes the cart', async () => {
    const { bloc, log, states, refreshes } = rig({
      getDetailProductModelById: () => Promise.resolve(product({ isSelling: false })),
    });
    await bloc.add(new GetDetailProductEvent({ productId: 9 }));
    expect(log).toEqual([
      'GettingDetailProductModelState',
      `notice: ${HIDDEN_PRODUCT_NOTICE}`,
      'GotDetailProductModelState',
    ]);
    expect(states[1]).toBeInstanceOf(GotDetailProductModelState);
    expect(refreshes).toHaveLength(1);
  });

  it('a failed load reports the error and closes its own page while it is shown', async () => {
    const closePage = jest.fn();
    const { bloc, reported, states } = rig({
      getDetailProductModelById: () => Promise.reject(new Error('down')),
    });
    await bloc.add(new GetDetailProductEvent({ productId: 1, closePage }));
    expect(reported.map((r) => r.step)).toEqual(['_mapGetDetailProductEventToState']);
    expect(closePage).toHaveBeenCalledTimes(1);
    expect(states.map((s) => s.constructor)).toEqual([GettingDetailProductModelState]);
  });

  it('a failure or a reply after the user left closes nothing and changes nothing', async () => {
    const failing = deferred<ProductModel>();
    const closePage = jest.fn();
    const { bloc, reported, notices, refreshes } = rig({
      getDetailProductModelById: () => failing.promise,
    });
    const done = bloc.add(new GetDetailProductEvent({ productId: 1, closePage }));
    await Promise.resolve();
    await bloc.close();
    failing.reject(new Error('late'));
    await done;
    expect(closePage).not.toHaveBeenCalled();
    expect(reported).toEqual([]);
    expect(notices).toEqual([]);
    expect(refreshes).toEqual([]);
  });
});

describe('the two lists', () => {
  it('emits getting, then both lists', async () => {
    const { bloc, states } = rig();
    await bloc.add(new DetailProductGetSameSellerEvent(4, 11));
    expect(states[0]).toBeInstanceOf(DetailProductGettingDataBottomState);
    const got = states[1] as DetailProductGotDataBottomState;
    expect(got).toBeInstanceOf(DetailProductGotDataBottomState);
    expect(got.productsSameSeller.map((p) => p.iD)).toEqual([2]);
    expect(got.sameProducts.map((p) => p.iD)).toEqual([3]);
  });

  it('a failed same-seller list emits the failure first and skips the similar list', async () => {
    const { bloc, states, calls, reported } = rig({
      getProductsSameSeller: () => Promise.reject(new Error('x')),
    });
    await bloc.add(new DetailProductGetSameSellerEvent(4, 11));
    expect(states[1]).toBeInstanceOf(DetailProductGetFailDataBottomState);
    expect(calls.map((c) => c.name)).not.toContain('similar');
    expect(reported.map((r) => r.step)).toEqual(['_mapDetailProductGetSameSellerEvent']);
  });
});

describe('like', () => {
  it('sends the signed-in id, or none for a guest', async () => {
    const { bloc, cache, calls } = rig();
    await bloc.onExpressFeelings(false, 1001);
    cache.profileModel = { iD: 42 } as never;
    await bloc.onExpressFeelings(true, 1001);
    expect(calls.map((c) => c.args)).toEqual([
      [null, false, 1001],
      [42, true, 1001],
    ]);
  });

  it('reports a failure without a notice holder', async () => {
    const { bloc, reported, notices } = rig({ likeProduct: () => Promise.reject(new Error('x')) });
    await bloc.onExpressFeelings(true, 1001);
    expect(reported).toEqual([{ holder: null, step: 'onExpressFeelings' }]);
    expect(notices).toEqual([]);
  });
});

describe('sharing', () => {
  it.each([
    ['no product', null],
    ['a product waiting for approval', product({ isApproved: false })],
    ['a product without an approval flag', product({ isApproved: null })],
  ])('%s: the approval notice and no overlay', async (_, shared) => {
    const { bloc, notices, overlay, shortLinks } = rig();
    await bloc.onShareApp(shared, 0);
    expect(notices.map((n) => n.message)).toEqual([WAIT_APPROVAL_NOTICE]);
    expect(overlay).toEqual([]);
    expect(shortLinks.requests).toEqual([]);
  });

  it('shortens the store page with the product key and shares the short link alone', async () => {
    const { bloc, overlay, shortLinks, shareSheet } = rig();
    await bloc.onShareApp(product({ iD: 1001 }), 0);
    expect(shortLinks.requests[0]).toEqual({
      link: 'https://vantoro.vn/zzzzzzzz1001zzzzzzzz0zzzzzzzz',
      domainUriPrefix: 'https://vantoro.page.link',
      android: { packageName: 'vn.vantoro.app', minimumVersion: 0 },
      ios: { bundleId: 'vn.vantoro.app', appStoreId: '1544000000', minimumVersion: '1.0.0' },
    });
    expect(shareSheet.texts).toEqual(['https://vantoro.page.link/short1']);
    expect(overlay).toEqual(['start', 'finish']);
  });

  it('a failed link hides the overlay and shares nothing; a copy says so', async () => {
    const failed = rig();
    failed.shortLinks.failure = new Error('offline');
    await failed.bloc.onShareApp(product(), 0);
    expect(failed.overlay).toEqual(['start', 'finish']);
    expect(failed.shareSheet.texts).toEqual([]);
    expect(failed.reported).toEqual([{ holder: null, step: 'onShareApp' }]);

    const copied = rig();
    copied.shareSheet.outcome = 'copied';
    await copied.bloc.onShareApp(product(), 0);
    expect(copied.notices.map((n) => n.message)).toEqual([LINK_COPIED_NOTICE]);
  });
});
