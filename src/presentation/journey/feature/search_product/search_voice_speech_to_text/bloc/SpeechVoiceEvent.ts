export abstract class SpeechVoiceEvent {}

/** A recognised text; `isFinal` once the recogniser has settled on it. */
export class SpeechFinishListenEvent extends SpeechVoiceEvent {
  constructor(
    readonly words: string,
    readonly isFinal = true,
  ) {
    super();
  }
}

export class SpeechVoiceErrorEvent extends SpeechVoiceEvent {}

export class SpeechVoiceReListenEvent extends SpeechVoiceEvent {}

export class SpeechVoiceAnimIconVoiceEvent extends SpeechVoiceEvent {
  constructor(readonly level: number) {
    super();
  }
}

/** The device cannot recognise speech at all. */
export class SpeechVoiceUnavailableEvent extends SpeechVoiceEvent {}
