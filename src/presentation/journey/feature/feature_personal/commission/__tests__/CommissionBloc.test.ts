/** @jest-environment node */
import type { CommissionTransactionsRequest } from '@/domain/requests/CommissionRequests';
import { PopUpBloc } from '@/common/blocs/PopUpBloc';
import { FinishLoading, StartLoading } from '@/common/blocs/PopUpEvent';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { recordingPopUp } from '@/testing/noticeRecorder';
import { ProfileModel } from '@/data/model/ProfileModel';
import { TransactionEntity } from '@/data/model/TransactionEntity';
import { CommissionType } from '@/domain/entities/CommissionType';
import { CommissionBloc } from '../bloc/CommissionBloc';
import { CommissionGetDataEvent, CommissionLoadMoreEvent } from '../bloc/CommissionEvent';
import {
  CommissionGetFailState,
  CommissionGotState,
  CommissionLoadingFailState,
  CommissionLoadingState,
} from '../bloc/CommissionState';

// Jest hoists this call above the imports, so the bloc loads with the stub in place; a failing
// reply is then only recorded and the tests can check which step reported it.
jest.mock('@/common/utils/handleException', () => ({ handleException: jest.fn() }));
const { handleException } = jest.requireMock<{ handleException: jest.Mock }>(
  '@/common/utils/handleException',
);

/**
 * Ids run upward from `from`. The fake passes page * 100, so page 1 holds 100, 101 and so on, page
 * 2 starts at 200, and pages of 12 never share an id.
 */
const entries = (n: number, from: number) =>
  Array.from({ length: n }, (_, i) =>
    TransactionEntity.fromJson({ ID: from + i, Name: `Thưởng ${from + i}`, Price: 1000 }),
  );

/** Answers list pages from `pages` (an Error fails that call) and the total from `total`. */
function fakeUseCase(pages: (number | Error)[], total: number | Error = 12000) {
  // One row per call in the order made: a 'list' or 'total' tag, then the arguments. Tests compare
  // whole rows, so adding a column changes their indexes too.
  const asked: unknown[][] = [];
  return {
    asked,
    useCase: {
      getListTransactions: ({
        customerId,
        page,
        start,
        end,
        type,
      }: CommissionTransactionsRequest) => {
        asked.push(['list', customerId, page, start, end, type]);
        // Replies are taken in call order, not by page number, and `shift` empties the caller's
        // array as it goes. Once none are left, a page comes back empty.
        const reply = pages.shift() ?? 0;
        return reply instanceof Error
          ? Promise.reject(reply)
          : Promise.resolve(entries(reply, page * 100));
      },
      getTotalMoney: (
        id: number | null | undefined,
        start: Date | null | undefined,
        end: Date | null | undefined,
        type: CommissionType | null | undefined,
      ) => {
        asked.push(['total', id, start, end, type]);
        return total instanceof Error ? Promise.reject(total) : Promise.resolve(total);
      },
    },
  };
}

const signedIn = { profileModel: Object.assign(new ProfileModel(), { iD: 2 }) };
const bar = new SnackBarBloc();
afterAll(() => bar.close());
// Without this, a report left by an earlier test could satisfy a later `toHaveBeenCalledWith`.
beforeEach(() => handleException.mockClear());

describe('CommissionBloc', () => {
  it('asks page 1 and the total with the same filters, then further pages with the last filters', async () => {
    const { asked, useCase } = fakeUseCase([12, 12]);
    const { popUp, seen } = recordingPopUp();
    const bloc = new CommissionBloc(popUp, bar, useCase, signedIn);
    // Months count from 0, so this is 1 November to the last second of 30 November.
    const start = new Date(2026, 10, 1);
    const end = new Date(2026, 10, 30, 23, 59, 59);
    await bloc.add(new CommissionGetDataEvent(start, end, CommissionType.BRANCH, true));
    expect(bloc.state).toBeInstanceOf(CommissionGotState);
    // The first page leaves the end of the list undecided, even when full; only a further page
    // sets true or false.
    expect((bloc.state as CommissionGotState).isLastPage).toBeNull();
    expect(bloc.state.total).toBe(12000);
    await bloc.add(new CommissionLoadMoreEvent());
    // The load-more event carries no filter, so the third row proves that the bloc kept the dates
    // and type of the last request. The total is asked once, since a further page does not change
    // it.
    expect(asked).toEqual([
      ['list', 2, 1, start, end, CommissionType.BRANCH],
      ['total', 2, start, end, CommissionType.BRANCH],
      ['list', 2, 2, start, end, CommissionType.BRANCH],
    ]);
    // Both overlay events belong to the first page, whose last argument was true; loading more
    // adds none.
    expect(seen.map((e) => e.constructor)).toEqual([StartLoading, FinishLoading]);
  });

  it.each([
    ['a full further page leaves paging on', [12, 12], false, 24],
    ['a further page of 11 ends paging', [12, 11], true, 23],
    ['an empty further page ends paging', [5, 0], true, 5],
  ])('%s', async (_name, pages, isLastPage, rows) => {
    // The copy matters because the fake consumes its replies, while `pages[0]` is read again at
    // the end.
    const { useCase } = fakeUseCase([...pages]);
    const bloc = new CommissionBloc(new PopUpBloc(), bar, useCase, signedIn);
    await bloc.add(new CommissionGetDataEvent());
    const first = bloc.state.transactions;
    const seen: unknown[] = [];
    // Subscribed after the first page, so only the states of the load-more step are collected.
    bloc.subscribe(() => seen.push(bloc.state.constructor));
    await bloc.add(new CommissionLoadMoreEvent());
    expect(seen).toEqual([CommissionLoadingState, CommissionGotState]);
    expect((bloc.state as CommissionGotState).isLastPage).toBe(isLastPage);
    expect(bloc.state.transactions).toHaveLength(rows);
    expect(bloc.state.total).toBe(12000);
    // The first page's list, already shown, is not grown under it.
    expect(first).toHaveLength(pages[0]!);
  });

  it('keeps the list and total of a failed further page and starts again at page 1', async () => {
    // The third reply serves the reload after the failure.
    const { asked, useCase } = fakeUseCase([12, new Error('down'), 12]);
    const bloc = new CommissionBloc(new PopUpBloc(), bar, useCase, signedIn);
    await bloc.add(new CommissionGetDataEvent());
    await bloc.add(new CommissionLoadMoreEvent());
    expect(bloc.state).toBeInstanceOf(CommissionLoadingFailState);
    expect(bloc.state.transactions).toHaveLength(12);
    expect(bloc.state.total).toBe(12000);
    expect(handleException).toHaveBeenCalledWith(
      bar,
      expect.any(Error),
      '_mapCommissionLoadMoreEvent',
      {},
    );
    await bloc.add(new CommissionGetDataEvent());
    // Index 2 of a 'list' row is the page: 1, the failed 2, then 1 again.
    expect(asked.filter((a) => a[0] === 'list').map((a) => a[2])).toEqual([1, 2, 1]);
  });

  // The list and the total stand or fall together: in the second row 12 entries arrive, yet the
  // state holds no transactions.
  it.each([
    ['the list', [new Error('down')], 12000],
    ['the total', [12], new Error('down')],
  ] as const)(
    'fails the first page when %s fails, and always hides the overlay',
    async (_name, pages, total) => {
      const { useCase } = fakeUseCase([...pages], total);
      const { popUp, seen } = recordingPopUp();
      const bloc = new CommissionBloc(popUp, bar, useCase, { profileModel: null });
      await bloc.add(new CommissionGetDataEvent(null, null, null, false));
      expect(bloc.state).toBeInstanceOf(CommissionGetFailState);
      expect(bloc.state.transactions).toBeNull();
      // With the last argument false no StartLoading is sent, but FinishLoading still is, even on
      // failure.
      expect(seen.map((e) => e.constructor)).toEqual([FinishLoading]);
      expect(handleException).toHaveBeenCalledWith(
        bar,
        expect.any(Error),
        '_mapCommissionGetDataEvent',
        {},
      );
    },
  );
});
