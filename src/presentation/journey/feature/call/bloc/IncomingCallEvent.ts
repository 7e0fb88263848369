export abstract class IncomingCallEvent {}

/** A call that started the app on a locked phone: only the native screen's buttons drive it. */
export class IncomingCallWhenLockEvent extends IncomingCallEvent {
  constructor(
    readonly token: string,
    readonly channelName: string,
  ) {
    super();
  }
}
