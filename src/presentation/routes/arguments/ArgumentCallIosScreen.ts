/** What "CallIosScreen" is opened with: the caller as the VoIP push named them. */
export class ArgumentCallIosScreen {
  constructor(
    readonly avatarUrl: string | null = null,
    readonly incomingCallerName: string | null = null,
  ) {}
}
