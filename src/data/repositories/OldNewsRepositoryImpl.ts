import type { AppClient } from '@/common/network/AppClient';
import { intText } from '@/common/network/wireFormat';
import type { BaseDataSource } from '@/data/datasources/remote/BaseDataSource';
import type { OldModel } from '@/data/model/OldModel';
import { OldNewsRepository } from '@/domain/repositories/OldNewsRepository';
import type { FormFields } from './oldFormFields';
import { receiversOf } from './oldReceivers';

const FIRST_RECEIVERS = 3;

export class OldNewsRepositoryImpl extends OldNewsRepository {
  constructor(
    private readonly appClient: AppClient,
    private readonly baseDataSource: BaseDataSource,
  ) {
    super();
  }

  getListOfReceivers(id: number): Promise<OldModel[]> {
    return receiversOf(this.baseDataSource, id, FIRST_RECEIVERS);
  }

  requestReceiver(id: number): Promise<void> {
    return this.send('NewsShare/RequestReceive', { NewsShareId: intText(id) });
  }

  onAddViewNewsDetail(id: number): Promise<void> {
    return this.send('NewsShare/AddNewsShareView', { NewsShareId: intText(id) });
  }

  postSubmitViolationLiquidationReport(
    id: number,
    reason: string,
    customerReportId: number,
  ): Promise<void> {
    return this.send('OldProductReportViolation/Create', {
      OldProductId: intText(id),
      CustomerReportId: intText(customerReportId),
      Reason: reason,
    });
  }

  postSubmitViolationReport(id: number, reason: string, customerReportId: number): Promise<void> {
    return this.send('NewsShareReportViolation/Create', {
      NewsShareId: intText(id),
      CustomerReportId: intText(customerReportId),
      Reason: reason,
    });
  }

  private async send(path: string, body: FormFields): Promise<void> {
    await this.appClient.post(path, { body, formData: true });
  }
}
