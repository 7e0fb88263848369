/**
 * States that listeners tell apart by class; the page move alone carries data, and its page number
 * is required.
 */
export abstract class ContainerState {}

export class ContainerInitState extends ContainerState {}

export class ContainerMovePageState extends ContainerState {
  constructor(readonly page: number) {
    super();
  }
}

export class ContainerClickTabCartState extends ContainerState {}

export class ContainerClickTabHomeState extends ContainerState {}

export class ContainerRequestNotificationState extends ContainerState {}
