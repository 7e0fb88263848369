import { waitFor } from '@testing-library/react-native';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { ShowSnackBarState } from '@/common/blocs/SnackBarState';
import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import {
  AppException,
  ConnectException,
  GENERIC_FAILURE_MESSAGE,
  ServerException,
  TimeOutException,
} from '@/common/network/AppException';
import { UNSTABLE_CONNECTION_MESSAGE } from '@/common/utils/handleException';
import { ProfileModel } from '@/data/model/ProfileModel';
import { CallRepository } from '@/domain/repositories/CallRepository';
import { CallUseCase } from '@/domain/usecases/CallUseCase';
import { FakeLauncher } from '@/platform/launcher/FakeLauncher';
import { overrideShellPlatform, shellPlatform } from '@/platform/ShellPlatform';
import { RecordingNavigator } from '@/testing/RecordingNavigator';
import { CallAwayBloc } from '../bloc/CallAwayBloc';
import { CallAwayAddMissCallEvent, CallAwayMakeCallEvent } from '../bloc/CallAwayEvent';
import { CallAwayGenAgoraTokenState, type CallAwayState } from '../bloc/CallAwayState';

/** Answers from a script and records what it was asked, argument for argument. */
class ScriptedCalls extends CallRepository {
  readonly asked: unknown[][] = [];
  constructor(
    private readonly channel: () => Promise<string>,
    private readonly missed: () => Promise<void> = async () => {},
  ) {
    super();
  }
  makeCall(...args: unknown[]) {
    this.asked.push(['makeCall', ...args]);
    return this.channel();
  }
  addMissCall(...args: unknown[]) {
    this.asked.push(['addMissCall', ...args]);
    return this.missed();
  }
}

const originalOs = shellPlatform().os;
let launcher: FakeLauncher;
let pop: jest.SpyInstance;
const unsubscribe: (() => void)[] = [];

let navigator: RecordingNavigator;
beforeEach(() => {
  navigator = new RecordingNavigator();
  launcher = new FakeLauncher();
  overrideShellPlatform({ launcher, os: 'android' });
  pop = navigator.pop;
  const profile = new ProfileModel();
  profile.iD = 15;
  profile.fullname = 'Nguyễn Văn An';
  profile.avatarUrl = 'https://img.example.vn/an.jpg';
  GlobalAppCache.instance.profileModel = profile;
});

afterEach(() => {
  unsubscribe.splice(0).forEach((stop) => stop());
  overrideShellPlatform({ os: originalOs });
  GlobalAppCache.instance.profileModel = null;
  jest.restoreAllMocks();
  jest.useRealTimers();
});

function holder(repository: ScriptedCalls) {
  const snackBar = new SnackBarBloc();
  const bloc = new CallAwayBloc(
    new CallUseCase(repository),
    GlobalAppCache.instance,
    snackBar,
    navigator,
  );
  const states: CallAwayState[] = [];
  const notices: string[] = [];
  bloc.subscribe((s) => states.push(s));
  // Launch notices go to the app's own bar, the holder's to the one it was given.
  const collect = (s: unknown) => {
    if (s instanceof ShowSnackBarState && s.message) notices.push(s.message);
  };
  snackBar.subscribe(collect);
  unsubscribe.push(SnackBarBloc.instance.subscribe(collect));
  return { bloc, states, notices };
}

describe('opening a channel', () => {
  it.each([
    ['the token given', 'tok-208', 'tok-208'],
    ['no token', '', ''],
  ])(
    'with %s names the channel own id _ callee id and carries the token',
    async (_n, answer, token) => {
      const repository = new ScriptedCalls(async () => answer);
      const { bloc, states } = holder(repository);
      await bloc.add(new CallAwayMakeCallEvent(208, '0987654321', true, 'Bình'));
      // The data layer receives own id, picture, name, callee id and channel, each by name.
      expect(repository.asked).toEqual([
        [
          'makeCall',
          {
            fromId: 15,
            fromUrlPicture: 'https://img.example.vn/an.jpg',
            fromName: 'Nguyễn Văn An',
            toId: 208,
            chanelName: '15_208',
          },
        ],
      ]);
      expect(states).toHaveLength(1);
      expect(states[0]).toBeInstanceOf(CallAwayGenAgoraTokenState);
      expect(states[0]).toMatchObject({ token, channelName: '15_208' });
      expect(pop).not.toHaveBeenCalled();
      expect(launcher.opened).toEqual([]);
    },
  );

  it.each([
    [
      'a refusal with a phone dials it, then says the callee is signed out',
      new ServerException('Người nhận chưa đăng nhập'),
      { phone: '0987654321', dial: true, name: 'Trần Thị Bình' },
      ['tel:+84987654321'],
      ['Trần Thị Bình chưa đăng nhập.'],
    ],
    [
      'a refusal without a phone only tells',
      new ServerException('Người nhận chưa đăng nhập'),
      { phone: '', dial: true, name: 'Trần Thị Bình' },
      [],
      ['Trần Thị Bình chưa đăng nhập.'],
    ],
    [
      'a refusal with dialling turned off only tells',
      new ServerException('Người nhận chưa đăng nhập'),
      { phone: '0987654321', dial: false, name: 'Trần Thị Bình' },
      [],
      ['Trần Thị Bình chưa đăng nhập.'],
    ],
    [
      'a reply without Data names an absent callee "Người dùng"',
      new AppException(GENERIC_FAILURE_MESSAGE),
      { phone: '', dial: true, name: undefined },
      [],
      ['Người dùng chưa đăng nhập.'],
    ],
    [
      'a time-out dials and tells of the connection only',
      new TimeOutException('hết giờ'),
      { phone: '0987654321', dial: true, name: 'Trần Thị Bình' },
      ['tel:+84987654321'],
      [UNSTABLE_CONNECTION_MESSAGE],
    ],
    [
      'a lost connection tells of the connection only',
      new ConnectException('mất mạng'),
      { phone: '', dial: true, name: 'Trần Thị Bình' },
      [],
      [UNSTABLE_CONNECTION_MESSAGE],
    ],
    [
      'a phone that is not a number opens nothing and says so',
      new ServerException('Người nhận chưa đăng nhập'),
      { phone: '0987abc; x', dial: true, name: 'Bình' },
      [],
      ['Số điện thoại không hợp lệ', 'Bình chưa đăng nhập.'],
    ],
  ])('%s, and closes the screen', async (_name, error, given, dialled, notices) => {
    const { bloc, states, notices: shown } = holder(new ScriptedCalls(() => Promise.reject(error)));
    await bloc.add(new CallAwayMakeCallEvent(3, given.phone, given.dial, given.name));
    await waitFor(() => expect(shown).toEqual(notices));
    expect(launcher.opened).toEqual(dialled);
    expect(pop).toHaveBeenCalledTimes(1);
    expect(states).toEqual([]);
  });

  it('after the screen is gone, a late refusal dials, tells and closes nothing', async () => {
    let refuse: (e: Error) => void = () => {};
    const channel = new Promise<string>((_ok, no) => (refuse = no));
    const repository = new ScriptedCalls(() => channel);
    const { bloc, notices } = holder(repository);
    const handled = bloc.add(new CallAwayMakeCallEvent(3, '0987654321', true, 'Bình'));
    await waitFor(() => expect(repository.asked).toHaveLength(1));
    await bloc.close();
    refuse(new ServerException('Người nhận chưa đăng nhập'));
    await handled;
    expect(launcher.opened).toEqual([]);
    expect(notices).toEqual([]);
    expect(pop).not.toHaveBeenCalled();
  });
});

describe('recording a missed call', () => {
  it.each([
    ['a known phone is dialled after the record', '0987654321', ['tel:+84987654321']],
    ['no phone: only the record', '', []],
  ])('%s, then the screen closes', async (_name, phone, dialled) => {
    const repository = new ScriptedCalls(async () => 't');
    const { bloc, states } = holder(repository);
    await bloc.add(new CallAwayAddMissCallEvent(4, phone));
    expect(repository.asked).toEqual([['addMissCall', 15, 4]]);
    expect(launcher.opened).toEqual(dialled);
    expect(pop).toHaveBeenCalledTimes(1);
    expect(states).toEqual([]);
  });

  it('records from 0 when there is no profile', async () => {
    GlobalAppCache.instance.profileModel = null;
    const repository = new ScriptedCalls(async () => 't');
    await holder(repository).bloc.add(new CallAwayAddMissCallEvent(4, ''));
    expect(repository.asked).toEqual([['addMissCall', 0, 4]]);
  });

  it('on iOS waits 500 ms before dialling', async () => {
    jest.useFakeTimers();
    overrideShellPlatform({ os: 'ios' });
    const { bloc } = holder(new ScriptedCalls(async () => 't'));
    const handled = bloc.add(new CallAwayAddMissCallEvent(4, '0987654321'));
    await jest.advanceTimersByTimeAsync(499);
    expect(launcher.opened).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    await handled;
    expect(launcher.opened).toEqual(['tel:+84987654321']);
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('a failed record tells why, dials nothing and leaves the screen open', async () => {
    const { bloc, notices } = holder(
      new ScriptedCalls(
        async () => 't',
        () => Promise.reject(new ServerException('Máy chủ đang bận')),
      ),
    );
    await bloc.add(new CallAwayAddMissCallEvent(4, '0987654321'));
    await waitFor(() => expect(notices).toEqual(['Máy chủ đang bận']));
    expect(launcher.opened).toEqual([]);
    expect(pop).not.toHaveBeenCalled();
  });
});
