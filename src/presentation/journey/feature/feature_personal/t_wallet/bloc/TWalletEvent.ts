/**
 * Two payload-free requests, told apart by class: first page, next page.
 */
export abstract class TWalletEvent {}

export class TWalletGetListUserIntroEvent extends TWalletEvent {}

export class TWalletLoadMoreEvent extends TWalletEvent {}
