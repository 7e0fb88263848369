import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { loadTranslations } from '@/common/i18n';
import { PermissionUtil } from '@/common/utils/PermissionUtil';
import { FakeCallChannel } from '@/platform/callChannel/FakeCallChannel';
import { shellPlatform, type ShellPlatform } from '@/platform/ShellPlatform';
import { FakeShortSounds } from '@/platform/sounds/FakeShortSounds';
import { FakeVoiceEngineFactory } from '@/platform/voiceEngine/FakeVoiceEngine';
import { IncomingCallBloc } from '../bloc/IncomingCallBloc';
import { CallIncomingScreen } from '../screen/CallIncomingScreen';
import { startPopUpsHeld } from '@/presentation/journey/popUp/startPopUpHold';

let channel: FakeCallChannel;
let engines: FakeVoiceEngineFactory;
let platform: ShellPlatform;

beforeAll(async () => {
  await loadTranslations();
});

beforeEach(() => {
  jest.useFakeTimers();
  GlobalAppCache.resetForTests();
  channel = new FakeCallChannel();
  channel.available = true;
  engines = new FakeVoiceEngineFactory();
  platform = { ...shellPlatform(), callChannel: channel, voiceEngines: engines };
  jest.spyOn(PermissionUtil, 'requestPermission').mockResolvedValue(true);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

function renderLayer() {
  const bloc = new IncomingCallBloc(new FakeShortSounds(), { vibrate: () => Promise.resolve() });
  return render(<CallIncomingScreen asLayer createBloc={() => bloc} platform={() => platform} />);
}

const labels = () =>
  ['callIncoming.decline', 'callIncoming.accept', 'callIncoming.speaker', 'callIncoming.mic']
    .filter((id) => screen.queryByTestId(id))
    .map((id) => screen.getByTestId(id).props.accessibilityLabel as string);

it('covers the page only while a call is on, with the caller and the two ringing buttons', async () => {
  renderLayer();
  expect(screen.toJSON()).toBeNull();
  // An idle layer lets the start-up pop-ups show; a ringing or running call keeps them off.
  expect(startPopUpsHeld()).toBe(false);
  channel.reply('callFunction', { token: 't', chanelName: '2_4', userName: 'Nguyễn Văn An' });
  await advance(0);
  expect(screen.getByTestId('callIncoming.name')).toHaveTextContent('Nguyễn Văn An');
  expect(screen.getByTestId('callIncoming.status')).toHaveTextContent('Cuộc gọi đến');
  expect(screen.getByTestId('callIncoming.person')).toBeTruthy();
  expect(labels()).toEqual(['Kết thúc', 'Nghe']);
  expect(startPopUpsHeld()).toBe(true);

  fireEvent.press(screen.getByTestId('callIncoming.accept'));
  await advance(0);
  expect(labels()).toEqual(['Loa ngoài', 'Mic']);
  // Before the caller is seen the speaker does nothing.
  fireEvent.press(screen.getByTestId('callIncoming.speaker'));
  await advance(0);
  expect(engines.latest?.speakerOn).toBe(false);
  act(() => engines.latest!.fireUserJoined());
  await advance(1500);
  expect(screen.getByTestId('call.clock')).toHaveTextContent('00:01');
  fireEvent.press(screen.getByTestId('callIncoming.speaker'));
  await advance(0);
  expect(labels()).toEqual(['Loa', 'Mic']);

  fireEvent.press(screen.getByTestId('callIncoming.end'));
  await advance(0);
  expect(screen.getByTestId('callIncoming.status')).toHaveTextContent('Kết thúc cuộc gọi');
  await advance(1000);
  expect(screen.toJSON()).toBeNull();
  expect(startPopUpsHeld()).toBe(false);
});
