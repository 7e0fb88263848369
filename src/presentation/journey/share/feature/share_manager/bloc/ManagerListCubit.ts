import { Cubit } from '@/common/bloc/Cubit';
import { PagedRows } from '@/common/bloc/PagedRows';
import type { PopUpBloc } from '@/common/blocs/PopUpBloc';
import { FinishLoading, StartLoading } from '@/common/blocs/PopUpEvent';
import { ShowSnackbarEvent } from '@/common/blocs/SnackbarEvent';
import type { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { SnackBarType } from '@/common/blocs/SnackBarType';
import { CommonUtil } from '@/common/utils/CommonUtil';

/** Every manager list asks for twelve rows at a time. */
export const MANAGER_PAGE = 12;

export abstract class ManagerListState<T> {
  constructor(
    readonly rows: readonly T[] = [],
    readonly hasMore = false,
    /** The keys of the row actions still on their way. */
    readonly busy: ReadonlySet<string> = new Set(),
  ) {}
}

export class ManagerListInitState<T> extends ManagerListState<T> {}

export class ManagerListGettingState<T> extends ManagerListState<T> {}

export class ManagerListGotState<T> extends ManagerListState<T> {}

export class ManagerListLoadingState<T> extends ManagerListState<T> {}

/**
 * One tab of a give-away manager: its rows twelve at a time and the actions on a row. While an
 * action runs its key stays busy, so a second tap on the same button sends nothing.
 */
export abstract class ManagerListCubit<T> extends Cubit<ManagerListState<T>> {
  private readonly paged = new PagedRows<T>(MANAGER_PAGE);
  private readonly running = new Set<string>();

  constructor(
    protected readonly snackBarBloc: SnackBarBloc,
    protected readonly popUpBloc: Pick<PopUpBloc, 'add'>,
    private readonly name: string,
  ) {
    super(new ManagerListInitState<T>());
  }

  protected abstract fetch(skip: number): Promise<T[]>;

  isBusy(key: string): boolean {
    return this.running.has(key);
  }

  private busySet(): ReadonlySet<string> {
    return new Set(this.running);
  }

  async getInitData({ quiet = false }: { quiet?: boolean } = {}): Promise<void> {
    const token = this.paged.startFirst();
    if (!quiet) this.emit(new ManagerListGettingState<T>([], false, this.busySet()));
    try {
      const rows = await this.fetch(0);
      if (!this.paged.isCurrent(token)) return;
      this.paged.setFirst(rows);
    } catch (error) {
      if (!this.paged.isCurrent(token)) return;
      void CommonUtil.handleException(this.snackBarBloc, error, `getInitData ${this.name}`);
      this.paged.clear();
    }
    this.emit(new ManagerListGotState<T>(this.paged.rows, this.paged.hasMore, this.busySet()));
  }

  async loadMoreData(): Promise<void> {
    if (!this.paged.hasMore) return;
    await this.paged.next((skip) => this.fetch(skip), {
      start: (rows) => this.emit(new ManagerListLoadingState<T>(rows, false, this.busySet())),
      page: (rows) =>
        this.emit(new ManagerListGotState<T>(rows, this.paged.hasMore, this.busySet())),
      fail: (error) => {
        void CommonUtil.handleException(this.snackBarBloc, error, `loadMoreData ${this.name}`);
        this.emit(new ManagerListGotState<T>(this.paged.rows, false, this.busySet()));
      },
    });
  }

  private redraw(): void {
    const state = this.state;
    const Same = state.constructor as new (
      rows: readonly T[],
      hasMore: boolean,
      busy: ReadonlySet<string>,
    ) => ManagerListState<T>;
    this.emit(new Same(state.rows, state.hasMore, this.busySet()));
  }

  /**
   * Runs one row action under the loading overlay; on success shows `done`. Resolves true when
   * the action went through, false when it failed or was already running. The manager then
   * reloads every tab, this one too, as an answer moves rows of others. A quiet action (a
   * question before another action) shows no notice.
   */
  protected async act(
    key: string,
    step: string,
    done: string,
    run: () => Promise<unknown>,
    { quietly = false }: { quietly?: boolean } = {},
  ): Promise<boolean> {
    if (this.running.has(key)) return false;
    this.running.add(key);
    this.redraw();
    void this.popUpBloc.add(new StartLoading());
    try {
      await run();
      if (quietly) return true;
      void this.snackBarBloc.add(
        new ShowSnackbarEvent({ message: done, type: SnackBarType.success }),
      );
      return true;
    } catch (error) {
      void CommonUtil.handleException(this.snackBarBloc, error, `${step} ${this.name}`);
      return false;
    } finally {
      this.running.delete(key);
      void this.popUpBloc.add(new FinishLoading());
      this.redraw();
    }
  }
}
