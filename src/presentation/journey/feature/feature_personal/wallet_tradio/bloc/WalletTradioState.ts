/** Every state carries the three totals; absent until the first complete reload. */
export abstract class WalletTradioState {
  constructor(
    readonly totalMoney: number | null = null,
    readonly totalMoneyReward: number | null = null,
    readonly totalTrd: number | null = null,
  ) {}
}

export class WalletTradioInitState extends WalletTradioState {}

/** All three totals of one complete reload. */
export class WalletTradioGotTotalState extends WalletTradioState {}
