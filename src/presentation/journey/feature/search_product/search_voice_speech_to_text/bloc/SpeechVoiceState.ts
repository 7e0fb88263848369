/**
 * Snapshots the voice page draws from, where the class tells the case and the fields carry its
 * data. The error and unavailable states hold identical values (true, '', 0), so readers must tell
 * them apart with instanceof, not with isError.
 */
export abstract class SpeechVoiceState {
  constructor(
    readonly isError: boolean | null = null,
    readonly words: string | null = null,
    readonly level: number | null = null,
  ) {}
}

export class SpeechVoiceInitState extends SpeechVoiceState {}

export class SpeechVoiceFinishState extends SpeechVoiceState {
  constructor(
    words: string,
    readonly isFinal: boolean,
  ) {
    super(null, words, 0);
  }
}

export class SpeechVoiceUpdateErrorState extends SpeechVoiceState {
  constructor() {
    super(true, '', 0);
  }
}

export class SpeechVoiceReListenState extends SpeechVoiceState {
  constructor() {
    super(null, '', 0);
  }
}

export class SpeechVoiceAnimIconVoiceState extends SpeechVoiceState {
  constructor(level: number, words: string) {
    super(false, words, level);
  }
}

export class SpeechVoiceUnavailableState extends SpeechVoiceState {
  constructor() {
    super(true, '', 0);
  }
}
