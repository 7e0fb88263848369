/*
 * Renders NewsDetailScreen with a real NewsBloc on top of a scripted repository and checks what
 * the reader sees and can press. The open function builds that chain, renders the screen and
 * returns the repository so that tests can inspect the ids asked for. Navigation is replaced by
 * spies for every test, so presses are checked by their calls and no other screen opens.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PopUpBloc } from '@/common/blocs/PopUpBloc';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { loadTranslations } from '@/common/i18n';
import { ConnectException, ServerException } from '@/common/network/AppException';
import { CONTENT_BASE_URL } from '@/common/utils/contentServer';
import { NewsModel } from '@/data/model/NewsModel';
import { NewsRepository } from '@/domain/repositories/NewsRepository';
import { NewsUseCase } from '@/domain/usecases/NewsUseCase';
import { Routes } from '@/presentation/routes/Routes';
import { NewsBloc } from '../bloc/NewsBloc';
import { NewsDetailScreen } from '../screen/NewsDetailScreen';

/** Answers each ask for the article with the next answer, the last one again once they run out. */
class ScriptedArticles extends NewsRepository {
  readonly asked: (number | null)[] = [];
  constructor(private readonly answers: (NewsModel | null | Error)[]) {
    super();
  }
  async getNews() {
    return [];
  }
  async getDetailNews(id: number | null) {
    this.asked.push(id);
    // With a failure followed by an article, the first ask removes the failure and every later ask
    // gets the article. The last answer is never removed, so the script cannot run dry.
    const answer = this.answers.length > 1 ? this.answers.shift()! : this.answers[0]!;
    if (answer instanceof Error) throw answer;
    return answer;
  }
}

function article(details: string) {
  const news = new NewsModel();
  news.iD = 3001;
  news.title = 'Chợ hoa ngày Tết';
  news.pictureUrl = 'https://img.example.vn/bia.jpg';
  news.details = details;
  return news;
}

/**
 * One answer or a list of them is accepted, and a single one is wrapped in an array. The default
 * argument carries the id 3001.
 */
function open(
  answer: NewsModel | null | Error | (NewsModel | null | Error)[],
  argument: unknown = { iD: 3001 },
) {
  const repository = new ScriptedArticles(Array.isArray(answer) ? answer : [answer]);
  render(
    <NewsDetailScreen
      argument={argument}
      createBloc={() =>
        new NewsBloc(new NewsUseCase(repository), new SnackBarBloc(), new PopUpBloc())
      }
    />,
  );
  return repository;
}

let navigate: jest.SpyInstance;
let pop: jest.SpyInstance;

beforeAll(async () => {
  await loadTranslations();
});

beforeEach(() => {
  navigate = jest.spyOn(Routes.instance, 'navigateTo').mockResolvedValue(undefined);
  // Because pop does nothing, the screen stays mounted after its close button is pressed and the
  // test can go on using it.
  pop = jest.spyOn(Routes.instance, 'pop').mockImplementation(() => {});
});

// Puts the real methods back, so call counts from one test do not carry over into the next.
afterEach(() => jest.restoreAllMocks());

describe('NewsDetailScreen', () => {
  it('shows an article opening with a picture as an empty text block, then the picture', async () => {
    open(article('<img src="Upload/cho-hoa.jpg"><p>Chợ họp <b>suốt đêm</b>.</p>'));
    // The picture comes first in the text but is block 1, since the empty text before it takes
    // index 0.
    await screen.findByTestId('newsDetail.picture.1');
    expect(screen.getByTestId('newsDetail.text.0')).toBeTruthy();
    expect(screen.getByText('suốt đêm')).toBeTruthy();
    fireEvent.press(screen.getByTestId('newsDetail.picture.1'));
    // The relative source gets the content server's address in front, while the cover below,
    // already a full address, is passed on unchanged.
    expect(navigate).toHaveBeenLastCalledWith('photoViewerScreen', {
      arguments: `${CONTENT_BASE_URL}Upload/cho-hoa.jpg`,
    });
    fireEvent.press(screen.getByTestId('newsDetailTopSlideImage.page.0'));
    expect(navigate).toHaveBeenLastCalledWith('photoViewerScreen', {
      arguments: 'https://img.example.vn/bia.jpg',
    });
  });

  it('shows none of pasted code, and a script picture is a placeholder that opens nothing', async () => {
    open(
      article(
        '<p onclick="steal()">Cảnh giác</p><script>steal()</script>' +
          '<img src="javascript:steal()" onerror="steal()">',
      ),
    );
    await screen.findByText('Cảnh giác');
    // Searches the rendered text, so it would catch the script's body being printed as words.
    expect(screen.queryByText(/steal/)).toBeNull();
    expect(screen.getByTestId('newsDetail.picture.1.image.placeholder')).toBeTruthy();
    fireEvent.press(screen.getByTestId('newsDetail.picture.1'));
    // Pressing the placeholder must not reach the photo viewer, so no navigation call of any kind
    // is expected.
    expect(navigate).not.toHaveBeenCalled();
  });

  // The second record has "id" but not "iD", so it counts as no article, and the screen asks for 0
  // just as it does for null.
  it.each([
    { name: 'without an article', argument: null, id: 0 },
    { name: 'with a record of another kind', argument: { id: 1, name: 'Mẫu' }, id: 0 },
    { name: 'with an article', argument: { iD: 3001 }, id: 3001 },
  ])('asks for the article by its id, $name', async ({ argument, id }) => {
    const repository = open(article('<p>a</p>'), argument);
    await screen.findByTestId('newsDetailScreen.title');
    expect(repository.asked).toEqual([id]);
  });

  // An empty reply and a 404 must end in the same view, although one arrives as a value and the
  // other as an exception.
  it.each([
    ['a reply without an article', null],
    [
      'the server saying there is no such article',
      new ServerException('Bài viết không tồn tại', { code: 404 }),
    ],
  ])(
    '%s says so under a bar that closes the page, with nothing to retry',
    async (_name, answer) => {
      open(answer);
      await screen.findByTestId('newsDetailScreen.missing');
      expect(screen.getByText('Bài viết không tồn tại hoặc đã được gỡ')).toBeTruthy();
      expect(screen.queryByTestId('newsDetailScreen.retry')).toBeNull();
      fireEvent.press(screen.getByTestId('newsDetailHeader.close'));
      expect(pop).toHaveBeenCalled();
    },
  );

  // Unlike a 404, these failures may pass, so the screen must offer a retry.
  it.each([
    ['a dropped connection', new ConnectException('Mất kết nối')],
    ['a server failure', new ServerException('Lỗi máy chủ', { code: 500 })],
  ])(
    'after %s keeps a bar that closes the page, and "Thử lại" loads the article',
    async (_name, failure) => {
      // The first load consumes the failure, which leaves the article for the retry.
      const repository = open([failure, article('<p>Chợ họp suốt đêm.</p>')]);
      await screen.findByTestId('newsDetailScreen.retry');
      expect(screen.getByText('Thử lại')).toBeTruthy();
      fireEvent.press(screen.getByTestId('newsDetailHeader.close'));
      expect(pop).toHaveBeenCalledTimes(1);

      fireEvent.press(screen.getByTestId('newsDetailScreen.retry.tap'));
      expect(await screen.findByTestId('newsDetailScreen.title')).toHaveTextContent(
        'Chợ hoa ngày Tết',
      );
      // The retry asks again with the same id, and exactly two requests are made in all.
      expect(repository.asked).toEqual([3001, 3001]);
      expect(screen.queryByTestId('newsDetailScreen.retry')).toBeNull();
    },
  );
});
