import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { loadTranslations } from '@/common/i18n';
import { PermissionUtil } from '@/common/utils/PermissionUtil';
import { shellPlatform, type ShellPlatform } from '@/platform/ShellPlatform';
import { FakeVoiceEngineFactory } from '@/platform/voiceEngine/FakeVoiceEngine';
import { FakeVoipKit } from '@/platform/voipKit/FakeVoipKit';
import { IosCallSession } from '@/presentation/calls/rootCallHooks';
import { Routes } from '@/presentation/routes/Routes';
import { CallIosBloc, CONNECTED_AFTER_JOIN_MS } from '../bloc/CallIosBloc';
import {
  CallIosJoinChanelSuccessEvent,
  CallIosSpeakerEvent,
  CallIosUserEndCallEvent,
} from '../bloc/CallIosEvent';
import { CallIosScreen } from '../screen/CallIosScreen';

let engines: FakeVoiceEngineFactory;
let kit: FakeVoipKit;
let platform: ShellPlatform;
let bloc: CallIosBloc;
let pops: number;

beforeAll(async () => {
  await loadTranslations();
});

beforeEach(() => {
  jest.useFakeTimers();
  engines = new FakeVoiceEngineFactory();
  kit = new FakeVoipKit();
  platform = { ...shellPlatform(), voiceEngines: engines, voipKit: kit };
  bloc = new CallIosBloc(() => platform);
  pops = 0;
  jest.spyOn(Routes.instance, 'pop').mockImplementation(() => {
    pops += 1;
  });
  jest.spyOn(PermissionUtil, 'requestPermission').mockResolvedValue(true);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

function states() {
  const seen: string[] = [];
  bloc.subscribe((state) => seen.push(state.constructor.name));
  return seen;
}

describe('the iOS call holder', () => {
  it('counts the call connected 1 s after the own join, even with the caller already in', async () => {
    const seen = states();
    await bloc.initPlatformState(bloc, '2_4', 'tk');
    const engine = engines.latest!;
    expect(engine.joined).toEqual({ token: 'tk', channelName: '2_4' });
    engine.fireUserJoined();
    engine.fireJoinChannelSuccess();
    await jest.advanceTimersByTimeAsync(CONNECTED_AFTER_JOIN_MS - 1);
    expect(seen).toEqual(['CallIosUserJoinedState']);
    await jest.advanceTimersByTimeAsync(1);
    expect(seen).toEqual(['CallIosUserJoinedState', 'CallIosJoinChanelSuccessState']);
  });

  it('the caller leaving is told as a state, and the engine is released', async () => {
    const seen = states();
    await bloc.initPlatformState(bloc, '2_4', 'tk');
    engines.latest!.fireUserOffline();
    await jest.advanceTimersByTimeAsync(0);
    expect(seen).toEqual(['CallIosUserEndCallState']);
    expect(bloc.isEnded).toBe(true);
    expect(engines.latest!.destroyed).toBe(true);
  });

  it('a refused join ends the call as if the caller had left', async () => {
    const seen = states();
    engines.createFails = true;
    await bloc.initPlatformState(bloc, '2_4', 'tk');
    await jest.advanceTimersByTimeAsync(0);
    expect(seen).toEqual(['CallIosUserEndCallState']);
    expect(bloc.isEnded).toBe(true);
  });

  it('a call ended with the loudspeaker on leaves the next one starting with it off', async () => {
    await bloc.initPlatformState(bloc, '2_4', 'tk');
    await bloc.add(new CallIosSpeakerEvent());
    expect(engines.latest!.speakerOn).toBe(true);
    bloc.funcEndCall();
    await bloc.initPlatformState(bloc, '2_5', 'tk-2');
    expect(bloc.isSpeakerOn).toBe(false);
    await bloc.add(new CallIosSpeakerEvent());
    expect(engines.latest!.speakerOn).toBe(true);
  });

  it('speaker and microphone before the engine exists change only the flags', async () => {
    await bloc.add(new CallIosSpeakerEvent());
    expect(bloc.isSpeakerOn).toBe(true);
    expect(engines.engines).toEqual([]);
  });
});

describe('the iOS call page', () => {
  const open = () =>
    render(
      <CallIosScreen
        argument={{ avatarUrl: '', incomingCallerName: 'Nguyễn Văn An' }}
        bloc={bloc}
        platform={() => platform}
      />,
    );

  it('closes at once when the caller left between accept and its start', async () => {
    bloc.funcEndCall();
    open();
    await advance(0);
    expect(pops).toBe(1);
    expect(bloc.isEnded).toBe(false);
  });

  it('connects on the holder state, then ends for 1 s, ends the system call and closes', async () => {
    open();
    expect(screen.getByTestId('callIos.name')).toHaveTextContent('Nguyễn Văn An');
    expect(screen.getByTestId('callIos.status')).toHaveTextContent('Đang kết nối...');
    await act(() => bloc.add(new CallIosJoinChanelSuccessEvent()));
    await advance(1200);
    expect(screen.getByTestId('call.clock')).toBeTruthy();
    await act(() => bloc.add(new CallIosUserEndCallEvent()));
    expect(screen.getByTestId('callIos.status')).toHaveTextContent('Cuộc gọi đã kết thúc');
    await advance(999);
    expect(kit.commands).toEqual([]);
    await advance(1);
    expect(kit.commands).toEqual(['end']);
    expect(pops).toBe(1);
  });

  it('speaker and microphone work at once and show their state', async () => {
    open();
    fireEvent.press(screen.getByTestId('callIos.speaker'));
    fireEvent.press(screen.getByTestId('callIos.mic'));
    await advance(0);
    expect(screen.getByTestId('callIos.speaker').props.accessibilityLabel).toBe('Loa ngoài');
    expect(screen.getByTestId('callIos.mic').props.accessibilityLabel).toBe('Tắt mic');
    expect(bloc).toMatchObject({ isSpeakerOn: true, isMuted: true });
  });

  it('hears a call ended on the system screen while shown; the root hears it after', async () => {
    const session = new IosCallSession(kit);
    session.start();
    const view = open();
    act(() => kit.handlers?.onCallRejected('c', 'u'));
    expect(screen.getByTestId('callIos.status')).toHaveTextContent('Cuộc gọi đã kết thúc');
    expect(kit.commands).toEqual(['requestAuth']);
    await advance(1000);
    expect(kit.commands).toEqual(['requestAuth', 'end']);
    view.unmount();
    kit.handlers?.onCallRejected('c', 'u');
    expect(kit.commands).toEqual(['requestAuth', 'end', 'end']);
  });
});
