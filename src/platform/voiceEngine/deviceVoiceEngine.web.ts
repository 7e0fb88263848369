import { pageCallSwitches } from '@/platform/callChannel/callPlatform';
import { defaultApiBaseUrl } from '@/platform/network/defaultApiBaseUrl';
import { type BrowserMedia, BrowserVoiceEngine } from './BrowserVoiceEngine';
import { CallSocket, type CallSocketControl } from './CallSocket';
import { checkVoiceAppId, type VoiceEngineFactory } from './VoiceEngine';

/** "/rtc" on the API's own server, over TLS when the API is. */
function socketUrl(): string {
  const configured: unknown = process.env.EXPO_PUBLIC_API_BASE_URL;
  const api =
    typeof configured === 'string' && configured.trim() ? configured.trim() : defaultApiBaseUrl();
  const url = new URL(api);
  return `${url.protocol === 'https:' ? 'wss:' : 'ws:'}//${url.host}/rtc`;
}

const media: BrowserMedia = {
  async microphone() {
    if (!navigator.mediaDevices?.getUserMedia) return null;
    return navigator.mediaDevices.getUserMedia({ audio: true });
  },
  // Both parties are reachable directly in the browser build, so no outside ICE server is asked.
  peerConnection: () => new RTCPeerConnection({ iceServers: [] }),
  play(stream) {
    const audio = document.createElement('audio');
    audio.autoplay = true;
    audio.srcObject = stream;
    audio.dataset.role = 'callAudio';
    document.body.appendChild(audio);
    void audio.play().catch(() => {});
    return () => {
      audio.pause();
      audio.srcObject = null;
      audio.remove();
    };
  },
};

// A test page playing a phone started by a call, or a locked one, tells the server so.
const socket = new CallSocket(
  socketUrl,
  (url) => new WebSocket(url),
  () => ({
    ...pageCallSwitches(),
  }),
);

export const callSocket: CallSocketControl = socket;

export const voiceEngines: VoiceEngineFactory = {
  async create(appId) {
    checkVoiceAppId(appId);
    return new BrowserVoiceEngine(socket, media);
  },
};
