export abstract class IntroductionEvent {}

/** The count and the first page. */
export class IntroductionGetDataEvent extends IntroductionEvent {}

export class IntroductionLoadMoreEvent extends IntroductionEvent {}
