/*
 * Requests that the listing form adds to PostSellProductBloc, which picks a handler by the event's
 * class. They carry plain input, while picked files and removal flags stay on the bloc and are
 * merged in on submit.
 */
import type { ArgumentSendDataToPostProductSell } from '@/data/model/ArgumentSendDataToPostProductSell';

export abstract class PostSellProductEvent {}

export class GetImagesFromGalaryEvent extends PostSellProductEvent {}

export class GetImagesFromCameraEvent extends PostSellProductEvent {}

export class PostProductSellDeleteImageEvent extends PostSellProductEvent {
  /**
   * The index takes the entry out of the row, and one out of range leaves the row alone. A key
   * that is not null is also remembered as a removed picture id.
   */
  constructor(
    readonly index: number,
    readonly key: number | null = null,
  ) {
    super();
  }
}

export class PostSellSelectImageAvatarEvent extends PostSellProductEvent {
  constructor(readonly isGallery: boolean) {
    super();
  }
}

export class PostSellSelectImageAuthenticationEvent extends PostSellProductEvent {
  constructor(readonly isGallery: boolean) {
    super();
  }
}

/**
 * Must succeed before an update, which fails when no product has been loaded.
 */
export class PostProductToSellGetMyProductDetailByIdEvent extends PostSellProductEvent {
  constructor(readonly productId: number) {
    super();
  }
}

/** `isShow` false hides the new listing at once; the server shows a new listing by default. */
export class PostProductToSellEvent extends PostSellProductEvent {
  constructor(
    readonly data: ArgumentSendDataToPostProductSell,
    readonly isShow = true,
  ) {
    super();
  }
}

/**
 * Visibility has no default here because the update sends it whether true or false.
 */
export class PostProductUpdateMyProductEvent extends PostSellProductEvent {
  constructor(
    readonly data: ArgumentSendDataToPostProductSell,
    readonly isShow: boolean,
  ) {
    super();
  }
}

export class PostSellDeleteProductEvent extends PostSellProductEvent {
  constructor(readonly productId: number) {
    super();
  }
}
