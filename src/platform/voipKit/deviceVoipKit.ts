import { inertVoipKit } from './inertVoipKit';

export const voipKit = inertVoipKit;
