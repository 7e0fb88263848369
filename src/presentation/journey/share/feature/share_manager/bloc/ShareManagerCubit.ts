import { Cubit } from '@/common/bloc/Cubit';
import type { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { CommonUtil } from '@/common/utils/CommonUtil';
import { isJsonObject, readInt } from '@/data/model/readers';
import type { CommonRepository } from '@/domain/repositories/CommonRepository';

/** The post manager's six counters, in the order of its tabs. */
export const MANAGER_COUNTERS = [
  'CountNewsShare',
  'CountNewsReceive',
  'CountNewsHide',
  'CountConfirmGive',
  'CountRequestReceive',
  'CountFavorite',
] as const;

export abstract class ShareManagerState {}

export class ShareManagerInitState extends ShareManagerState {}

export class ShareManagerGotDataState extends ShareManagerState {}

/** The sharing post manager's counters for its tab bar. */
export class ShareManagerCubit extends Cubit<ShareManagerState> {
  /** Empty until the counters arrive. */
  numberLabels: number[] = [];
  /** The section the counters are of; none: the server's default, food sharing. */
  protected readonly group: number | null = null;
  private firstReads: Promise<unknown>[] = [];

  constructor(
    private readonly commonRepository: CommonRepository,
    private readonly cache: GlobalAppCache,
  ) {
    super(new ShareManagerInitState());
  }

  /** A tab's first page on its way: the opening's count waits for it, so the two agree. */
  waitForFirstRead(read: Promise<unknown>): void {
    this.firstReads.push(read);
  }

  /** The one count of an opening, asked once the tabs' first pages are in. */
  async getNumberLabelHeaderOnOpen(): Promise<void> {
    const reads = this.firstReads;
    this.firstReads = [];
    await Promise.allSettled(reads);
    await this.getNumberLabelHeader();
  }

  async getNumberLabelHeader(): Promise<void> {
    if (!this.cache.isLogin) return;
    try {
      const reply = await this.commonRepository.postByUrl(
        'NewsShare/CountStatisticNewsShareOfCustomer',
        this.group === null
          ? { CustomerId: this.cache.profileModel?.iD ?? null }
          : { CustomerId: this.cache.profileModel?.iD ?? null, NewsShareGroupId: this.group },
      );
      const data = isJsonObject(reply.Data) ? reply.Data : {};
      this.numberLabels = MANAGER_COUNTERS.map((key) => readInt(data, key) ?? 0);
      this.emit(new ShareManagerGotDataState());
    } catch (error) {
      void CommonUtil.handleException(null, error, 'ShareManagerCubit getNumberLabelHeader');
    }
  }
}
