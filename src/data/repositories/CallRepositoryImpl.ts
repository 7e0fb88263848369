import { CallRepository } from '@/domain/repositories/CallRepository';
import type { CallDataSource } from '@/data/datasources/remote/CallDataSource';

export class CallRepositoryImpl extends CallRepository {
  constructor(private readonly callDataSource: CallDataSource) {
    super();
  }

  makeCall(
    fromId: number | null,
    fromUrlPicture: string | null | undefined,
    fromName: string | null | undefined,
    toId: number | null,
    chanelName: string,
  ): Promise<string> {
    return this.callDataSource.makeCall(fromId, fromUrlPicture, fromName, toId, chanelName);
  }

  addMissCall(fromId: number | null, toId: number | null): Promise<void> {
    return this.callDataSource.addMissCall(fromId, toId);
  }
}
