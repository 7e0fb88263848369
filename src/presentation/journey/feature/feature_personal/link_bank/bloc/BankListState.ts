/**
 * Gives BankListCubit its single, empty state; the banks travel outside it.
 */
export abstract class BankListState {}

export class BankListInitState extends BankListState {}
