import { checkVoiceAppId, type VoiceEngineFactory, VoiceEngineError } from './VoiceEngine';

/** For builds that carry no voice engine: every call fails at once, saying why. */
export const unavailableVoiceEngines: VoiceEngineFactory = {
  async create(appId) {
    checkVoiceAppId(appId);
    throw new VoiceEngineError('Bản cài đặt này chưa có bộ máy cuộc gọi thoại');
  },
};
