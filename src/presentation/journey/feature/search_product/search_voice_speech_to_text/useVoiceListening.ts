/*
 * Connects the speech recogniser to the bloc and closes the page when final words arrive. After a
 * 500 ms delay it initialises the recogniser and listens; results, levels and failures become bloc
 * events, and the resulting state is returned for drawing. A final state schedules the pop. Flags
 * in a ref decide whether the end of listening means words, an error or nothing new.
 */
import { useEffect, useRef, useState } from 'react';
import { useBlocListener, useBlocState } from '@/common/bloc/hooks';
import { deviceOs } from '@/platform/deviceOs/deviceOs';
import { ShortSounds } from '@/platform/sounds/ShortSounds';
import { SpeechToText } from '@/platform/speech/SpeechToText';
import { getIt } from '@/presentation/injector/Injector';
import { Routes } from '@/presentation/routes/Routes';
import { SpeechVoiceBloc } from './bloc/SpeechVoiceBloc';
import {
  SpeechFinishListenEvent,
  SpeechVoiceAnimIconVoiceEvent,
  SpeechVoiceErrorEvent,
  SpeechVoiceReListenEvent,
  SpeechVoiceUnavailableEvent,
} from './bloc/SpeechVoiceEvent';
import { SpeechVoiceFinishState } from './bloc/SpeechVoiceState';
import {
  CLOSE_DELAY_MS,
  IOS_NOT_LISTENING_REPORTS,
  LISTEN_SETTINGS,
  NOT_LISTENING_GRACE_MS,
  playsCues,
} from './voiceListening';

const START_SOUND = 'audio/voice_start.mp3';
const FINISH_SOUND = 'audio/voice_finish.mp3';
const CANCEL_SOUND = 'audio/voice_cancel.mp3';
/** One recogniser session per visit: its cues, its retries and the close with the words. */
export function useVoiceListening() {
  const [speech] = useState(() => getIt.get(SpeechToText));
  const [bloc] = useState(() => getIt.get(SpeechVoiceBloc));
  const [sounds] = useState(() => getIt.get(ShortSounds));
  const state = useBlocState(bloc);
  const os = deviceOs();
  // A ref, because the recogniser keeps the callbacks of the first render, and these must still
  // read current values.
  const live = useRef({ errorShown: false, finished: false, closing: false, notListening: 0 });
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const later = (ms: number, run: () => void) => {
    timers.current.push(setTimeout(run, ms));
  };
  const cue = (path: string) => {
    if (playsCues(os)) void sounds.play(path);
  };

  const finish = (words: string) => {
    // Set before the event is queued, so an error or status report that follows at once already
    // sees the session as finished.
    live.current.finished = true;
    void bloc.add(new SpeechFinishListenEvent(words, true));
  };

  const showError = () => {
    live.current.errorShown = true;
    cue(CANCEL_SOUND);
    void bloc.add(new SpeechVoiceErrorEvent());
  };

  const startListening = () => {
    live.current.errorShown = false;
    live.current.finished = false;
    cue(START_SOUND);
    speech
      .listen({
        ...LISTEN_SETTINGS,
        onResult: (result) => {
          cue(FINISH_SOUND);
          if (result.finalResult) finish(result.recognizedWords);
          else void bloc.add(new SpeechFinishListenEvent(result.recognizedWords, false));
        },
        onSoundLevel: (level) => void bloc.add(new SpeechVoiceAnimIconVoiceEvent(-level)),
      })
      // A recogniser that refuses to start is shown like one that heard nothing.
      .catch(() => showError());
  };

  const onNotListening = () => {
    // Nothing heard shows the error once: if onError has already shown it, the end report is
    // ignored.
    const heard = bloc.state.words ?? '';
    // Listening ended on partial words only: those are the final words.
    if (heard && !live.current.finished) {
      finish(heard);
      return;
    }
    if (!heard && !live.current.errorShown && !live.current.finished) showError();
  };

  const statusListener = (status: string) => {
    if (status !== 'notListening') return;
    if (os === 'ios') {
      // Without words the first two reports are skipped and the third acts; with words the first
      // one acts at once.
      live.current.notListening += 1;
      if (!bloc.state.words && live.current.notListening < IOS_NOT_LISTENING_REPORTS) return;
      live.current.notListening = 0;
      onNotListening();
      return;
    }
    later(NOT_LISTENING_GRACE_MS, onNotListening);
  };

  useEffect(() => {
    later(500, () => {
      speech
        .initialize({
          onError: () => {
            if (live.current.finished) return;
            showError();
          },
          onStatus: statusListener,
        })
        .then((available) => {
          if (available) startListening();
          else void bloc.add(new SpeechVoiceUnavailableEvent());
        })
        .catch(() => void bloc.add(new SpeechVoiceUnavailableEvent()));
    });
    // The same array that later() pushes to, so timers added after this line, including the
    // closing one, are cancelled too.
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      void speech.stop();
      // The bloc outlives the page, so its words are emptied for the next visit.
      void bloc.add(new SpeechVoiceReListenEvent());
    };
    // One recogniser session per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useBlocListener(bloc, (next) => {
    // The closing flag is not reset by a retry, so one visit schedules at most one pop.
    if (next instanceof SpeechVoiceFinishState && next.isFinal && !live.current.closing) {
      live.current.closing = true;
      later(CLOSE_DELAY_MS, () => Routes.instance.pop({ result: next.words ?? '' }));
    }
  });

  const onRetry = () => {
    // Clears the error from the display before listening starts again.
    void bloc.add(new SpeechVoiceReListenEvent());
    startListening();
  };

  return { state, os, onRetry };
}
