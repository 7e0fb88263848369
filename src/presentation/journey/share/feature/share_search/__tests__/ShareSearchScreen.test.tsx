/*
 * Drives the food-sharing search screen with a real cubit and in-memory storage, while the use
 * case, the snack bar and the navigation are faked. Requests reaching the fake use case are logged
 * in `asked`, and `answer` decides the reply, so the tests check which searches leave and in what
 * order. `open` mounts the screen and the first search starts with it, so stored history, and an
 * `answer` meant for that search, must be set beforehand. Time moves only through `settle`, which
 * lets the typing delay be tested to the millisecond.
 */
import type { SharePostsRequest } from '@/domain/requests/ShareRequests';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { loadTranslations } from '@/common/i18n';
import { KeyValueBox } from '@/common/local/KeyValueBox';
import { LocalApp } from '@/common/local/LocalApp';
import { PrefKeys } from '@/common/local/LocalKeys';
import { PreferencesStore } from '@/common/local/PreferencesStore';
import { ShareNewsModel } from '@/data/model/ShareNewsModel';
import type { ShareUseCase } from '@/domain/usecases/ShareUseCase';
import { MemorySecretStore } from '@/platform/secureStore/MemorySecretStore';
import { MemoryKeyValueStorage } from '@/platform/storage/MemoryKeyValueStorage';
import { ArgumentShareNewsDetailScreen } from '@/presentation/routes/arguments/ArgumentShareNewsDetailScreen';
import { Routes } from '@/presentation/routes/Routes';
import { ShareSearchCubit } from '../bloc/ShareSearchCubit';
import { SHARE_SEARCH_DEBOUNCE_MS, ShareSearchScreen } from '../ShareSearchScreen';

function post(id: number): ShareNewsModel {
  const model = new ShareNewsModel();
  model.id = id;
  model.title = `Tin ${id}`;
  return model;
}

let asked: string[];
/**
 * May return a promise, so that a test can hold a reply back and look at the screen while the
 * search is pending.
 */
let answer: (keyword: string) => ShareNewsModel[] | Promise<ShareNewsModel[]>;
let navigate: jest.SpyInstance;
let local: LocalApp;

async function open(stored?: string) {
  PreferencesStore.resetForTests();
  const storage = new MemoryKeyValueStorage();
  const secrets = new MemorySecretStore();
  const box = await KeyValueBox.open('tradioBox', storage, secrets, []);
  local = new LocalApp(box, await PreferencesStore.getInstance(storage, secrets));
  // Stored before the screen mounts, because the cubit reads the history at the start of a search.
  if (stored) await local.saveStringStorage(PrefKeys.saveHistorySearchShareFood, stored);
  const share = {
    getListNewsShare: jest.fn(
      async ({ keyword, newsShareTypeId: type, orderByType, skip }: SharePostsRequest) => {
        // Keyword, type, order and skip: `cơm|0|1|12` is the second page of "cơm" with order 1.
        asked.push(`${keyword}|${type}|${orderByType}|${skip}`);
        return answer(keyword);
      },
    ),
  } as unknown as ShareUseCase;
  const snack = { add: jest.fn().mockResolvedValue(undefined) } as unknown as SnackBarBloc;
  const cubit = new ShareSearchCubit(snack, share, local);
  render(<ShareSearchScreen createCubit={() => cubit} />);
  // Lets the first search answer; when `answer` returns a pending promise, `open` still returns,
  // with the screen waiting.
  await settle();
}

const input = () => screen.getByTestId('shareSearchTop.input');

/**
 * Even with 0 ms this flushes promises that are ready, and `act` applies the state updates they
 * cause before the next check.
 */
async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

async function type(text: string) {
  await act(async () => {
    fireEvent.changeText(input(), text);
  });
}

async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

beforeAll(async () => {
  await loadTranslations();
});

beforeEach(() => {
  // Installed before `open` mounts the screen, so that the typing delay runs on the fake clock.
  jest.useFakeTimers();
  asked = [];
  // Two posts are less than a page of 12, so the cubit reports that there is nothing more to load.
  answer = () => [post(1), post(2)];
  navigate = jest.spyOn(Routes.instance, 'navigateTo').mockResolvedValue(undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('searching', () => {
  it('opens with the placeholder, then one empty search of the nearest posts', async () => {
    // Assigned when the fake use case calls `answer`, which happens inside `open`; calling it
    // earlier would fail.
    let release!: (posts: ShareNewsModel[]) => void;
    answer = () => new Promise((r) => (release = r));
    await open();
    expect(screen.getByTestId('commonShimmer')).toBeTruthy();
    await act(async () => release([post(1), post(2)]));
    expect(asked).toEqual(['|0|0|0']);
    expect(screen.queryByTestId('commonShimmer')).toBeNull();
    expect(screen.getByTestId('shareSearchScreen.grid.item.1')).toBeTruthy();
  });

  it('typing two words 300 ms apart asks once, for the second, 700 ms after it', async () => {
    await open();
    await type('xôi');
    await settle(300);
    await type('xôi xéo');
    // Now 999 ms after the first word but 699 ms after the second: a delay not restarted by typing
    // would already have fired.
    await settle(SHARE_SEARCH_DEBOUNCE_MS - 1);
    expect(asked).toEqual(['|0|0|0']);
    await settle(1);
    expect(asked).toEqual(['|0|0|0', 'xôi xéo|0|0|0']);
  });

  it('keeps the shown posts while a typed search is on its way', async () => {
    await open();
    let release!: (posts: ShareNewsModel[]) => void;
    // Replaced only after `open`, so the first search has put two posts on screen and just the
    // typed one hangs.
    answer = () => new Promise((r) => (release = r));
    await type('chè');
    await settle(SHARE_SEARCH_DEBOUNCE_MS);
    expect(asked.at(-1)).toBe('chè|0|0|0');
    expect(screen.queryByTestId('commonShimmer')).toBeNull();
    expect(screen.getByTestId('shareSearchScreen.grid.item.1')).toBeTruthy();
    await act(async () => release([post(9)]));
    // Grid ids count positions, not post ids: the one-post reply leaves item 0 and removes item 1.
    expect(screen.queryByTestId('shareSearchScreen.grid.item.1')).toBeNull();
    expect(screen.getByTestId('shareSearchScreen.grid.item.0')).toBeTruthy();
  });

  it('a chip searches the typed text at once, also when already chosen', async () => {
    await open();
    await type('cơm');
    await press('shareSearchFilterType.3');
    await press('shareSearchFilterType.3');
    // Waits out the delay started by typing: two taps give two requests, and the typed text must
    // not add a third.
    await settle(SHARE_SEARCH_DEBOUNCE_MS);
    expect(asked).toEqual(['|0|0|0', 'cơm|0|1|0', 'cơm|0|1|0']);
    await type('cơm gà');
    await settle(SHARE_SEARCH_DEBOUNCE_MS);
    // Kind 3 sends order 1, and text typed later keeps the chosen kind.
    expect(asked.at(-1)).toBe('cơm gà|0|1|0');
  });

  it.each([
    ['the clear button', () => press('shareSearchTop.clear')],
    [
      'the done action',
      () =>
        act(async () => {
          fireEvent(input(), 'submitEditing');
        }),
    ],
  ])('%s asks for nothing more', async (_name, action) => {
    await open();
    await type('cơm');
    await settle(SHARE_SEARCH_DEBOUNCE_MS);
    await action();
    // A full delay passes after the action too, so a search that was merely postponed would also
    // show up.
    await settle(SHARE_SEARCH_DEBOUNCE_MS);
    expect(asked).toEqual(['|0|0|0', 'cơm|0|0|0']);
  });

  it('shows the suggestion heading above the most viewed posts when nothing is found', async () => {
    // The empty keyword gets a post as well, which serves both the opening search and the
    // suggestion request.
    answer = (keyword) => (keyword === 'pizza' ? [] : [post(5)]);
    await open();
    await type('pizza');
    await settle(SHARE_SEARCH_DEBOUNCE_MS);
    // The opening search is cut off; what stays is the typed search, then the suggestion with no
    // keyword and order 1.
    expect(asked.slice(1)).toEqual(['pizza|0|0|0', '|0|1|0']);
    expect(screen.getByText('Có thể bạn quan tâm')).toBeTruthy();
    expect(screen.getByTestId('shareSearchScreen.grid.item.0')).toBeTruthy();
  });

  it('shows only the empty state when there is no suggestion either', async () => {
    // The suggestion request comes back empty too, so the state is marked as a suggestion but has
    // no posts to put under the heading.
    answer = () => [];
    await open();
    expect(screen.getByTestId('shareSearchScreen.empty')).toBeTruthy();
    expect(screen.queryByText('Có thể bạn quan tâm')).toBeNull();
  });
});

describe('paging', () => {
  // Each page makes the grid longer, and the person scrolls on to its new end.
  const nearEnd = (content: number) =>
    act(async () => {
      // The visible bottom ends 50 short of the content: for 1850 the offset is 1000, and 1000 +
      // 800 = 1800.
      fireEvent.scroll(screen.getByTestId('shareSearchScreen.scroll'), {
        nativeEvent: {
          contentOffset: { y: content - 850 },
          layoutMeasurement: { height: 800 },
          contentSize: { height: content },
        },
      });
    });

  it('pages the search on screen, even after a history name filled the field', async () => {
    // Full pages of 12 keep `canLoadMore` true; a shorter one would stop the paging.
    answer = () => Array.from({ length: 12 }, (_, i) => post(i + 1));
    await open(JSON.stringify([{ ID: 42, Name: 'Bánh mì' }]));
    await type('cơm');
    await settle(SHARE_SEARCH_DEBOUNCE_MS);
    // Changes the text in the field only; the cubit still holds "cơm", and the next pages must use
    // that.
    await press('shareSearchScreen.history.0.fill');
    await nearEnd(1850);
    await nearEnd(3700);
    expect(asked).toEqual(['|0|0|0', 'cơm|0|0|0', 'cơm|0|0|12', 'cơm|0|0|24']);
  });
});

describe('history rows', () => {
  // The reader accepts only an array whose entries have an integer `ID` and a string `Name`;
  // otherwise no row would appear.
  const stored = JSON.stringify([{ ID: 42, Name: 'Bánh mì sáng nay' }]);

  it('the end icon fills the field and asks for nothing', async () => {
    await open(stored);
    await press('shareSearchScreen.history.0.fill');
    await settle(SHARE_SEARCH_DEBOUNCE_MS);
    expect(input().props.value).toBe('Bánh mì sáng nay');
    expect(asked).toEqual(['|0|0|0']);
  });

  it('a row opens its post and leaves the history as it was', async () => {
    await open(stored);
    await press('shareSearchScreen.history.0');
    expect(navigate).toHaveBeenCalledWith('ShareNewsDetailScreen', {
      arguments: new ArgumentShareNewsDetailScreen(42, false),
    });
    // Compares the raw stored string, so a changed order or an added entry would fail here.
    expect(local.getStringStorage(PrefKeys.saveHistorySearchShareFood)).toBe(stored);
  });

  it('a result opened is a history row on coming back', async () => {
    await open();
    // Position 1 is the second post, hence id 2 and the title "Tin 2" below.
    await press('shareSearchScreen.grid.item.1');
    await settle();
    expect(navigate).toHaveBeenCalledWith('ShareNewsDetailScreen', {
      arguments: new ArgumentShareNewsDetailScreen(2, false),
    });
    expect(screen.getByTestId('shareSearchScreen.history.0.name').props.children).toBe('Tin 2');
  });
});
