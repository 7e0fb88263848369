import { Bloc } from '@/common/bloc/Bloc';
import {
  SpeechFinishListenEvent,
  SpeechVoiceAnimIconVoiceEvent,
  SpeechVoiceErrorEvent,
  SpeechVoiceReListenEvent,
  SpeechVoiceUnavailableEvent,
  type SpeechVoiceEvent,
} from './SpeechVoiceEvent';
import {
  SpeechVoiceAnimIconVoiceState,
  SpeechVoiceFinishState,
  SpeechVoiceInitState,
  SpeechVoiceReListenState,
  SpeechVoiceUnavailableState,
  SpeechVoiceUpdateErrorState,
  type SpeechVoiceState,
} from './SpeechVoiceState';

/** The voice screen's display: sound level, recognised words and the error flag; one per app. */
export class SpeechVoiceBloc extends Bloc<SpeechVoiceEvent, SpeechVoiceState> {
  constructor() {
    super(new SpeechVoiceInitState());
    this.on(SpeechFinishListenEvent, (event, emit) => {
      emit(new SpeechVoiceFinishState(event.words, event.isFinal));
    });
    this.on(SpeechVoiceErrorEvent, (_event, emit) => emit(new SpeechVoiceUpdateErrorState()));
    this.on(SpeechVoiceReListenEvent, (_event, emit) => emit(new SpeechVoiceReListenState()));
    this.on(SpeechVoiceAnimIconVoiceEvent, (event, emit) => {
      // The level animates the disc; the words heard so far stay on screen meanwhile.
      emit(new SpeechVoiceAnimIconVoiceState(event.level, this.state.words ?? ''));
    });
    this.on(SpeechVoiceUnavailableEvent, (_event, emit) => emit(new SpeechVoiceUnavailableState()));
  }
}
