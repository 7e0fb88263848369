/** Every state can be asked for the two summary values; only the arrived summary carries them. */
export abstract class CharityState {
  constructor(
    readonly total: number | null = null,
    readonly tradioValue: number | null = null,
  ) {}
}

export class CharityInitState extends CharityState {}

export class CharityGettingTotalState extends CharityState {}

export class CharityGotTotalState extends CharityState {}

export class CharityGetFailState extends CharityState {}
