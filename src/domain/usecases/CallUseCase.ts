import type { CallCalls, MakeCallRequest } from '@/domain/requests/CallRequests';
import type { CallRepository } from '@/domain/repositories/CallRepository';

/** The voice channel of an outgoing call and the record of an unanswered one. */
export class CallUseCase implements CallCalls {
  constructor(private readonly callRepository: CallRepository) {}

  makeCall(request: MakeCallRequest): Promise<string> {
    return this.callRepository.makeCall(request);
  }

  addMissCall(fromId: number | null, toId: number | null): Promise<void> {
    return this.callRepository.addMissCall(fromId, toId);
  }
}
