/*
 * Drives the browser kit from both ends: a fake socket brings in the call, and button presses or
 * app commands move it on. The tests then compare the sheet's snapshot, the order of callbacks and
 * the notices left behind.
 */
import { FakeLocalNotifications } from '@/platform/localNotifications/FakeLocalNotifications';
import { FakeCallSocket } from '@/platform/voiceEngine/FakeCallSocket';
import { BrowserVoipKit } from './BrowserVoipKit';

const push = { token: 't', chanelName: '2_4', url: '', incoming_caller_name: 'Nguyễn Văn An' };

/**
 * The handlers are set before the message is delivered, since the kit does not hold events back
 * for later. A kit made with `available` true is therefore already ringing when returned, with
 * 'push t' as the first entry in `heard`.
 */
function kitWith(available = true) {
  const socket = new FakeCallSocket();
  const notices = new FakeLocalNotifications();
  const kit = new BrowserVoipKit(socket, available, notices);
  const heard: string[] = [];
  kit.setHandlers({
    onIncomingPush: (payload) => heard.push(`push ${String(payload.token)}`),
    onCallAccepted: () => heard.push('accepted'),
    onCallRejected: () => heard.push('rejected'),
    onAudioSessionChanged: (active) => heard.push(`audio ${active}`),
  });
  socket.say({ type: 'incomingCall', call: push });
  return { kit, heard, notices };
}

it('a push shows the sheet; answer, then end, reach the callbacks', () => {
  const { kit, heard } = kitWith();
  expect(kit.getSnapshot()).toEqual({
    visible: true,
    callerName: 'Nguyễn Văn An',
    phase: 'ringing',
  });
  // Pressing end while the call still rings must do nothing; otherwise `heard` would hold a
  // 'rejected' before 'accepted'.
  kit.press('end');
  kit.press('answer');
  expect(kit.getSnapshot().phase).toBe('active');
  kit.press('end');
  expect(heard).toEqual(['push t', 'accepted', 'rejected', 'audio false']);
  expect(kit.getSnapshot().visible).toBe(false);
});

it('ending the call from the app closes the sheet and reports the audio ended once', async () => {
  const { kit, heard } = kitWith();
  kit.press('answer');
  await kit.endCall();
  // The second call finds the sheet hidden, so it adds a command but no further audio event.
  await kit.endCall();
  expect(heard.filter((h) => h === 'audio false')).toHaveLength(1);
  expect(kit.commands).toEqual(['end', 'end']);
});

it('a missed call closes the ringing sheet and leaves its notice', async () => {
  const { kit, notices } = kitWith();
  await kit.unansweredIncomingCall({ skipLocalNotification: false, title: 'T', body: 'B' });
  expect(kit.getSnapshot().visible).toBe(false);
  expect(notices.tray).toMatchObject([{ title: 'T', body: 'B' }]);
});

it('a page playing Android takes no push', () => {
  const { kit, heard } = kitWith(false);
  expect(heard).toEqual([]);
  expect(kit.getSnapshot().visible).toBe(false);
});
