/*
 * Carries the two product lists of the courses home from the cubit to the screen as immutable
 * states. The subclasses add no members, so only their class tells a reader which step of loading
 * has been reached, by `instanceof`. Two type guards pick out the states worth drawing for each
 * list.
 */
import type { ProductModel } from '@/data/model/ProductModel';

export interface EducationHomeLists {
  listHot?: readonly ProductModel[] | null;
  listPopular?: readonly ProductModel[] | null;
  hasMoreHot?: boolean | null;
  hasMorePopular?: boolean | null;
}

/** Every state carries both lists; each sets at most the flag of the list it serves. */
export abstract class EducationHomeState {
  readonly listHot: readonly ProductModel[] | null;
  readonly listPopular: readonly ProductModel[] | null;
  readonly hasMoreHot: boolean | null;
  readonly hasMorePopular: boolean | null;

  /**
   * A left-out list or flag becomes null, while `false` and an empty list are kept as given. The
   * screen reads a null flag as `false`.
   */
  constructor(lists: EducationHomeLists = {}) {
    this.listHot = lists.listHot ?? null;
    this.listPopular = lists.listPopular ?? null;
    this.hasMoreHot = lists.hasMoreHot ?? null;
    this.hasMorePopular = lists.hasMorePopular ?? null;
  }
}

export class EducationHomeInitState extends EducationHomeState {}

// The hot list's states keep the names they were given, "maybe your like" included.
export class EducationHomeGettingMaybeYourLikeState extends EducationHomeState {}
export class EducationHomeGotMaybeYourLikeState extends EducationHomeState {}
export class EducationHomeGetFailMaybeYourLikeState extends EducationHomeState {}
/**
 * Left out of `isHotShown`, so the strip already drawn stays up while the next page loads; the
 * screen adds a spinner beside it.
 */
export class EducationHomeMaybeYourLikeLoadingMoreState extends EducationHomeState {}

export class EducationHomeGettingPopularState extends EducationHomeState {}
export class EducationHomeGotPopularState extends EducationHomeState {}
export class EducationHomeGetFailPopularState extends EducationHomeState {}
export class EducationHomePopularLoadingMoreState extends EducationHomeState {}

/** The states the hot strip is drawn from. */
export type EducationHomeHotShown =
  | EducationHomeGettingMaybeYourLikeState
  | EducationHomeGotMaybeYourLikeState
  | EducationHomeGetFailMaybeYourLikeState;

/**
 * Lets the hot strip ignore the popular list's states: a popular answer arriving later does not
 * replace what the strip shows.
 */
export function isHotShown(state: EducationHomeState): state is EducationHomeHotShown {
  return (
    state instanceof EducationHomeGettingMaybeYourLikeState ||
    state instanceof EducationHomeGotMaybeYourLikeState ||
    state instanceof EducationHomeGetFailMaybeYourLikeState
  );
}

/** The states the popular grid is drawn from. */
export type EducationHomePopularShown =
  | EducationHomeGettingPopularState
  | EducationHomeGotPopularState
  | EducationHomeGetFailPopularState;

/**
 * A first load, an answer and a failure pass; the initial and loading-more states do not.
 */
export function isPopularShown(state: EducationHomeState): state is EducationHomePopularShown {
  return (
    state instanceof EducationHomeGettingPopularState ||
    state instanceof EducationHomeGotPopularState ||
    state instanceof EducationHomeGetFailPopularState
  );
}
