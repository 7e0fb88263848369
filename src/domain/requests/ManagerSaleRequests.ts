import type { CircleChartModel } from '@/data/model/CircleChartModel';
import type { ColumnChartModel } from '@/data/model/ColumnChartModel';
import type { ProductModel } from '@/data/model/ProductModel';

/** The shop's sales for one period; the charts take it without `page`. */
export interface SalesReportRequest {
  readonly categoryId: number | null;
  readonly date: string;
  readonly iskg: number;
  readonly shopId: number;
  readonly type: number;
}

/** One page of the products sold in the period; the first page when `page` is left out. */
export interface SoldProductsRequest extends SalesReportRequest {
  readonly page?: number;
}

export interface ManagerSaleCalls {
  getProductSell(request: SoldProductsRequest): Promise<ProductModel[]>;
  getDataToCircleChart(request: SalesReportRequest): Promise<CircleChartModel[]>;
  getDataToColumnChart(request: SalesReportRequest): Promise<ColumnChartModel[]>;
}
