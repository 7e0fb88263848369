export abstract class CallAwayState {}

export class CallAwayInitState extends CallAwayState {}

/** The channel is open; `token` is "" when the server gave none. */
export class CallAwayGenAgoraTokenState extends CallAwayState {
  constructor(
    readonly token: string,
    readonly channelName: string,
  ) {
    super();
  }
}
