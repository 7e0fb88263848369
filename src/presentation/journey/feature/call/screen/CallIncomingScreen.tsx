/*
 * Draws the incoming Android call from the snapshot that an IncomingCallLayer publishes. The
 * screen builds one layer around its bloc, starts it on mount and disposes it on unmount; presses
 * go to layer methods, which replace the view and so cause a render. The same component is either
 * an overlay that draws nothing while it waits, or a page for the call that opened the app.
 */
import { type ReactNode, useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { useOwnedBloc } from '@/common/bloc/hooks';
import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { tr } from '@/common/i18n';
import { colors } from '@/common/theme/colors';
import { shellPlatform, type ShellPlatform } from '@/platform/ShellPlatform';
import { getIt } from '@/presentation/injector/Injector';
import { HiddenScreenTitle } from '@/presentation/widgets/layout/HiddenScreenTitle';
import { Routes } from '@/presentation/routes/Routes';
import { IncomingCallBloc } from '../bloc/IncomingCallBloc';
import { CallIcon } from '../widgets/CallIcon';
import { CallPartyHeader } from '../widgets/CallPartyHeader';
import { CallStatusLine } from '../widgets/CallStatusLine';
import { callPageStyles } from '../widgets/callPageStyles';
import { alpha } from '@/common/theme';
import { IncomingCallLayer, type IncomingCallView } from './IncomingCallLayer';
import { useHoldStartPopUps } from '@/presentation/journey/popUp/startPopUpHold';

export const INCOMING_TEXT = 'Cuộc gọi đến';
const ACCEPT_TEXT = 'Nghe';
/**
 * Teal marks an audio button that can be pressed, faint black one that has no tap handler yet.
 */
const TEAL_60 = alpha(colors.teal, 0.6);
const BLACK_30 = alpha(colors.black, 0.3);

/**
 * Holds no state of its own: `isAccepted` alone picks between decline/accept and speaker/end/mic.
 * When an accepted call ends, the second set stays for the layer's one-second pause with a grey
 * end button; pressing it again does nothing, because the layer is already ending.
 */
function Panel({ view, layer }: { view: IncomingCallView; layer: IncomingCallLayer }) {
  // True from the other side's joining until the end. Accepting is not enough: until then the
  // speaker and mic buttons get no onTap.
  const connected = view.isConnected;
  return (
    <View style={styles.panel} testID="callIncoming.panel">
      <CallPartyHeader
        avatarUrl={view.incomingCallerAvatarUrl ?? ''}
        name={view.incomingCallerName ?? ''}
        testID="callIncoming"
      />
      <CallStatusLine
        connected={connected}
        text={view.statusText ?? INCOMING_TEXT}
        testID="callIncoming.status"
      />
      <View style={callPageStyles.buttons}>
        {view.isAccepted ? (
          <>
            <CallIcon
              icon={view.isSpeakerOn ? 'volume_up' : 'volume_down'}
              label={view.isSpeakerOn ? tr('CallConst.speaker') : tr('CallConst.speakerphone')}
              colour={connected ? TEAL_60 : BLACK_30}
              onTap={connected ? () => void layer.onSpeakerPhone() : undefined}
              testID="callIncoming.speaker"
            />
            <CallIcon
              icon="call_end"
              label={tr('CallConst.end')}
              colour={view.isEnded ? colors.lightGrey : colors.removeRed}
              onTap={() => void layer.onEndCall()}
              testID="callIncoming.end"
            />
            <CallIcon
              icon={view.isMuted ? 'assets/icons/un_mic.svg' : 'assets/icons/mic.svg'}
              label="Mic"
              colour={connected ? TEAL_60 : BLACK_30}
              onTap={connected ? () => void layer.onMuteMic() : undefined}
              testID="callIncoming.mic"
            />
          </>
        ) : (
          <>
            <CallIcon
              icon="call_end"
              label={tr('CallConst.end')}
              colour={colors.removeRed}
              onTap={() => void layer.decline()}
              testID="callIncoming.decline"
            />
            <CallIcon
              icon="assets/icons/call_now.svg"
              label={ACCEPT_TEXT}
              colour={colors.callAccept}
              onTap={() => void layer.acceptCall()}
              testID="callIncoming.accept"
            />
          </>
        )}
      </View>
    </View>
  );
}

/**
 * An incoming Android call. Over every page (`asLayer`) it waits for calls and covers the page
 * while one rings or runs; as the page "callScreen" it shows the call that started the app.
 */
export function CallIncomingScreen({
  child,
  asLayer = false,
  createBloc = () => getIt.get(IncomingCallBloc),
  platform = shellPlatform,
}: {
  /** The route gives none; the page shows the call kept at start. */
  argument?: unknown;
  /**
   * Drawn in the page form only; with `asLayer` it is ignored.
   */
  child?: ReactNode;
  asLayer?: boolean;
  createBloc?: () => IncomingCallBloc;
  platform?: () => ShellPlatform;
}) {
  const bloc = useOwnedBloc(createBloc);
  // The initializer runs once, so the layer keeps its call, timer and engine across renders. It
  // also fixes `asPage` and `platform` at their first values; changing those props later does not
  // reach the layer.
  const [layer] = useState(
    () =>
      new IncomingCallLayer({
        platform,
        cache: GlobalAppCache.instance,
        bloc,
        asPage: !asLayer,
        // Called by the layer at the end of the call that opened the page, after the engine is
        // released and the app has been asked to exit.
        closePage: () => Routes.instance.pop(),
      }),
  );
  // The snapshot must stay the same object between changes, or React would keep rendering; the
  // layer replaces it only in its setter. Both methods are arrow fields, so they keep `this` when
  // passed like this.
  const view = useSyncExternalStore(layer.subscribe, layer.getSnapshot, layer.getSnapshot);
  // Disposing is final: a disposed layer publishes no more views and stops asking for calls.
  useEffect(() => {
    layer.start();
    return () => layer.dispose();
  }, [layer]);

  // The page is the call itself; the layer covers the page only while a call rings or runs.
  useHoldStartPopUps(!asLayer || view.isPanelVisible);
  // In the layer form a call flagged `lockScreen` leaves this null, since the native screen's
  // buttons drive it.
  const panel = view.isPanelVisible ? <Panel view={view} layer={layer} /> : null;
  if (asLayer) {
    // Idle gives null rather than an empty full-size view, so nothing lies over the page below to
    // catch its touches.
    return panel && <View style={StyleSheet.absoluteFill}>{panel}</View>;
  }
  return (
    <View style={styles.page} testID="callScreen">
      {panel ? null : <HiddenScreenTitle title={INCOMING_TEXT} />}
      {child}
      {panel && <View style={StyleSheet.absoluteFill}>{panel}</View>}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  panel: { flex: 1, backgroundColor: colors.white, alignItems: 'center', paddingTop: 48 },
});
