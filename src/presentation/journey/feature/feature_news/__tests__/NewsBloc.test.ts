/*
 * Runs NewsBloc against a scripted repository and checks the states it emits, the requests it
 * makes and the notices it raises. The holder function wires a fresh bloc, use case, snack bar and
 * pop-up for each run and records what comes out. List tests feed events in and compare short text
 * forms of the states, while article tests look at the state object and at the overlay's show and
 * hide.
 */
import { waitFor } from '@testing-library/react-native';
import { PopUpBloc } from '@/common/blocs/PopUpBloc';
import { Loaded, Loading } from '@/common/blocs/PopUpState';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { ShowSnackBarState } from '@/common/blocs/SnackBarState';
import { ConnectException, ServerException } from '@/common/network/AppException';
import { NewsModel } from '@/data/model/NewsModel';
import { NewsRepository } from '@/domain/repositories/NewsRepository';
import { NewsUseCase } from '@/domain/usecases/NewsUseCase';
import { NewsBloc } from '../bloc/NewsBloc';
import { NewsGetDataEvent, NewsGetDetailEvent, NewsLoadMoreEvent } from '../bloc/NewsEvent';
import {
  NewsGetFailDetailState,
  NewsGotDataState,
  NewsGotDetailState,
  type NewsState,
} from '../bloc/NewsState';

/**
 * The word in front of each title, "server" or "stored", is how describeStates later tells where a
 * list came from.
 */
const articles = (count: number, from: string) =>
  Array.from({ length: count }, (_, i) => {
    const news = new NewsModel();
    // Ids restart at 1 on every page, so two pages of 12 share ids 1 to 12. The expected total of
    // 24 therefore relies on the bloc appending without dropping repeated ids.
    news.iD = i + 1;
    news.title = `${from} ${i + 1}`;
    return news;
  });

/**
 * A number is the size of the page to return; an Error is thrown in its place.
 */
type Answer = number | Error;

/**
 * The server answers from a script, one entry a request; like the data source, a page fetched
 * from the server becomes the stored copy, which a request allowing it reads without asking.
 */
class ScriptedNews extends NewsRepository {
  /**
   * The log of requests in order, with reads of the stored copy included, so tests can check both
   * the source and the page number.
   */
  readonly asked: string[] = [];
  constructor(
    private readonly server: Answer[],
    private stored: number | null = null,
    private readonly article: NewsModel | null | Error = null,
  ) {
    super();
  }
  async getNews(page: number, useCache?: boolean) {
    // A stored size of 0 still counts as a copy; only null means that nothing is stored.
    if (useCache && this.stored !== null) {
      this.asked.push('stored');
      return articles(this.stored, 'stored');
    }
    this.asked.push(`page ${page}`);
    // Once the script runs out, further requests get an empty page instead of failing.
    const answer = this.server.shift() ?? 0;
    // Thrown before the line that stores, so a failed request leaves the earlier stored copy as it
    // was.
    if (answer instanceof Error) throw answer;
    // Only page 1 is kept. In the case with nothing stored, the first request fills the copy with
    // 12, yet the log expects "page 1" twice, so the second request must not be one that allows
    // the stored copy.
    if (page === 1) this.stored = answer;
    return articles(answer, 'server');
  }
  async getDetailNews(articleId: number | null) {
    this.asked.push(`article ${articleId}`);
    if (this.article instanceof Error) throw this.article;
    return this.article;
  }
}

/**
 * The server script and the stored size drive list tests; the article argument drives detail
 * tests. Leaving the article out makes the repository answer null.
 */
function holder(server: Answer[], stored: number | null = null, article?: NewsModel | Error) {
  // The script array is handed over as it is and shift empties it, so each run needs an array of
  // its own.
  const repository = new ScriptedNews(server, stored, article ?? null);
  const snackBar = new SnackBarBloc();
  const popUp = new PopUpBloc();
  const bloc = new NewsBloc(new NewsUseCase(repository), snackBar, popUp);
  const states: NewsState[] = [];
  const overlay: string[] = [];
  // Subscribed before any event is added, so the record starts with the first state an event
  // causes.
  bloc.subscribe((s) => states.push(s));
  popUp.subscribe((s) => {
    if (s instanceof Loading) overlay.push('shown');
    if (s instanceof Loaded) overlay.push('hidden');
  });
  // Reads only the snack bar's current state, so it gives one message at most, however many were
  // raised during the run.
  const notices = () =>
    snackBar.state instanceof ShowSnackBarState ? [snackBar.state.message] : [];
  return { repository, bloc, states, overlay, notices };
}

/** Each state as its class with what its list holds: "Got 12 server", "LoadingMore 12 …". */
function describeStates(states: NewsState[]): string[] {
  return states.map((s) => {
    // The pattern strips both ends of the class name: NewsLoadingMoreState becomes "LoadingMore".
    const name = s.constructor.name.replace(/^News|State$/g, '');
    if (!s.list) return name;
    // Looks at the first article only. An empty list has no origin to show and prints just its
    // count.
    const from = s.list.length ? ` ${s.list[0]!.title!.split(' ')[0]}` : '';
    // Null means the state does not say whether more pages follow, so nothing is added.
    const last = s.isLastPage === null ? '' : s.isLastPage ? ' last' : ' more';
    return `${name} ${s.list.length}${from}${last}`;
  });
}

const first = new NewsGetDataEvent();
/**
 * The flag marks a refresh, which is expected to go to the server even when a stored copy exists.
 */
const refresh = new NewsGetDataEvent(true);
const more = new NewsLoadMoreEvent();
/**
 * Its own message never appears in the expected notices: for a connection failure the bloc is
 * expected to show a general unstable-connection text, whereas a ServerException's message is
 * shown unchanged.
 */
const offline = () => new ConnectException('Không có kết nối mạng');

describe('NewsBloc lists', () => {
  // In the paging case, 12 and 12 give 24 with more to come, and the short page of 11 gives 35 and
  // marks the end. A further request that brings 0 articles leaves the list at 35.
  it.each([
    {
      name: 'a first opening with no stored copy asks the server twice',
      stored: null,
      server: [12, 12],
      events: [first],
      states: ['GettingData', 'GotData 12 server', 'GotData 12 server'],
      asked: ['page 1', 'page 1'],
    },
    {
      name: 'a stored copy shows at once, then the fresh page replaces it',
      stored: 5,
      server: [12],
      events: [first],
      states: ['GettingData', 'GotData 5 stored', 'GotData 12 server'],
      asked: ['stored', 'page 1'],
    },
    {
      name: 'offline, the stored copy stays on screen',
      stored: 5,
      server: [offline()],
      events: [first],
      states: ['GettingData', 'GotData 5 stored'],
      asked: ['stored', 'page 1'],
      notice: 'Đường truyền của bạn không ổn định, vui lòng thử lại',
    },
    {
      name: 'offline with nothing stored, the first load fails',
      stored: null,
      server: [offline()],
      events: [first],
      states: ['GettingData', 'GetFail'],
      asked: ['page 1'],
      notice: 'Đường truyền của bạn không ổn định, vui lòng thử lại',
    },
    {
      name: 'a refresh asks the server once and never reads the stored copy',
      stored: 5,
      server: [12],
      events: [refresh],
      states: ['GettingData', 'GotData 12 server'],
      asked: ['page 1'],
    },
    {
      name: 'a failed refresh',
      stored: 5,
      server: [new ServerException('Máy chủ đang bảo trì')],
      events: [refresh],
      states: ['GettingData', 'GetFail'],
      asked: ['page 1'],
      notice: 'Máy chủ đang bảo trì',
    },
    {
      name: 'load-more pages of 12, 11 and 0',
      stored: null,
      server: [12, 12, 11, 0],
      events: [refresh, more, more, more],
      states: [
        'GettingData',
        'GotData 12 server',
        'LoadingMore 12 server',
        'GotData 24 server more',
        'LoadingMore 24 server',
        'GotData 35 server last',
        'LoadingMore 35 server',
        'GotData 35 server last',
      ],
      asked: ['page 1', 'page 2', 'page 3', 'page 4'],
    },
    {
      name: 'a failed load-more keeps the list and the next one asks the same page',
      stored: null,
      server: [12, 12, offline(), 12],
      events: [refresh, more, more, more],
      states: [
        'GettingData',
        'GotData 12 server',
        'LoadingMore 12 server',
        'GotData 24 server more',
        'LoadingMore 24 server',
        'LoadMoreFail 24 server',
        'LoadingMore 24 server',
        'GotData 36 server more',
      ],
      asked: ['page 1', 'page 2', 'page 3', 'page 3'],
      notice: 'Đường truyền của bạn không ổn định, vui lòng thử lại',
    },
    {
      name: 'a refresh after paging starts again from page 1',
      stored: null,
      server: [12, 12, 12, 12],
      events: [refresh, more, refresh, more],
      states: [
        'GettingData',
        'GotData 12 server',
        'LoadingMore 12 server',
        'GotData 24 server more',
        'GettingData',
        'GotData 12 server',
        'LoadingMore 12 server',
        'GotData 24 server more',
      ],
      asked: ['page 1', 'page 2', 'page 1', 'page 2'],
    },
  ])('$name', async ({ stored, server, events, states, asked, notice }) => {
    const run = holder(server, stored);
    // Each event is finished before the next is added, which keeps the order of states and
    // requests fixed.
    for (const event of events) await run.bloc.add(event);
    expect(describeStates(run.states)).toEqual(states);
    expect(run.repository.asked).toEqual(asked);
    // A case without a notice expects none at all, so an unexpected message fails it too.
    expect(run.notices()).toEqual(notice ? [notice] : []);
  });

  it('serves a load-more sent during a first load after the fresh page, appended to it', async () => {
    // Three stored articles and pages of 12 give every outcome its own count: appending to the
    // stored copy would give 15, appending to the fresh page gives 24.
    const run = holder([12, 12], 3);
    const firstLoad = run.bloc.add(first);
    // Added without waiting for the first load, so the bloc has to hold it back until the fresh
    // page is in.
    const loadMore = run.bloc.add(more);
    await Promise.all([firstLoad, loadMore]);
    expect(describeStates(run.states)).toEqual([
      'GettingData',
      'GotData 3 stored',
      'GotData 12 server',
      'LoadingMore 12 server',
      'GotData 24 server more',
    ]);
    expect(run.repository.asked).toEqual(['stored', 'page 1', 'page 2']);
  });

  it('never grows a list that was already handed out', async () => {
    const run = holder([12, 12]);
    await run.bloc.add(refresh);
    await run.bloc.add(more);
    const firstPage = run.states.find((s) => s instanceof NewsGotDataState);
    // Still 12 after the second page arrived. The bloc has to build a new list for each state,
    // because pushing into the old one would change a state that listeners already hold.
    expect(firstPage?.list).toHaveLength(12);
  });
});

describe('NewsBloc article', () => {
  const article = (details: string | null) => {
    const news = new NewsModel();
    news.iD = 3001;
    news.details = details;
    return news;
  };

  it('stores the split text in the article, under the loading overlay', async () => {
    const run = holder([], null, article('<p>Đầu</p><img src="a.jpg" /><p>Cuối</p>'));
    await run.bloc.add(new NewsGetDetailEvent(3001));
    // The article state is the first one recorded: loading is reported through the pop-up bloc and
    // not as a news state.
    const got = run.states[0];
    expect(got).toBeInstanceOf(NewsGotDetailState);
    // The text is cut around the picture and each piece keeps its own markup, so joining the three
    // gives the original string back.
    expect((got as NewsGotDetailState).newsModel?.segments).toEqual([
      '<p>Đầu</p>',
      '<img src="a.jpg" />',
      '<p>Cuối</p>',
    ]);
    expect(run.repository.asked).toEqual(['article 3001']);
    // Polled, so the check does not depend on the overlay being hidden by the time add resolves.
    await waitFor(() => expect(run.overlay).toEqual(['shown', 'hidden']));
  });

  // Null text still yields one empty segment, whereas a missing article yields no model and so no
  // segments.
  it.each([
    { name: 'an article without text', answer: article(null), segments: [''] },
    { name: 'no article at all', answer: undefined, segments: null },
  ])('$name still ends in an article state', async ({ answer, segments }) => {
    const run = holder([], null, answer);
    await run.bloc.add(new NewsGetDetailEvent(0));
    const got = run.states[0] as NewsGotDetailState;
    expect(got).toBeInstanceOf(NewsGotDetailState);
    // An absent model gives undefined here, which is turned into null to match the table.
    expect(got.newsModel?.segments ?? null).toEqual(segments);
    expect(run.repository.asked).toEqual(['article 0']);
    await waitFor(() => expect(run.overlay).toEqual(['shown', 'hidden']));
  });

  it('a failed article load hides the overlay and tells why', async () => {
    const run = holder([], null, offline());
    await run.bloc.add(new NewsGetDetailEvent(3001));
    // Comparing the whole array proves that the failure emits exactly one state and no article
    // state before it.
    expect(run.states.map((s) => s.constructor)).toEqual([NewsGetFailDetailState]);
    await waitFor(() => expect(run.overlay).toEqual(['shown', 'hidden']));
    await waitFor(() =>
      expect(run.notices()).toEqual(['Đường truyền của bạn không ổn định, vui lòng thử lại']),
    );
  });
});
