/**
 * Two requests without data, told apart by class: load from the start, or fetch the next page.
 */
export abstract class FromTradioEvent {}

export class FromTradioGetDataEvent extends FromTradioEvent {}

export class FromTradioLoadMoreEvent extends FromTradioEvent {}
