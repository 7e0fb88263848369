import type { TWalletRepository } from '@/domain/repositories/TWalletRepository';
import type { PresenterModel } from '@/data/model/PresenterModel';

/** The referral wallet: the people introduced and what each brought. */
export class TWalletUseCase {
  constructor(private readonly tWalletRepository: TWalletRepository) {}

  getListPresenter(customerId: number | null, page: number): Promise<PresenterModel[]> {
    return this.tWalletRepository.getListPresenter(customerId, page);
  }
}
