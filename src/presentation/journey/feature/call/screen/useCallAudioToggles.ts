import { useState } from 'react';
import { LOG } from '@/common/utils/LoggerUtil';
import type { VoiceEngine } from '@/platform/voiceEngine/VoiceEngine';

/** Speaker and microphone switches; they act only once the callee has answered. */
export function useCallAudioToggles(engineOf: () => VoiceEngine | null, isConnected: boolean) {
  const [isSpeakerOn, setIsSpeakerOn] = useState(false);
  const [isMuted, setIsMuted] = useState(false);

  const onSpeakerPhone = () => {
    const engine = engineOf();
    if (!isConnected || !engine) return;
    const next = !isSpeakerOn;
    setIsSpeakerOn(next);
    engine.setEnableSpeakerphone(next).catch((error: unknown) => LOG.e('speaker', error));
  };

  const onMuteMic = () => {
    const engine = engineOf();
    if (!isConnected || !engine) return;
    const next = !isMuted;
    setIsMuted(next);
    engine.muteLocalAudioStream(next).catch((error: unknown) => LOG.e('mute', error));
  };

  return { isSpeakerOn, isMuted, onSpeakerPhone, onMuteMic };
}
