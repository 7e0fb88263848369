export abstract class FirebaseLoginState {}

export class FirebaseInitState extends FirebaseLoginState {}

/** A code was sent and the server's key obtained. */
export class FirebaseCodeSentState extends FirebaseLoginState {
  constructor(
    readonly phone: string,
    readonly forRecent: boolean,
    readonly type: number,
  ) {
    super();
  }
}
