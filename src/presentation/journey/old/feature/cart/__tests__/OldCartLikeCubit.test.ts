/*
 * Tests the favourites cubit over a real local store with a scripted server. The rig seeds
 * favourites, queues pages of suggestions and records requests, errors and emitted states.
 * Suggestions may arrive after the initial load has resolved, so tests that depend on them wait
 * for a state or a list length before asserting. The cases cover the checks on favourites, adding
 * and removing, and the paging of suggestions.
 */
import { waitFor } from '@testing-library/react-native';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { KeyValueBox } from '@/common/local/KeyValueBox';
import { LocalApp } from '@/common/local/LocalApp';
import { PrefKeys } from '@/common/local/LocalKeys';
import { PreferencesStore } from '@/common/local/PreferencesStore';
import type { BaseDataSource } from '@/data/datasources/remote/BaseDataSource';
import { OldCartModel } from '@/data/model/OldCartModel';
import { OldModel } from '@/data/model/OldModel';
import { OldCartDataSource } from '@/data/datasources/local/OldCartDataSource';
import { OldCartRepositoryImpl } from '@/data/repositories/OldCartRepositoryImpl';
import type { CommonRepository } from '@/domain/repositories/CommonRepository';
import type { OldDetailRepository } from '@/domain/repositories/OldDetailRepository';
import type { OldHomeRepository, OldListFilter } from '@/domain/repositories/OldHomeRepository';
import { MemorySecretStore } from '@/platform/secureStore/MemorySecretStore';
import { MemoryKeyValueStorage } from '@/platform/storage/MemoryKeyValueStorage';
import { recordNotices, recordingPopUp } from '@/testing/noticeRecorder';
import { OLD_LIKE_TEXT, OldCartLikeCubit } from '../bloc/OldCartLikeCubit';
import {
  OldCartMaybeYouLikeGotState,
  OldCartMaybeYouLikeLoadMoreFailState,
  type OldCartLikeState,
} from '../bloc/OldCartLikeState';

const FAVORITES = PrefKeys.saveDataCartOldThingFavorite;
const STAMP = '2026-12-01T08:00:00';

/**
 * Stock and change time can be varied separately, because the favourites check reacts to either of
 * them.
 */
function item(id: number, { stock = 3, stamp = STAMP } = {}): OldModel {
  return OldModel.fromDetailJson({
    Id: id,
    Name: `Món ${id}`,
    CustomerId: 7,
    Quantity: stock,
    QuantityOut: 0,
    PriceNew: 50000,
    UpdatedAt: stamp,
  });
}

/**
 * Gives n items with consecutive ids: page(11, 200) holds 200 to 210, which cannot clash with the
 * 100 to 111 of page(12).
 */
const page = (n: number, from = 100) => Array.from({ length: n }, (_, i) => item(from + i));

interface Asked {
  skip: number;
  filter?: OldListFilter;
}

async function rig(
  favourites: OldCartModel[],
  server: { gone?: number[]; items?: OldModel[]; pages?: (OldModel[] | Error)[] } = {},
) {
  const storage = new MemoryKeyValueStorage();
  const secrets = new MemorySecretStore();
  const box = await KeyValueBox.open('tradioBox', storage, secrets);
  const local = new LocalApp(
    box,
    new PreferencesStore(await KeyValueBox.open('prefs', storage, secrets)),
  );
  // Favourites are stored before the cubit is built, in the same JSON form the app writes.
  if (favourites.length > 0)
    await local.saveStringStorage(
      FAVORITES,
      JSON.stringify(favourites.map((l) => l.toJsonLocal())),
    );
  const handled: string[] = [];
  const asked: Asked[] = [];
  const bar = new SnackBarBloc();
  const notices = recordNotices(bar);
  // Stubbed one level higher than a network client: the existence check gets its reply straight
  // from onPost, with the vanished ids joined by commas.
  const remote = {
    onPost: () => Promise.resolve({ Code: 200, Data: (server.gone ?? []).join(',') }),
    handleException: () => Promise.resolve(),
  } as unknown as BaseDataSource;
  // A copy, because pages are taken off the front as they are served and the test's own array
  // should stay intact.
  const pages = [...(server.pages ?? [])];
  const home: OldHomeRepository = {
    getListOldThing: (skip, filter) => {
      // Logged before the reply is chosen, so a page that fails is counted as well.
      asked.push({ skip, filter });
      // When the queue runs out the server answers with an empty page, so tests that ignore
      // suggestions need not script them.
      const next = pages.shift() ?? [];
      return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
    },
  };
  const detail = {
    getOldDetailProduct: (id: number) => {
      const found = server.items?.find((one) => one.iD === id);
      return found ? Promise.resolve(found) : Promise.reject(new Error('missing'));
    },
  } as unknown as OldDetailRepository;
  const common = {
    handleException: (_e: unknown, name: string) => void handled.push(name),
  } as unknown as CommonRepository;
  const cubit = new OldCartLikeCubit(
    new OldCartRepositoryImpl(new OldCartDataSource(local), remote),
    common,
    recordingPopUp().popUp,
    bar,
    home,
    detail,
  );
  const states: OldCartLikeState[] = [];
  // Collects states from this point on, which lets a test wait for a state that is soon followed
  // by another.
  cubit.subscribe((state) => states.push(state));
  return { cubit, local, notices, handled, asked, states };
}

/**
 * The changes are applied last, so a test can override the default single unit.
 */
const favourite = (id: number, changes: Partial<OldCartModel> = {}) =>
  Object.assign(OldCartModel.fromDetailOldModel(item(id)), { quantityBook: 1 }, changes);
const storedFavourites = (local: LocalApp) =>
  (JSON.parse(local.getStringStorage(FAVORITES) || '[]') as Record<string, unknown>[]).map(
    (line) => line.iD,
  );
/**
 * Waits until a suggestions state has been emitted, wherever it falls among the others.
 */
const suggestionsSettled = (states: OldCartLikeState[]) =>
  waitFor(() => expect(states.some((s) => s instanceof OldCartMaybeYouLikeGotState)).toBe(true));

describe('checking the favourites', () => {
  it('keeps the vanished mark on a favourite the update check rebuilds', async () => {
    // Favourite 1 is both reported as vanished and given a newer stamp, so both checks touch the
    // same line.
    const r = await rig([favourite(1), favourite(2)], {
      gone: [1],
      items: [item(1, { stamp: '2026-12-09T00:00:00' }), item(2)],
    });
    await r.cubit.initData();
    // The new date proves that the line was rebuilt, and the mark survived it. The cart differs
    // here: it does not fetch vanished lines at all.
    expect(r.cubit.listLikeModel.map((line) => [line.iD, line.delete, line.dateUpdate])).toEqual([
      [1, true, '2026-12-09T00:00:00'],
      [2, null, STAMP],
    ]);
  });

  it('rebuilds a favourite whose stock changed under the same change time, keeping its units', async () => {
    // The stamp is equal on both sides and only the stock moves, from 3 to 9, so comparing change
    // times alone would miss it.
    const r = await rig([favourite(1, { quantityBook: 2 })], { items: [item(1, { stock: 9 })] });
    await r.cubit.initData();
    expect(r.cubit.listLikeModel.map((line) => [line.quantity, line.quantityBook])).toEqual([
      [9, 2],
    ]);
    const stored = JSON.parse(r.local.getStringStorage(FAVORITES) ?? '[]') as {
      quantity: number;
    }[];
    expect(stored[0]?.quantity).toBe(9);
  });

  it('reports a failed check and still shows the favourites and the suggestions', async () => {
    // No detail is scripted for item 1, so its fetch is rejected, while the suggestions page is
    // still served.
    const r = await rig([favourite(1)], { pages: [page(3)] });
    await r.cubit.initData();
    await waitFor(() => expect(r.cubit.listMaybeYouLike).toHaveLength(3));
    expect(r.handled).toEqual(['OldCartLikeCubit initData']);
    expect(r.cubit.listLikeModel.map((line) => line.iD)).toEqual([1]);
  });
});

describe('adding and removing', () => {
  it('adds a cart line once, as a copy first in the list', async () => {
    const r = await rig([favourite(1)]);
    // Carries 3 units and a tick, so the assertions can show that the favourite does not take the
    // units over and the cart line is not altered.
    const cartLine = favourite(5, { quantityBook: 3, isSelected: true });
    await r.cubit.insertItem(cartLine);
    await r.cubit.insertItem(favourite(1));
    // Item 5 goes in front, and the repeated item 1 is refused without moving or doubling it.
    expect(storedFavourites(r.local)).toEqual([5, 1]);
    expect(cartLine.quantityBook).toBe(3);
    expect(r.cubit.listLikeModel[0]?.quantityBook).toBe(1);
    expect(r.notices.map((n) => n.message)).toEqual([OLD_LIKE_TEXT.added, OLD_LIKE_TEXT.already]);
  });

  it('stores an item liked on its page once, however often it is liked', async () => {
    const r = await rig([]);
    // Both calls start before either has finished, so the second must still notice what the first
    // one stored.
    await Promise.all([
      r.cubit.insertItemFromOldModel(item(4)),
      r.cubit.insertItemFromOldModel(item(4)),
    ]);
    expect(storedFavourites(r.local)).toEqual([4]);
    expect(r.cubit.listLikeModel).toHaveLength(1);
  });

  it('removes without asking and keeps the others', async () => {
    const r = await rig([favourite(1), favourite(2)]);
    await r.cubit.initData();
    // Resolves without any dialog being answered, which is how the test shows that no confirmation
    // is involved.
    await r.cubit.onDeleteItem(1);
    expect(storedFavourites(r.local)).toEqual([2]);
    expect(r.cubit.listLikeModel.map((line) => line.iD)).toEqual([2]);
  });
});

describe('"Có thể bạn thích"', () => {
  // A page is full at 12 items. With 12 received another page may follow; with 11 the list is
  // taken to be complete.
  it.each([
    ['a full page allows one more', [page(12), page(11, 200)], true],
    ['a short page ends paging', [page(11)], false],
  ])('%s', async (_name, pages, more) => {
    const r = await rig([], { pages });
    await r.cubit.initData();
    await suggestionsSettled(r.states);
    expect(r.asked[0]).toEqual({ skip: 0, filter: { type: 2, orderByType: 5 } });
    expect(r.cubit.canLoadMore).toBe(more);
    if (!more) return;
    await r.cubit.loadMoreMaybeYouLikeData();
    // The second request skips the 12 items already shown, and its 11 bring the list to 23 and end
    // the paging.
    expect(r.asked.map((a) => a.skip)).toEqual([0, 12]);
    expect(r.cubit.listMaybeYouLike).toHaveLength(23);
    expect(r.cubit.canLoadMore).toBe(false);
  });

  it('stops paging after a failed page until the tab is refreshed', async () => {
    // The page queued after the error shows that more data exists, so it is the failure that stops
    // the paging.
    const r = await rig([], { pages: [page(12), new Error('down'), page(12)] });
    await r.cubit.initData();
    await suggestionsSettled(r.states);
    await r.cubit.loadMoreMaybeYouLikeData();
    expect(r.states.at(-1)).toBeInstanceOf(OldCartMaybeYouLikeLoadMoreFailState);
    expect(r.cubit.canLoadMore).toBe(false);
    // The failed page adds nothing and removes nothing: the first 12 stay visible.
    expect(r.cubit.listMaybeYouLike).toHaveLength(12);
    expect(r.handled).toEqual(['OldCartMaybeYouLikeCubit loadMoreData']);
  });
});
