import { LOG } from '@/common/utils/LoggerUtil';
import type { NativeCallChannel } from '@/platform/callChannel/NativeCallChannel';

export interface NativeButtonHandlers {
  onAccept(): void;
  /** Given the answer as it came: some callers act on any answer, some only on a value. */
  onEnd(answer: unknown): void;
  onVoice(): void;
  onVolume(): void;
}

const pressed = (answer: unknown) => answer !== null && answer !== undefined;

/**
 * Waits for the locked phone's call screen: accept and end once each, microphone and speaker
 * asked again after every answer. `live` turns false when the call is over, and then every
 * late answer is dropped and nothing is asked again.
 */
export function listenNativeButtons(
  channel: NativeCallChannel,
  handlers: NativeButtonHandlers,
  live: () => boolean,
): void {
  const failed = (what: string) => (error: unknown) => LOG.e(what, error);
  channel
    .invoke('CHANNEL_BTN_END_CALL', 'onEndCall', '')
    .then((answer) => {
      if (live()) handlers.onEnd(answer);
    })
    .catch(failed('onEndCall'));
  const repeat = (ask: () => Promise<unknown>, onPress: () => void): Promise<void> =>
    ask().then((answer) => {
      if (!live()) return;
      if (pressed(answer)) onPress();
      return repeat(ask, onPress);
    });
  repeat(
    () => channel.invoke('CHANNEL_BTN_VOLUME', 'onListenVolume', ''),
    () => handlers.onVolume(),
  ).catch(failed('onListenVolume'));
  repeat(
    () => channel.invoke('CHANNEL_BTN_VOICE', 'onListenVoice', ''),
    () => handlers.onVoice(),
  ).catch(failed('onListenVoice'));
  channel
    .invoke('CHANNEL_BTN_ACCEPT', 'onListenAccept', '')
    .then((answer) => {
      if (live() && pressed(answer)) handlers.onAccept();
    })
    .catch(failed('onListenAccept'));
}
