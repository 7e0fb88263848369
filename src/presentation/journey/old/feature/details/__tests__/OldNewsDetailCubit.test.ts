/*
 * Checks the detail cubit against hand-written repositories that record what they are asked. Each
 * test builds its own rig, usually loads an entry through getInitData, runs an action and then
 * compares the recorded requests, notices, favourites writes and page closings. Requests from the
 * detail, news and home repositories go into one shared list, so their order across repositories
 * is checked too. The favourites are a small in-memory list that both the cart repository and the
 * favourites holder change, which lets a test see a write and its reversal.
 */
import { waitFor } from '@testing-library/react-native';
import { EventBusReloadDataEvent } from '@/common/blocs/EventBusEvent';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { SnackBarType } from '@/common/blocs/SnackBarType';
import { PrefKeys } from '@/common/local/LocalKeys';
import { AppException } from '@/common/network/AppException';
import { OldCartModel } from '@/data/model/OldCartModel';
import { OldModel } from '@/data/model/OldModel';
import { ProfileModel } from '@/data/model/ProfileModel';
import type { CommonRepository } from '@/domain/repositories/CommonRepository';
import type { OldCartRepository } from '@/domain/repositories/OldCartRepository';
import type { OldDetailRepository } from '@/domain/repositories/OldDetailRepository';
import type { OldHomeRepository, OldListFilter } from '@/domain/repositories/OldHomeRepository';
import type { OldNewsRepository } from '@/domain/repositories/OldNewsRepository';
import { recordingPopUp, recordNotices } from '@/testing/noticeRecorder';
import {
  HIDDEN_ITEM_NOTICE,
  HIDDEN_POST_NOTICE,
  OldNewsDetailCubit,
  REPORT_THANKS,
} from '../bloc/OldNewsDetailCubit';
import { OldNewsDetailGotBottomState, OldNewsDetailGotState } from '../bloc/OldNewsDetailState';

/**
 * The signed-in profile unless a test says otherwise. The built entries belong to customer 3, so
 * the default viewer is not the poster; passing 3 as profileId makes them the poster.
 */
const ME = 2;
const FAVOURITES = PrefKeys.saveDataCartOldThingFavorite;

/**
 * Overrides are spread last, so a test states only the fields it cares about, such as IsActive
 * false for a hidden item.
 */
function item(fields: Record<string, unknown> = {}): OldModel {
  return OldModel.fromDetailJson({
    Id: 801,
    CustomerId: 3,
    CategoryId: 20,
    IsActive: true,
    DeletedAt: null,
    ...fields,
  });
}

/**
 * Goes through a different JSON reader than an item does, and its category 40 differs from the
 * item's 20, so a list request shows which kind it was made for.
 */
function post(fields: Record<string, unknown> = {}): OldModel {
  return OldModel.fromNewShareJson({
    Id: 518,
    CustomerId: 3,
    CategoryId: 40,
    NewsShareTypeId: 1,
    IsActive: true,
    DeletedAt: null,
    ...fields,
  });
}

function line(id: number): OldCartModel {
  return OldCartModel.fromJsonLocal({ iD: id });
}

/**
 * An omitted answer means success. The answers are functions so that a rejected promise is created
 * when the repository is called, not earlier, where nothing would handle it yet.
 */
interface RigOptions {
  entry?: () => Promise<OldModel>;
  favourites?: OldCartModel[];
  feeling?: () => Promise<void>;
  receive?: () => Promise<void>;
  report?: () => Promise<void>;
  like?: () => Promise<void>;
  profileId?: number | null;
}

/**
 * Builds a cubit with its collaborators and returns the records next to it. Nothing is shared
 * between two rigs, so a test may use two and compare them.
 */
function rig(options: RigOptions = {}) {
  const calls: string[] = [];
  const lists: OldListFilter[] = [];
  // A copy, so that likes and unlikes in the test do not change the array the caller passed in.
  const store: OldCartModel[] = [...(options.favourites ?? [])];
  const favouriteWrites: string[] = [];
  const popped: number[] = [];
  const reload: unknown[] = [];
  const handled: string[] = [];
  let waited: (() => void) | null = null;
  const entry = options.entry ?? (() => Promise.resolve(item()));
  const detail: OldDetailRepository = {
    getOldDetailProduct: (id) => {
      calls.push(`OldProduct/GetById ${id}`);
      return entry();
    },
    getOldDetailNewShare: (id) => {
      calls.push(`NewsShare/GetNewsShare ${id}`);
      return entry();
    },
    onFeelingProduct: (id, like) => {
      calls.push(`${like ? 'like' : 'unlike'} ${id}`);
      return options.feeling?.() ?? Promise.resolve();
    },
    onLikeNewsDetail: (id) => {
      calls.push(`NewsShare/AddNewsShareLike ${id}`);
      return options.like?.() ?? Promise.resolve();
    },
    onAddContactReceiver: (id) => {
      calls.push(`NewsShare/AddContactReceive ${id}`);
      return Promise.resolve();
    },
  };
  const news: OldNewsRepository = {
    getListOfReceivers: (id) => {
      calls.push(`NewsShare/GetListNewsShareConfirmGive ${id}`);
      return Promise.resolve([]);
    },
    requestReceiver: (id) => {
      calls.push(`NewsShare/RequestReceive ${id}`);
      return options.receive?.() ?? Promise.resolve();
    },
    onAddViewNewsDetail: (id) => {
      calls.push(`NewsShare/AddNewsShareView ${id}`);
      return Promise.resolve();
    },
    postSubmitViolationLiquidationReport: (id, reason, reporter) => {
      calls.push(`OldProductReportViolation/Create ${id} ${reason} ${reporter}`);
      return options.report?.() ?? Promise.resolve();
    },
    postSubmitViolationReport: (id, reason, reporter) => {
      calls.push(`NewsShareReportViolation/Create ${id} ${reason} ${reporter}`);
      return options.report?.() ?? Promise.resolve();
    },
  };
  const cart = {
    // Answers only for the favourites key and with a fresh copy; a lookup under another key finds
    // nothing, so the cubit cannot pass by reading the wrong list.
    getListCartModel: ({ key }: { key?: string } = {}) => (key === FAVOURITES ? [...store] : []),
    // Writes made here are logged as "store" and those of the favourites holder below as "holder".
    // Both change the same list, so the log tells which route a change took.
    insert: ({ oldModel }: { oldModel?: OldModel | null }) => {
      favouriteWrites.push(`store insert ${oldModel?.iD}`);
      store.push(line(oldModel?.iD ?? 0));
      return Promise.resolve();
    },
    deleteItemById: (id: number) => {
      favouriteWrites.push(`store delete ${id}`);
      store.splice(
        store.findIndex((l) => l.iD === id),
        1,
      );
      return Promise.resolve();
    },
  } as unknown as OldCartRepository;
  const home: OldHomeRepository = {
    getListOldThing: (skip, filter = {}) => {
      calls.push(`OldProduct/GetList ${skip}`);
      lists.push(filter);
      return Promise.resolve([]);
    },
  };
  const common = {
    // Keeps just the reported name, which is enough to tell which action failed.
    handleException: (_e: unknown, name: string) => void handled.push(name),
  } as unknown as CommonRepository;
  const snackBar = new SnackBarBloc();
  const notices = recordNotices(snackBar);
  const { popUp, seen: loading } = recordingPopUp();
  // Null is a real choice here, meaning no profile, so only undefined falls back to ME. The ??
  // operator would have turned null into ME as well.
  const profileId = options.profileId === undefined ? ME : options.profileId;
  const cache = {
    profileModel: profileId === null ? null : ProfileModel.fromJson({ ID: profileId }),
  };
  const cubit = new OldNewsDetailCubit(snackBar, popUp, cache, news, detail, cart, home, common, {
    eventBus: {
      add: (event) => {
        reload.push(event);
        return Promise.resolve();
      },
    },
    favourites: () => ({
      insertItemFromOldModel: (model) => {
        favouriteWrites.push(`holder insert ${model.iD}`);
        store.push(line(model.iD ?? 0));
        return Promise.resolve();
      },
      onDeleteItem: (id) => {
        favouriteWrites.push(`holder delete ${id}`);
        store.splice(
          store.findIndex((l) => l.iD === id),
          1,
        );
        return Promise.resolve();
      },
    }),
    routes: { pop: () => void popped.push(1) },
    // Replaces the timed pause with a promise that stays pending until passSecond is called, so a
    // test can look at the state during the pause without real time passing.
    wait: () =>
      new Promise<void>((resolve) => {
        waited = resolve;
      }),
  });
  return {
    cubit,
    calls,
    lists,
    notices,
    loading,
    popped,
    reload,
    handled,
    store,
    favouriteWrites,
    passSecond: () => waited?.(),
    // Turns true when the first pause begins and stays true after it ends, since the resolver is
    // not cleared.
    waiting: () => waited !== null,
  };
}

describe('OldNewsDetailCubit loading', () => {
  it('loads an item, then only the item lists: no view, receivers or post request', async () => {
    const r = rig();
    const entry = await r.cubit.getInitData(801, true, true);
    expect(entry?.iD).toBe(801);
    // The lists may still be loading when getInitData resolves, so the requests are compared only
    // after the got-bottom state.
    await waitFor(() => expect(r.cubit.state).toBeInstanceOf(OldNewsDetailGotBottomState));
    expect(r.calls).toEqual([
      'OldProduct/GetById 801',
      'OldProduct/GetList 0',
      'OldProduct/GetList 0',
    ]);
    // The first list asks for the poster's other entries by customer 3, the second for the same
    // category with type 2, the value sent for an item.
    expect(r.lists).toEqual([
      { customerId: 3 },
      { categoryId: 20, newsShareTypeId: null, type: 2 },
    ]);
    expect(r.loading.map((e) => e.constructor.name)).toEqual(['StartLoading', 'FinishLoading']);
  });

  it('loads a need-help post with its view count and first receivers', async () => {
    const r = rig({ entry: () => Promise.resolve(post({ NewsShareTypeId: 2 })) });
    await r.cubit.getInitData(518, false, true);
    await waitFor(() => expect(r.calls).toHaveLength(5));
    // The order is part of the check: the entry first, then the poster's list, the view count, the
    // receivers, and last the category list.
    expect(r.calls).toEqual([
      'NewsShare/GetNewsShare 518',
      'OldProduct/GetList 0',
      'NewsShare/AddNewsShareView 518',
      'NewsShare/GetListNewsShareConfirmGive 518',
      'OldProduct/GetList 0',
    ]);
    // A post sends type 1 where an item sends 2, and adds its own share type, here 2.
    expect(r.lists[1]).toEqual({ categoryId: 40, newsShareTypeId: 2, type: 1 });
  });

  it('marks an item liked from the device favourites without asking the server', async () => {
    // The entry's JSON says nothing about a like, so the mark can come only from the stored line
    // with the same id.
    const r = rig({ favourites: [line(801)] });
    const entry = await r.cubit.getInitData(801, true, true);
    expect(entry?.isLike).toBe(true);
  });

  // Each row gives the name, the entry builder, the liquidation flag, checkHidden, the viewer's
  // profile id and the expected notices. The rows fix the precedence: a schedule text wins over
  // the hidden notice, and the poster or a page opened with checkHidden false gets no hidden
  // notice.
  it.each([
    [
      'a scheduled post of someone else shows the server text',
      () => post({ TimePostString: 'Tin sẽ hiển thị lúc 08:00 30/12/2026' }),
      false,
      true,
      ME,
      ['Tin sẽ hiển thị lúc 08:00 30/12/2026'],
    ],
    [
      'a scheduled post that is also hidden shows only the schedule',
      () => post({ TimePostString: 'Đăng lúc 08:00', IsActive: false }),
      false,
      true,
      ME,
      ['Đăng lúc 08:00'],
    ],
    [
      'the poster sees no schedule notice',
      () => post({ TimePostString: 'Đăng lúc 08:00' }),
      false,
      true,
      3,
      [],
    ],
    [
      'a hidden item of someone else',
      () => item({ IsActive: false }),
      true,
      true,
      ME,
      [HIDDEN_ITEM_NOTICE],
    ],
    [
      'a deleted post of someone else',
      () => post({ DeletedAt: '2026-12-01' }),
      false,
      true,
      ME,
      [HIDDEN_POST_NOTICE],
    ],
    ['a hidden item opened by its poster', () => item({ IsActive: false }), true, true, 3, []],
    [
      'a hidden item opened from a hidden list',
      () => item({ IsActive: false }),
      true,
      false,
      ME,
      [],
    ],
    ['a visible item', () => item(), true, true, ME, []],
  ])('%s', async (_name, build, liquidation, checkHidden, profileId, expected) => {
    const r = rig({ entry: () => Promise.resolve(build()), profileId });
    // The id 1 has no bearing on the result, as the stub returns the built entry for whatever id
    // it gets.
    const entry = await r.cubit.getInitData(1, liquidation, checkHidden);
    expect(entry).not.toBeNull();
    // Waiting for the end of the load gives a late notice time to appear, which matters for the
    // rows that expect none.
    await waitFor(() => expect(r.cubit.state).toBeInstanceOf(OldNewsDetailGotBottomState));
    expect(r.notices.map((n) => n.message)).toEqual(expected);
    expect(r.notices.every((n) => n.type === SnackBarType.noStatus)).toBe(true);
    // A notice alone must not close the page; closing belongs to a failed load, tested next.
    expect(r.popped).toEqual([]);
  });

  it.each([
    [true, HIDDEN_ITEM_NOTICE],
    [false, HIDDEN_POST_NOTICE],
  ])(
    'a failed load (liquidation %s) closes the page with the removed notice',
    async (liq, text) => {
      const r = rig({ entry: () => Promise.reject(new Error('gone')) });
      // The failure is turned into null rather than thrown, so the caller needs no catch. The
      // loading indicator must still be finished, as the last check shows.
      await expect(r.cubit.getInitData(9, liq, true)).resolves.toBeNull();
      expect(r.notices).toEqual([{ message: text, type: SnackBarType.noStatus }]);
      expect(r.popped).toEqual([1]);
      expect(r.loading.map((e) => e.constructor.name)).toEqual(['StartLoading', 'FinishLoading']);
    },
  );
});

describe('OldNewsDetailCubit actions', () => {
  // The count goes from 4 to 5 on the first like and stays there on the second, though both reach
  // the server. The reload event is also sent once, not twice.
  it('a post liked twice sends two requests and counts one like', async () => {
    const r = rig({ entry: () => Promise.resolve(post({ CountLikeFake: 4 })) });
    await r.cubit.getInitData(518, false, true);
    await r.cubit.onLike(518);
    await r.cubit.onLike(518);
    expect(r.calls.filter((c) => c.startsWith('NewsShare/AddNewsShareLike'))).toHaveLength(2);
    expect(r.cubit.model?.countLikeFake).toBe(5);
    expect(r.reload).toEqual([expect.any(EventBusReloadDataEvent)]);
  });

  // A like starts with no favourites, inserts 801 through the holder, and after the refusal
  // deletes it from the store, leaving none. An unlike starts with 801, deletes it through the
  // holder, and inserts it again, leaving 801.
  it.each([
    ['a like', false, true, ['holder insert 801', 'store delete 801'], false, []],
    ['an unlike', true, false, ['holder delete 801', 'store insert 801'], true, [801]],
  ])(
    '%s the server refuses puts the mark and the favourites back',
    async (_name, likedBefore, like, writes, markAfter, storedAfter) => {
      const r = rig({
        favourites: likedBefore ? [line(801)] : [],
        feeling: () => Promise.reject(new Error('refused')),
      });
      await r.cubit.getInitData(801, true, true);
      const seen: (boolean | null)[] = [];
      // Subscribed after the load, so the states of loading are not counted. The single value
      // expected in seen means that listeners get one got-state, already carrying the restored
      // mark.
      r.cubit.subscribe((s) => {
        if (s instanceof OldNewsDetailGotState) seen.push(s.model.isLike);
      });
      await r.cubit.onFeelingProduct(like);
      expect(r.cubit.model?.isLike).toBe(markAfter);
      expect(seen).toEqual([markAfter]);
      expect(r.favouriteWrites).toEqual(writes);
      expect(r.store.map((l) => l.iD)).toEqual(storedAfter);
      expect(r.handled).toEqual(['OldNewsDetailCubit onFeelingProduct']);
    },
  );

  it('an accepted like keeps the mark and the stored favourite', async () => {
    const r = rig();
    await r.cubit.getInitData(801, true, true);
    await r.cubit.onFeelingProduct(true);
    expect(r.cubit.model?.isLike).toBe(true);
    expect(r.store.map((l) => l.iD)).toEqual([801]);
    expect(r.favouriteWrites).toEqual(['holder insert 801']);
  });

  it('a second receive request while one runs sends nothing', async () => {
    // Holds the first request open until the test calls answer, so the second request surely
    // arrives while the first is running.
    let answer: () => void = () => undefined;
    const r = rig({ receive: () => new Promise<void>((resolve) => (answer = resolve)) });
    const first = r.cubit.requestReceiver(518);
    // The refusal comes back as false at once and does not wait for the first request, which is
    // still unanswered here.
    await expect(r.cubit.requestReceiver(518)).resolves.toBe(false);
    answer();
    await expect(first).resolves.toBe(true);
    expect(r.calls).toEqual(['NewsShare/RequestReceive 518']);
  });

  it('a refused receive request answers false with the server message', async () => {
    const r = rig({ receive: () => Promise.reject(new AppException('Hết lượt')) });
    await expect(r.cubit.requestReceiver(518)).resolves.toBe(false);
    await waitFor(() =>
      expect(r.notices).toEqual([{ message: 'Hết lượt', type: SnackBarType.noStatus }]),
    );
  });

  it('thanks for a report only after the pause that follows the answer', async () => {
    const r = rig();
    // True selects the item's report endpoint. The reason goes out as typed, spaces included, and
    // the trailing 2 in the recorded call is the reporter's profile id.
    const sent = r.cubit.postSubmitViolationReport(801, '  lừa đảo ', true);
    await waitFor(() => expect(r.waiting()).toBe(true));
    expect(r.calls).toEqual(['OldProductReportViolation/Create 801   lừa đảo  2']);
    // The request has been answered by now, yet no thanks may show until the pause is released
    // below.
    expect(r.notices).toEqual([]);
    r.passSecond();
    await sent;
    expect(r.notices).toEqual([{ message: REPORT_THANKS, type: SnackBarType.success }]);
  });

  // No load happens here, so onFeelingProduct, which takes no id, has no entry to act on. For
  // requestReceiver and the report it is the id 0 that stops them: other tests send both for a
  // real id without loading first.
  it('nothing about an entry is sent before it has loaded', async () => {
    const r = rig();
    await r.cubit.onLike(0);
    await r.cubit.onFeelingProduct(true);
    await r.cubit.onShare(0, 1);
    await r.cubit.postSubmitViolationReport(0, 'x', false);
    await r.cubit.onAddContactReceiver(0);
    await expect(r.cubit.requestReceiver(0)).resolves.toBe(false);
    expect(r.calls).toEqual([]);
  });

  // Uses one rig per kind, so the contact recorded for the post cannot be mistaken for one sent
  // for the item.
  it('records a contact for a post, never for an item', async () => {
    const items = rig();
    await items.cubit.getInitData(801, true, true);
    await items.cubit.onAddContactReceiver(801);
    expect(items.calls.some((c) => c.startsWith('NewsShare/AddContactReceive'))).toBe(false);
    const posts = rig({ entry: () => Promise.resolve(post()) });
    await posts.cubit.getInitData(518, false, true);
    await posts.cubit.onAddContactReceiver(518);
    expect(posts.calls).toContain('NewsShare/AddContactReceive 518');
  });
});
