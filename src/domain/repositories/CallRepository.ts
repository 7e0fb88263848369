import type { CallCalls, MakeCallRequest } from '@/domain/requests/CallRequests';
/** The voice channel of an outgoing call and the record of an unanswered one. */
export abstract class CallRepository implements CallCalls {
  abstract makeCall(request: MakeCallRequest): Promise<string>;

  abstract addMissCall(fromId: number | null, toId: number | null): Promise<void>;
}
