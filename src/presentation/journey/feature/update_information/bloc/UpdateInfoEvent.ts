export abstract class UpdateInfoEvent {}

/** Which picture to pick and where from. */
export class UpdateInforGetImageEvent extends UpdateInfoEvent {
  constructor(
    readonly isAvatar: boolean,
    readonly isGallery?: boolean | null,
  ) {
    super();
  }
}
