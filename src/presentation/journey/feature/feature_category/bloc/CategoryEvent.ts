export abstract class CategoryEvent {}

/** Loads the category list; see the fields for where it comes from and what is kept. */
export class GetAllCategoryEvent extends CategoryEvent {
  /** The device copy may answer instead of the server. */
  readonly useCache: boolean;
  /** The global loading overlay shows instead of the loading state. */
  readonly showLoading: boolean;
  /** Only the top-level categories are kept. */
  readonly onlyParent: boolean;

  constructor(options: { useCache: boolean; showLoading: boolean; onlyParent: boolean }) {
    super();
    this.useCache = options.useCache;
    this.showLoading = options.showLoading;
    this.onlyParent = options.onlyParent;
  }
}

/** Loads the banners of the categories tab. */
export class CategoryGetBannerEvent extends CategoryEvent {}
