/*
 * Drives contact loading, search and transfers, first on a TransferBloc built by hand and then
 * through the two rendered screens. A recording fake stands in for the use case, so tests compare
 * which calls reached the server side as well as which states, notices and routes came out. The
 * fake, the counters and the PIN flag are module variables set again before each test; screen
 * tests must register the fake in getIt before rendering, because the screens take their bloc from
 * there.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { PopUpBloc } from '@/common/blocs/PopUpBloc';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { loadTranslations } from '@/common/i18n';
import { LocalApp } from '@/common/local/LocalApp';
import { BoxKeys } from '@/common/local/LocalKeys';
import { ServerException } from '@/common/network/AppException';
import { ContactTradio } from '@/data/model/ContactTradio';
import { TransferUseCase } from '@/domain/usecases/TransferUseCase';
import { FakePermissionService } from '@/platform/permissions/FakePermissionService';
import { PermissionKind } from '@/platform/permissions/PermissionKind';
import { PermissionService } from '@/platform/permissions/PermissionService';
import { getIt } from '@/presentation/injector/Injector';
import { WalletTradioGetToTalMoneyEvent } from '@/presentation/journey/feature/feature_personal/wallet_tradio/bloc/WalletTradioEvent';
import { Routes } from '@/presentation/routes/Routes';
import { walletMoveRig } from '@/presentation/testing/walletMoveRig';
import { ContactsConsent } from '../bloc/ContactsConsent';
import { filterContacts, TransferBloc } from '../bloc/TransferBloc';
import {
  TransferAutoCompleteUserEvent,
  TransferGetListContactEvent,
  TransferMoneyEvent,
} from '../bloc/TransferEvent';
import {
  TransferGetFailState,
  TransferGotListPhoneState,
  type TransferState,
} from '../bloc/TransferState';
import { DetailTransferScreen } from '../screen/DetailTransferScreen';
import { OWN_PHONE_NOTICE, TransferScreen } from '../screen/TransferScreen';

/**
 * Copies the fields onto a real ContactTradio, since the detail screen checks its argument with
 * instanceof and would show the missing receiver text for a plain object.
 */
function contact(id: number, fullName: string, mobile: string): ContactTradio {
  return Object.assign(new ContactTradio(), { iD: id, fullName, mobile });
}

/**
 * The numbers overlap on purpose for the filters: all three hold 09, Hoa and An hold 091, and only
 * Hoa holds 0911. An also has the number of the signed-in account, which the refusal test relies
 * on.
 */
const BINH = contact(3, 'Trần Thị Bình', '0987654321');
const HOA = contact(10, 'Nguyễn Thị Hoa', '0911000010');
const AN = contact(2, 'Nguyễn Văn An', '0912345678');
/**
 * Lê Minh is not among the loaded contacts, so seeing this name in the list shows that the server
 * search supplied it.
 */
const FOUND = [contact(20, 'Lê Minh', '0911222333')];

/** Contacts, the phone search and transfers as the server would answer, recorded. */
class FakeTransfer {
  contacts: ContactTradio[] = [BINH, HOA, AN];
  loads: boolean[] = [];
  prefixes: string[] = [];
  transfers: { phone: string; note: string; price: string; key?: string }[] = [];
  /**
   * When set, the contact load throws this after recording the call, so a failed load can be told
   * from one that was never tried.
   */
  failLoad: Error | null = null;

  getListContactTradio = async (fromCache: boolean) => {
    this.loads.push(fromCache);
    if (this.failLoad) throw this.failLoad;
    return this.contacts;
  };

  autoCompleteUserByPhone = async (prefix: string) => {
    this.prefixes.push(prefix);
    return FOUND;
  };

  transferMoney = async (phone: string, note: string, price: string, key?: string) => {
    this.transfers.push({ phone, note, price, key });
  };
}

let fake: FakeTransfer;
let totalsAsked: number;
let notices: string[];
/**
 * Read through a closure at the time of the PIN check, so a test may change it after the rig is
 * built.
 */
let hasPin: boolean;

/**
 * Builds a bloc whose consent and permission answers default to yes. The consent object is the
 * real one over LocalApp, with just its question faked, so what it stores can be checked too.
 */
function blocWith(options: { agreed?: boolean; permitted?: boolean } = {}) {
  const ask = jest.fn(() => Promise.resolve(options.agreed ?? true));
  const bloc = new TransferBloc(
    new PopUpBloc(),
    fake,
    SnackBarBloc.instance,
    {
      add: (event: unknown) => {
        if (event instanceof WalletTradioGetToTalMoneyEvent) totalsAsked += 1;
        return Promise.resolve();
      },
    },
    {
      consent: new ContactsConsent(getIt.get(LocalApp), ask),
      requestContacts: () => Promise.resolve(options.permitted ?? true),
    },
  );
  const states: TransferState[] = [];
  // Subscribes before any event is added, so the recorded states start with the first one emitted
  // and leave out the initial state.
  bloc.subscribe(() => states.push(bloc.state));
  return { bloc, states, ask };
}

/**
 * Turns a state into something short to compare: the contact names for a list state, the class
 * name for the others.
 */
const names = (state: TransferState) =>
  state instanceof TransferGotListPhoneState
    ? state.list.map((c) => c.fullName)
    : state.constructor.name;

beforeAll(async () => {
  await loadTranslations();
});

beforeEach(async () => {
  fake = new FakeTransfer();
  totalsAsked = 0;
  hasPin = true;
  ({ notices } = await walletMoveRig({ balance: () => 1500000, hasPin: () => hasPin }));
});
// Real timers must come back here because the search box tests switch to fake ones, which would
// otherwise leak into later tests.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('filterContacts', () => {
  // Matching ignores case and accents: both binh and Bình keep Trần Thị Bình, and NGUYEN keeps the
  // two Nguyễn contacts. Kept contacts stay in list order.
  it.each<[string, (string | null)[]]>([
    ['', ['Trần Thị Bình', 'Nguyễn Thị Hoa', 'Nguyễn Văn An']],
    ['09', ['Trần Thị Bình', 'Nguyễn Thị Hoa', 'Nguyễn Văn An']],
    ['0911', ['Nguyễn Thị Hoa']],
    ['binh', ['Trần Thị Bình']],
    ['Bình', ['Trần Thị Bình']],
    ['NGUYEN', ['Nguyễn Thị Hoa', 'Nguyễn Văn An']],
    ['xyz', []],
  ])('%p keeps %p', (text, kept) => {
    expect(filterContacts([BINH, HOA, AN], text).map((c) => c.fullName)).toEqual(kept);
  });
});

describe('TransferBloc contact load', () => {
  it('asks once, keeps the agreement, and loads the cache first', async () => {
    const { bloc, states, ask } = blocWith();
    await bloc.add(new TransferGetListContactEvent(true));
    await bloc.add(new TransferGetListContactEvent(false));
    // The second load finds the agreement stored by the first, so two loads lead to a single
    // question.
    expect(ask).toHaveBeenCalledTimes(1);
    expect(getIt.get(LocalApp).getDataFromLocal(BoxKeys.agreeShareContactsTransfer)).toBe(true);
    expect(fake.loads).toEqual([true, false]);
    expect(states.map(names)).toEqual([
      'TransferGettingState',
      ['Trần Thị Bình', 'Nguyễn Thị Hoa', 'Nguyễn Văn An'],
      'TransferGettingState',
      ['Trần Thị Bình', 'Nguyễn Thị Hoa', 'Nguyễn Văn An'],
    ]);
  });

  it.each<[string, { agreed?: boolean; permitted?: boolean; fail?: boolean }]>([
    ['the explanation is refused', { agreed: false }],
    ['the permission is refused', { permitted: false }],
    ['the load fails', { fail: true }],
  ])('ends in the failed state when %s, reading nothing it may not', async (_n, options) => {
    if (options.fail) fake.failLoad = new ServerException('Lỗi máy chủ');
    const { bloc, states } = blocWith(options);
    await bloc.add(new TransferGetListContactEvent(true));
    expect(states.at(-1)).toBeInstanceOf(TransferGetFailState);
    // Both refusals must stop before the use case is called, leaving no recorded load; only the
    // server failure gets as far as one cached read.
    expect(fake.loads).toEqual(options.fail ? [true] : []);
  });

  it('drops a server answer for a text no longer in the box', async () => {
    const { bloc, states } = blocWith();
    await bloc.add(new TransferGetListContactEvent(true));
    bloc.searchBoxChanged('0911');
    // Left pending so the box can change while the search is under way. The prefix 0911 is still
    // recorded, but its answer no longer matches 091 and the contact list stays the last state.
    const asking = bloc.add(new TransferAutoCompleteUserEvent('0911'));
    bloc.searchBoxChanged('091');
    await asking;
    expect(fake.prefixes).toEqual(['0911']);
    expect(states.at(-1)).toBeInstanceOf(TransferGotListPhoneState);
    expect(names(states.at(-1)!)).toEqual(['Trần Thị Bình', 'Nguyễn Thị Hoa', 'Nguyễn Văn An']);
  });

  it('sends the amount as a real number text and reloads the totals after a transfer', async () => {
    const { bloc } = blocWith();
    await bloc.add(new TransferMoneyEvent('0987654321', 50000, 'Tiền cơm'));
    expect(fake.transfers).toEqual([
      { phone: '0987654321', note: 'Tiền cơm', price: '50000.0', key: expect.any(String) },
    ]);
    expect(totalsAsked).toBe(1);
    expect(notices).toEqual(['Chuyển điểm thành công!']);
  });
});

describe('TransferScreen search box', () => {
  async function openList() {
    // The cast is needed because the fake has just the three methods the bloc calls, not the whole
    // use case type.
    getIt.registerLazySingleton(TransferUseCase, () => fake as unknown as TransferUseCase);
    getIt.registerLazySingleton(PermissionService, () =>
      new FakePermissionService().set(PermissionKind.contacts, 'granted'),
    );
    // With the agreement already stored, the screen loads its contacts without stopping at the
    // consent question.
    await getIt.get(LocalApp).saveDataToLocal(BoxKeys.agreeShareContactsTransfer, true);
    // Fake timers go in before rendering, so the timeout behind the search box is created under
    // the test's control.
    jest.useFakeTimers();
    render(<TransferScreen />);
    await waitFor(() => expect(screen.getByTestId('transfer.list').props.data).toHaveLength(3));
  }

  const typeInBox = (text: string) =>
    fireEvent.changeText(screen.getByTestId('transfer.search'), text);
  const shown = () =>
    (screen.getByTestId('transfer.list').props.data as ContactTradio[]).map((c) => c.fullName);
  // Advances the clock inside act so the state updates caused by timers and promises are rendered
  // before the next check.
  const wait = (ms: number) =>
    act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });

  // Columns are the name, the texts typed, the wait in ms, the names shown and the prefixes sent
  // to the server. In the last two rows the timer started by 0912 still fires, but it reads the
  // box again, finds fewer than 4 digits and filters locally, so no prefix is sent.
  it.each<[string, string[], number, (string | null)[], string[]]>([
    ['09 filters at once', ['09'], 0, ['Trần Thị Bình', 'Nguyễn Thị Hoa', 'Nguyễn Văn An'], []],
    ['0912 waits 500 ms for the server', ['0912'], 500, ['Lê Minh'], ['0912']],
    [
      '0912 then cleared shows all',
      ['0912', ''],
      500,
      ['Trần Thị Bình', 'Nguyễn Thị Hoa', 'Nguyễn Văn An'],
      [],
    ],
    [
      '0912 then 091 filters locally',
      ['0912', '091'],
      500,
      ['Nguyễn Thị Hoa', 'Nguyễn Văn An'],
      [],
    ],
  ])('%s', async (_name, texts, after, expected, asked) => {
    await openList();
    for (const text of texts) typeInBox(text);
    await wait(after);
    expect(shown()).toEqual(expected);
    expect(fake.prefixes).toEqual(asked);
  });

  it('asks nothing before 500 ms have passed', async () => {
    await openList();
    typeInBox('0912');
    // Checks both sides of the limit: nothing is sent at 499 ms, and one more millisecond sends
    // 0912.
    await wait(499);
    expect(fake.prefixes).toEqual([]);
    await wait(1);
    expect(fake.prefixes).toEqual(['0912']);
  });

  it('refuses a transfer to the signed-in account', async () => {
    const opened = jest.spyOn(Routes.instance, 'navigateTo').mockResolvedValue(undefined);
    await openList();
    // Index 2 is An, whose number is the signed-in one, so a notice appears; index 0 is Bình and
    // opens the detail screen with that same contact object.
    fireEvent.press(screen.getByTestId('transfer.contact.2'));
    expect(notices).toEqual([OWN_PHONE_NOTICE]);
    fireEvent.press(screen.getByTestId('transfer.contact.0'));
    expect(opened).toHaveBeenCalledWith('detailTransferScreen', { arguments: BINH });
  });
});

describe('DetailTransferScreen', () => {
  let opened: string[];

  beforeEach(() => {
    opened = [];
    getIt.registerLazySingleton(TransferUseCase, () => fake as unknown as TransferUseCase);
    // Answers true for every route, which lets the PIN gate pass without showing a screen, while
    // the names record which one it asked for.
    jest.spyOn(Routes.instance, 'navigateTo').mockImplementation((name) => {
      opened.push(name);
      return Promise.resolve(true as never);
    });
    jest.spyOn(Routes.instance, 'pop').mockImplementation(() => undefined);
  });

  function fill(amount: string) {
    render(<DetailTransferScreen argument={BINH} routeName="detailTransferScreen" screenName="" />);
    fireEvent.changeText(screen.getByTestId('detailTransfer.amount'), amount);
    fireEvent.changeText(screen.getByTestId('detailTransfer.message'), 'Tiền cơm');
  }
  const send = () => fireEvent.press(screen.getByTestId('detailTransfer.send.button'));

  // 99000 goes through with no PIN screen, while 100000 already needs one: the entry screen if a
  // PIN is stored, the creation screen if not. The transfer is sent in all three rows.
  it.each<[string, boolean, string[]]>([
    ['99000', true, []],
    ['100000', true, ['LocalAuthScreen']],
    ['100000', false, ['CreateLocalPassScreen']],
  ])('%s with a PIN stored: %p asks %p', async (amount, pin, screens) => {
    hasPin = pin;
    fill(amount);
    send();
    await waitFor(() => expect(fake.transfers).toHaveLength(1));
    expect(opened).toEqual(screens);
    expect(Routes.instance.pop).toHaveBeenCalledTimes(1);
  });

  // 1500 is not a whole number of thousands, so validation stops it before the PIN gate and the
  // bloc. The same form then accepts 2000, which leaves as 2000.0.
  it('refuses 1.500 in the field and sends 2.000', async () => {
    fill('1500');
    send();
    await screen.findByText('Vui lòng nhập số điểm nhỏ nhất là phần nghìn');
    expect(fake.transfers).toEqual([]);
    fireEvent.changeText(screen.getByTestId('detailTransfer.amount'), '2000');
    send();
    await waitFor(() => expect(fake.transfers).toHaveLength(1));
    expect(fake.transfers[0]).toMatchObject({ price: '2000.0', note: 'Tiền cơm' });
  });

  it('sends one transfer for a double tap', async () => {
    fill('200000');
    send();
    // The second press comes while the first send is still running and must be ignored.
    send();
    await waitFor(() => expect(fake.transfers).toHaveLength(1));
    // Waiting for the screen to close lets the first send finish, so a late second transfer or PIN
    // screen would show up in the checks below.
    await waitFor(() => expect(Routes.instance.pop).toHaveBeenCalled());
    expect(fake.transfers).toHaveLength(1);
    expect(opened).toEqual(['LocalAuthScreen']);
  });
});
