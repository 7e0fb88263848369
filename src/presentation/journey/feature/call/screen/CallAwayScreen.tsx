import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useBlocListener, useOwnedBloc } from '@/common/bloc/hooks';
import { ShowSnackbarEvent } from '@/common/blocs/SnackbarEvent';
import { SnackBarType } from '@/common/blocs/SnackBarType';
import { tr } from '@/common/i18n';
import { Configurations } from '@/common/network/Configurations';
import { colors } from '@/common/theme/colors';
import { LOG } from '@/common/utils/LoggerUtil';
import { PermissionUtil } from '@/common/utils/PermissionUtil';
import { shellPlatform } from '@/platform/ShellPlatform';
import { PermissionKind } from '@/platform/permissions/PermissionKind';
import type { VoiceEngine } from '@/platform/voiceEngine/VoiceEngine';
import { getIt } from '@/presentation/injector/Injector';
import { Routes } from '@/presentation/routes/Routes';
import { CallAwayBloc } from '../bloc/CallAwayBloc';
import { CallAwayAddMissCallEvent, CallAwayMakeCallEvent } from '../bloc/CallAwayEvent';
import { CallAwayGenAgoraTokenState, type CallAwayState } from '../bloc/CallAwayState';
import { CallPartyHeader } from '../widgets/CallPartyHeader';
import { CallStatusLine } from '../widgets/CallStatusLine';
import { callPageStyles } from '../widgets/callPageStyles';
import { CallIcon } from '../widgets/CallIcon';
import { withOpacity } from '../widgets/callColours';
import { callArgumentOf } from './callArgument';
import { leaveAndDestroy } from '../callEngine';
import { useHoldStartPopUps } from '@/presentation/journey/popUp/startPopUpHold';

export const UNANSWERED_MS = 25_000;
export const END_DISPLAY_MS = 1000;
export const RINGING_TEXT = 'Đang đổ chuông';
export const ENGINE_FAILURE_NOTICE = 'Không thể kết nối cuộc gọi, vui lòng thử lại';
const END_TEXT_KEY = 'CallConst.endCall';
const TEAL_60 = withOpacity(colors.teal, 0.6);

/**
 * What outlives a render: the engine, the timers and whether the page is still there. Engine
 * events and timer ends read it, not a render's copy of the state.
 */
interface CallLife {
  engine: VoiceEngine | null;
  unanswered: ReturnType<typeof setTimeout> | null;
  closing: ReturnType<typeof setTimeout> | null;
  connected: boolean;
  /** No more engine work: the call ended, timed out or the page went away. */
  stopped: boolean;
  gone: boolean;
  ending: boolean;
}

/** Leave and destroy at most once, and never on an engine that is absent or released. */
async function release(life: CallLife): Promise<void> {
  const engine = life.engine;
  life.engine = null;
  await leaveAndDestroy(engine);
}

function cancelUnanswered(life: CallLife): void {
  if (life.unanswered !== null) clearTimeout(life.unanswered);
  life.unanswered = null;
}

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
  const [call] = useState(() => callArgumentOf(argument));
  const [statusText, setStatusText] = useState<string | null>(null);
  const [isEnded, setIsEnded] = useState(false);
  const [isConnected, setIsConnected] = useState(false);
  const [isSpeakerOn, setIsSpeakerOn] = useState(false);
  const [isMuted, setIsMuted] = useState(false);
  const lifeRef = useRef<CallLife>({
    engine: null,
    unanswered: null,
    closing: null,
    connected: false,
    stopped: false,
    gone: false,
    ending: false,
  });

  const showEnded = useCallback(() => {
    lifeRef.current.connected = false;
    setIsEnded(true);
    setIsConnected(false);
    setStatusText(END_TEXT_KEY);
  }, []);

  const onEndCall = useCallback(async () => {
    const life = lifeRef.current;
    if (life.ending || life.gone) return;
    life.ending = true;
    life.stopped = true;
    cancelUnanswered(life);
    showEnded();
    await release(life);
    if (life.gone) return;
    life.closing = setTimeout(() => {
      life.closing = null;
      if (!life.gone) Routes.instance.pop();
    }, END_DISPLAY_MS);
  }, [showEnded]);

  const timeOut = useCallback(() => {
    const life = lifeRef.current;
    life.unanswered = null;
    if (life.connected || life.gone || life.ending) return;
    life.stopped = true;
    showEnded();
    void release(life);
    void bloc.add(new CallAwayAddMissCallEvent(call.calleeId, call.phone));
  }, [bloc, call, showEnded]);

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
    async (channelName: string, token: string) => {
      const life = lifeRef.current;
      try {
        await PermissionUtil.requestPermission(PermissionKind.microphone);
      } catch (error) {
        // The call goes on without an answer: the callee then hears nothing from this side.
        LOG.e('requestPermission', error);
      }
      if (life.stopped) return;
      life.unanswered = setTimeout(timeOut, UNANSWERED_MS);
      try {
        const engine = await shellPlatform().voiceEngines.create(Configurations.voiceAppId);
        if (life.stopped) {
          await engine.destroy();
          return;
        }
        life.engine = engine;
        engine.setEventHandler({
          joinChannelSuccess: () => {
            if (!life.stopped) setStatusText(RINGING_TEXT);
          },
          userJoined: () => {
            if (life.stopped) return;
            life.connected = true;
            setIsConnected(true);
          },
          userOffline: () => void onEndCall(),
        });
        await engine.joinChannel(token === '' ? null : token, channelName, null, 0);
      } catch (error) {
        engineFailed(error);
      }
    },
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
    return () => {
      life.gone = true;
      life.stopped = true;
      cancelUnanswered(life);
      if (life.closing !== null) clearTimeout(life.closing);
      void release(life);
    };
  }, []);

  const onSpeakerPhone = () => {
    const engine = lifeRef.current.engine;
    if (!isConnected || !engine) return;
    const next = !isSpeakerOn;
    setIsSpeakerOn(next);
    engine.setEnableSpeakerphone(next).catch((error: unknown) => LOG.e('speaker', error));
  };

  const onMuteMic = () => {
    const engine = lifeRef.current.engine;
    if (!isConnected || !engine) return;
    const next = !isMuted;
    setIsMuted(next);
    engine.muteLocalAudioStream(next).catch((error: unknown) => LOG.e('mute', error));
  };

  return (
    <View style={styles.page} testID="callAway">
      <CallPartyHeader avatarUrl={call.avatarUrl} name={call.calleeName} testID="callAway" />
      <CallStatusLine
        connected={isConnected}
        text={tr(statusText ?? 'CallConst.connecting')}
        testID="callAway.status"
      />
      <View style={callPageStyles.buttons}>
        <CallIcon
          icon={isSpeakerOn ? 'volume_up' : 'volume_down'}
          label={tr(isSpeakerOn ? 'CallConst.speakerphone' : 'CallConst.speaker')}
          colour={TEAL_60}
          onTap={onSpeakerPhone}
          testID="callAway.speaker"
        />
        <CallIcon
          icon="call_end"
          label={tr('CallConst.end')}
          colour={isEnded ? colors.lightGrey : colors.removeRed}
          onTap={() => void onEndCall()}
          testID="callAway.end"
        />
        <CallIcon
          icon={isMuted ? 'assets/icons/un_mic.svg' : 'assets/icons/mic.svg'}
          label="Mic"
          colour={TEAL_60}
          onTap={onMuteMic}
          testID="callAway.mic"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, alignItems: 'center', paddingTop: 48 },
});
