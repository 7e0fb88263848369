/** The complaint list is asked for but never shown, so no state carries it. */
export abstract class OrderBuyComplainState {}

export class OrderBuyComplainInitState extends OrderBuyComplainState {}

export class OrderBuyGettingComplainState extends OrderBuyComplainState {}

export class OrderBuyGotComplainState extends OrderBuyComplainState {}

export class OrderBuyGetFailComplainState extends OrderBuyComplainState {}
