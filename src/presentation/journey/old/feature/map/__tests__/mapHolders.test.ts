/*
 * Checks the two small holders of the map feature with hand-written repositories and an in-memory
 * store in place of the real ones. The marker tests resolve or reject at once and look at the
 * final state, the list and the reported failure. The suggestion tests go through `rig`, which
 * keeps requests pending until a test answers them, so the order of answers is under the test's
 * control. That control is what makes the superseded-request case repeatable.
 */
import { waitFor } from '@testing-library/react-native';
import { PopUpBloc } from '@/common/blocs/PopUpBloc';
import { Loaded, Loading } from '@/common/blocs/PopUpState';
import { PrefKeys } from '@/common/local/LocalKeys';
import { MarkerModel } from '@/data/model/MarkerModel';
import { OldModel } from '@/data/model/OldModel';
import type { CommonRepository } from '@/domain/repositories/CommonRepository';
import type { OldListFilter } from '@/domain/repositories/OldHomeRepository';
import {
  OldHomeMapCubit,
  OldHomeMapGetMarkerFailState,
  OldHomeMapGotMarkerState,
} from '../bloc/OldHomeMapCubit';
import {
  OldMapCompleteTextCubit,
  OldMapCompleteTextGotAutoCompleteTextState,
} from '../bloc/OldMapCompleteTextCubit';

/**
 * Records just the name given to `handleException`, so a test can tell which step reported a
 * failure without comparing error objects.
 */
const common = (): CommonRepository & { failures: string[] } => {
  const failures: string[] = [];
  return {
    failures,
    postByUrl: () => Promise.reject(new Error('unused')),
    getBannerByListId: () => Promise.resolve([]),
    // `void` throws away the number that `push` returns, which keeps the arrow's result undefined.
    handleException: (_error, name) => void failures.push(name),
  };
};

describe('OldHomeMapCubit', () => {
  // A factory rather than a shared constant, so the two markers of the second row are separate
  // objects.
  const marker = () =>
    MarkerModel.fromJsonOldThing({ CategorySlug: 'phu-kien', OldProductType: 1 });

  // The number in a row is how often the icon step must run: 0 for an empty answer, and 1 for two
  // markers, because the list is converted in a single call.
  it.each<[string, MarkerModel[], number]>([
    ['an empty answer skips the icon step', [], 0],
    ['markers get their pictures', [marker(), marker()], 1],
  ])('%s', async (_name, answer, iconSteps) => {
    let steps = 0;
    const cubit = new OldHomeMapCubit(
      {
        getListMarker: () => Promise.resolve(answer),
        getListProductOfOneLocation: () => Promise.resolve([]),
      },
      common(),
      {
        onConvertUrlToMarkerData: (list) => {
          steps += 1;
          return Promise.resolve(list);
        },
      },
    );
    await cubit.onGetMarker();
    expect(cubit.state).toBeInstanceOf(OldHomeMapGotMarkerState);
    expect(cubit.listMarker).toHaveLength(answer.length);
    expect(steps).toBe(iconSteps);
  });

  it('a failed icon step shows no markers and no notice', async () => {
    const repo = common();
    const cubit = new OldHomeMapCubit(
      {
        getListMarker: () => Promise.resolve([marker()]),
        getListProductOfOneLocation: () => Promise.resolve([]),
      },
      repo,
      { onConvertUrlToMarkerData: () => Promise.reject(new Error('no pictures')) },
    );
    await cubit.onGetMarker();
    expect(cubit.state).toBeInstanceOf(OldHomeMapGetMarkerFailState);
    // The markers had already arrived when the icon step failed, so this proves that the list is
    // emptied again.
    expect(cubit.listMarker).toEqual([]);
    expect(repo.failures).toEqual(['_mapOldHomeMapGetMarkerEvent']);
  });
});

describe('OldMapCompleteTextCubit', () => {
  const item = (id: number, extra: Record<string, unknown> = {}) =>
    OldModel.fromJson({ Id: id, Name: `Món ${id}`, ...extra });

  function rig(stored?: unknown[]) {
    const store = new Map<string, string>();
    // Without `stored` the key stays absent, the store reads null and the cubit skips the history
    // parsing.
    if (stored) store.set(PrefKeys.keySaveHistoryAutoCompleteTextOldThing, JSON.stringify(stored));
    // Holds the resolver of each request in the order asked; `asked[1]!.answer(...)` settles the
    // second one whenever the test likes.
    const asked: { filter: OldListFilter; answer: (rows: OldModel[]) => void }[] = [];
    const popUp = new PopUpBloc();
    const overlay: string[] = [];
    popUp.subscribe((s) => {
      if (s instanceof Loading) overlay.push('show');
      if (s instanceof Loaded) overlay.push('hide');
    });
    const cubit = new OldMapCompleteTextCubit(
      {
        getStringStorage: (key) => store.get(key) ?? null,
        saveStringStorage: (key, value) => {
          store.set(key, value);
          return Promise.resolve();
        },
      },
      {
        getListOldThing: (_skip, filter = {}) =>
          new Promise((answer) => asked.push({ filter, answer })),
      },
      common(),
      popUp,
    );
    // Reads the saved JSON back instead of `listHistory`, so the assertions cover what was really
    // written.
    const stored_ = () =>
      JSON.parse(store.get(PrefKeys.keySaveHistoryAutoCompleteTextOldThing) ?? '[]') as {
        iD: number;
      }[];
    return { cubit, asked, overlay, stored: stored_ };
  }

  it('first display puts the history first, with the overlay, then typing shows only the list', async () => {
    const history = [1, 2, 3].map((id) => ({
      name: `Cũ ${id}`,
      iD: id,
      liquidation: false,
      newsShareTypeId: 1,
    }));
    const r = rig(history);
    const first = r.cubit.getInitData('', true);
    // The request is already recorded here, since `getInitData` runs synchronously up to its first
    // await.
    r.asked[0]!.answer([item(10), item(11)]);
    await first;
    expect(r.cubit.listSuggest.map((i) => [i.iD, i.isHistory])).toEqual([
      [1, true],
      [2, true],
      [3, true],
      [10, null],
      [11, null],
    ]);
    // The cubit adds the overlay events without awaiting them, so the 'hide' may land after
    // `first` has settled.
    await waitFor(() => expect(r.overlay).toEqual(['show', 'hide']));
    const typed = r.cubit.getInitData('bàn');
    // The exact filter matters: a typed text sends its key word and nothing else.
    expect(r.asked[1]!.filter).toEqual({ keyWord: 'bàn' });
    r.asked[1]!.answer([item(20)]);
    await typed;
    expect(r.cubit.listSuggest.map((i) => i.iD)).toEqual([20]);
  });

  it('drops the rows of a text typed past', async () => {
    const r = rig();
    const older = r.cubit.getInitData('bà');
    const newer = r.cubit.getInitData('bàn');
    // Answers arrive in reverse: the newer request settles with item 2, then the older one
    // delivers item 1, which must leave the list untouched.
    r.asked[1]!.answer([item(2)]);
    await newer;
    r.asked[0]!.answer([item(1)]);
    await older;
    expect(r.cubit.listSuggest.map((i) => i.iD)).toEqual([2]);
    expect(r.cubit.state).toBeInstanceOf(OldMapCompleteTextGotAutoCompleteTextState);
  });

  it('keeps the newest five opened items, the same one twice when opened twice', async () => {
    const r = rig();
    await r.cubit.onSaveHistory(item(1));
    await r.cubit.onSaveHistory(item(1));
    expect(r.stored().map((e) => e.iD)).toEqual([1, 1]);
    for (const id of [2, 3, 4, 5]) await r.cubit.onSaveHistory(item(id));
    // The last save builds [5, 4, 3, 2, 1, 1] and cuts it to five, so it is the older copy of item
    // 1 that falls off.
    expect(r.stored().map((e) => e.iD)).toEqual([5, 4, 3, 2, 1]);
  });
});
