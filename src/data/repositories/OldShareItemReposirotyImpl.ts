import { buildQuery, intText } from '@/common/network/wireFormat';
import type { BaseDataSource } from '@/data/datasources/remote/BaseDataSource';
import { dataObject } from '@/data/datasources/remote/replyData';
import type { OldModel } from '@/data/model/OldModel';
import { OldShareInfoDetailModel } from '@/data/model/OldShareInfoDetailModel';
import { OldShareItemReposiroty } from '@/domain/repositories/OldShareItemReposiroty';
import { postOldList } from './OldHomeRepositoryImpl';

const GIVE_AWAY = 1;
const CLEARANCE = 2;

export class OldShareItemReposirotyImpl extends OldShareItemReposiroty {
  constructor(private readonly baseDataSource: BaseDataSource) {
    super();
  }

  async getOldProductByCustomerID(customerId: number): Promise<OldShareInfoDetailModel> {
    const reply = await this.baseDataSource.onGet(
      buildQuery('OldProduct/GetOldProductByCustomerId', [['CustomerId', intText(customerId)]]),
    );
    return OldShareInfoDetailModel.fromJson(dataObject(reply));
  }

  getListOldThing(customerId: number, skip = 0): Promise<OldModel[]> {
    return postOldList(this.baseDataSource, skip, { type: GIVE_AWAY, customerId });
  }

  getListLiquidProduct(customerId: number, skip = 0): Promise<OldModel[]> {
    return postOldList(this.baseDataSource, skip, { type: CLEARANCE, customerId });
  }
}
