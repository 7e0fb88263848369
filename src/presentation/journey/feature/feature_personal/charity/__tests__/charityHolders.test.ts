/** @jest-environment node */
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { CommonUtil } from '@/common/utils/CommonUtil';
import { DonateModel } from '@/data/model/DonateModel';
import type { JsonObject } from '@/data/model/readers';
import { CharityBloc } from '../bloc/CharityBloc';
import { CharityGetTotalCharityEvent } from '../bloc/CharityEvent';
import {
  CharityGetFailState,
  CharityGettingTotalState,
  CharityGotTotalState,
  type CharityState,
} from '../bloc/CharityState';
import { FromCommunityBloc } from '../bloc/FromCommunityBloc';
import { FromCommunityGetDataEvent } from '../bloc/FromCommunityEvent';
import { FromCommunityGetFailState, FromCommunityGotState } from '../bloc/FromCommunityState';
import { FromTradioBloc } from '../bloc/FromTradioBloc';
import { FromTradioGetDataEvent, FromTradioLoadMoreEvent } from '../bloc/FromTradioEvent';
import {
  FromTradioGetFailState,
  FromTradioGettingState,
  FromTradioGotState,
  FromTradioLoadingMoreState,
  FromTradioLoadMoreFailState,
  type FromTradioState,
} from '../bloc/FromTradioState';
import { pagedAnswers } from './pagedAnswers';

/**
 * Builds a fake donation source from scripted answers: a number is how many rows a page returns,
 * an Error makes that request fail. The calls are recorded in asked as page and list name, so
 * tests can check what was requested.
 */
function donationList(answers: (number | Error)[]) {
  const source = pagedAnswers<DonateModel, string>(answers, (iD) =>
    Object.assign(new DonateModel(), { iD }),
  );
  return { asked: source.asked, getListCharity: source.ask };
}

const bar = new SnackBarBloc();
let reported: jest.SpyInstance;
// The shared error handler is replaced for each test, so failures are recorded instead of handled,
// and restored afterwards so that no calls carry over.
beforeEach(() => {
  reported = jest.spyOn(CommonUtil, 'handleException').mockResolvedValue(undefined);
});
afterEach(() => reported.mockRestore());
afterAll(() => bar.close());

/**
 * Amounts are numbers and percentages are texts; the failing rows below each break one of these
 * types.
 */
const SUMMARY = {
  Total: 1000000.0,
  TradioValue: 400000,
  TradioPercent: '40.00',
  CustomerValue: 600000,
  CustomerPercent: '60.00',
};

describe('CharityBloc', () => {
  // Subscribes before sending the event, otherwise the loading state would be missed. Awaiting add
  // lets the handler finish, so the returned list is complete.
  async function load(reply: JsonObject | null | Error) {
    const bloc = new CharityBloc({
      getCharity: () => (reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply)),
    });
    const states: CharityState[] = [];
    bloc.subscribe((s) => states.push(s));
    await bloc.add(new CharityGetTotalCharityEvent());
    return states;
  }

  // A missing amount becomes null and the load still succeeds, while a value of the wrong type
  // fails the whole summary, even in a field the state does not expose.
  it.each<[string, JsonObject | null | Error, CharityState]>([
    ['a whole summary', SUMMARY, new CharityGotTotalState(1000000, 400000)],
    [
      'numbers written without a fraction',
      { Total: 5, TradioValue: 2 },
      new CharityGotTotalState(5, 2),
    ],
    [
      'no "TradioValue"',
      { ...SUMMARY, TradioValue: undefined },
      new CharityGotTotalState(1000000, null),
    ],
    ['an empty summary', {}, new CharityGotTotalState(null, null)],
    ['no "Data"', null, new CharityGetFailState()],
    ['"Total" as a text', { ...SUMMARY, Total: '1000000' }, new CharityGetFailState()],
    ['"TradioPercent" as a number', { ...SUMMARY, TradioPercent: 40 }, new CharityGetFailState()],
    ['"CustomerValue" as a text', { ...SUMMARY, CustomerValue: '6' }, new CharityGetFailState()],
    ['a server error', new Error('500'), new CharityGetFailState()],
  ])('%s', async (_name, reply, expected) => {
    const states = await load(reply);
    // Classes are compared apart from the amounts because toEqual ignores an object's class.
    expect(states.map((s) => s.constructor)).toEqual([
      CharityGettingTotalState,
      expected.constructor,
    ]);
    expect([states[1]?.total, states[1]?.tradioValue]).toEqual([
      expected.total,
      expected.tradioValue,
    ]);
    // The page offers its own retry: a failed summary neither notifies nor logs.
    expect(reported).not.toHaveBeenCalled();
  });
});

describe('FromTradioBloc', () => {
  // Records the emitted states of a fresh bloc. A successful load adds two states, so after a
  // first page and a further one, index 1 is the first result and index 3 the second.
  function holder(answers: (number | Error)[]) {
    const list = donationList(answers);
    const bloc = new FromTradioBloc(list, bar);
    const states: FromTradioState[] = [];
    bloc.subscribe((s) => states.push(s));
    const pages = () => list.asked.map(([page]) => page);
    return { bloc, states, list, pages };
  }

  it('asks the operator gifts page 1 and leaves a short first page open', async () => {
    const { bloc, states, list } = holder([4, 1]);
    await bloc.add(new FromTradioGetDataEvent());
    expect(states.map((s) => s.constructor)).toEqual([FromTradioGettingState, FromTradioGotState]);
    expect(states[1]?.list).toHaveLength(4);
    expect(states[1]?.isLastPage).toBeNull();
    // With isLastPage still null after 4 rows, the bloc goes on to ask for page 2. Its row has id
    // 13 because the fake numbers ids by pages of 12.
    await bloc.add(new FromTradioLoadMoreEvent());
    expect(list.asked).toEqual([
      [1, 'Tradio'],
      [2, 'Tradio'],
    ]);
    expect(states[3]?.list?.map((d) => d.iD)).toEqual([1, 2, 3, 4, 13]);
    expect(states[3]?.isLastPage).toBe(true);
  });

  // Twelve rows are a full page, so more may follow; 5 or 0 rows end the list.
  it.each([
    [12, false],
    [5, true],
    [0, true],
  ])('a further page of %p ends the list: %p', async (count, last) => {
    const { bloc, states } = holder([12, count]);
    await bloc.add(new FromTradioGetDataEvent());
    // Keeps the emitted array itself, so the checks below can tell a new list from one extended in
    // place.
    const first = states[1]?.list;
    await bloc.add(new FromTradioLoadMoreEvent());
    expect(states[2]).toBeInstanceOf(FromTradioLoadingMoreState);
    expect(states[2]?.list).toBe(first);
    expect(states[3]).toBeInstanceOf(FromTradioGotState);
    expect(states[3]?.list).toHaveLength(12 + count);
    expect(states[3]?.isLastPage).toBe(last);
    // What was emitted before is never grown in place.
    expect(first).toHaveLength(12);
  });

  // Pages 1 and 2 give 24 rows and page 3 fails. The page number moves on just after a success, so
  // it stays 2 and the retry asks for page 3 again, ending at 24 + 3 = 27 rows.
  it('a failed further page keeps the list and the page, so the next asks it again', async () => {
    const { bloc, states, pages } = holder([12, 12, new Error('mạng'), 3]);
    await bloc.add(new FromTradioGetDataEvent());
    await bloc.add(new FromTradioLoadMoreEvent());
    await bloc.add(new FromTradioLoadMoreEvent());
    const failed = states.at(-1);
    expect(failed).toBeInstanceOf(FromTradioLoadMoreFailState);
    expect(failed?.list).toHaveLength(24);
    expect(bloc.page).toBe(2);
    expect(reported).toHaveBeenCalledWith(bar, expect.any(Error), '_mapFromTradioLoadMoreEvent');
    await bloc.add(new FromTradioLoadMoreEvent());
    expect(pages()).toEqual([1, 2, 3, 3]);
    expect(states.at(-1)?.list).toHaveLength(27);
  });

  it('two next-page events in a row ask consecutive pages, and a new first load restarts', async () => {
    const { bloc, pages } = holder([12, 12, 12, 2]);
    // The first two events are deliberately not awaited. Were they handled side by side, both
    // further loads could start from the same page number; the expected 1, 2, 3 requires each to
    // wait for the one before.
    void bloc.add(new FromTradioGetDataEvent());
    void bloc.add(new FromTradioLoadMoreEvent());
    await bloc.add(new FromTradioLoadMoreEvent());
    await bloc.add(new FromTradioGetDataEvent());
    expect(pages()).toEqual([1, 2, 3, 1]);
  });

  it('a failed first page reports its step with the notice bar', async () => {
    const { bloc, states } = holder([new Error('500')]);
    await bloc.add(new FromTradioGetDataEvent());
    expect(states.at(-1)).toBeInstanceOf(FromTradioGetFailState);
    expect(reported).toHaveBeenCalledWith(bar, expect.any(Error), '_mapFromTradioGetDataEvent');
  });
});

describe('FromCommunityBloc', () => {
  // Same source as the operator gifts, told apart by the list name sent with the page.
  it('asks the community first page', async () => {
    const list = donationList([3]);
    const bloc = new FromCommunityBloc(list);
    await bloc.add(new FromCommunityGetDataEvent());
    expect(list.asked).toEqual([[1, 'CustomerDonate']]);
    expect(bloc.state).toBeInstanceOf(FromCommunityGotState);
    expect(bloc.state.list).toHaveLength(3);
  });

  it('a failure is logged without a notice, since the page shows nothing of the list', async () => {
    const bloc = new FromCommunityBloc(donationList([new Error('500')]));
    await bloc.add(new FromCommunityGetDataEvent());
    expect(bloc.state).toBeInstanceOf(FromCommunityGetFailState);
    // The null in place of a notice bar is what keeps this failure off the screen; the operator
    // list passes its bar here.
    expect(reported).toHaveBeenCalledWith(null, expect.any(Error), '_mapFromCommunityGetDataEvent');
  });
});
