import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { ShowSnackBarState } from '@/common/blocs/SnackBarState';
import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { loadTranslations } from '@/common/i18n';
import { ServerException } from '@/common/network/AppException';
import { PermissionUtil } from '@/common/utils/PermissionUtil';
import { ProfileModel } from '@/data/model/ProfileModel';
import { CallRepository } from '@/domain/repositories/CallRepository';
import { CallUseCase } from '@/domain/usecases/CallUseCase';
import { FakeLauncher } from '@/platform/launcher/FakeLauncher';
import { overrideShellPlatform } from '@/platform/ShellPlatform';
import {
  FakeVoiceEngineFactory,
  type FakeVoiceEngine,
} from '@/platform/voiceEngine/FakeVoiceEngine';
import { Routes } from '@/presentation/routes/Routes';
import { ArgumentCallAwayScreen } from '@/presentation/routes/arguments/ArgumentCallAwayScreen';
import { CallAwayBloc } from '../bloc/CallAwayBloc';
import { CallAwayScreen, ENGINE_FAILURE_NOTICE } from '../screen/CallAwayScreen';
import { startPopUpsHeld } from '@/presentation/journey/popUp/startPopUpHold';
import { isCallOn } from '@/presentation/calls/callPresence';

class ScriptedCalls extends CallRepository {
  readonly missed: unknown[][] = [];
  missFails = false;
  constructor(private readonly token: string) {
    super();
  }
  async makeCall() {
    return this.token;
  }
  async addMissCall(fromId: number | null, toId: number | null) {
    this.missed.push([fromId, toId]);
    if (this.missFails) throw new ServerException('Máy chủ đang bận');
  }
}

let engines: FakeVoiceEngineFactory;
let launcher: FakeLauncher;
let pop: jest.SpyInstance;
let answerPermission: () => void;
let holdPrompt = false;

beforeAll(async () => {
  await loadTranslations();
});

beforeEach(() => {
  jest.useFakeTimers();
  engines = new FakeVoiceEngineFactory();
  launcher = new FakeLauncher();
  overrideShellPlatform({ voiceEngines: engines, launcher, os: 'android' });
  pop = jest.spyOn(Routes.instance, 'pop').mockImplementation(() => {});
  // Answered at once unless a test holds the prompt open.
  answerPermission = () => {};
  jest.spyOn(PermissionUtil, 'requestPermission').mockImplementation(
    () =>
      new Promise<boolean>((resolve) => {
        answerPermission = () => resolve(true);
        if (!holdPrompt) resolve(true);
      }),
  );
  const profile = new ProfileModel();
  profile.iD = 2;
  GlobalAppCache.instance.profileModel = profile;
});

afterEach(() => {
  holdPrompt = false;
  GlobalAppCache.instance.profileModel = null;
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

async function openCall(token = 'tok-4', phone = '0912000111') {
  const calls = new ScriptedCalls(token);
  const snackBar = new SnackBarBloc();
  const notices: string[] = [];
  snackBar.subscribe((s) => {
    if (s instanceof ShowSnackBarState && s.message) notices.push(s.message);
  });
  const view = render(
    <CallAwayScreen
      argument={new ArgumentCallAwayScreen(4, '', 'Shop Hoa Mai', phone)}
      createBloc={() =>
        new CallAwayBloc(new CallUseCase(calls), GlobalAppCache.instance, snackBar, Routes.instance)
      }
    />,
  );
  await advance(0);
  return { calls, notices, view, engine: () => engines.latest as FakeVoiceEngine };
}

const status = () => screen.getByTestId('callAway.status');

describe('an answered call', () => {
  it('rings, keeps a callee who joins at 24 s, talks and ends when the callee leaves', async () => {
    const { calls, engine } = await openCall();
    expect(engine().joined).toEqual({ token: 'tok-4', channelName: '2_4' });
    expect(status()).toHaveTextContent('Đang kết nối...');

    act(() => engine().fireJoinChannelSuccess());
    expect(status()).toHaveTextContent('Đang đổ chuông');
    // Before the answer the buttons do nothing.
    fireEvent.press(screen.getByTestId('callAway.speaker'));
    fireEvent.press(screen.getByTestId('callAway.mic'));
    expect(engine().calls).not.toContain('setEnableSpeakerphone');
    expect(engine().calls).not.toContain('muteLocalAudioStream');

    await advance(24_000);
    act(() => engine().fireUserJoined());
    await advance(5_000);
    expect(screen.getByTestId('call.clock')).toBeTruthy();
    expect(calls.missed).toEqual([]);
    expect(pop).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('callAway.speaker'));
    fireEvent.press(screen.getByTestId('callAway.mic'));
    await advance(0);
    expect(engine()).toMatchObject({ speakerOn: true, muted: true });
    expect(screen.getByText('Loa ngoài')).toBeTruthy();

    act(() => engine().fireUserOffline());
    await advance(0);
    expect(status()).toHaveTextContent('Cuộc gọi đã kết thúc');
    expect(engine().calls.slice(-2)).toEqual(['leaveChannel', 'destroy']);
    await advance(999);
    expect(pop).not.toHaveBeenCalled();
    await advance(1);
    expect(pop).toHaveBeenCalledTimes(1);
    expect(calls.missed).toEqual([]);
    expect(launcher.opened).toEqual([]);
  });

  it('joins with no token when the server gave an empty one', async () => {
    const { engine } = await openCall('');
    expect(engine().joined).toEqual({ token: null, channelName: '2_4' });
  });
});

describe('an unanswered call', () => {
  it('at 25 s ends, records the missed call, dials and closes', async () => {
    const { calls, engine } = await openCall();
    await advance(24_999);
    expect(calls.missed).toEqual([]);
    await advance(1);
    expect(status()).toHaveTextContent('Cuộc gọi đã kết thúc');
    expect(engine().calls).toEqual(expect.arrayContaining(['leaveChannel', 'destroy']));
    expect(calls.missed).toEqual([[2, 4]]);
    expect(launcher.opened).toEqual(['tel:+84912000111']);
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('counts the 25 s from the microphone answer', async () => {
    holdPrompt = true;
    const { calls } = await openCall();
    await advance(30_000);
    expect(engines.engines).toEqual([]);
    answerPermission();
    await advance(24_000);
    expect(calls.missed).toEqual([]);
    await advance(1_000);
    expect(calls.missed).toEqual([[2, 4]]);
  });

  it('after a failed record stays ended until the end button closes it', async () => {
    const { calls, engine, notices } = await openCall();
    calls.missFails = true;
    await advance(25_000);
    expect(notices).toEqual(['Máy chủ đang bận']);
    expect(pop).not.toHaveBeenCalled();
    const engineCalls = engine().calls.length;
    fireEvent.press(screen.getByTestId('callAway.end'));
    await advance(1_000);
    expect(pop).toHaveBeenCalledTimes(1);
    // The engine was already released: nothing is asked of it again.
    expect(engine().calls).toHaveLength(engineCalls);
  });
});

describe('leaving and failing', () => {
  it('leaving the page while it rings ends everything: no missed call, dialler or close', async () => {
    const { calls, engine, view } = await openCall();
    act(() => engine().fireJoinChannelSuccess());
    view.unmount();
    await advance(0);
    expect(engine().calls.slice(-2)).toEqual(['leaveChannel', 'destroy']);
    await advance(30_000);
    expect(calls.missed).toEqual([]);
    expect(launcher.opened).toEqual([]);
    expect(pop).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('the end button while ringing hangs up and closes 1 s later, with no missed call', async () => {
    const { calls, engine } = await openCall();
    fireEvent.press(screen.getByTestId('callAway.end'));
    await advance(0);
    expect(engine().calls.slice(-2)).toEqual(['leaveChannel', 'destroy']);
    await advance(30_000);
    expect(pop).toHaveBeenCalledTimes(1);
    expect(calls.missed).toEqual([]);
  });

  it.each([
    ['create', () => (engines.createFails = true)],
    ['join', () => (engines.create = failingJoin(engines))],
  ])(
    'an engine whose %s fails ends the call with a notice and no missed call',
    async (_op, breakIt) => {
      breakIt();
      const { calls, notices } = await openCall();
      expect(notices).toEqual([ENGINE_FAILURE_NOTICE]);
      expect(status()).toHaveTextContent('Cuộc gọi đã kết thúc');
      await advance(30_000);
      expect(pop).toHaveBeenCalledTimes(1);
      expect(calls.missed).toEqual([]);
      expect(launcher.opened).toEqual([]);
    },
  );
});

function failingJoin(factory: FakeVoiceEngineFactory) {
  const create = factory.create.bind(factory);
  return async (appId: string) => {
    const engine = await create(appId);
    engine.failing.add('joinChannel');
    return engine;
  };
}

describe('one call at a time', () => {
  type Call = Awaited<ReturnType<typeof openCall>>;
  it.each<[string, boolean, (call: Call) => Promise<void>]>([
    ['the callee leaves', true, async ({ engine }) => act(() => engine().fireUserOffline())],
    ['the end button', true, async () => fireEvent.press(screen.getByTestId('callAway.end'))],
    ['the page goes', true, async ({ view }) => view.unmount()],
    ['no answer in 25 s', false, () => advance(25_000)],
  ])('an incoming call is dropped from the start until %s', async (_case, answered, stop) => {
    const call = await openCall();
    expect(isCallOn()).toBe(true);
    act(() => call.engine().fireJoinChannelSuccess());
    if (answered) act(() => call.engine().fireUserJoined());
    await advance(10_000);
    expect(isCallOn()).toBe(true);
    await stop(call);
    await advance(0);
    expect(isCallOn()).toBe(false);
  });
});

describe('the start-up pop-ups', () => {
  it('wait while the call page is open, and may show once it has gone', async () => {
    expect(startPopUpsHeld()).toBe(false);
    const { view } = await openCall();
    expect(startPopUpsHeld()).toBe(true);
    view.unmount();
    await advance(0);
    expect(startPopUpsHeld()).toBe(false);
  });
});
