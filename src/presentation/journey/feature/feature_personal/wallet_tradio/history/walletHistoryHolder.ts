import { Bloc } from '@/common/bloc/Bloc';
import type { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import type { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { PageCursor } from '@/common/paging/PageCursor';
import { CommonUtil } from '@/common/utils/CommonUtil';
import type { TransactionEntity } from '@/data/model/TransactionEntity';
import type { WalletUseCase } from '@/domain/usecases/WalletUseCase';

/** What every state of a wallet history list carries. */
export interface WalletHistoryState {
  readonly transactions?: TransactionEntity[] | null;
  readonly isLastPage?: boolean | null;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- event classes have any constructor shape
type EventClass<T> = new (...args: any[]) => T;

export type WalletHistoryUseCase = Pick<
  WalletUseCase,
  'getTransactionByType' | 'getTransactionRewardByType'
>;

/** Which wallet a list reads and with which type code (0 every entry, 1 in, 2 out). */
export interface WalletHistorySource {
  wallet: 'main' | 'reward';
  type: 0 | 1 | 2;
}

/** The states and events one member of the family brings, and the name its step names start from. */
export interface WalletHistoryMember<E, S> {
  name: string;
  source: WalletHistorySource;
  getDataEvent: EventClass<E>;
  loadMoreEvent: EventClass<E>;
  getting: () => S;
  got: (transactions: TransactionEntity[], isLastPage?: boolean) => S;
  getFail: () => S;
  loadingMore: (transactions?: TransactionEntity[] | null) => S;
  loadMoreFail: (transactions?: TransactionEntity[] | null) => S;
}

/**
 * One wallet history list, 12 entries a page. The six lists differ only in the wallet, the type
 * code and their classes, so each member hands those to this base.
 */
export abstract class WalletHistoryBloc<
  E extends object,
  S extends WalletHistoryState,
> extends Bloc<E, S> {
  private readonly cursor = new PageCursor();

  protected constructor(
    initial: S,
    walletUseCase: WalletHistoryUseCase,
    private readonly cache: Pick<GlobalAppCache, 'profileModel'>,
    private readonly snackBarBloc: SnackBarBloc,
    member: WalletHistoryMember<E, S>,
  ) {
    super(initial);
    const { wallet, type } = member.source;
    const load = (page: number) =>
      wallet === 'main'
        ? walletUseCase.getTransactionByType(this.customerId(), type, page)
        : walletUseCase.getTransactionRewardByType(this.customerId(), type, page);

    this.on(member.getDataEvent, async (_event, emit) => {
      const page = this.cursor.first();
      try {
        emit(member.getting());
        emit(member.got(await load(page)));
      } catch (error) {
        // Every list leaves its placeholder on a failed first page, so no shimmer or pull
        // spinner is left turning.
        emit(member.getFail());
        await CommonUtil.handleException(
          this.snackBarBloc,
          error,
          `_map${member.name}GetDataEvent`,
        );
      }
    });

    this.on(member.loadMoreEvent, async (_event, emit) => {
      const shown = this.state.transactions;
      try {
        emit(member.loadingMore(shown));
        const received = await load(this.cursor.next());
        emit(member.got(this.cursor.append(shown, received), this.cursor.isLastPage(received)));
      } catch (error) {
        emit(member.loadMoreFail(shown));
        await CommonUtil.handleException(
          this.snackBarBloc,
          error,
          `_map${member.name}LoadMoreEvent`,
        );
      }
    });
  }

  /** The number of the last page asked for. */
  get page(): number {
    return this.cursor.page;
  }

  /** Nobody signed in asks for customer 0, as the server expects. */
  private customerId(): number {
    return this.cache.profileModel?.iD ?? 0;
  }
}
