/*
 * Sends a profile update event to the remote data source and returns the profile it answers with.
 * The event is passed on whole, so its fields are not checked or altered here.
 */
import { InfoNewPersonalRepository } from '@/domain/repositories/InfoNewPersonalRepository';
import type { UpdateInforDataSource } from '@/data/datasources/remote/UpdateInforDataSource';
import type { UpdateInforApiEvent } from '@/domain/entities/UpdateInforApiEvent';
import type { ProfileModel } from '@/data/model/ProfileModel';

export class InfoNewPersonalRepositoryImpl extends InfoNewPersonalRepository {
  constructor(private readonly updateInforDataSource: UpdateInforDataSource) {
    super();
  }

  updateInformation(event: UpdateInforApiEvent): Promise<ProfileModel> {
    return this.updateInforDataSource.updateInformationHttp(event);
  }
}
