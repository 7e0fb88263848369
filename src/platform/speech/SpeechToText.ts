/** One recognised text: partial while the user speaks, final when the recogniser settles. */
export interface SpeechResult {
  recognizedWords: string;
  finalResult: boolean;
}

export interface SpeechListenOptions {
  /** Such as "vi_VN". */
  localeId: string;
  /** Listening ends after this long at most. */
  listenForMs: number;
  /** Listening ends after a silence this long. */
  pauseForMs: number;
  partialResults: boolean;
  onDevice: boolean;
  /** The recogniser's search mode suits short queries. */
  listenMode: 'search';
  /** 0: the device's own rate. */
  sampleRate: number;
  onResult: (result: SpeechResult) => void;
  onSoundLevel: (level: number) => void;
}

export interface SpeechCallbacks {
  onError: (error: string) => void;
  /** "listening", "notListening" or "done". */
  onStatus: (status: string) => void;
}

/** The device's speech recogniser. A token for the registry; each screen takes a new one. */
export abstract class SpeechToText {
  /** Sets the callbacks; answers whether recognition can be used here. */
  abstract initialize(callbacks: SpeechCallbacks): Promise<boolean>;

  abstract listen(options: SpeechListenOptions): Promise<void>;

  /** Ends listening; a pending result may still arrive. */
  abstract stop(): Promise<void>;
}
