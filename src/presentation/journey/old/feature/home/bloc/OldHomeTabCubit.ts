import { Cubit } from '@/common/bloc/Cubit';
import { CommonUtil } from '@/common/utils/CommonUtil';
import type { OldModel } from '@/data/model/OldModel';
import type { CommonRepository } from '@/domain/repositories/CommonRepository';
import type { OldHomeRepository, OldListFilter } from '@/domain/repositories/OldHomeRepository';
import { menuFilter, type OldHomeMenuType } from './OldHomeMenuType';

export const OLD_HOME_PAGE = 12;

/** The states one item tab moves through. */
export interface OldHomeTabStates<S> {
  init: () => S;
  getting: () => S;
  got: () => S;
  loadingMore: () => S;
  /** A next page failed; the list is as it was. */
  loadMoreFail: () => S;
}

/**
 * One item tab of the section home: a first page under a filter, then pages of 12.
 * The offset moves only when a page arrives, so a failed page is asked for again at the same
 * "Skip"; a page that arrives after a menu entry restarted the list is dropped.
 */
export abstract class OldHomeTabCubit<S> extends Cubit<S> {
  items: OldModel[] = [];
  /** Which of the tab's states was emitted last, for views that draw by it. */
  phase: 'init' | 'getting' | 'got' | 'loadingMore' | 'loadMoreFail' = 'init';
  canLoadMore = false;
  offset = 0;
  protected filter: OldListFilter = {};
  private menuType: OldHomeMenuType | null = null;
  /** Grows with each first page, so answers for an older list can be told apart. */
  private listGeneration = 0;
  private readonly shownListeners = new Set<() => void>();

  protected constructor(
    private readonly states: OldHomeTabStates<S>,
    private readonly name: string,
    private readonly commonRepository: CommonRepository,
    private readonly oldHomeRepository: OldHomeRepository,
    /** "Type" of the tab's list: 1 posts, 2 clearance items, none for all. */
    private readonly type: number | null,
  ) {
    super(states.init());
  }

  /** Told each time the tab shows a loaded list (or keeps its list after a failed page). */
  onListShown(listener: () => void): () => void {
    this.shownListeners.add(listener);
    return () => this.shownListeners.delete(listener);
  }

  private show(state: S): void {
    this.emit(state);
    for (const listener of [...this.shownListeners]) listener();
  }

  private request(skip: number): Promise<OldModel[]> {
    return this.oldHomeRepository.getListOldThing(skip, { ...this.filter, type: this.type });
  }

  protected async loadFirstPage(filter: OldListFilter): Promise<void> {
    this.listGeneration += 1;
    const generation = this.listGeneration;
    this.offset = 0;
    this.filter = filter;
    this.phase = 'getting';
    this.emit(this.states.getting());
    try {
      const page = await this.request(0);
      if (generation !== this.listGeneration) return;
      this.items = page;
      this.canLoadMore = CommonUtil.enableLoadMore(page);
    } catch (error) {
      if (generation !== this.listGeneration) return;
      this.commonRepository.handleException(error, `${this.name} getInitData`);
    }
    this.phase = 'got';
    this.show(this.states.got());
  }

  async loadMoreData(): Promise<void> {
    const generation = this.listGeneration;
    const skip = this.offset + OLD_HOME_PAGE;
    this.phase = 'loadingMore';
    this.emit(this.states.loadingMore());
    try {
      const page = await this.request(skip);
      if (generation !== this.listGeneration) return;
      this.offset = skip;
      this.items = [...this.items, ...page];
      this.canLoadMore = CommonUtil.enableLoadMore(page);
      this.phase = 'got';
      this.show(this.states.got());
    } catch (error) {
      if (generation !== this.listGeneration) return;
      this.commonRepository.handleException(error, `${this.name} loadMoreData`);
      this.phase = 'loadMoreFail';
      this.show(this.states.loadMoreFail());
    }
  }

  /** A menu entry of the home; the entry already shown is ignored. */
  async onItemMenuTap(type: OldHomeMenuType): Promise<void> {
    if (type === this.menuType) return;
    this.menuType = type;
    await this.loadFirstPage(menuFilter(type));
  }
}
