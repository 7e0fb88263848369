import type { CircleChartModel } from '@/data/model/CircleChartModel';
import type { ColumnChartModel } from '@/data/model/ColumnChartModel';
import type { ProductModel } from '@/data/model/ProductModel';

/** Sales statistics: products sold, the pie and the column chart. */
export abstract class ManagerSaleRepository {
  abstract getProductSell(
    categoryId: number | null,
    date: string,
    iskg: number,
    shopId: number,
    type: number,
    page?: number,
  ): Promise<ProductModel[]>;

  abstract getDataToCircleChart(
    categoryId: number | null,
    date: string,
    iskg: number,
    shopId: number,
    type: number,
  ): Promise<CircleChartModel[]>;

  abstract getDataToColumnChart(
    categoryId: number | null,
    date: string,
    iskg: number,
    shopId: number,
    type: number,
  ): Promise<ColumnChartModel[]>;
}
