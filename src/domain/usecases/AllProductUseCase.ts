/*
 * Passes a request path built by the caller to the product repository and returns its promise
 * unchanged, so a rejection reaches the caller.
 */
import type { ProductModel } from '@/data/model/ProductModel';
import type { AllProductRepository } from '@/domain/repositories/AllProductRepository';

/** Product lists from ready-made request paths. */
export class AllProductUseCase {
  constructor(private readonly allProductRepository: AllProductRepository) {}

  getProductsByUrl(url: string): Promise<ProductModel[]> {
    return this.allProductRepository.getProductsByUrl(url);
  }
}
