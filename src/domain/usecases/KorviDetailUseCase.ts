import type { UserModel } from '@/data/model/UserModel';
import type { UserDetailRepository } from '@/domain/repositories/UserDetailRepository';

/** The partner-store description tab reads similar shops through the user page's repository. */
export class KorviDetailUseCase {
  constructor(private readonly userDetailRepository: UserDetailRepository) {}

  getSameShop(
    shopId: number | null,
    latitude: number | null,
    longitude: number | null,
  ): Promise<UserModel[]> {
    return this.userDetailRepository.getSameShop(shopId, latitude, longitude);
  }
}
