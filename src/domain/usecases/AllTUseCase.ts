/*
 * Forwards a page number to the store repository and returns its promise; the current page is the
 * caller's to track.
 */
import type { AllTRepository } from '@/domain/repositories/AllTRepository';
import type { UserModel } from '@/data/model/UserModel';

/** Partner stores near the user. */
export class AllTUseCase {
  constructor(private readonly allTRepository: AllTRepository) {}

  getUserT(page: number): Promise<UserModel[]> {
    return this.allTRepository.getUserT(page);
  }
}
