/** The voice channel of an outgoing call and the record of an unanswered one. */
export abstract class CallRepository {
  abstract makeCall(
    fromId: number | null,
    fromUrlPicture: string | null | undefined,
    fromName: string | null | undefined,
    toId: number | null,
    chanelName: string,
  ): Promise<string>;

  abstract addMissCall(fromId: number | null, toId: number | null): Promise<void>;
}
