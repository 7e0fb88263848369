/*
 * Supplies the sales screens with three separate repository reads and does no arithmetic of its
 * own; figures arrive as the repository computed them.
 */
import type {
  ManagerSaleCalls,
  SalesReportRequest,
  SoldProductsRequest,
} from '@/domain/requests/ManagerSaleRequests';
import type { ManagerSaleRepository } from '@/domain/repositories/ManagerSaleRepository';
import type { CircleChartModel } from '@/data/model/CircleChartModel';
import type { ColumnChartModel } from '@/data/model/ColumnChartModel';
import type { ProductModel } from '@/data/model/ProductModel';

/** Sales statistics: products sold, the pie and the column chart. */
export class ManagerSaleUseCase implements ManagerSaleCalls {
  constructor(private readonly managerSaleRepository: ManagerSaleRepository) {}

  getProductSell(request: SoldProductsRequest): Promise<ProductModel[]> {
    return this.managerSaleRepository.getProductSell(request);
  }

  /**
   * Both chart calls accept the same request type, so one record can drive the pie and the columns
   * for the same selection. They remain two requests, and one may fail while the other succeeds.
   */
  getDataToCircleChart(request: SalesReportRequest): Promise<CircleChartModel[]> {
    return this.managerSaleRepository.getDataToCircleChart(request);
  }

  getDataToColumnChart(request: SalesReportRequest): Promise<ColumnChartModel[]> {
    return this.managerSaleRepository.getDataToColumnChart(request);
  }
}
