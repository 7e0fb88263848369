/*
 * Declares the reads behind the sales statistics. Both charts take the same request type, so one
 * period selection can serve the two; the sold products have a request type of their own.
 */
import type {
  ManagerSaleCalls,
  SalesReportRequest,
  SoldProductsRequest,
} from '@/domain/requests/ManagerSaleRequests';
import type { CircleChartModel } from '@/data/model/CircleChartModel';
import type { ColumnChartModel } from '@/data/model/ColumnChartModel';
import type { ProductModel } from '@/data/model/ProductModel';

/** Sales statistics: products sold, the pie and the column chart. */
export abstract class ManagerSaleRepository implements ManagerSaleCalls {
  abstract getProductSell(request: SoldProductsRequest): Promise<ProductModel[]>;

  abstract getDataToCircleChart(request: SalesReportRequest): Promise<CircleChartModel[]>;

  abstract getDataToColumnChart(request: SalesReportRequest): Promise<ColumnChartModel[]>;
}
