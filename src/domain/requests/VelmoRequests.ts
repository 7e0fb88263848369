import type { ProductModel } from '@/data/model/ProductModel';

/** One page of the company's products under the current filter. */
export interface CompanyProductsRequest {
  readonly cateId: number | null;
  readonly maxKm: number | null;
  readonly maxPrice: number | null;
  readonly minPrice: number | null;
  readonly name: string | null;
  readonly page: number;
}

export interface VelmoCalls {
  getProductCompany(request: CompanyProductsRequest): Promise<ProductModel[]>;
}
