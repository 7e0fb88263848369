/*
 * Lists receivers for an id through the shared receiversOf helper, to which it lends its base data
 * source.
 */
import type { BaseDataSource } from '@/data/datasources/remote/BaseDataSource';
import type { OldModel } from '@/data/model/OldModel';
import { OldAllReceiverRepository } from '@/domain/repositories/OldAllReceiverRepository';
import { receiversOf } from './oldReceivers';

export class OldAllReceiverRepositoryImpl extends OldAllReceiverRepository {
  constructor(private readonly baseDataSource: BaseDataSource) {
    super();
  }

  getListOfReceivers(id: number, skip = 0, take?: number): Promise<OldModel[]> {
    // The helper takes `take` before `skip`, the reverse of this method's order. When omitted,
    // skip is 0 and take stays undefined.
    return receiversOf(this.baseDataSource, id, take, skip);
  }
}
