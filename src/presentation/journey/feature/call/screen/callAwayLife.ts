import { Configurations } from '@/common/network/Configurations';
import { LOG } from '@/common/utils/LoggerUtil';
import { PermissionUtil } from '@/common/utils/PermissionUtil';
import { PermissionKind } from '@/platform/permissions/PermissionKind';
import { shellPlatform } from '@/platform/ShellPlatform';
import type { VoiceEngine } from '@/platform/voiceEngine/VoiceEngine';
import { leaveAndDestroy } from '../callEngine';

export const UNANSWERED_MS = 25_000;

/**
 * What outlives a render: the engine, the timers and whether the page is still there. Engine
 * events and timer ends read it, not a render's copy of the state.
 */
export interface CallLife {
  engine: VoiceEngine | null;
  unanswered: ReturnType<typeof setTimeout> | null;
  closing: ReturnType<typeof setTimeout> | null;
  connected: boolean;
  /** No more engine work: the call ended, timed out or the page went away. */
  stopped: boolean;
  gone: boolean;
  ending: boolean;
  /** Holds the one call slot from the page's start until the call has stopped. */
  releaseCall: (() => void) | null;
}

/**
 * Leave and destroy at most once, and never on an engine that is absent or released. The call is
 * over from here: a call that comes in now may ring.
 */
export async function release(life: CallLife): Promise<void> {
  life.releaseCall?.();
  life.releaseCall = null;
  const engine = life.engine;
  life.engine = null;
  await leaveAndDestroy(engine);
}

export function cancelUnanswered(life: CallLife): void {
  if (life.unanswered !== null) clearTimeout(life.unanswered);
  life.unanswered = null;
}

/** Asks for the microphone, starts the unanswered timer and joins the channel. */
export async function joinCall(
  life: CallLife,
  channelName: string,
  token: string,
  on: {
    timeOut: () => void;
    engineFailed: (error: unknown) => void;
    onEndCall: () => Promise<void>;
    onRinging: () => void;
    onAnswered: () => void;
  },
): Promise<void> {
  try {
    await PermissionUtil.requestPermission(PermissionKind.microphone);
  } catch (error) {
    // The call goes on without an answer: the callee then hears nothing from this side.
    LOG.e('requestPermission', error);
  }
  if (life.stopped) return;
  life.unanswered = setTimeout(on.timeOut, UNANSWERED_MS);
  try {
    const engine = await shellPlatform().voiceEngines.create(Configurations.voiceAppId);
    if (life.stopped) {
      await engine.destroy();
      return;
    }
    life.engine = engine;
    engine.setEventHandler({
      joinChannelSuccess: () => {
        if (!life.stopped) on.onRinging();
      },
      userJoined: () => {
        if (life.stopped) return;
        life.connected = true;
        on.onAnswered();
      },
      userOffline: () => void on.onEndCall(),
    });
    await engine.joinChannel(token === '' ? null : token, channelName, null, 0);
  } catch (error) {
    on.engineFailed(error);
  }
}
