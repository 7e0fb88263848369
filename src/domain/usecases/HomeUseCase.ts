import type { HomeRepository } from '@/domain/repositories/HomeRepository';

/** Held by the home screen's state holders; the home sections ask other families. */
export class HomeUseCase {
  constructor(readonly homeRepository: HomeRepository) {}
}
