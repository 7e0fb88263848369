/*
 * Checks how the receiver cubit pages, recovers from failures and handles loads that overlap.
 * Requests wait in `asked` until the test answers or fails them by index, so the test decides
 * which load finishes first. The cubit is real; only its repository is replaced.
 */
import { waitFor } from '@testing-library/react-native';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { OldModel } from '@/data/model/OldModel';
import type { OldAllReceiverRepository } from '@/domain/repositories/OldAllReceiverRepository';
import { AllOldReceiverCubit } from '../bloc/AllOldReceiverCubit';
import {
  AllOldReceiverGotState,
  AllOldReceiverLoadMoreState,
  type AllOldReceiverState,
} from '../bloc/AllOldReceiverState';

interface Asked {
  skip: number | undefined;
  take: number | undefined;
  answer: (rows: OldModel[]) => void;
  fail: (error: Error) => void;
}

/**
 * Builds `n` rows with consecutive receiver ids: `rows(3, 13)` gives 13, 14 and 15, which continue
 * a first page of 12.
 */
const rows = (n: number, from = 1) =>
  Array.from({ length: n }, (_, i) => OldModel.fromJson({ CustomerReceiverId: from + i }));

function rig() {
  const asked: Asked[] = [];
  const repository: OldAllReceiverRepository = {
    // The promise's own resolve and reject functions become `answer` and `fail`. The entry is
    // pushed as soon as the cubit calls the repository, so `asked[0]` exists before the load is
    // awaited.
    getListOfReceivers: (_id, skip, take) =>
      new Promise((answer, fail) => asked.push({ skip, take, answer, fail })),
  };
  const cubit = new AllOldReceiverCubit(new SnackBarBloc(), repository);
  const states: AllOldReceiverState[] = [];
  cubit.subscribe((s) => void states.push(s));
  // A null list, as in the getting state, reads as no ids.
  const ids = () => (cubit.state.list ?? []).map((r) => r.customerReceiverId);
  return { asked, cubit, states, ids };
}

describe('AllOldReceiverCubit', () => {
  it('pages by 12 from the first load and stops after a short page', async () => {
    const r = rig();
    const first = r.cubit.getInitData(518);
    r.asked[0]!.answer(rows(12));
    await first;
    expect(r.cubit.state).toMatchObject({ canLoadMore: true });
    const next = r.cubit.loadMoreData(518);
    // The state changes before the request is answered, so the 12 rows must already be visible
    // here with the next page still open.
    expect(r.cubit.state).toBeInstanceOf(AllOldReceiverLoadMoreState);
    expect(r.cubit.state.list).toHaveLength(12);
    r.asked[1]!.answer(rows(3, 13));
    await next;
    expect(r.asked.map((a) => [a.skip, a.take])).toEqual([
      [0, 12],
      [12, 12],
    ]);
    expect(r.ids()).toEqual(Array.from({ length: 15 }, (_, i) => i + 1));
    expect(r.cubit.state).toMatchObject({ canLoadMore: false });
  });

  // The failed request was for offset 12, so the retry must ask for 12 too. Its 12 rows then bring
  // the list to 24 with none missing.
  it('asks a failed page again, from the same offset', async () => {
    const r = rig();
    const first = r.cubit.getInitData(518);
    r.asked[0]!.answer(rows(12));
    await first;
    const failed = r.cubit.loadMoreData(518);
    r.asked[1]!.fail(new Error('offline'));
    await failed;
    expect(r.cubit.state).toBeInstanceOf(AllOldReceiverGotState);
    expect(r.ids()).toHaveLength(12);
    const again = r.cubit.loadMoreData(518);
    r.asked[2]!.answer(rows(12, 13));
    await again;
    expect(r.asked.map((a) => a.skip)).toEqual([0, 12, 12]);
    expect(r.ids()).toHaveLength(24);
  });

  it('asks one page at a time', async () => {
    const r = rig();
    const first = r.cubit.getInitData(518);
    r.asked[0]!.answer(rows(12));
    await first;
    // Neither call is awaited, as the request stays open. The first sets the loading guard before
    // it returns, so the second finds it set and asks nothing.
    void r.cubit.loadMoreData(518);
    void r.cubit.loadMoreData(518);
    expect(r.asked).toHaveLength(2);
  });

  // The next page is answered while the reload is still open. Its rows, from id 100, must not
  // reach the list, and only the reload's ids 50 and 51 may show.
  it('drops a page that arrives after the list was loaded again', async () => {
    const r = rig();
    const first = r.cubit.getInitData(518);
    r.asked[0]!.answer(rows(12));
    await first;
    const stale = r.cubit.loadMoreData(518);
    const reload = r.cubit.getInitData(518);
    r.asked[1]!.answer(rows(12, 100));
    await stale;
    r.asked[2]!.answer(rows(2, 50));
    await reload;
    await waitFor(() => expect(r.ids()).toEqual([50, 51]));
    // Had the replaced page been accepted, the offset would now be 12 and the next request would
    // skip a page of the reloaded list.
    expect(r.cubit.skip).toBe(0);
  });

  it('shows an empty page after a failed first load', async () => {
    const r = rig();
    const first = r.cubit.getInitData(518);
    r.asked[0]!.fail(new Error('offline'));
    await first;
    expect(r.cubit.state).toBeInstanceOf(AllOldReceiverGotState);
    expect(r.cubit.state).toMatchObject({ list: [], canLoadMore: false });
  });
});
