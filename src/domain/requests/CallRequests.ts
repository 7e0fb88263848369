/** A new voice channel from the caller to `toId`. */
export interface MakeCallRequest {
  readonly fromId: number | null;
  readonly fromUrlPicture: string | null | undefined;
  readonly fromName: string | null | undefined;
  readonly toId: number | null;
  readonly chanelName: string;
}

export interface CallCalls {
  makeCall(request: MakeCallRequest): Promise<string>;
}
