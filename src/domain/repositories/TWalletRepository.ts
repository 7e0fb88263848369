import type { PresenterModel } from '@/data/model/PresenterModel';

/** The referral wallet: the people introduced and what each brought. */
export abstract class TWalletRepository {
  abstract getListPresenter(customerId: number | null, page: number): Promise<PresenterModel[]>;
}
