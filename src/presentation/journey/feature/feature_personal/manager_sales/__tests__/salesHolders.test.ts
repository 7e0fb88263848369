/** @jest-environment node */
import type {
  SalesReportRequest,
  SoldProductsRequest,
} from '@/domain/requests/ManagerSaleRequests';
import { StartLoading, FinishLoading } from '@/common/blocs/PopUpEvent';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { recordingPopUp } from '@/testing/noticeRecorder';
import { CircleChartModel } from '@/data/model/CircleChartModel';
import { ColumnChartModel } from '@/data/model/ColumnChartModel';
import { ProductModel } from '@/data/model/ProductModel';
import { ProfileModel } from '@/data/model/ProfileModel';
import { ManagerSaleBloc } from '../bloc/ManagerSaleBloc';
import { ManagerSaleGetDataChartEvent } from '../bloc/ManagerSaleEvent';
import { ManagerSaleGotDataState, ManagerSaleInitState } from '../bloc/ManagerSaleState';
import { ManagerSoldAllProductBloc } from '../bloc/ManagerSoldAllProductBloc';
import {
  ManagerSaleAllProductGetDataEvent,
  ManagerSaleAllProductLoadMoreEvent,
} from '../bloc/ManagerSaleAllProductEvent';
import {
  ManagerSaleAllProductGetFailState,
  ManagerSaleAllProductGettingState,
  ManagerSaleAllProductLoadingMoreState,
  ManagerSaleAllProductLoadMoreFailState,
  ManagerSoldAllProductGotDataState,
} from '../bloc/ManagerSaleAllProductState';

jest.mock('@/common/utils/handleException', () => ({ handleException: jest.fn() }));

const cache = { profileModel: Object.assign(new ProfileModel(), { iD: 4 }) };
const bar = new SnackBarBloc();
afterAll(() => bar.close());

const products = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => Object.assign(new ProductModel(), { iD: from + i }));

describe('ManagerSaleBloc', () => {
  it('asks the ring, then the columns, for the signed-in shop at the time of asking', async () => {
    const asked: [string, SalesReportRequest][] = [];
    const pie = [Object.assign(new CircleChartModel(), { categoryId: 11, totalPrice: 5 })];
    const cols = [Object.assign(new ColumnChartModel(), { index: 2, total: 3 })];
    const useCase = {
      getDataToCircleChart: (request: SalesReportRequest) => (
        asked.push(['pie', request]),
        Promise.resolve(pie)
      ),
      getDataToColumnChart: (request: SalesReportRequest) => (
        asked.push(['cols', request]),
        Promise.resolve(cols)
      ),
    };
    const shop = { profileModel: Object.assign(new ProfileModel(), { iD: 4 }) };
    const { popUp, seen } = recordingPopUp();
    const bloc = new ManagerSaleBloc(popUp, bar, useCase, shop);
    await bloc.add(new ManagerSaleGetDataChartEvent(null, 3, new Date(2026, 11, 2), 0));
    shop.profileModel = Object.assign(new ProfileModel(), { iD: 9 });
    await bloc.add(new ManagerSaleGetDataChartEvent(12, 1, new Date(2026, 11, 2), 2));
    expect(asked).toEqual([
      ['pie', { categoryId: 0, date: '2026-12-02', iskg: 0, shopId: 4, type: 3 }],
      ['cols', { categoryId: 0, date: '2026-12-02', iskg: 0, shopId: 4, type: 3 }],
      ['pie', { categoryId: 12, date: '2026-12-02', iskg: 2, shopId: 9, type: 1 }],
      ['cols', { categoryId: 12, date: '2026-12-02', iskg: 2, shopId: 9, type: 1 }],
    ]);
    expect(bloc.state).toBeInstanceOf(ManagerSaleGotDataState);
    expect(bloc.state).toMatchObject({
      listDataCircleChart: pie,
      listDataColumnChart: cols,
      type: 1,
    });
    expect(seen.map((e) => e.constructor)).toEqual([
      StartLoading,
      FinishLoading,
      StartLoading,
      FinishLoading,
    ]);
    await popUp.close();
  });

  it('keeps the last figures and hides the overlay when a load fails', async () => {
    const useCase = {
      getDataToCircleChart: () => Promise.resolve([]),
      getDataToColumnChart: () => Promise.reject(new Error('down')),
    };
    const { popUp, seen } = recordingPopUp();
    const bloc = new ManagerSaleBloc(popUp, bar, useCase, cache);
    await bloc.add(new ManagerSaleGetDataChartEvent(null, 1, null, 0));
    expect(bloc.state).toBeInstanceOf(ManagerSaleInitState);
    expect(seen.map((e) => e.constructor)).toEqual([StartLoading, FinishLoading]);
    await popUp.close();
  });
});

function soldList(replies: (ProductModel[] | Error)[]) {
  const asked: SoldProductsRequest[] = [];
  const useCase = {
    getProductSell: (request: SoldProductsRequest) => {
      asked.push(request);
      const reply = replies.shift();
      return reply instanceof Error || reply === undefined
        ? Promise.reject(reply ?? new Error('unexpected'))
        : Promise.resolve(reply);
    },
  };
  const bloc = new ManagerSoldAllProductBloc(bar, useCase, cache);
  const states: unknown[] = [];
  bloc.subscribe((s) => states.push(s));
  return { bloc, asked, states };
}

describe('ManagerSoldAllProductBloc', () => {
  it('loads page 1, then the next pages of the same filter until a short page', async () => {
    const { bloc, asked, states } = soldList([products(1, 12), products(13, 3)]);
    await bloc.add(new ManagerSaleAllProductGetDataEvent(2, 12, new Date(2026, 4, 9), 1));
    await bloc.add(new ManagerSaleAllProductLoadMoreEvent());
    await bloc.add(new ManagerSaleAllProductLoadMoreEvent());
    expect(asked).toEqual([
      { categoryId: 12, date: '2026-05-09', iskg: 1, shopId: 4, type: 2, page: 1 },
      { categoryId: 12, date: '2026-05-09', iskg: 1, shopId: 4, type: 2, page: 2 },
    ]);
    expect(states.map((s) => (s as object).constructor)).toEqual([
      ManagerSaleAllProductGettingState,
      ManagerSoldAllProductGotDataState,
      ManagerSaleAllProductLoadingMoreState,
      ManagerSoldAllProductGotDataState,
    ]);
    const last = bloc.state as ManagerSoldAllProductGotDataState;
    expect(last.listProduct.map((p) => p.iD)).toEqual(products(1, 15).map((p) => p.iD));
    expect(last.isLastPage).toBe(true);
  });

  it('asks a failed page again and keeps what was loaded', async () => {
    const { bloc, asked } = soldList([products(1, 12), new Error('down'), products(13, 1)]);
    await bloc.add(new ManagerSaleAllProductGetDataEvent(1, null, null, 0));
    await bloc.add(new ManagerSaleAllProductLoadMoreEvent());
    expect(bloc.state).toBeInstanceOf(ManagerSaleAllProductLoadMoreFailState);
    await bloc.add(new ManagerSaleAllProductLoadMoreEvent());
    expect(asked.map((a) => a.page)).toEqual([1, 2, 2]);
    expect((bloc.state as ManagerSoldAllProductGotDataState).listProduct).toHaveLength(13);
  });

  it('starts over at page 1 for a new filter and shows the failure state when it fails', async () => {
    const { bloc, asked } = soldList([products(1, 12), products(13, 12), new Error('down')]);
    await bloc.add(new ManagerSaleAllProductGetDataEvent(1, null, null, 0));
    await bloc.add(new ManagerSaleAllProductLoadMoreEvent());
    await bloc.add(new ManagerSaleAllProductGetDataEvent(3, null, null, 2));
    expect(asked.map((a) => [a.iskg, a.type, a.page])).toEqual([
      [0, 1, 1],
      [0, 1, 2],
      [2, 3, 1],
    ]);
    expect(bloc.state).toBeInstanceOf(ManagerSaleAllProductGetFailState);
  });
});
