import { ManagerSaleRepository } from '@/domain/repositories/ManagerSaleRepository';
import type { ManagerSaleDataSource } from '@/data/datasources/remote/ManagerSaleDataSource';
import type { CircleChartModel } from '@/data/model/CircleChartModel';
import type { ColumnChartModel } from '@/data/model/ColumnChartModel';
import type { ProductModel } from '@/data/model/ProductModel';

export class ManagerSaleRepositoryImpl extends ManagerSaleRepository {
  constructor(private readonly managerSaleDataSource: ManagerSaleDataSource) {
    super();
  }

  getProductSell(
    categoryId: number | null,
    date: string,
    iskg: number,
    shopId: number,
    type: number,
    page = 1,
  ): Promise<ProductModel[]> {
    return this.managerSaleDataSource.getProductSell(categoryId, date, iskg, shopId, type, page);
  }

  getDataToCircleChart(
    categoryId: number | null,
    date: string,
    iskg: number,
    shopId: number,
    type: number,
  ): Promise<CircleChartModel[]> {
    return this.managerSaleDataSource.getDataToCircleChart(categoryId, date, iskg, shopId, type);
  }

  getDataToColumnChart(
    categoryId: number | null,
    date: string,
    iskg: number,
    shopId: number,
    type: number,
  ): Promise<ColumnChartModel[]> {
    return this.managerSaleDataSource.getDataToColumnChart(categoryId, date, iskg, shopId, type);
  }
}
