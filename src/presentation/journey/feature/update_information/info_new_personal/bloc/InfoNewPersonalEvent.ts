/**
 * Request to pick a picture: avatar or cover, gallery or not.
 */
export abstract class InfoNewPersonalEvent {}

export class InfoNewPersonalGetImageEvent extends InfoNewPersonalEvent {
  constructor(
    readonly isAvatar: boolean,
    readonly isGallery: boolean,
  ) {
    super();
  }
}
