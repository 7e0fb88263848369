/**
 * Requests to the wallet totals bloc; the reload carries no data.
 */
export abstract class WalletTradioEvent {}

export class WalletTradioGetToTalMoneyEvent extends WalletTradioEvent {}
