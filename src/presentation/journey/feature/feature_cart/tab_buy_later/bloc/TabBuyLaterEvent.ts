import type { CartProductModel } from '@/data/model/CartProductModel';

export abstract class TabBuyLaterEvent {}

export class TabBuyLaterGetDataEvent extends TabBuyLaterEvent {}

/** `number` other than 0 adds the line, 0 removes it. */
export class TabBuyLaterSaveNewObjectEvent extends TabBuyLaterEvent {
  constructor(
    readonly number: number,
    readonly localProductModel: CartProductModel | null,
  ) {
    super();
  }
}
