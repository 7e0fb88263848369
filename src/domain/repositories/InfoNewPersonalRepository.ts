import type { UpdateInforApiEvent } from '@/domain/entities/UpdateInforApiEvent';
import type { ProfileModel } from '@/data/model/ProfileModel';

/** The profile update of the profile-completion screen. */
export abstract class InfoNewPersonalRepository {
  abstract updateInformation(event: UpdateInforApiEvent): Promise<ProfileModel>;
}
