/*
 * Renders two programme pages, each with two tabs of news, against a scripted source, and checks
 * the amounts shown, the requests made per tab and the moment paging stops. A test queues replies
 * under a news type, renders the screen and then scrolls or switches tabs. The holders come from
 * `getIt`, which is refilled for each test around a new `fake`, whose record of requests shows
 * which tab asked for which page. The last group checks the sum of prices without rendering
 * anything.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { loadTranslations } from '@/common/i18n';
import { CommonUtil } from '@/common/utils/CommonUtil';
import { NodraModel } from '@/data/model/NodraModel';
import { getIt } from '@/presentation/injector/Injector';
import { setHtmlLinkOpener } from '@/presentation/widgets/custom_html/htmlLinkLauncher';
import { PROGRAMME_NEWS_FAMILIES } from '../bloc/programmeNewsHolders';
import { CharityPityScreen } from '../screen/CharityPityScreen';
import { spentValue } from '../screen/CharityProgrammeScreen';
import { CharityTogetherScreen } from '../screen/CharityTogetherScreen';

/**
 * A number makes that many standard items, an Error makes the request reject, and an array is
 * returned as it is when a test needs its own titles or prices.
 */
type Answer = number | Error | NodraModel[];

/** The server behind the page: per news type, the answers in order, and every page asked. */
class FakeNews {
  readonly answers = new Map<number, Answer[]>();
  readonly asked: [number, number][] = [];

  getListNewsNodraByType = (page: number, type: number): Promise<NodraModel[]> => {
    this.asked.push([page, type]);
    // A type with no queue, or with one that has run dry, answers with an empty page, so an
    // unplanned request does not fail by itself. The tests catch it through `asked`.
    const answer = this.answers.get(type)?.shift() ?? 0;
    if (answer instanceof Error) return Promise.reject(answer);
    if (Array.isArray(answer)) return Promise.resolve(answer);
    // IDs and titles number on from the page at 12 a page, so page 3 starts at 25 whatever the
    // earlier pages held.
    return Promise.resolve(
      Array.from({ length: answer }, (_, i) =>
        NodraModel.fromJson({
          ID: (page - 1) * 12 + i + 1,
          Title: `Công trình ${(page - 1) * 12 + i + 1}`,
          Price: 1000000,
          DateCreated: '2026-12-01T08:05:00',
          Details: '<p>Đã hoàn thành</p>',
        }),
      ),
    );
  };

  /**
   * The pages asked for one type, in order, so that each tab's paging can be checked apart from
   * the other's.
   */
  pagesOf(type: number): number[] {
    return this.asked.filter(([, t]) => t === type).map(([page]) => page);
  }
}

let fake: FakeNews;
let reported: jest.SpyInstance;

beforeAll(async () => {
  await loadTranslations();
});

beforeEach(async () => {
  // The pie's sweep runs on animation frames, which the fake clock drives inside act.
  jest.useFakeTimers();
  await getIt.reset();
  fake = new FakeNews();
  // Every family is registered, so whichever screen a test renders finds the holders of both its
  // tabs.
  for (const family of PROGRAMME_NEWS_FAMILIES) {
    getIt.registerFactory(family.Bloc, () => new family.Bloc(new SnackBarBloc(), fake));
  }
  // Keeps failures from running the real handler and lets a test wait until one has been reported.
  reported = jest.spyOn(CommonUtil, 'handleException').mockResolvedValue(undefined);
});

afterEach(() => {
  jest.useRealTimers();
  reported.mockRestore();
});

/** Scrolls the page so that less than 100 is left below the visible part. */
async function scrollToEnd() {
  // 2000 - 1150 - 800 leaves 50 below the visible part. Both tabs share this scroll view, so the
  // open tab decides which list is asked for more.
  await act(async () => {
    fireEvent.scroll(screen.getByTestId('charityProgramme.scroll'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 1150 },
        layoutMeasurement: { width: 414, height: 800 },
        contentSize: { width: 414, height: 2000 },
      },
    });
  });
}

/**
 * A null price makes an item without an amount, for the sum and its missing values.
 */
const item = (id: number, price: number | null) =>
  NodraModel.fromJson({ ID: id, Title: `Tin ${id}`, Price: price });

describe('programme pages', () => {
  it('shows the title, the amount and the first tab, and leaves the second unasked', async () => {
    fake.answers.set(841, [[item(1, 1000000), item(2, 2500000)]]);
    render(
      <CharityTogetherScreen argument={300000} routeName="CharityTogetherScreen" screenName="" />,
    );
    expect(await screen.findByTestId('charityForwardItem.0.1')).toBeTruthy();
    expect(screen.getByTestId('charityAppbar.title')).toHaveTextContent('Nodra-TOGETHER');
    expect(screen.getByTestId('charityTotalMoney.total')).toHaveTextContent('300.000\u00A0₫');
    // The used amount is the sum of the loaded prices, 1,000,000 + 2,500,000, while the total
    // above comes from the screen's argument.
    expect(screen.getByTestId('charityTotalMoney.amount')).toHaveTextContent('3.500.000\u00A0₫');
    expect(screen.getByText('Số điểm đã sử dụng: ')).toBeTruthy();
    expect(screen.getByText('Công trình xây dựng')).toBeTruthy();
    // Only the first tab's type is asked; the second waits until it is opened.
    expect(fake.asked).toEqual([[1, 841]]);
  });

  it('pages the first tab while full pages arrive: 12, 12, 6 asks three pages, then none', async () => {
    fake.answers.set(845, [12, 12, 6]);
    render(<CharityPityScreen routeName="CharityPityScreen" screenName="" />);
    await screen.findByTestId('charityForwardItem.0.11');
    await scrollToEnd();
    await screen.findByTestId('charityForwardItem.0.23');
    await scrollToEnd();
    await screen.findByTestId('charityForwardItem.0.29');
    // The third page held 6 items, fewer than 12, so it was the last one and these two scrolls
    // must ask nothing.
    await scrollToEnd();
    await scrollToEnd();
    expect(fake.pagesOf(845)).toEqual([1, 2, 3]);
    expect(fake.pagesOf(846)).toEqual([]);
  });

  // Here a short first page ends the paging at once, as does a failed one.
  it.each<[string, Answer[]]>([
    ['a short first page', [5]],
    ['a failed first page', [new Error('500')]],
  ])('after %s the tab asks nothing more', async (_name, answers) => {
    fake.answers.set(845, answers);
    render(<CharityPityScreen routeName="CharityPityScreen" screenName="" />);
    // Waits for the request rather than for an item, since the failed row never shows one.
    await waitFor(() => expect(fake.asked).toHaveLength(1));
    await scrollToEnd();
    await scrollToEnd();
    expect(fake.pagesOf(845)).toEqual([1]);
  });

  it('a failed further page keeps the items and stops paging', async () => {
    // The last 12 would be served if paging went on after the failure, and page 3 would then show
    // up in the list of requests.
    fake.answers.set(845, [12, new Error('hết giờ'), 12]);
    render(<CharityPityScreen routeName="CharityPityScreen" screenName="" />);
    await screen.findByTestId('charityForwardItem.0.11');
    await scrollToEnd();
    await waitFor(() => expect(reported).toHaveBeenCalled());
    // The report alone does not prove that the page has redrawn. Once the progress mark is gone
    // too, the next scroll meets the settled state.
    await waitFor(() => expect(screen.queryByTestId('circleProgressLoadMore')).toBeNull());
    await scrollToEnd();
    expect(fake.pagesOf(845)).toEqual([1, 2]);
    expect(screen.getByTestId('charityForwardItem.0.11')).toBeTruthy();
  });

  it('opening the second tab twice asks its first page once, and its scroll pages only it', async () => {
    // Each tab has its own queue. The first tab's holds one page, so its second request gets an
    // empty page, which is enough to show that it was asked.
    fake.answers.set(841, [12]);
    fake.answers.set(842, [12, 2]);
    render(<CharityTogetherScreen argument={1} routeName="CharityTogetherScreen" screenName="" />);
    await screen.findByTestId('charityForwardItem.0.11');
    fireEvent.press(screen.getByText('Công trình sắp tới'));
    await screen.findByTestId('charityForwardItem.1.11');
    fireEvent.press(screen.getByText('Công trình xây dựng'));
    // The second opening must reuse the loaded list; a repeated first load would add another 1 to
    // the pages asked for 842.
    fireEvent.press(screen.getByText('Công trình sắp tới'));
    await scrollToEnd();
    await screen.findByTestId('charityForwardItem.1.13');
    // The second page held only 2 items, so this scroll must not lead to a third request.
    await scrollToEnd();
    expect(fake.pagesOf(842)).toEqual([1, 2]);
    // The first tab's trigger was left armed: back on it, a scroll asks its next page.
    fireEvent.press(screen.getByText('Công trình xây dựng'));
    await scrollToEnd();
    await waitFor(() => expect(fake.pagesOf(841)).toEqual([1, 2]));
  });

  it('a failed first page shows the amount with an empty used value and the empty view', async () => {
    fake.answers.set(845, [new Error('500')]);
    render(<CharityPityScreen argument={150000} routeName="CharityPityScreen" screenName="" />);
    expect(await screen.findByTestId('charityProgramme.empty.0')).toHaveTextContent(
      'Không có dữ liệu',
    );
    // The failure has to end the loading view as well, or the summary would never appear.
    expect(screen.queryByTestId('charityProgramme.summaryLoading')).toBeNull();
    expect(screen.getByTestId('charityTotalMoney.total')).toHaveTextContent('150.000\u00A0₫');
    // The pattern matches only a text with nothing in it, so a shown 0 would fail here.
    expect(screen.getByTestId('charityTotalMoney.amount')).toHaveTextContent(/^$/);
    expect(reported).toHaveBeenCalledWith(
      expect.anything(),
      expect.any(Error),
      '_mapCharityPityDoingGetEvent',
    );
  });

  it('an empty first page shows no items and no empty view, and a page without amount 0', async () => {
    // One reply that is an empty list. It is a success, so the empty view, which appears after a
    // failed first page, must stay away.
    fake.answers.set(845, [[]]);
    render(<CharityPityScreen argument="nhiều" routeName="CharityPityScreen" screenName="" />);
    await waitFor(() => expect(screen.queryByTestId('charityProgramme.summaryLoading')).toBeNull());
    expect(screen.queryByTestId('charityProgramme.empty.0')).toBeNull();
    expect(screen.queryByTestId('charityForwardItem.0.0')).toBeNull();
    // The argument is a text that is no number, and the page falls back to 0 for it.
    expect(screen.getByTestId('charityTotalMoney.total')).toHaveTextContent('0\u00A0₫');
  });

  it('a card shows its label with an empty amount when it has no price, and follows no link', async () => {
    const opened: string[] = [];
    // Swaps the link opener for one that only records, so a followed link would leave its address
    // in `opened`.
    setHtmlLinkOpener((url) => opened.push(url));
    // The model gets no price, so the label must appear without an amount after it.
    const card = NodraModel.fromJson({
      ID: 3,
      Title: 'Cầu Nậm Khắt',
      Details: '<p>Xem <a href="https://vantoro.vn/x">ảnh</a></p>',
    });
    fake.answers.set(845, [[card]]);
    render(<CharityPityScreen routeName="CharityPityScreen" screenName="" />);
    await screen.findByTestId('charityForwardItem.0.0');
    expect(screen.getByText('Đã nhận gói hỗ trợ: ')).toBeTruthy();
    fireEvent.press(screen.getByText('ảnh'));
    expect(opened).toEqual([]);
  });
});

describe('spentValue', () => {
  // A null price counts as 0, so 1,000,000 + 0 + 2,500,000 is still 3,500,000, and a list without
  // items sums to 0 rather than to no value.
  it.each<[string, (number | null)[], number]>([
    ['two prices', [1000000, 2500000], 3500000],
    ['a missing price adds nothing', [1000000, null, 2500000], 3500000],
    ['no items', [], 0],
  ])('%s', (_name, prices, sum) => {
    expect(spentValue(prices.map((p, i) => item(i + 1, p)))).toBe(sum);
  });
});
