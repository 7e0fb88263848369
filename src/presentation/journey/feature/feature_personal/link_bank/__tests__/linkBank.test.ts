/*
 * Tests the linking feature below its screens: the bank search, the card and bank list cubits, and
 * the outcome reported after the payment page closes. The cubits are built by hand around
 * FakeLinkBank, a mocked pay-in call and a RecordingNavigator, while spies on the snackbar and
 * popup blocs collect events instead of showing them. A linking test usually loads the cards
 * first, sets what the page will do, calls linkToBaoKim and then reads the collected notices,
 * overlay events and opened pages. beforeEach rebuilds the shared variables, so newCubit must be
 * called inside a test.
 */
import { waitFor } from '@testing-library/react-native';
import { PopUpBloc } from '@/common/blocs/PopUpBloc';
import { FinishLoading, StartLoading } from '@/common/blocs/PopUpEvent';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { ShowSnackbarEvent, type SnackbarEvent } from '@/common/blocs/SnackbarEvent';
import { SnackBarType } from '@/common/blocs/SnackBarType';
import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { ServerException } from '@/common/network/AppException';
import { BankModel } from '@/data/model/BankModel';
import { ProfileModel } from '@/data/model/ProfileModel';
import type { LinkBankUseCase } from '@/domain/usecases/LinkBankUseCase';
import type { PayInUseCase } from '@/domain/usecases/PayInUseCase';
import { ArgumentWebViewScreen } from '@/presentation/journey/feature/webview/ArgumentWebViewScreen';
import { RecordingNavigator } from '@/testing/RecordingNavigator';
import { searchBanks } from '../bankSearch';
import { BankListCubit } from '../bloc/BankListCubit';
import { LinkedBankCubit } from '../bloc/LinkedBankCubit';
import {
  LinkedBankGettingState,
  LinkedBankGotState,
  type LinkedBankState,
} from '../bloc/LinkedBankState';

const bank = (fields: Partial<BankModel>) => Object.assign(new BankModel(), fields);
/**
 * The id is the length of the tail, so '4321' and '6789' both get id 4; the cards differ by token,
 * which is what the comparison of card lists goes by first.
 */
const card = (token: string, tail: string) =>
  bank({ id: tail.length, token, cardNumber: `**** **** **** ${tail}`, code: 'VCB' });

/**
 * Bank 2 is written in capitals with accents and bank 4 has no name, so the search has to fold
 * case and accents and also survive a null name.
 */
const GATEWAY_BANKS = [
  bank({ id: 1, name: 'Ngân hàng TMCP Ngoại thương Việt Nam', bankShortName: 'Vietcombank' }),
  bank({ id: 2, name: 'NGÂN HÀNG TMCP KỸ THƯƠNG VIỆT NAM', bankShortName: 'Techcombank' }),
  bank({ id: 3, name: 'Ngân hàng Đầu tư và Phát triển', bankShortName: 'BIDV' }),
  bank({ id: 4, name: null, bankShortName: 'Đông Á Bank' }),
];

describe('searchBanks', () => {
  // Each row gives a label, the typed text and the ids expected in list order. 'KY THUONG' finds
  // only bank 2, although bank 1 also holds "thương", because the whole text must appear as one
  // run; 'ngân hàng' leaves out bank 4, whose name is null and whose short name lacks it.
  it.each([
    ['no accents, lower case', 'ngoai thuong', [1]],
    ['capitals on either side', 'KY THUONG', [2]],
    ['accents typed', 'Kỹ Thương', [2]],
    ['the short name', 'vietcom', [1]],
    ['đ typed as d', 'dau tu', [3]],
    ['an absent name, matched by the short name', 'dong a', [4]],
    ['a word of several banks, in list order', 'ngân hàng', [1, 2, 3]],
    ['nothing matching', 'sacombank', []],
  ])('finds banks by %s', (_name, text, ids) => {
    expect(searchBanks(GATEWAY_BANKS, text).map((b) => b.id)).toEqual(ids);
  });

  it('gives every bank back exactly once when the search is cleared', () => {
    const narrowed = searchBanks(GATEWAY_BANKS, 'vietcom');
    expect(narrowed).toHaveLength(1);
    const cleared = searchBanks(GATEWAY_BANKS, '');
    expect(cleared.map((b) => b.id)).toEqual([1, 2, 3, 4]);
    // The cleared search must be a copy, so a caller that changes its result cannot disturb the
    // full list.
    expect(cleared).not.toBe(GATEWAY_BANKS);
  });
});

/** The user's linked cards as the server holds them; a linking may add one. */
class FakeLinkBank {
  cards: BankModel[] = [card('bk-card-an-vcb', '4321')];
  /**
   * While set, both list calls throw it; a test puts it back to null to let the server recover.
   */
  failList: Error | null = null;
  listCalls = 0;
  banks: BankModel[] = GATEWAY_BANKS;
  bankCalls: (boolean | null | undefined)[] = [];

  getListBankLinkedToRecharge = async () => {
    this.listCalls += 1;
    if (this.failList) throw this.failList;
    // The copy matters: the cubit keeps this array as its "before" list, and the fake payment page
    // pushes a card into `cards`. Handing out the same array would put the new card in both lists,
    // and no link would ever be detected.
    return [...this.cards];
  };

  getListBankBaoKim = async (forCastOut?: boolean | null) => {
    this.bankCalls.push(forCastOut);
    if (this.failList) throw this.failList;
    // Returned without a copy, so a test can check by identity that the cubit passes the list on
    // untouched.
    return this.banks;
  };
}

let linkBank: FakeLinkBank;
let payIn: { linkToBaoKim: jest.Mock<Promise<string>, [string]> };
let snack: SnackBarBloc;
let popUp: PopUpBloc;
let notices: SnackbarEvent[];
let loading: string[];
let opened: { name: string; argument: unknown }[];
/** What the payment page does before it closes, and what it closes with. */
let page: { adds: boolean; result: unknown };

function newCubit() {
  return new LinkedBankCubit(
    linkBank as unknown as LinkBankUseCase,
    snack,
    popUp,
    GlobalAppCache.instance,
    payIn as unknown as PayInUseCase,
    navigator,
  );
}

/**
 * Reduces the collected events to [message, type] pairs and drops those that show no snackbar.
 */
const messages = () =>
  notices.flatMap((n) => (n instanceof ShowSnackbarEvent ? [[n.message, n.type]] : []));

let navigator: RecordingNavigator;
beforeEach(() => {
  GlobalAppCache.resetForTests();
  navigator = new RecordingNavigator();

  // The profile must be in the cache before a linking starts, since its mobile number is what the
  // pay-in call receives.
  GlobalAppCache.instance.profileModel = Object.assign(new ProfileModel(), {
    iD: 2,
    mobile: '0912345678',
  });
  linkBank = new FakeLinkBank();
  payIn = {
    linkToBaoKim: jest.fn(async (_phone: string) => 'http://127.0.0.1/gateway/baokim/pay?code=BK1'),
  };
  snack = new SnackBarBloc();
  popUp = new PopUpBloc();
  notices = [];
  loading = [];
  jest.spyOn(snack, 'add').mockImplementation(async (event) => {
    notices.push(event);
  });
  jest.spyOn(popUp, 'add').mockImplementation(async (event) => {
    // Overlay events are kept as plain words in the order sent, which lets a test check that a
    // start is closed by a finish.
    loading.push(
      event instanceof StartLoading ? 'start' : event instanceof FinishLoading ? 'finish' : '?',
    );
  });
  opened = [];
  page = { adds: false, result: undefined };
  // Stands for the payment page: it records the opening, adds a card if the test asked for one,
  // then closes with the chosen result. The card is added before the result is returned because
  // the cubit reloads the list as soon as the page closes.
  navigator.navigateTo.mockImplementation(async (name, options) => {
    opened.push({ name, argument: options?.arguments });
    if (page.adds) linkBank.cards.push(card('bk-new', '6789'));
    return page.result;
  });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('LinkedBankCubit.getLinkedBank', () => {
  it('passes through getting to the list, and to an empty list with the notice on failure', async () => {
    const cubit = newCubit();
    const seen: LinkedBankState[] = [];
    cubit.subscribe((s) => seen.push(s));
    await cubit.getLinkedBank();
    linkBank.failList = new ServerException('Máy chủ đang bảo trì');
    await cubit.getLinkedBank();
    // The first entry is already a getting state, so subscribing does not replay the initial
    // state. A failed load ends in the got state too, with an empty list, which keeps the screen
    // from staying on its placeholders.
    expect(seen.map((s) => s.constructor)).toEqual([
      LinkedBankGettingState,
      LinkedBankGotState,
      LinkedBankGettingState,
      LinkedBankGotState,
    ]);
    expect((seen[1] as LinkedBankGotState).listBank.map((c) => c.cardNumber)).toEqual([
      '**** **** **** 4321',
    ]);
    expect((seen[3] as LinkedBankGotState).listBank).toEqual([]);
    expect(messages()).toEqual([['Máy chủ đang bảo trì', SnackBarType.warning]]);
    // Loading the cards alone leaves the overlay untouched; it is linkToBaoKim that turns it on
    // and off.
    expect(loading).toEqual([]);
  });
});

describe('LinkedBankCubit.linkToBaoKim', () => {
  const vcb = GATEWAY_BANKS[0]!;
  const success = [
    'Bạn đã liên kết ngân hàng Ngân hàng TMCP Ngoại thương Việt Nam thành công!',
    SnackBarType.success,
  ];
  const failure = ['Liên kết không thành công', SnackBarType.error];

  // Each row holds a label, the page's result, whether a card was added and the notices expected.
  // A new card means success whatever the page returned; without one, true and false both count as
  // failure, and undefined gives no notice at all.
  it.each([
    ['true', true, true, [success]],
    ['true (a load error)', true, false, [failure]],
    ['false', false, true, [success]],
    ['false', false, false, [failure]],
    ['nothing (back)', undefined, true, [success]],
    ['nothing (back)', undefined, false, []],
  ])('page closed with %s, a card added: %s', async (_name, result, adds, expected) => {
    const cubit = newCubit();
    await cubit.getLinkedBank();
    page = { result, adds };
    await cubit.linkToBaoKim(vcb);
    expect(messages()).toEqual(expected);
    const state = cubit.state as LinkedBankGotState;
    // One seeded card, plus the one the page added, shows that the state comes from the reload
    // made after the page closed.
    expect(state.listBank).toHaveLength(adds ? 2 : 1);
    expect(loading.at(-1)).toBe('finish');
  });

  it("opens the payment page for the profile's phone with the overlay off", async () => {
    const cubit = newCubit();
    await cubit.getLinkedBank();
    await cubit.linkToBaoKim(vcb);
    expect(payIn.linkToBaoKim).toHaveBeenCalledWith('0912345678');
    expect(opened).toEqual([
      {
        name: 'WebViewScreen',
        argument: new ArgumentWebViewScreen('http://127.0.0.1/gateway/baokim/pay?code=BK1', false),
      },
    ]);
  });

  // With no successful load the cubit has no known list, so it must ask the server for one before
  // opening the page. Taking the missing list as empty would make the seeded card look new and
  // report success; here both lists hold it, so even a page result of true ends in the failure
  // notice.
  it('compares with the server list when the first load had failed', async () => {
    linkBank.failList = new ServerException('Lỗi');
    const cubit = newCubit();
    await cubit.getLinkedBank();
    linkBank.failList = null;
    // Drops the warning from the failed first load, leaving only what the linking itself reports.
    notices = [];
    page = { result: true, adds: false };
    await cubit.linkToBaoKim(vcb);
    // The seeded card was there before the page opened: it is not a new link.
    expect(messages()).toEqual([failure]);
  });

  it('opens no page and says why when the address cannot be had', async () => {
    payIn.linkToBaoKim.mockRejectedValueOnce(new ServerException('Số tiền liên kết không hợp lệ'));
    const cubit = newCubit();
    await cubit.getLinkedBank();
    await cubit.linkToBaoKim(vcb);
    expect(opened).toEqual([]);
    expect(messages()).toEqual([['Số tiền liên kết không hợp lệ', SnackBarType.warning]]);
    // The address call throws before the page opens, so the overlay is started once and closed by
    // the cubit's finally block.
    expect(loading).toEqual(['start', 'finish']);
  });

  it('adds no guess of its own when the reload after the page fails', async () => {
    const cubit = newCubit();
    await cubit.getLinkedBank();
    page = { result: false, adds: false };
    // The connection breaks while the page is open: the load before it worked, the reload after it
    // throws. Only the reload's own message may appear, not the failure notice that a result of
    // false would otherwise bring.
    navigator.navigateTo.mockImplementation(async () => {
      linkBank.failList = new ServerException('Mất kết nối máy chủ');
      return false;
    });
    await cubit.linkToBaoKim(vcb);
    expect(messages()).toEqual([['Mất kết nối máy chủ', SnackBarType.warning]]);
  });

  it('starts nothing while a linking runs', async () => {
    const cubit = newCubit();
    await cubit.getLinkedBank();
    let close: (value: unknown) => void = () => undefined;
    // The page stays open until the test calls `close`, which keeps the first linking running
    // while the second is tried.
    navigator.navigateTo.mockImplementation(
      (name) =>
        new Promise((resolve) => {
          opened.push({ name, argument: undefined });
          close = resolve;
        }),
    );
    const first = cubit.linkToBaoKim(vcb);
    // The cubit awaits the payment address before it navigates, so `close` holds the real resolver
    // only once the page has been recorded as opened.
    await waitFor(() => expect(opened).toHaveLength(1));
    expect(cubit.isLinking).toBe(true);
    await cubit.linkToBaoKim(vcb);
    // The second call returned before asking for an address, so a linking in progress costs the
    // server nothing extra.
    expect(payIn.linkToBaoKim).toHaveBeenCalledTimes(1);
    close(undefined);
    await first;
    expect(cubit.isLinking).toBe(false);
    expect(opened).toHaveLength(1);
  });
});

describe('BankListCubit.getBankList', () => {
  it.each([
    ['the linking banks', undefined],
    ['the withdrawal banks', true],
  ])('asks %s under the overlay', async (_name, flag) => {
    const cubit = new BankListCubit(linkBank as unknown as LinkBankUseCase, snack, popUp);
    await expect(cubit.getBankList(flag)).resolves.toBe(GATEWAY_BANKS);
    // The flag must reach the use case exactly as given, with undefined not turned into false.
    expect(linkBank.bankCalls).toEqual([flag]);
    expect(loading).toEqual(['start', 'finish']);
  });

  it('gives an empty list and the notice when the load fails', async () => {
    linkBank.failList = new ServerException('Cổng thanh toán không phản hồi');
    const cubit = new BankListCubit(linkBank as unknown as LinkBankUseCase, snack, popUp);
    // The promise resolves even though the load failed, so the screen needs no error handling of
    // its own.
    await expect(cubit.getBankList()).resolves.toEqual([]);
    expect(messages()).toEqual([['Cổng thanh toán không phản hồi', SnackBarType.warning]]);
    expect(loading).toEqual(['start', 'finish']);
  });
});
