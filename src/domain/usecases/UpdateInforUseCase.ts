/*
 * Hands a prepared update event to the injected repository and returns the resulting profile. The
 * event is neither checked nor changed on the way.
 */
import type { UpdateInforRepository } from '@/domain/repositories/UpdateInforRepository';
import type { UpdateInforApiEvent } from '@/domain/entities/UpdateInforApiEvent';
import type { ProfileModel } from '@/data/model/ProfileModel';

/** The profile update of the personal area. */
export class UpdateInforUseCase {
  constructor(private readonly updateInforRepository: UpdateInforRepository) {}

  updateInformation(event: UpdateInforApiEvent): Promise<ProfileModel> {
    return this.updateInforRepository.updateInformation(event);
  }
}
