import { inertVoipKit } from './inertVoipKit';

// No VoIP push library is linked into this build yet; the calls feature brings the adapter.
export const voipKit = inertVoipKit;
