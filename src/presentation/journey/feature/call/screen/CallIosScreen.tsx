/*
 * Shows an accepted iOS call and follows what CallIosBloc reports about it. Bloc states set the
 * status line; presses go back as events, while the speaker and mic icons flip locally without
 * waiting for an answer. An end from the button, the bloc or the system screen meets in
 * funcEndCall, which shows the end text, ends the system call and closes the page. The `life` ref
 * lets that path run once and keeps it from popping after the page has gone.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useBlocListener } from '@/common/bloc/hooks';
import { tr } from '@/common/i18n';
import { colors } from '@/common/theme/colors';
import { LOG } from '@/common/utils/LoggerUtil';
import { shellPlatform, type ShellPlatform } from '@/platform/ShellPlatform';
import { takeIosCallRejected } from '@/presentation/calls/rootCallHooks';
import { getIt } from '@/presentation/injector/Injector';
import { Routes } from '@/presentation/routes/Routes';
import { CallIosBloc } from '../bloc/CallIosBloc';
import {
  CallIosEndCallByUserEvent,
  CallIosSpeakerEvent,
  CallIosVoiceEvent,
} from '../bloc/CallIosEvent';
import {
  CallIosJoinChanelSuccessState,
  type CallIosState,
  CallIosUserEndCallState,
} from '../bloc/CallIosState';
import { CallIcon } from '../widgets/CallIcon';
import { CallPartyHeader } from '../widgets/CallPartyHeader';
import { CallStatusLine } from '../widgets/CallStatusLine';
import { callPageStyles } from '../widgets/callPageStyles';
import { alpha } from '@/common/theme';
import { useHoldStartPopUps } from '@/presentation/journey/popUp/startPopUpHold';

export const END_DISPLAY_MS = 1000;
const TEAL_60 = alpha(colors.teal, 0.6);
const BLACK_30 = alpha(colors.black, 0.3);

/**
 * Route arguments arrive untyped, so a missing key or a value of another type becomes an empty
 * string: `{ avatarUrl: 5 }` gives ''.
 */
function textOf(argument: unknown, key: string): string {
  if (typeof argument !== 'object' || argument === null) return '';
  const value = (argument as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : '';
}

/** The in-app page of an accepted iOS call, over the system call screen's own. */
export function CallIosScreen({
  argument,
  bloc = getIt.get(CallIosBloc),
  platform = shellPlatform,
}: {
  argument?: unknown;
  /**
   * The default is looked up at each render. The effect below depends on the bloc's identity, so
   * the injector has to hand back the same instance.
   */
  bloc?: CallIosBloc;
  platform?: () => ShellPlatform;
}) {
  const [caller] = useState(() => ({
    avatarUrl: textOf(argument, 'avatarUrl'),
    name: textOf(argument, 'incomingCallerName'),
  }));
  const [isConnected, setIsConnected] = useState(false);
  const [isSpeakerOn, setIsSpeakerOn] = useState(false);
  const [isMuted, setIsMuted] = useState(false);
  const [statusText, setStatusText] = useState<string | null>(null);
  const life = useRef({ ending: false, gone: false });
  useHoldStartPopUps();

  // Runs once per page, as `ending` is never reset. The end text stays for 1000 ms before the
  // system call is ended, and a failure there is only logged so the page still closes. Leaving
  // during the pause does not cancel it: the system call is ended all the same.
  const funcEndCall = useCallback(async () => {
    if (life.current.ending || life.current.gone) return;
    life.current.ending = true;
    setIsConnected(false);
    setStatusText('CallConst.endCall');
    await new Promise((resolve) => setTimeout(resolve, END_DISPLAY_MS));
    await platform()
      .voipKit.endCall()
      .catch((error: unknown) => LOG.e('endCall', error));
    // Checked again after both waits, since popping after the user has left would close some other
    // page.
    if (!life.current.gone) Routes.instance.pop();
  }, [platform]);

  useEffect(() => {
    const state = life.current;
    // The effect can run again when its dependencies change, and the earlier cleanup has set this
    // to true; left so, funcEndCall would refuse to run.
    state.gone = false;
    // The call ended before the page came up: nothing to show.
    if (bloc.takeEndedBeforeStart()) {
      // Set before the pop, so an ended state arriving meanwhile stops at funcEndCall's guard and
      // does not pop twice.
      state.gone = true;
      Routes.instance.pop();
      return;
    }
    // While shown, a call rejected or ended on the system screen ends this page; the root
    // gets its own handling back when the page goes.
    const giveBack = takeIosCallRejected(() => void funcEndCall());
    return () => {
      state.gone = true;
      giveBack();
    };
  }, [bloc, funcEndCall]);

  // The status line turns connected on the channel join; CallIosUserJoinedState changes nothing
  // here.
  useBlocListener(bloc, (state: CallIosState) => {
    if (state instanceof CallIosJoinChanelSuccessState) setIsConnected(true);
    else if (state instanceof CallIosUserEndCallState) void funcEndCall();
  });

  // funcEndCall marks `ending` synchronously before the event is added, so an ended state coming
  // back from the bloc does not start a second end. The bloc hears of the press at once, not after
  // the display pause.
  const onEnd = () => {
    void funcEndCall();
    void bloc.add(new CallIosEndCallByUserEvent());
  };
  // The event carries no on or off, so the page keeps its own flag, starting at off. The updater
  // form makes two quick presses flip it twice.
  const onSpeaker = () => {
    void bloc.add(new CallIosSpeakerEvent());
    setIsSpeakerOn((on) => !on);
  };
  const onMic = () => {
    void bloc.add(new CallIosVoiceEvent());
    setIsMuted((muted) => !muted);
  };

  return (
    // Large text or a zoomed page can make the call page taller than the window: it scrolls.
    <ScrollView contentContainerStyle={styles.content} style={styles.page} testID="callIos">
      <CallPartyHeader avatarUrl={caller.avatarUrl} name={caller.name} testID="callIos" />
      <CallStatusLine
        connected={isConnected}
        text={tr(statusText ?? 'CallConst.connecting')}
        testID="callIos.status"
      />
      <View style={callPageStyles.buttons}>
        <CallIcon
          icon={isSpeakerOn ? 'volume_up' : 'volume_down'}
          label={tr(isSpeakerOn ? 'CallConst.speakerphone' : 'CallConst.speaker')}
          colour={isSpeakerOn ? TEAL_60 : BLACK_30}
          onTap={onSpeaker}
          testID="callIos.speaker"
        />
        <CallIcon
          icon="call_end"
          label={tr('CallConst.end')}
          colour={colors.removeRed}
          onTap={onEnd}
          testID="callIos.end"
        />
        <CallIcon
          icon={isMuted ? 'assets/icons/un_mic.svg' : 'assets/icons/mic.svg'}
          label={isMuted ? tr('CallConst.turnOffMic') : 'Mic'}
          colour={isMuted ? TEAL_60 : BLACK_30}
          onTap={onMic}
          testID="callIos.mic"
        />
      </View>
    </ScrollView>
  );
}

/**
 * `flexGrow` lets short content fill the window while still allowing it to grow past it and
 * scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, alignItems: 'center', paddingTop: 48 },
});
