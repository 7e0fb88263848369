import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useBlocListener, useBlocState } from '@/common/bloc/hooks';
import { tr } from '@/common/i18n';
import { colors } from '@/common/theme/colors';
import { defaultShadow } from '@/common/theme/metrics';
import { deviceOs } from '@/platform/deviceOs/deviceOs';
import { ShortSounds } from '@/platform/sounds/ShortSounds';
import { SpeechToText } from '@/platform/speech/SpeechToText';
import { getIt } from '@/presentation/injector/Injector';
import { Routes } from '@/presentation/routes/Routes';
import { CustomScaffold } from '@/presentation/widgets/custom_scafford/CustomScaffold';
import { CustomGestureDetector } from '@/presentation/widgets/gesture/CustomGestureDetector';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';
import { useScreenMetrics } from '@/presentation/widgets/layout/useScreenMetrics';
import { SpeechVoiceBloc } from './bloc/SpeechVoiceBloc';
import {
  SpeechFinishListenEvent,
  SpeechVoiceAnimIconVoiceEvent,
  SpeechVoiceErrorEvent,
  SpeechVoiceReListenEvent,
  SpeechVoiceUnavailableEvent,
} from './bloc/SpeechVoiceEvent';
import {
  SpeechVoiceFinishState,
  SpeechVoiceUnavailableState,
  SpeechVoiceUpdateErrorState,
} from './bloc/SpeechVoiceState';
import {
  CLOSE_DELAY_MS,
  discSpread,
  IOS_NOT_LISTENING_REPORTS,
  LISTEN_SETTINGS,
  NOT_LISTENING_GRACE_MS,
  playsCues,
} from './voiceListening';

export const UNAVAILABLE_TEXT =
  'Thiết bị của bạn chưa hỗ trợ tìm kiếm bằng giọng nói, vui lòng nhập từ khoá';

const START_SOUND = 'audio/voice_start.mp3';
const FINISH_SOUND = 'audio/voice_finish.mp3';
const CANCEL_SOUND = 'audio/voice_cancel.mp3';

/**
 * Listens once in Vietnamese and closes with the recognised words a second after the
 * recogniser settles on them; silence or an error offers a retry.
 */
export function SearchVoiceSpeechToText() {
  const [speech] = useState(() => getIt.get(SpeechToText));
  const [bloc] = useState(() => getIt.get(SpeechVoiceBloc));
  const [sounds] = useState(() => getIt.get(ShortSounds));
  const state = useBlocState(bloc);
  const os = deviceOs();
  const { statusBarHeight } = useScreenMetrics();
  const live = useRef({ errorShown: false, finished: false, closing: false, notListening: 0 });
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const later = (ms: number, run: () => void) => {
    timers.current.push(setTimeout(run, ms));
  };
  const cue = (path: string) => {
    if (playsCues(os)) void sounds.play(path);
  };

  const finish = (words: string) => {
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
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      void speech.stop();
      void bloc.add(new SpeechVoiceReListenEvent());
    };
    // One recogniser session per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useBlocListener(bloc, (next) => {
    if (next instanceof SpeechVoiceFinishState && next.isFinal && !live.current.closing) {
      live.current.closing = true;
      later(CLOSE_DELAY_MS, () => Routes.instance.pop({ result: next.words ?? '' }));
    }
  });

  const onRetry = () => {
    void bloc.add(new SpeechVoiceReListenEvent());
    startListening();
  };

  let text;
  if (state instanceof SpeechVoiceUnavailableState) {
    text = (
      <Text style={styles.hint} testID="searchVoice.unavailable">
        {UNAVAILABLE_TEXT}
      </Text>
    );
  } else if (state instanceof SpeechVoiceUpdateErrorState) {
    text = (
      <>
        <Text style={styles.hint} testID="searchVoice.error">
          {tr('SearchProductConst.endToListen')}
        </Text>
        <CustomGestureDetector
          onTap={onRetry}
          testID="searchVoice.retry"
          style={styles.retry}
          child={<Text style={styles.retryText}>{tr('SearchProductConst.reCheck')}</Text>}
        />
      </>
    );
  } else if (state.words) {
    text = (
      <Text style={styles.words} testID="searchVoice.words">
        {state.words}
      </Text>
    );
  } else {
    text = (
      <Text style={styles.listening} testID="searchVoice.listening">
        {tr('SearchProductConst.listening')}
      </Text>
    );
  }

  const spread = discSpread(state.level, os);
  return (
    <CustomScaffold
      backgroundColor={colors.lightGrey}
      isDismissKeyboard={false}
      isBottomSafeArea
      testID="searchVoice"
      body={
        <View style={styles.column}>
          <View style={[styles.bar, { marginTop: statusBarHeight }]}>
            <CustomGestureDetector
              accessibilityLabel="Quay lại"
              onTap={() => Routes.instance.pop()}
              testID="searchVoice.back"
              style={styles.back}
              child={<AppIcon name="assets/icons/back.svg" width={24} height={24} />}
            />
            <Text style={styles.title}>{tr('SearchProductConst.tellYourWant')}</Text>
            <View style={styles.back} />
          </View>
          <View style={styles.area}>
            <View
              style={[
                styles.disc,
                { boxShadow: `0px 0px 0.26px ${spread}px rgba(63, 185, 147, 0.05)` },
              ]}
              testID="searchVoice.disc"
            >
              <AppIcon
                name="assets/icons/icon_voice.svg"
                width={40}
                height={40}
                color={colors.brandGreen}
              />
            </View>
            <View style={styles.textArea}>{text}</View>
          </View>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center' },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontSize: 18, fontWeight: '600', color: colors.darkText },
  area: { marginTop: 80, minHeight: 200, alignItems: 'center' },
  disc: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  textArea: { marginTop: 30, alignItems: 'center', paddingHorizontal: 24 },
  hint: { fontSize: 14, color: colors.secondaryGrey, textAlign: 'center' },
  listening: { fontSize: 22, color: colors.secondaryGrey },
  words: { fontSize: 22, color: colors.darkText, textAlign: 'center' },
  retry: {
    marginTop: 16,
    width: 100,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    ...defaultShadow,
  },
  retryText: { fontSize: 14, color: colors.brandGreen, fontWeight: '600' },
});
