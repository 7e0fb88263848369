import type { MakeCallRequest } from '@/domain/requests/CallRequests';
import type { AppClient } from '@/common/network/AppClient';
import { AppException, GENERIC_FAILURE_MESSAGE } from '@/common/network/AppException';
import { asObject, asText, readValue } from '@/data/model/readers';

/** The server side of a voice call: the channel with its engine token, and missed calls. */
export class CallDataSource {
  constructor(private readonly appClient: AppClient) {}

  /** The real-time engine's token for the new channel. */
  async makeCall(request: MakeCallRequest): Promise<string> {
    const { fromId, fromUrlPicture, fromName, toId, chanelName } = request;
    const reply = await this.appClient.post('Call/CreateChannel', {
      body: {
        fromId,
        fromUrlPicture: fromUrlPicture ?? '',
        fromName: fromName ?? '',
        toId,
        chanelName,
      },
    });
    const data = readValue(reply, 'Data');
    if (data === null) {
      throw new AppException(GENERIC_FAILURE_MESSAGE, { detail: GENERIC_FAILURE_MESSAGE });
    }
    return asText(readValue(asObject(data, '"Data"'), 'Token'), '"Token"');
  }

  async addMissCall(fromId: number | null, toId: number | null): Promise<void> {
    await this.appClient.post('Call/AddMissCall', { body: { fromId, toId } });
  }
}
