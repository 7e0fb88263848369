/*
 * Checks how `OldMapCubit` turns camera moves and filters into marker and list requests, and what
 * it does with answers that come late, empty or failed. `rig` builds the cubit over fakes whose
 * list and marker requests stay pending until a test settles them by position, so the test
 * controls the order of the replies. The fakes also record asset reads, notices and stored
 * strings, which are asserted next to the cubit's own state. Passing one store to two rigs shows
 * what a second cubit finds saved by the first.
 */
import { waitFor } from '@testing-library/react-native';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { PrefKeys } from '@/common/local/LocalKeys';
import { bitmapFromBytes, MarkerModel } from '@/data/model/MarkerModel';
import { OldModel } from '@/data/model/OldModel';
import type { OldListFilter } from '@/domain/repositories/OldHomeRepository';
import type { OldMarkerQuery } from '@/domain/repositories/OldMapRepository';
import { OldMapCubit } from '../bloc/OldMapCubit';
import { OldMapGetLocationInMapEvent } from '../bloc/OldMapEvent';
import {
  OldMapGetProductFailState,
  OldMapGotLocationInMap,
  OldMapGotProductByFilter,
  OldMapLoadMoreFailState,
} from '../bloc/OldMapState';

/**
 * One recorded request: what was asked, and the two functions that settle its promise.
 */
interface Pending<Q, A> {
  query: Q;
  answer: (value: A) => void;
  fail: (error: Error) => void;
}

/**
 * Kilometres in one degree of latitude on a sphere of radius 6371 km, about 111.19. `north(5)`
 * therefore adds about 0.045 degrees. Moving along a meridian keeps this factor constant, which a
 * move in longitude would not.
 */
const KM_PER_DEGREE = (6371 * Math.PI) / 180;
const HANOI = { latitude: 21.0285, longitude: 105.8542 };
const north = (km: number) => ({ ...HANOI, latitude: HANOI.latitude + km / KM_PER_DEGREE });

/**
 * The fake asset reader returns the path's own bytes as the file content. Each picture is thus
 * different, and comparing bitmaps shows which file was used.
 */
const bytesOf = (path: string) => new TextEncoder().encode(path);
const pictureOf = (name: string) => bitmapFromBytes(bytesOf(`assets/icons/marker/old_${name}`));

/**
 * Ids count up from `from`, so `rows(3, 13)` gives 13, 14 and 15, and a test can tell from the ids
 * which page a row came from.
 */
const rows = (n: number, from = 1) =>
  Array.from({ length: n }, (_, i) => OldModel.fromJson({ Id: from + i, Name: `Món ${from + i}` }));

const marker = (slug: string | null, type: number | null) =>
  MarkerModel.fromJsonOldThing({
    CategorySlug: slug,
    OldProductType: type,
    Latitude: 21,
    Longitude: 105,
  });

/** What the list request sends: the repository leaves out every empty value. */
const sent = (filter: OldListFilter) =>
  Object.fromEntries(Object.entries(filter).filter(([, v]) => v !== null && v !== 0 && v !== ''));

function rig(store = new Map<string, string>()) {
  // Requests are appended as they are made, so `lists[1]` is the second page request, whichever is
  // answered first.
  const lists: Pending<{ skip: number; filter: OldListFilter }, OldModel[]>[] = [];
  const markers: Pending<OldMarkerQuery, MarkerModel[]>[] = [];
  const assetsRead: string[] = [];
  const snackBar = new SnackBarBloc();
  const notices: string[] = [];
  snackBar.subscribe((state) => {
    // A state may have no `message`; only those with a non-empty one count as notices.
    const message = (state as { message?: string }).message;
    if (message) notices.push(message);
  });
  const cubit = new OldMapCubit(
    {
      // A promise's executor runs at once, so the request is recorded during the call itself.
      // Tests can read the query right after calling the cubit, without waiting.
      getListOldThing: (skip, filter = {}) =>
        new Promise((answer, fail) => lists.push({ query: { skip, filter }, answer, fail })),
    },
    {
      getListMarker: (query = {}) =>
        new Promise((answer, fail) => markers.push({ query, answer, fail })),
      getListProductOfOneLocation: () => Promise.resolve([]),
    },
    snackBar,
    {
      getStringStorage: (key) => store.get(key) ?? null,
      saveStringStorage: (key, value) => {
        store.set(key, value);
        return Promise.resolve();
      },
    },
    (path) => {
      assetsRead.push(path);
      return Promise.resolve(bytesOf(path));
    },
  );
  return { cubit, lists, markers, assetsRead, store, notices };
}

describe('OldMapCubit marker levels', () => {
  // Both limits belong to the closer level: 13.4 is still level 1 and 11.5 still level 2. `NaN`,
  // for which number comparisons are false, ends at level 3.
  it.each([
    [13.4, 1],
    [15, 1],
    [11.5, 2],
    [13.39, 2],
    [11.49, 3],
    [Number.NaN, 3],
  ])('zoom %p asks markers at level %p', (zoom, level) => {
    const r = rig();
    void r.cubit.onGetMarker(HANOI, zoom);
    expect(r.markers[0]!.query.zoomLevel).toBe(level);
  });

  // The second call keeps the zoom, so only the distance can cause a reload. The limit lies
  // between 1.6 and 1.7 km at level 1 and between 8.3 and 8.36 km at level 2, while at level 3
  // even 200 km asks nothing.
  it.each([
    ['level 1, 1.6 km', 14, 1.6, false],
    ['level 1, 1.7 km', 14, 1.7, true],
    ['level 2, 8.3 km', 12, 8.3, false],
    ['level 2, 8.36 km', 12, 8.36, true],
    ['level 3, 200 km', 10, 200, false],
  ])('%s (zoom %p, %p km on) reloads: %p', (_name, zoom, km, reloads) => {
    const r = rig();
    void r.cubit.onGetMarker(HANOI, zoom);
    void r.cubit.onGetMarker(north(km), zoom);
    expect(r.markers).toHaveLength(reloads ? 2 : 1);
  });

  it('a repeated check at level 3 stores nothing', () => {
    const r = rig();
    void r.cubit.onGetMarker(HANOI, 10);
    void r.cubit.onGetMarker(north(300), 9);
    // Zoom 10 and zoom 9 are both level 3, so the second check asks nothing and the stored centre
    // stays where the markers were requested, not where the camera now is.
    expect(r.cubit.lastCenter).toEqual(HANOI);
    expect(r.markers).toHaveLength(1);
  });

  it('a change of level reloads in place, and a new filter forces one reload', () => {
    const r = rig();
    void r.cubit.onGetMarker(HANOI, 14);
    void r.cubit.onGetMarker(HANOI, 12);
    expect(r.markers).toHaveLength(2);
    r.cubit.onGetData(new OldMapGetLocationInMapEvent({ maxKm: 10, type: 3 }));
    // Centre and level are unchanged, so only the new filter can cause this third request. The
    // next call, with the filter already used, must add none.
    void r.cubit.onGetMarker(HANOI, 12);
    void r.cubit.onGetMarker(HANOI, 12);
    expect(r.markers).toHaveLength(3);
    expect(r.markers[2]!.query).toMatchObject({ maxKm: 10, type: 3, zoomLevel: 2, name: '' });
  });

  it('markers of an older camera position never replace newer ones', async () => {
    const r = rig();
    const shown: (string | null)[][] = [];
    r.cubit.subscribe((state) => {
      // The markers are copied at each such state, because `listMarker` on its own would show only
      // the last result.
      if (state instanceof OldMapGotLocationInMap)
        shown.push(r.cubit.listMarker.map((m) => m.urlIcon));
    });
    void r.cubit.onGetMarker(HANOI, 14);
    void r.cubit.onGetMarker(north(5), 14);
    r.markers[1]!.answer([marker('phu-kien', 1)]);
    await waitFor(() => expect(shown).toHaveLength(1));
    // This answer belongs to the first camera position and arrives after the second one's. The
    // third request then gives a point to wait for: once its markers are shown, the late `do-uong`
    // has had its chance to appear and can be asserted absent.
    r.markers[0]!.answer([marker('do-uong', 1)]);
    void r.cubit.onGetMarker(north(10), 14);
    r.markers[2]!.answer([marker('thoi-trang', 1)]);
    await waitFor(() => expect(shown).toHaveLength(2));
    expect(shown).toEqual([['phu-kien'], ['thoi-trang']]);
  });
});

describe('OldMapCubit marker pictures', () => {
  // A picture's name is the slug, an underscore and the kind. When slug and kind together have no
  // picture, or either is missing, the result is `van-phong-pham_3.png`, whatever kind was given.
  it.each<[string, string | null, number | null, string]>([
    ['a kind of its slug', 'phu-kien', 2, 'phu-kien_2.png'],
    ['the listed-twice picture', 'dich-vu', 2, 'dich-vu_2.png'],
    ['a kind without a picture', 'dich-vu', 3, 'van-phong-pham_3.png'],
    ['an empty slug', '', 1, 'van-phong-pham_3.png'],
    ['no kind', 'thoi-trang', null, 'van-phong-pham_3.png'],
    ['an unknown slug', 'bat-dong-san', 1, 'van-phong-pham_3.png'],
  ])('%s', async (_name, slug, type, picture) => {
    const r = rig();
    const [m] = await r.cubit.onConvertUrlToMarkerData([marker(slug, type)]);
    expect(m!.bitmap).toEqual(pictureOf(picture));
  });

  it('reads the pictures once, then only the stored copy', async () => {
    const store = new Map<string, string>();
    const first = rig(store);
    const drawn = await first.cubit.getLocalMarker();
    // The total of 33 and the names at positions 0 and 32 pin the size and both ends of the stored
    // list. A stored entry carries its file name and picture, with fields such as `Latitude` and
    // `ID` left null.
    expect(first.assetsRead).toHaveLength(33);
    expect(first.assetsRead[0]).toBe('assets/icons/marker/old_dich-vu_1.png');
    const stored = JSON.parse(store.get(PrefKeys.keySaveUnit8FileMarkerOld)!) as object[];
    expect(stored[32]).toMatchObject({ urlIcon: 'van-phong-pham_3.png', Latitude: null, ID: null });

    // The two rigs share nothing but the store, so the pictures found here without an asset read
    // can only come from the saved copy.
    const second = rig(store);
    const read = await second.cubit.getLocalMarker();
    expect(second.assetsRead).toHaveLength(0);
    expect(read.map((m) => [m.urlIcon, m.bitmap])).toEqual(drawn.map((m) => [m.urlIcon, m.bitmap]));
  });

  // The three texts fail at different depths: the first does not parse, the second is not a list,
  // and the third is a list whose elements are not objects. In each case all 33 pictures are read
  // again and the stored text is replaced.
  it.each(['not json', '{"a":1}', '[1,2]'])('drops an unreadable stored copy %p', async (text) => {
    const store = new Map([[PrefKeys.keySaveUnit8FileMarkerOld, text]]);
    const r = rig(store);
    const [m] = await r.cubit.onConvertUrlToMarkerData([marker('me-va-be', 3)]);
    expect(m!.bitmap).toEqual(pictureOf('me-va-be_3.png'));
    expect(r.assetsRead).toHaveLength(33);
    expect(JSON.parse(store.get(PrefKeys.keySaveUnit8FileMarkerOld)!)).toHaveLength(33);
  });
});

describe('OldMapCubit list', () => {
  // The filter's single `type` becomes two request fields: 1 gives type 1 with share type 1, 2
  // gives type 1 with share type 2, and 3 gives type 2 with share type 1. Without a radius,
  // `maxKm` goes out as 100000.
  it.each<[string, object, object]>([
    ['no filter', {}, { maxKm: 100000 }],
    ['give away, 10 km', { type: 1, maxKm: 10 }, { type: 1, newsShareTypeId: 1, maxKm: 10 }],
    ['need help', { type: 2 }, { type: 1, newsShareTypeId: 2, maxKm: 100000 }],
    ['clearance', { type: 3 }, { type: 2, newsShareTypeId: 1, maxKm: 100000 }],
    [
      'words, price and category',
      { name: 'bàn', minPrice: 1000, maxPrice: 5000, categoryId: 4 },
      { keyWord: 'bàn', minPrice: 1000, maxPrice: 5000, categoryId: 4, maxKm: 100000 },
    ],
  ])('first page for %s', (_name, filter, expected) => {
    const r = rig();
    r.cubit.onGetData(new OldMapGetLocationInMapEvent(filter));
    expect(r.lists[0]!.query.skip).toBe(0);
    expect(sent(r.lists[0]!.query.filter)).toEqual(expected);
  });

  // Twelve rows count as a full page, after which another may follow; eleven mean the list has
  // ended.
  it.each([
    [11, false],
    [12, true],
  ])('a first page of %p allows another: %p', async (n, more) => {
    const r = rig();
    r.cubit.onGetData(new OldMapGetLocationInMapEvent({ maxKm: 10 }));
    r.lists[0]!.answer(rows(n));
    await waitFor(() => expect(r.cubit.state).toBeInstanceOf(OldMapGotProductByFilter));
    expect(r.cubit.canLoadMore).toBe(more);
  });

  it('the whole-country search pages without a radius', async () => {
    const r = rig();
    r.cubit.onGetData(new OldMapGetLocationInMapEvent({ maxKm: 10 }), { forGetAll: true });
    r.lists[0]!.answer(rows(12));
    // The first argument tells whether the list is empty, the second whether another page may
    // follow.
    await waitFor(() => expect(r.cubit.state).toEqual(new OldMapGotProductByFilter(false, true)));
    void r.cubit.onLoadMoreProduct();
    expect(r.lists[1]!.query.skip).toBe(12);
    // With `forGetAll` the event's 10 km is left out of the further page too, and so is the 100000
    // used when no radius is given.
    expect(sent(r.lists[1]!.query.filter)).toEqual({});
  });

  it('an empty first page posts the notice and says it is empty', async () => {
    const r = rig();
    r.cubit.onGetData(new OldMapGetLocationInMapEvent({ name: 'xyz' }));
    r.lists[0]!.answer([]);
    await waitFor(() => expect(r.cubit.state).toEqual(new OldMapGotProductByFilter(true, false)));
    await waitFor(() =>
      expect(r.notices).toContain(
        'Không tìm thấy kết quả phù hợp với tiêu chí của bạn, hãy thử lại nhé!',
      ),
    );
  });

  it('a failed first page ends the placeholder', async () => {
    const r = rig();
    r.cubit.onGetData(new OldMapGetLocationInMapEvent());
    r.lists[0]!.fail(new Error('offline'));
    await waitFor(() => expect(r.cubit.state).toBeInstanceOf(OldMapGetProductFailState));
  });

  it('a failed further page is asked again at the same offset', async () => {
    const r = rig();
    r.cubit.onGetData(new OldMapGetLocationInMapEvent());
    r.lists[0]!.answer(rows(12));
    await waitFor(() => expect(r.cubit.state).toBeInstanceOf(OldMapGotProductByFilter));
    // The full first page left this true. Clearing it by hand proves that the failure itself sets
    // it again.
    r.cubit.canLoadMore = false;
    void r.cubit.onLoadMoreProduct();
    r.lists[1]!.fail(new Error('offline'));
    await waitFor(() => expect(r.cubit.state).toBeInstanceOf(OldMapLoadMoreFailState));
    expect(r.cubit.canLoadMore).toBe(true);
    void r.cubit.onLoadMoreProduct();
    // The failed page did not move the offset, so the retry asks from 12 again and no rows are
    // passed over.
    expect(r.lists[2]!.query.skip).toBe(12);
    r.lists[2]!.answer(rows(3, 13));
    await waitFor(() => expect(r.cubit.listProduct).toHaveLength(15));
    // `skip` is the offset of the last page taken in, not the number of rows held, which is 15 by
    // now.
    expect(r.cubit.skip).toBe(12);
  });

  it('drops the pages of a superseded filter', async () => {
    const r = rig();
    r.cubit.onGetData(new OldMapGetLocationInMapEvent({ name: 'cũ' }));
    r.cubit.onGetData(new OldMapGetLocationInMapEvent({ name: 'mới' }));
    r.lists[1]!.answer(rows(2, 50));
    await waitFor(() => expect(r.cubit.state).toBeInstanceOf(OldMapGotProductByFilter));
    // These twelve rows answer the replaced filter. If they were accepted, ids 1 to 12 would join
    // the list asserted below.
    r.lists[0]!.answer(rows(12));
    void r.cubit.onLoadMoreProduct();
    r.lists[2]!.answer(rows(1, 60));
    // The offset moves by the page size of 12 even though the first page held only two rows. The
    // further page of one row is short, so `canLoadMore` ends false.
    await waitFor(() => expect(r.cubit.skip).toBe(12));
    expect(r.cubit.listProduct.map((i) => i.iD)).toEqual([50, 51, 60]);
    expect(r.cubit.canLoadMore).toBe(false);
  });
});
