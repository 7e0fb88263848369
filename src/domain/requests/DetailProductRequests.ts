import type { LandingModel } from '@/data/model/LandingModel';
import type { ProductModel } from '@/data/model/ProductModel';
import type { UserModel } from '@/data/model/UserModel';

/**
 * One product seen from the device's position. The optional fields never reach the server:
 * they are what the opening screen already knows (a consignment's seller, a campaign, a shop).
 */
export interface ProductDetailRequest {
  readonly id: number;
  readonly latitude: number;
  readonly longitude: number;
  readonly inputCustomerId1?: number | null;
  readonly landingEntity?: LandingModel | null;
  readonly userEntity?: UserModel | null;
}

export interface DetailProductCalls {
  getDetailProductModelById(request: ProductDetailRequest): Promise<ProductModel>;
}
