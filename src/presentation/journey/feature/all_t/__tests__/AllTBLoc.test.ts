/*
 * Runs the partner-store bloc against a scripted list of page sizes, without a server or a screen.
 * The rig logs the page numbers asked for, the emitted states and the snack bar notices, and each
 * test awaits its events before comparing them.
 */
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { SnackBarType } from '@/common/blocs/SnackBarType';
import { UserModel } from '@/data/model/UserModel';
import { recordNotices } from '@/testing/noticeRecorder';
import { ALL_T_PAGE_SIZE, AllTBLoc, NO_STORE_NEARBY } from '../bloc/AllTBLoc';
import { AllTGetDataEvent, AllTLoadMoreEvent } from '../bloc/AllTEvent';
import {
  AllTGetFailState,
  AllTGotState,
  AllTLoadingMoreState,
  AllTLoadMoreFailState,
  type AllTState,
} from '../bloc/AllTState';

const stores = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => UserModel.fromJson({ ID: from + i + 1 }));

/**
 * Answers are taken in call order and not by page number, so a retry of page 2 can get a different
 * answer. A call beyond the script fails just as 'fail' does.
 */
function rig(pages: (number | 'fail')[]) {
  const asked: number[] = [];
  const bar = new SnackBarBloc();
  let call = 0;
  const bloc = new AllTBLoc(
    {
      getUserT: async (page) => {
        asked.push(page);
        const size = pages[call++];
        if (size === 'fail' || size === undefined) throw new Error('down');
        // Ids start at page * 1000 + 1, so an id shows which page its store came from.
        return stores(size, page * 1000);
      },
    },
    bar,
  );
  const states: AllTState[] = [];
  bloc.subscribe((s) => states.push(s));
  return { bloc, asked, states, notices: recordNotices(bar) };
}

describe('partner-store map holder', () => {
  // One store fewer than a full page is enough to close paging, and here this holds for the first
  // page too.
  it.each([
    [ALL_T_PAGE_SIZE, true],
    [ALL_T_PAGE_SIZE - 1, false],
  ])('a first page of %i leaves more pages open: %s', async (size, more) => {
    const { bloc, states } = rig([size]);
    await bloc.add(new AllTGetDataEvent());
    const got = states.at(-1) as AllTGotState;
    expect(got.userEntities).toHaveLength(size);
    expect(got.canLoadMore).toBe(more);
  });

  it('an empty first page tells the user no store is near and still lands on a list', async () => {
    const { bloc, states, notices } = rig([0]);
    await bloc.add(new AllTGetDataEvent());
    expect(notices).toEqual([{ message: NO_STORE_NEARBY, type: SnackBarType.noStatus }]);
    // No stores nearby counts as a successful load, so the state is a list and not a failure.
    expect(states.at(-1)).toBeInstanceOf(AllTGotState);
  });

  it('a failed first page emits the failure state with a notice', async () => {
    const { bloc, states, notices } = rig(['fail']);
    await bloc.add(new AllTGetDataEvent());
    expect(states.at(-1)).toBeInstanceOf(AllTGetFailState);
    expect(notices).toHaveLength(1);
  });

  it('a failed next page keeps the stores and is asked again; pages append in order', async () => {
    const { bloc, asked, states } = rig([ALL_T_PAGE_SIZE, 'fail', 3]);
    await bloc.add(new AllTGetDataEvent());
    await bloc.add(new AllTLoadMoreEvent());
    const failed = states.at(-1) as AllTLoadMoreFailState;
    expect(failed).toBeInstanceOf(AllTLoadMoreFailState);
    expect(failed.userEntities).toHaveLength(ALL_T_PAGE_SIZE);
    await bloc.add(new AllTLoadMoreEvent());
    // The failed request does not use up its page number: page 2 is asked for again, not page 3.
    expect(asked).toEqual([1, 2, 2]);
    expect(states.some((s) => s instanceof AllTLoadingMoreState)).toBe(true);
    const got = states.at(-1) as AllTGotState;
    expect(got.userEntities).toHaveLength(ALL_T_PAGE_SIZE + 3);
    // Page 2 starts after 2000 and its third store is the last one, hence 2003. This also shows
    // that the new page went behind the first.
    expect(got.userEntities?.at(-1)?.iD).toBe(2003);
    expect(got.canLoadMore).toBe(false);
  });
});
