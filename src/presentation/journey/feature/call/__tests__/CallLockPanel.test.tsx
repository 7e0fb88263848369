/*
 * Follows a locked-phone call from the socket message to the two buttons: the panel stays hidden
 * until a call with lockScreen '1' arrives, accept answers the open request, and end hides the
 * panel again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BrowserCallChannel } from '@/platform/callChannel/BrowserCallChannel';
import { FakeCallSocket } from '@/platform/voiceEngine/FakeCallSocket';
import { CallLockPanel } from '../widgets/CallLockPanel';

it('draws the lock screen of a locked call, and its buttons answer the waiting requests', async () => {
  const socket = new FakeCallSocket();
  const channel = new BrowserCallChannel(socket, { startCall: false, locked: true }, true);
  render(<CallLockPanel standIn={channel.lockScreen} />);
  expect(screen.queryByTestId('lockPanel')).toBeNull();
  void channel.invoke('CallNativeAndroid', 'callFunction', '');
  // Kept unawaited: only the press further down answers this request, so awaiting it here would
  // never get that far.
  const accept = channel.invoke('CHANNEL_BTN_ACCEPT', 'onListenAccept', '');
  act(() => socket.say({ type: 'incomingCall', call: { token: 't', lockScreen: '1' } }));
  fireEvent.press(screen.getByTestId('lockPanel.accept'));
  await expect(accept).resolves.toBe(true);
  fireEvent.press(screen.getByTestId('lockPanel.end'));
  expect(screen.queryByTestId('lockPanel')).toBeNull();
});
