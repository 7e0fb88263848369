import type { CallRepository } from '@/domain/repositories/CallRepository';

/** The voice channel of an outgoing call and the record of an unanswered one. */
export class CallUseCase {
  constructor(private readonly callRepository: CallRepository) {}

  makeCall(
    chanelName: string,
    fromId: number | null,
    fromName: string | null | undefined,
    fromUrlPicture: string | null | undefined,
    toId: number | null,
  ): Promise<string> {
    return this.callRepository.makeCall(fromId, fromUrlPicture, fromName, toId, chanelName);
  }

  addMissCall(fromId: number | null, toId: number | null): Promise<void> {
    return this.callRepository.addMissCall(fromId, toId);
  }
}
