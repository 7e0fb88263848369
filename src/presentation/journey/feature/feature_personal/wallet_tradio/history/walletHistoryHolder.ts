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

export type WalletHistoryUseCase = Pick<
  WalletUseCase,
  'getTransactionByType' | 'getTransactionRewardByType'
>;

/** Which wallet a list reads and with which type code (0 every entry, 1 in, 2 out). */
export interface WalletHistorySource {
  wallet: 'main' | 'reward';
  type: 0 | 1 | 2;
}

type StateClass<S> = new (
  transactions?: TransactionEntity[] | null,
  isLastPage?: boolean | null,
) => S;

/**
 * One member of the family: its name (the step names start from it), what it reads, and its own
 * event and state classes. The holder and its tab page both work from it.
 */
export interface WalletHistoryMember<E, S> {
  name: string;
  source: WalletHistorySource;
  getData: new () => E;
  loadMore: new () => E;
  init: StateClass<S>;
  getting: StateClass<S>;
  got: StateClass<S>;
  getFail: StateClass<S>;
  loadingMore: StateClass<S>;
  loadMoreFail: StateClass<S>;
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
    member: WalletHistoryMember<E, S>,
    walletUseCase: WalletHistoryUseCase,
    private readonly cache: Pick<GlobalAppCache, 'profileModel'>,
    private readonly snackBarBloc: SnackBarBloc,
  ) {
    super(new member.init());
    const { wallet, type } = member.source;
    const load = (page: number) =>
      wallet === 'main'
        ? walletUseCase.getTransactionByType(this.customerId(), type, page)
        : walletUseCase.getTransactionRewardByType(this.customerId(), type, page);

    this.on(member.getData, async (_event, emit) => {
      const page = this.cursor.first();
      try {
        emit(new member.getting());
        emit(new member.got(await load(page)));
      } catch (error) {
        // Every list leaves its placeholder on a failed first page, so no shimmer or pull
        // spinner is left turning.
        emit(new member.getFail());
        await CommonUtil.handleException(
          this.snackBarBloc,
          error,
          `_map${member.name}GetDataEvent`,
        );
      }
    });

    this.on(member.loadMore, async (_event, emit) => {
      const shown = this.state.transactions;
      try {
        emit(new member.loadingMore(shown));
        const received = await load(this.cursor.next());
        emit(new member.got(this.cursor.append(shown, received), this.cursor.isLastPage(received)));
      } catch (error) {
        emit(new member.loadMoreFail(shown));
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

/** The holder class of one member, built from the registry's three collaborators. */
export function walletHistoryBloc<E extends object, S extends WalletHistoryState>(
  member: WalletHistoryMember<E, S>,
) {
  return class extends WalletHistoryBloc<E, S> {
    constructor(
      walletUseCase: WalletHistoryUseCase,
      cache: Pick<GlobalAppCache, 'profileModel'>,
      snackBarBloc: SnackBarBloc,
    ) {
      super(member, walletUseCase, cache, snackBarBloc);
    }
  };
}
