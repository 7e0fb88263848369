export abstract class ContainerEvent {}

/** Show bottom tab `page` (0 home, 1 categories, 2 opens the cart, 3 notifications, 4 personal). */
export class ContainerMovePageEvent extends ContainerEvent {
  constructor(readonly page?: number) {
    super();
  }
}

export class ContainerClickTabCartEvent extends ContainerEvent {}

export class ContainerClickTabHomeEvent extends ContainerEvent {}

export class ContainerRequestNotificationEvent extends ContainerEvent {}
