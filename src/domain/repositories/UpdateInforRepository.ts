import type { UpdateInforApiEvent } from '@/domain/entities/UpdateInforApiEvent';
import type { ProfileModel } from '@/data/model/ProfileModel';

/** The profile update of the personal area. */
export abstract class UpdateInforRepository {
  abstract updateInformation(event: UpdateInforApiEvent): Promise<ProfileModel>;
}
