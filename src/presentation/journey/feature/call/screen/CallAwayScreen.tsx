/*
 * Runs an outgoing voice call from mount until the page closes. Mounting adds the make-call event
 * to the bloc; the token state that follows starts joinCall, whose callbacks move the page to
 * ringing, connected or ended. What is drawn lives in React state, while the engine, timers and
 * flags sit in one mutable ref shared with the callAwayLife helpers, so late callbacks read
 * current values. Hang-up, timeout and unmount each set `stopped` and release the call.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useBlocListener, useOwnedBloc } from '@/common/bloc/hooks';
import { ShowSnackbarEvent } from '@/common/blocs/SnackbarEvent';
import { SnackBarType } from '@/common/blocs/SnackBarType';
import { tr } from '@/common/i18n';
import { colors } from '@/common/theme/colors';
import { LOG } from '@/common/utils/LoggerUtil';
import { getIt } from '@/presentation/injector/Injector';
import { Routes } from '@/presentation/routes/Routes';
import { CallAwayBloc } from '../bloc/CallAwayBloc';
import { CallAwayAddMissCallEvent, CallAwayMakeCallEvent } from '../bloc/CallAwayEvent';
import { CallAwayGenAgoraTokenState, type CallAwayState } from '../bloc/CallAwayState';
import { CallPartyHeader } from '../widgets/CallPartyHeader';
import { CallStatusLine } from '../widgets/CallStatusLine';
import { CallAwayButtonsView } from '../views/CallAwayButtonsView';
import { callArgumentOf } from './callArgument';
import { cancelUnanswered, joinCall, release, type CallLife } from './callAwayLife';
import { useCallAudioToggles } from './useCallAudioToggles';
import { useHoldStartPopUps } from '@/presentation/journey/popUp/startPopUpHold';
import { holdCall } from '@/presentation/calls/callPresence';

export { UNANSWERED_MS } from './callAwayLife';
export const END_DISPLAY_MS = 1000;
export const RINGING_TEXT = 'Đang đổ chuông';
export const ENGINE_FAILURE_NOTICE = 'Không thể kết nối cuộc gọi, vui lòng thử lại';
const END_TEXT_KEY = 'CallConst.endCall';

/** An outgoing voice call: rings the callee, then talks, ends or records a missed call. */
export function CallAwayScreen({
  argument,
  createBloc = () => getIt.get(CallAwayBloc),
}: {
  argument?: unknown;
  createBloc?: () => CallAwayBloc;
}) {
  const bloc = useOwnedBloc(createBloc);
  useHoldStartPopUps();
  // Parsed once, so `call` keeps its identity and the effect that depends on it does not place the
  // call again on a re-render.
  const [call] = useState(() => callArgumentOf(argument));
  const [statusText, setStatusText] = useState<string | null>(null);
  const [isEnded, setIsEnded] = useState(false);
  const [isConnected, setIsConnected] = useState(false);
  const lifeRef = useRef<CallLife>({
    engine: null,
    unanswered: null,
    closing: null,
    connected: false,
    stopped: false,
    gone: false,
    ending: false,
    releaseCall: null,
  });

  const showEnded = useCallback(() => {
    lifeRef.current.connected = false;
    setIsEnded(true);
    setIsConnected(false);
    setStatusText(END_TEXT_KEY);
  }, []);

  // `ending` is set before the first await, so a second press or a late failure returns at the
  // guard. The end text shows at once, but the closing timer starts only after the release: a
  // release of 300 ms keeps the page up for about 1300 ms.
  const onEndCall = useCallback(async () => {
    const life = lifeRef.current;
    if (life.ending || life.gone) return;
    life.ending = true;
    life.stopped = true;
    cancelUnanswered(life);
    showEnded();
    await release(life);
    // The page may have gone during the release. Its cleanup has then already run, and a timer
    // started now would be cleared by nobody.
    if (life.gone) return;
    life.closing = setTimeout(() => {
      life.closing = null;
      if (!life.gone) Routes.instance.pop();
    }, END_DISPLAY_MS);
  }, [showEnded]);

  // Leaves `ending` false on purpose of flow: onEndCall can still run afterwards and close the
  // page, which this path does not do itself.
  const timeOut = useCallback(() => {
    const life = lifeRef.current;
    life.unanswered = null;
    if (life.connected || life.gone || life.ending) return;
    life.stopped = true;
    showEnded();
    // Not awaited, so the missed call is recorded without waiting for the engine to be let go.
    void release(life);
    void bloc.add(new CallAwayAddMissCallEvent(call.calleeId, call.phone));
  }, [bloc, call, showEnded]);

  // Silent once the call is ending or the page is gone. The notice is queued before onEndCall sets
  // `ending`, so a second failure adds no second notice.
  const engineFailed = useCallback(
    (error: unknown) => {
      LOG.e('initPlatformState', error);
      const life = lifeRef.current;
      if (life.gone || life.ending) return;
      void bloc.snackBarBloc.add(
        new ShowSnackbarEvent({ message: ENGINE_FAILURE_NOTICE, type: SnackBarType.error }),
      );
      void onEndCall();
    },
    [bloc, onEndCall],
  );

  const initPlatformState = useCallback(
    (channelName: string, token: string) =>
      joinCall(lifeRef.current, channelName, token, {
        timeOut,
        engineFailed,
        onEndCall,
        onRinging: () => setStatusText(RINGING_TEXT),
        onAnswered: () => setIsConnected(true),
      }),
    [engineFailed, onEndCall, timeOut],
  );

  useBlocListener(bloc, (state: CallAwayState) => {
    if (state instanceof CallAwayGenAgoraTokenState) {
      void initPlatformState(state.channelName, state.token);
    }
  });

  useEffect(() => {
    void bloc.add(
      new CallAwayMakeCallEvent(
        call.calleeId,
        call.phone,
        call.callPhoneOnFailure,
        call.calleeName,
      ),
    );
  }, [bloc, call]);

  // However the page goes (back, browser back, swipe), the call goes with it.
  useEffect(() => {
    const life = lifeRef.current;
    // A call that comes in while this one rings or runs is dropped.
    life.releaseCall = holdCall();
    // `gone` goes up first: an onEndCall still waiting for its release then neither starts its
    // timer nor pops whichever page is on top by that time.
    return () => {
      life.gone = true;
      life.stopped = true;
      cancelUnanswered(life);
      if (life.closing !== null) clearTimeout(life.closing);
      void release(life);
    };
  }, []);

  // The engine is passed as a getter because it is put into the ref later, without a render; a
  // plain value would stay at the null of the first render.
  const { isSpeakerOn, isMuted, onSpeakerPhone, onMuteMic } = useCallAudioToggles(
    () => lifeRef.current.engine,
    isConnected,
  );

  return (
    <View style={styles.page} testID="callAway">
      <CallPartyHeader avatarUrl={call.avatarUrl} name={call.calleeName} testID="callAway" />
      <CallStatusLine
        connected={isConnected}
        text={tr(statusText ?? 'CallConst.connecting')}
        testID="callAway.status"
      />
      <CallAwayButtonsView
        isEnded={isEnded}
        isMuted={isMuted}
        isSpeakerOn={isSpeakerOn}
        onEnd={() => void onEndCall()}
        onMuteMic={onMuteMic}
        onSpeakerPhone={onSpeakerPhone}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, alignItems: 'center', paddingTop: 48 },
});
