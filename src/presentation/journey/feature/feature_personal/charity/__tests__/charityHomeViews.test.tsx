/*
 * Renders the charity home page and its shared widgets, and checks what is shown, which requests
 * go out and when they stop. Each page test fills the reply queues of the shared `fake` before
 * rendering, because the blocs that the page looks up in `getIt` draw from them as soon as it
 * opens. The container is reset and refilled before each test, so no bloc or queue carries over.
 * The later groups render widgets directly from props and need no replies.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { loadTranslations } from '@/common/i18n';
import { CommonUtil } from '@/common/utils/CommonUtil';
import { DonateModel } from '@/data/model/DonateModel';
import type { JsonObject } from '@/data/model/readers';
import { getIt } from '@/presentation/injector/Injector';
import { Routes } from '@/presentation/routes/Routes';
import { CharityBloc } from '../bloc/CharityBloc';
import { FromCommunityBloc } from '../bloc/FromCommunityBloc';
import { FromTradioBloc } from '../bloc/FromTradioBloc';
import { CharityHomeScreen } from '../screen/CharityHomeScreen';
import { CharityBottomBar } from '../widgets/CharityBottomBar';
import { CharityContainerPage } from '../widgets/CharityContainerPage';
import { CharityFourColorDivider } from '../widgets/CharityFourColorDivider';
import { CharityItem } from '../widgets/CharityItem';
import { pieShares } from '../widgets/charityPie';
import { CharityTotalMoney } from '../widgets/CharityTotalMoney';

/**
 * A number is how many donations the page holds, so 0 is a successful but empty page; an Error
 * makes the request reject.
 */
type Answer = number | Error;

/** The server behind the page: summary replies and, per source, page sizes in order. */
class FakeCharity {
  /**
   * A null reply ends in the bloc's fail state, like an error. A promise can be queued to hold the
   * summary back until the test resolves it.
   */
  summaries: (JsonObject | null | Error | Promise<JsonObject>)[] = [];
  tradio: Answer[] = [];
  community: Answer[] = [];
  /**
   * Filled by 'Tradio' requests only, so the paging checks are not disturbed by the community
   * request, which appears in `sources` alone.
   */
  readonly pages: number[] = [];
  readonly sources: string[] = [];

  getCharity = (): Promise<JsonObject | null> => {
    const next = this.summaries.shift() ?? null;
    // `Promise.resolve` hands a queued promise back as it is, so a pending one stays pending for
    // the page.
    return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
  };

  getListCharity = (page: number, source: string): Promise<DonateModel[]> => {
    this.sources.push(source);
    // Any source other than 'Tradio' draws from the community queue.
    const queue = source === 'Tradio' ? this.tradio : this.community;
    if (source === 'Tradio') this.pages.push(page);
    // A queue that has run dry answers with an empty page, so a test lists only the replies it
    // cares about.
    const answer = queue.shift() ?? 0;
    if (answer instanceof Error) return Promise.reject(answer);
    // IDs follow the page number, not the size of the page before: page 2 starts at (2 - 1) * 12 +
    // 1 = 13 even if page 1 held 4 items.
    return Promise.resolve(
      Array.from({ length: answer }, (_, i) =>
        DonateModel.fromJson({
          ID: (page - 1) * 12 + i + 1,
          Value: 1500000,
          DateCreated: '2026-12-01T08:05:00',
        }),
      ),
    );
  };
}

/**
 * The factories below read this variable when they run, so a test may change the queues at any
 * moment before it renders.
 */
let fake: FakeCharity;
let navigate: jest.SpyInstance;
let reported: jest.SpyInstance;

beforeAll(async () => {
  await loadTranslations();
});

beforeEach(async () => {
  // The pie's sweep runs on animation frames, which the fake clock drives inside act.
  jest.useFakeTimers();
  // Drops the registrations of the previous test, including those a test made itself, before new
  // ones are added.
  await getIt.reset();
  fake = new FakeCharity();
  getIt.registerFactory(CharityBloc, () => new CharityBloc(fake));
  getIt.registerFactory(FromTradioBloc, () => new FromTradioBloc(fake, new SnackBarBloc()));
  getIt.registerFactory(FromCommunityBloc, () => new FromCommunityBloc(fake));
  // A press resolves without opening a route, and the test reads the route name and arguments from
  // the spy.
  navigate = jest.spyOn(Routes.instance, 'navigateTo').mockResolvedValue(undefined);
  reported = jest.spyOn(CommonUtil, 'handleException').mockResolvedValue(undefined);
});

afterEach(() => {
  jest.useRealTimers();
  // The spies sit on shared objects. Left in place, they would carry their recorded calls into the
  // next test and break checks such as `not.toHaveBeenCalled`.
  navigate.mockRestore();
  reported.mockRestore();
});

/**
 * Returns once the first 'Tradio' page has been asked, not once it is shown, so tests that need
 * items still wait for them. The queues must be filled before this call.
 */
async function openPage() {
  render(<CharityHomeScreen />);
  await screen.findByTestId('charityHomeBottomBar');
  await waitFor(() => expect(fake.pages.length).toBeGreaterThan(0));
}

/** Scrolls the page so that less than 100 is left below the visible part. */
async function scrollToEnd() {
  // 2000 - 1150 - 800 leaves 50 below the visible part. The async `act` also lets the reply and
  // the render it causes settle before the next step.
  await act(async () => {
    fireEvent.scroll(screen.getByTestId('charityHome.scroll'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 1150 },
        layoutMeasurement: { width: 414, height: 800 },
        contentSize: { width: 414, height: 2000 },
      },
    });
  });
}

describe('CharityHomeScreen', () => {
  it('asks the summary, the community list and the operator first page on opening', async () => {
    fake.summaries = [{ Total: 2000000, TradioValue: 500000 }];
    fake.tradio = [3];
    await openPage();
    expect(await screen.findByText('2.000.000\u00A0₫')).toBeTruthy();
    expect(screen.getByText('TỔNG QUAN')).toBeTruthy();
    expect(screen.getByText('Đóng góp từ TRADIO: ')).toBeTruthy();
    expect(screen.getByTestId('charityTotalMoney.amount')).toHaveTextContent('500.000\u00A0₫');
    // Sorted because the test fixes which two requests are made, not their order.
    expect(fake.sources.sort()).toEqual(['CustomerDonate', 'Tradio']);
    // Index 2 is the last of the three donations, so once it is there the counts below are
    // complete.
    await screen.findByTestId('charityItem.2');
    expect(screen.getAllByText(' +1.500.000')).toHaveLength(3);
    expect(screen.getAllByText('08:05 - 01/12/2026')).toHaveLength(3);
  });

  // The tiles take 40, 30, 15 and 15 percent of the total, so 1,000,000 gives 400,000, 300,000,
  // 150,000 and 150,000. With no summary yet the tile still opens its page, passing 0.
  it.each<[string, JsonObject | null, string, number]>([
    ['before the summary arrives', null, 'FORWARD', 0],
    ['1,000,000: forward', { Total: 1000000 }, 'FORWARD', 400000],
    ['1,000,000: together', { Total: 1000000 }, 'TOGETHER', 300000],
    ['1,000,000: share', { Total: 1000000 }, 'SHARE', 150000],
    ['1,000,000: pity', { Total: 1000000 }, 'PITY', 150000],
  ])('a tile passes its part of the total, %s', async (_name, summary, tile, amount) => {
    // Stays a no-op unless the row has no summary; then the promise below puts its own resolver
    // here, which happens before the page opens.
    let arrive: (s: JsonObject) => void = () => undefined;
    const route = {
      FORWARD: 'CharityForwardScreen',
      TOGETHER: 'CharityTogetherScreen',
      SHARE: 'CharityShareScreen',
      PITY: 'CharityPityScreen',
    }[tile];
    fake.summaries = [summary ?? new Promise<JsonObject>((resolve) => (arrive = resolve))];
    await openPage();
    if (summary) await screen.findByText('1.000.000\u00A0₫');
    fireEvent.press(screen.getByTestId(`charityHome.tile.${tile}`));
    expect(navigate).toHaveBeenCalledWith(route, { arguments: amount });
    // Settles the held-back summary inside `act`, so no request is left pending when the test
    // ends. In the other rows it does nothing.
    await act(async () => arrive({ Total: 1 }));
  });

  it('a failed summary offers a retry in its place, silently, and the retry shows it', async () => {
    fake.summaries = [new Error('500'), { Total: 3000000, TradioValue: 0 }];
    await openPage();
    const reload = await screen.findByTestId('charityHome.overviewReload');
    expect(reload).toHaveTextContent('Tải lại');
    // The bloc catches the failure without passing it to `handleException`; the retry view is the
    // only sign of it.
    expect(reported).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('charityHome.overviewReload.tap'));
    expect(await screen.findByText('3.000.000\u00A0₫')).toBeTruthy();
    expect(screen.queryByTestId('charityHome.overviewReload')).toBeNull();
  });

  // Each row gives the replies, the number of scrolls and the pages expected. The third reply of
  // 12 is there to be left unused: a further request would make the list [1, 2, 3]. A short first
  // page does not stop paging here, but a short or failed second one does.
  it.each<[string, Answer[], number, number[]]>([
    ['a short first page lets one more page be asked', [4, 1, 12], 3, [1, 2]],
    ['a full page, then five, then nothing more', [12, 5, 12], 3, [1, 2]],
    [
      'a failed further page stops paging while the page is open',
      [12, new Error('x'), 12],
      3,
      [1, 2],
    ],
  ])('%s', async (_name, answers, scrolls, asked) => {
    fake.tradio = answers;
    await openPage();
    await screen.findByTestId('charityItem.0');
    // Each scroll is awaited, so a reply lands before the next scroll and the requests cannot
    // overlap.
    for (let i = 0; i < scrolls; i += 1) await scrollToEnd();
    await waitFor(() => expect(fake.pages).toEqual(asked));
    // Nothing else is asked however often the user scrolls again.
    await scrollToEnd();
    expect(fake.pages).toEqual(asked);
  });

  it('a failed further page keeps the donations shown', async () => {
    fake.tradio = [12, new Error('x')];
    await openPage();
    await screen.findByTestId('charityItem.11');
    await scrollToEnd();
    await waitFor(() => expect(fake.pages).toEqual([1, 2]));
    // Waiting for the progress mark to go makes sure the failure has been handled before the items
    // are checked.
    await waitFor(() => expect(screen.queryByTestId('circleProgressLoadMore')).toBeNull());
    expect(screen.getByTestId('charityItem.11')).toBeTruthy();
  });

  it('closing the page closes the three holders it looked up', async () => {
    const made: { isClosed: boolean }[] = [];
    // Notes each bloc a factory builds and returns it with its type unchanged, so the test can
    // look at the very instances the page holds.
    const keep = <T extends { isClosed: boolean }>(bloc: T): T => {
      made.push(bloc);
      return bloc;
    };
    await getIt.reset();
    getIt.registerFactory(CharityBloc, () => keep(new CharityBloc(fake)));
    getIt.registerFactory(FromTradioBloc, () => keep(new FromTradioBloc(fake, new SnackBarBloc())));
    getIt.registerFactory(FromCommunityBloc, () => keep(new FromCommunityBloc(fake)));
    const { unmount } = render(<CharityHomeScreen />);
    await waitFor(() => expect(fake.pages).toEqual([1]));
    // Checked before unmounting too, so the closing can only come from the unmount.
    expect(made.map((b) => b.isClosed)).toEqual([false, false, false]);
    unmount();
    expect(made.map((b) => b.isClosed)).toEqual([true, true, true]);
  });

  it('a failed first page of donations shows the empty view', async () => {
    fake.tradio = [new Error('500')];
    fake.community = [new Error('500')];
    await openPage();
    expect(await screen.findByTestId('charityHome.donationsEmpty')).toHaveTextContent(
      'Không có dữ liệu',
    );
  });
});

describe('CharityTotalMoney', () => {
  // The contribution is divided by the total, with the total raised to at least 1 and the share
  // kept within 0 to 100. So 0.2 of 0.5 gives 20, where dividing by 0.5 would give 40, and 150 of
  // 100 stops at 100.
  it.each([
    ['nothing given to nothing', 0, 0, { used: 0, rest: 100 }],
    ['a part of the total', 1000000, 250000, { used: 25, rest: 75 }],
    ['a contribution above the total', 100, 150, { used: 100, rest: 0 }],
    ['a negative contribution', 100, -5, { used: 0, rest: 100 }],
    ['a total below 1 counts as 1', 0.5, 0.2, { used: 20, rest: 80 }],
  ])('the pie splits %s', (_name, total, value, shares) => {
    expect(pieShares(total, value)).toEqual(shares);
  });

  it('a fund of 0 reads "0 ₫" with an empty money card', () => {
    render(<CharityTotalMoney total={0} value={0} isHome />);
    expect(screen.getByTestId('charityTotalMoney.total')).toHaveTextContent('0 ₫');
    expect(screen.getByTestId('charityTotalMoney.amount')).toHaveTextContent('');
  });

  // `isHome` picks the label: false gives the points used, while the home page names the
  // operator's contribution.
  it('on a programme page the card names the points used', () => {
    render(<CharityTotalMoney total={10} value={4} isHome={false} />);
    expect(screen.getByText('Số điểm đã sử dụng: ')).toBeTruthy();
  });
});

describe('shared charity views', () => {
  it('CharityBottomBar with two titles marks the second and passes taps by index', () => {
    const onTap = jest.fn();
    render(<CharityBottomBar titles={['Tin tức', 'Ủng hộ']} selectedIndex={1} onTap={onTap} />);
    expect(screen.getByTestId('charityBottomBar.item.1.selected')).toBeTruthy();
    expect(screen.queryByTestId('charityBottomBar.item.0.selected')).toBeNull();
    const cells = screen.getByTestId('charityBottomBar').children as unknown as {
      props: { style: StyleProp<ViewStyle> };
    }[];
    // An equal flex of 1 lets the two cells share the width evenly. The style is flattened first
    // because it may be a nested array.
    expect(cells.map((c) => StyleSheet.flatten(c.props.style)?.flex)).toEqual([1, 1]);
    fireEvent.press(screen.getByTestId('charityBottomBar.item.0'));
    expect(onTap).toHaveBeenCalledWith(0);
  });

  it('CharityContainerPage shows its child only for the chosen tab', () => {
    const { rerender } = render(
      <CharityContainerPage index={1} selectedIndex={1} child={<CharityFourColorDivider />} />,
    );
    expect(screen.getByTestId('charityFourColorDivider')).toHaveStyle({ width: 120 });
    // The same child is passed again and only `index` changes, so its disappearance is due to the
    // tab no longer matching.
    rerender(
      <CharityContainerPage index={0} selectedIndex={1} child={<CharityFourColorDivider />} />,
    );
    expect(screen.queryByTestId('charityFourColorDivider')).toBeNull();
  });

  it('a donation without an amount shows " +" and nothing after it', () => {
    // A bare model has no amount, and the sign is expected to stay on its own.
    render(<CharityItem donate={new DonateModel()} onTap={() => undefined} />);
    expect(screen.getByText(' +')).toBeTruthy();
  });
});
