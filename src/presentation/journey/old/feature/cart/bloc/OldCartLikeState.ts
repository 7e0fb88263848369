export abstract class OldCartLikeState {}

export class OldCartLikeInitState extends OldCartLikeState {}

/** The favourites changed. */
export class OldCartLikeGotDataState extends OldCartLikeState {}

export class OldCartMaybeYouLikeGettingState extends OldCartLikeState {}

/** A suggestions load ended, with or without rows. */
export class OldCartMaybeYouLikeGotState extends OldCartLikeState {}

export class OldCartMaybeYouLikeLoadingMoreState extends OldCartLikeState {}

export class OldCartMaybeYouLikeLoadMoreFailState extends OldCartLikeState {}
