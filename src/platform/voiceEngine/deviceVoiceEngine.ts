/*
 * Pairs an engine factory that always rejects with a socket that does nothing.
 */
import { inertCallSocket } from './inertCallSocket';
import { unavailableVoiceEngines } from './unavailableVoiceEngines';

export const voiceEngines = unavailableVoiceEngines;
export const callSocket = inertCallSocket;
