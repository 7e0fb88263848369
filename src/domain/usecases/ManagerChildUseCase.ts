/*
 * Reads referred users and their count through one repository, with the type given per call.
 */
import type { ManagerChildRepository } from '@/domain/repositories/ManagerChildRepository';
import type { ChildrenModel } from '@/data/model/ChildrenModel';

/** The referral tree: counts and pages of referred users by type. */
export class ManagerChildUseCase {
  constructor(private readonly managerChildRepository: ManagerChildRepository) {}

  getTotalIntroducted(customerId: number | null, type: number): Promise<number> {
    return this.managerChildRepository.getTotalIntroducted(customerId, type);
  }

  /**
   * The type sits after the page here, and both are numbers, so a swapped pair compiles and asks
   * for another page and type.
   */
  getChildIntroducted(
    customerId: number | null,
    page: number,
    type: number,
  ): Promise<ChildrenModel[]> {
    return this.managerChildRepository.getChildIntroducted(customerId, page, type);
  }
}
