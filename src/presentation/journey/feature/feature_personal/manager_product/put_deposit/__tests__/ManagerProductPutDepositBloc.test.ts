import { ProductModel } from '@/data/model/ProductModel';
import { ManagerProductPutDepositBloc } from '../ManagerProductPutDepositBloc';

const rows = (products: number[], perProduct = 1) =>
  products.flatMap((id) =>
    Array.from({ length: perProduct }, () => ProductModel.fromJson({ ID: id })),
  );

function rig(pages: (ProductModel[] | Error)[]) {
  const asked: [number, number][] = [];
  const useCase = {
    getProductsSelling: jest.fn(
      (_c: number | null, _max: number | null, _min: number | null, page: number, type: number) => {
        asked.push([page, type]);
        const reply = pages.shift();
        return reply instanceof Error || reply === undefined
          ? Promise.reject(reply ?? new Error('none'))
          : Promise.resolve(reply);
      },
    ),
  };
  return { bloc: new ManagerProductPutDepositBloc(useCase), asked };
}

const shape = (bloc: ManagerProductPutDepositBloc) =>
  (bloc.state.groups ?? []).map((g) => [g.product.iD, g.rows.length]);

describe('ManagerProductPutDepositBloc', () => {
  it('fills the first load over pages of one shop per product, then continues after it', async () => {
    // Page 1: 6 products holding 2 shops each (12 rows) gives 6 groups at once.
    const { bloc, asked } = rig([rows([1, 2, 3, 4, 5, 6], 2), rows([6, 7])]);
    await bloc.load();
    expect([shape(bloc).length, bloc.state.canLoadMore]).toEqual([6, true]);
    await bloc.loadMore();
    expect(shape(bloc).slice(-2)).toEqual([
      [6, 3],
      [7, 1],
    ]);
    expect(bloc.state.canLoadMore).toBe(false);
    expect(asked).toEqual([
      [1, 2],
      [2, 2],
    ]);
  });

  it('asks a failed further page again', async () => {
    const { bloc, asked } = rig([rows([1, 2, 3, 4, 5, 6], 2), new Error('net'), rows([7])]);
    await bloc.load();
    await bloc.loadMore();
    expect([shape(bloc).length, bloc.state.canLoadMore, bloc.state.failed]).toEqual([
      6,
      true,
      true,
    ]);
    await bloc.loadMore();
    expect(asked.map((a) => a[0])).toEqual([1, 2, 2]);
    expect(shape(bloc).length).toBe(7);
  });
});
