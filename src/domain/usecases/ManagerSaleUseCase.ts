import type { ManagerSaleRepository } from '@/domain/repositories/ManagerSaleRepository';
import type { CircleChartModel } from '@/data/model/CircleChartModel';
import type { ColumnChartModel } from '@/data/model/ColumnChartModel';
import type { ProductModel } from '@/data/model/ProductModel';

/** Sales statistics: products sold, the pie and the column chart. */
export class ManagerSaleUseCase {
  constructor(private readonly managerSaleRepository: ManagerSaleRepository) {}

  getProductSell(
    categoryId: number | null,
    date: string,
    iskg: number,
    shopId: number,
    type: number,
    page = 1,
  ): Promise<ProductModel[]> {
    return this.managerSaleRepository.getProductSell(categoryId, date, iskg, shopId, type, page);
  }

  getDataToCircleChart(
    categoryId: number | null,
    date: string,
    iskg: number,
    shopId: number,
    type: number,
  ): Promise<CircleChartModel[]> {
    return this.managerSaleRepository.getDataToCircleChart(categoryId, date, iskg, shopId, type);
  }

  getDataToColumnChart(
    categoryId: number | null,
    date: string,
    iskg: number,
    shopId: number,
    type: number,
  ): Promise<ColumnChartModel[]> {
    return this.managerSaleRepository.getDataToColumnChart(categoryId, date, iskg, shopId, type);
  }
}
