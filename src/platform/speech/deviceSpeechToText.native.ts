import { SpeechToText, type SpeechCallbacks, type SpeechListenOptions } from './SpeechToText';

/** No speech-recognition module is installed in the phone build: it reports so. */
class UnavailableSpeechToText extends SpeechToText {
  async initialize(_callbacks: SpeechCallbacks): Promise<boolean> {
    return false;
  }

  async listen(_options: SpeechListenOptions): Promise<void> {}

  async stop(): Promise<void> {}
}

export function createSpeechToText(): SpeechToText {
  return new UnavailableSpeechToText();
}
