/*
 * Passes a profile update event to the injected UpdateInforDataSource and returns the ProfileModel
 * it resolves to. The event is neither checked nor changed on the way, and a failure reaches the
 * caller unhandled.
 */
import { UpdateInforRepository } from '@/domain/repositories/UpdateInforRepository';
import type { UpdateInforDataSource } from '@/data/datasources/remote/UpdateInforDataSource';
import type { UpdateInforApiEvent } from '@/domain/entities/UpdateInforApiEvent';
import type { ProfileModel } from '@/data/model/ProfileModel';

export class UpdateInforRepositoryImpl extends UpdateInforRepository {
  constructor(private readonly updateInforDataSource: UpdateInforDataSource) {
    super();
  }

  updateInformation(event: UpdateInforApiEvent): Promise<ProfileModel> {
    return this.updateInforDataSource.updateInformationHttp(event);
  }
}
