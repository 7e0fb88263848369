import type { AppClient, JsonMap } from '@/common/network/AppClient';
import { attemptHeaders } from '@/common/network/attemptKey';
import { buildQuery, intText } from '@/common/network/wireFormat';
import { CommonUtil } from '@/common/utils/CommonUtil';
import { MyServicePackageModel } from '@/data/model/MyServicePackageModel';
import { asText, readValue, readText } from '@/data/model/readers';
import { ServicePackageModel } from '@/data/model/ServicePackageModel';
import { itemsOrEmpty } from './replyItems';

const PACKAGE_DATE_PATTERN = 'dd/MM/yyyy HH:mm:ss';

/** The service packages on offer, the user's own, buying one, and the introducing agency. */
export class ServicePackageDataSource {
  constructor(private readonly appClient: AppClient) {}

  async getServicePackage(): Promise<ServicePackageModel[]> {
    const reply = await this.appClient.get('Customer/GetListPackage');
    return itemsOrEmpty(reply, ServicePackageModel.fromJson);
  }

  /** Only the packages still running; one whose end cannot be read is left out. */
  async getMyServicePackage(customerId: number): Promise<MyServicePackageModel[]> {
    const reply = await this.appClient.post('Customer/GetCustomerPackage', {
      body: { customerId },
    });
    const now = new Date();
    return itemsOrEmpty(reply, (item) => item)
      .filter((item) => endsAfter(readText(item, 'DateEnd'), now))
      .map((item) => MyServicePackageModel.fromJson(item, now));
  }

  /**
   * `agencyPhone` is the introducing agency's number, empty when there is none; `attemptKey`
   * names one purchase attempt, so a resent request pays once.
   */
  confirmPayServicePackage(
    typeId: number,
    customerId: number,
    agencyPhone: string | null,
    attemptKey?: string,
  ): Promise<JsonMap> {
    return this.appClient.post('ProductApp/AddOrderPackage', {
      body: { customerid: customerId, typeid: typeId, phoneagency: agencyPhone ?? '' },
      extraHeaders: attemptHeaders(attemptKey),
    });
  }

  async getPhoneHavedIntro(customerId: number): Promise<string> {
    const reply = await this.appClient.get(
      buildQuery('ProductApp/GetCustomerAgencyByID', [['cusid', intText(customerId)]]),
    );
    const data = readValue(reply, 'Data');
    return data === null ? '' : asText(data, '"Data"');
  }

  /** The server has no cancellation; callers treat the completion as one. */
  cancelPackage(): Promise<void> {
    return Promise.resolve();
  }
}

function endsAfter(end: string | null, now: Date): boolean {
  if (end === null || end === '') return false;
  try {
    const date = CommonUtil.convertDateTimeToDate(end, { format: PACKAGE_DATE_PATTERN });
    return date !== null && date.getTime() > now.getTime();
  } catch {
    return false;
  }
}
