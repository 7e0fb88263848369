/*
 * Runs the real screen, bloc and use case over a scripted repository, so only the answers to page
 * requests are faked. Each test opens the screen, drives it by scrolls, pulls or taps, and
 * compares the server pages asked for, or the route opened, with what that gesture should cause.
 * Answers are consumed in request order, so a script has to list one entry for the opening and one
 * for each later refresh or load-more.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { PopUpBloc } from '@/common/blocs/PopUpBloc';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { loadTranslations } from '@/common/i18n';
import { NewsModel } from '@/data/model/NewsModel';
import { NewsRepository } from '@/domain/repositories/NewsRepository';
import { NewsUseCase } from '@/domain/usecases/NewsUseCase';
import { Routes } from '@/presentation/routes/Routes';
import { NewsBloc } from '../bloc/NewsBloc';
import { NewsScreen } from '../screen/NewsScreen';

/**
 * Pages answered from a script, each server request taking the next entry: a count or an error.
 * The stored copy is an empty page, so each opening shows the server's page.
 */
class ScriptedPages extends NewsRepository {
  readonly asked: number[] = [];
  constructor(private readonly answers: (number | Error)[]) {
    super();
  }
  /**
   * A request for the stored copy returns before anything is recorded or taken from the script.
   * Opening the screen makes two calls for page 1, but `asked` grows by one and one answer is
   * used.
   */
  async getNews(page: number, useCache?: boolean) {
    if (useCache) return [];
    this.asked.push(page);
    // Once the script runs out, further requests get a count of 0, which is an empty page and not
    // an error.
    const answer = this.answers.shift() ?? 0;
    if (answer instanceof Error) throw answer;
    return Array.from({ length: answer }, (_, i) => {
      const news = new NewsModel();
      // Ids count from zero and titles from one: the second article of page 1 has id 101 and title
      // "Bài 1.2".
      news.iD = page * 100 + i;
      news.title = `Bài ${page}.${i + 1}`;
      return news;
    });
  }
  async getDetailNews() {
    return null;
  }
}

function open(answers: (number | Error)[]) {
  const pages = new ScriptedPages(answers);
  render(
    <NewsScreen
      createBloc={() => new NewsBloc(new NewsUseCase(pages), new SnackBarBloc(), new PopUpBloc())}
    />,
  );
  return pages;
}

/** A scroll that leaves `left` pixels of the list below the visible part. */
function scrollLeaving(left: number) {
  // The offset is built backwards from the wanted remainder. For `left` = 99 it is 2000 - 800 - 99
  // = 1101, from which the screen computes 99 again.
  fireEvent.scroll(screen.getByTestId('newsScreen.list'), {
    nativeEvent: {
      contentOffset: { y: 2000 - 800 - left, x: 0 },
      contentSize: { height: 2000, width: 414 },
      layoutMeasurement: { height: 800, width: 414 },
    },
  });
}

/** The next page has arrived or failed: the load-more mark under the list is gone. */
async function pageSettled() {
  await waitFor(() => expect(screen.queryByTestId('circleProgressLoadMore')).toBeNull());
}

async function pullToRefresh() {
  const list = screen.getByTestId('newsScreen.list');
  const control = list.props.refreshControl as { props: { onRefresh: () => void } };
  // The handler is taken from the list's refreshControl prop, so this works only while the list is
  // on screen. The async `act` lets the resulting state changes render before the test goes on.
  await act(async () => control.props.onRefresh());
}

beforeAll(async () => {
  await loadTranslations();
});

afterEach(() => jest.restoreAllMocks());

describe('NewsScreen paging', () => {
  it('asks once per approach to the end, and only within 100 pixels of it', async () => {
    const pages = open([12, 12, 12, 12]);
    await screen.findByText('Bài 1.1');
    scrollLeaving(150);
    scrollLeaving(100);
    // 150 is too far, and exactly 100 still does not count because the limit is strict.
    expect(pages.asked).toEqual([1]);
    scrollLeaving(99);
    // The scroll to 99 already used up this approach, so this one must not add a second request
    // for page 2.
    scrollLeaving(20);
    await waitFor(() => expect(pages.asked).toEqual([1, 2]));
    await pageSettled();
    // A full page turns paging back on.
    scrollLeaving(0);
    await waitFor(() => expect(pages.asked).toEqual([1, 2, 3]));
  });

  it.each([
    { name: 'a short page', answers: [12, 11] },
    { name: 'a failed page', answers: [12, new Error('mất mạng')] },
  ])('$name ends paging until a pull-to-refresh', async ({ answers }) => {
    // The two added full pages answer the refresh and the load-more that follows it.
    const pages = open([...answers, 12, 12]);
    await screen.findByText('Bài 1.1');
    scrollLeaving(0);
    await waitFor(() => expect(pages.asked).toEqual([1, 2]));
    await pageSettled();
    scrollLeaving(0);
    expect(pages.asked).toEqual([1, 2]);

    await pullToRefresh();
    await screen.findByText('Bài 1.1');
    scrollLeaving(0);
    // The refresh sets the bloc back to page 1, so the next load-more asks for page 2 again, even
    // where page 2 had been received before.
    await waitFor(() => expect(pages.asked).toEqual([1, 2, 1, 2]));
  });

  it('a failed refresh leaves an empty view that a pull asks again', async () => {
    const pages = open([12, new Error('mất mạng'), 12]);
    await screen.findByText('Bài 1.1');
    await pullToRefresh();
    await screen.findByTestId('newsScreen.empty');
    // The list is not rendered in the failed state, so the control is looked up by component type
    // instead of through the list's props.
    const control = screen.UNSAFE_getByType(RefreshControl);
    await act(async () => control.props.onRefresh?.());
    await screen.findByText('Bài 1.1');
    expect(pages.asked).toEqual([1, 1, 1]);
    expect(screen.queryByTestId('newsScreen.empty')).toBeNull();
  });

  it('a tapped article opens its page', async () => {
    // Replacing the navigation call keeps the test on this screen; afterEach restores the real
    // one.
    const navigate = jest.spyOn(Routes.instance, 'navigateTo').mockResolvedValue(undefined);
    open([12]);
    // The test id holds the zero-based row index, so item 1 is the second article, id 101.
    fireEvent.press(await screen.findByTestId('newsScreen.item.1'));
    expect(navigate).toHaveBeenCalledWith('newsDetailScreen', {
      arguments: expect.objectContaining({ iD: 101 }),
    });
  });
});
