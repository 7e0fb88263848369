import type { OldModel } from '@/data/model/OldModel';

/** A give-away post's first receivers, the receive request, its view count and the reports. */
export abstract class OldNewsRepository {
  /** At most the first 3 people who asked to receive the post. */
  abstract getListOfReceivers(id: number): Promise<OldModel[]>;

  abstract requestReceiver(id: number): Promise<void>;

  abstract onAddViewNewsDetail(id: number): Promise<void>;

  abstract postSubmitViolationLiquidationReport(
    id: number,
    reason: string,
    customerReportId: number,
  ): Promise<void>;

  abstract postSubmitViolationReport(
    id: number,
    reason: string,
    customerReportId: number,
  ): Promise<void>;
}
