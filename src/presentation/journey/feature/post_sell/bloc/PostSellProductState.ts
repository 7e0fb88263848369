/*
 * States the listing bloc emits, told apart by class so a listener knows which part of the form
 * changed. Picked avatar and proof files are read from the bloc, not from here.
 */
import type { ProductModel } from '@/data/model/ProductModel';
import type { ArgumentCatchDataImage } from '../widgets/ArgumentCatchDataImage';

/** Every state carries the same picture row, so the row survives each change. */
export abstract class PostSellProductState {
  /**
   * The array is changed in place, so earlier states see later edits too. Null means no row exists
   * yet.
   */
  constructor(readonly images: ArgumentCatchDataImage[] | null) {}
}

export class InitPostSellProductState extends PostSellProductState {}

export class GetImageFromGalaryCameraState extends PostSellProductState {}

export class PostSellSelectImageAuthentication extends PostSellProductState {}

export class PostSellSelectAvatarState extends PostSellProductState {}

export class PostSellProductGotDetailProductState extends PostSellProductState {
  constructor(
    images: ArgumentCatchDataImage[] | null,
    readonly product: ProductModel,
  ) {
    super(images);
  }
}
