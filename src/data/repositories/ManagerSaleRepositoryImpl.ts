/*
 * Supplies sold products and the data of a circle chart and a column chart through the injected
 * data source. Both chart calls take the same request type, so one request object can feed the two
 * charts with the same selection, while the product list has a request type of its own.
 */
import type {
  ManagerSaleCalls,
  SalesReportRequest,
  SoldProductsRequest,
} from '@/domain/requests/ManagerSaleRequests';
import { ManagerSaleRepository } from '@/domain/repositories/ManagerSaleRepository';
import type { ManagerSaleDataSource } from '@/data/datasources/remote/ManagerSaleDataSource';
import type { CircleChartModel } from '@/data/model/CircleChartModel';
import type { ColumnChartModel } from '@/data/model/ColumnChartModel';
import type { ProductModel } from '@/data/model/ProductModel';

export class ManagerSaleRepositoryImpl extends ManagerSaleRepository implements ManagerSaleCalls {
  constructor(private readonly managerSaleDataSource: ManagerSaleDataSource) {
    super();
  }

  getProductSell(request: SoldProductsRequest): Promise<ProductModel[]> {
    return this.managerSaleDataSource.getProductSell(request);
  }

  getDataToCircleChart(request: SalesReportRequest): Promise<CircleChartModel[]> {
    return this.managerSaleDataSource.getDataToCircleChart(request);
  }

  getDataToColumnChart(request: SalesReportRequest): Promise<ColumnChartModel[]> {
    return this.managerSaleDataSource.getDataToColumnChart(request);
  }
}
