/*
 * Forwards call requests and missed-call records to the remote data source, keeping no call state.
 */
import type { CallCalls, MakeCallRequest } from '@/domain/requests/CallRequests';
import { CallRepository } from '@/domain/repositories/CallRepository';
import type { CallDataSource } from '@/data/datasources/remote/CallDataSource';

export class CallRepositoryImpl extends CallRepository implements CallCalls {
  constructor(private readonly callDataSource: CallDataSource) {
    super();
  }

  makeCall(request: MakeCallRequest): Promise<string> {
    return this.callDataSource.makeCall(request);
  }

  /**
   * Either id may be null and is passed on as it is; the order is caller first, then receiver.
   */
  addMissCall(fromId: number | null, toId: number | null): Promise<void> {
    return this.callDataSource.addMissCall(fromId, toId);
  }
}
