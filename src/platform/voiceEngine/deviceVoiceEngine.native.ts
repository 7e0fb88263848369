import { inertCallSocket } from './inertCallSocket';
import { unavailableVoiceEngines } from './unavailableVoiceEngines';

// The engine's React Native SDK is not linked into this build, so calls fail with a clear error.
export const voiceEngines = unavailableVoiceEngines;
export const callSocket = inertCallSocket;
