import { buildQuery, intText } from '@/common/network/wireFormat';
import type { BaseDataSource } from '@/data/datasources/remote/BaseDataSource';
import { dataObject } from '@/data/datasources/remote/replyData';
import { requiredItems } from '@/data/datasources/remote/replyItems';
import { OldModel } from '@/data/model/OldModel';
import { OldShareInfoDetailModel } from '@/data/model/OldShareInfoDetailModel';
import { OldShareItemReposiroty } from '@/domain/repositories/OldShareItemReposiroty';
import { OLD_LIST_PATH, OLD_PAGE_SIZE } from './OldHomeRepositoryImpl';

const GIVE_AWAY = 1;
const CLEARANCE = 2;

export class OldShareItemRepositoryImpl extends OldShareItemReposiroty {
  constructor(private readonly baseDataSource: BaseDataSource) {
    super();
  }

  async getOldProductByCustomerID(customerId: number): Promise<OldShareInfoDetailModel> {
    const reply = await this.baseDataSource.onGet(
      buildQuery('OldProduct/GetOldProductByCustomerId', [['CustomerId', intText(customerId)]]),
    );
    return OldShareInfoDetailModel.fromJson(dataObject(reply));
  }

  getListOldThing(customerId: number): Promise<OldModel[]> {
    return this.firstPage(customerId, GIVE_AWAY);
  }

  getListLiquidProduct(customerId: number): Promise<OldModel[]> {
    return this.firstPage(customerId, CLEARANCE);
  }

  /** A user page always shows the first page; its list must come with "Data". */
  private async firstPage(customerId: number, type: number): Promise<OldModel[]> {
    const reply = await this.baseDataSource.onPost(OLD_LIST_PATH, {
      body: {
        CustomerId: intText(customerId),
        Skip: intText(0),
        Take: intText(OLD_PAGE_SIZE),
        Type: intText(type),
      },
    });
    return requiredItems(reply, OldModel.fromJson);
  }
}
