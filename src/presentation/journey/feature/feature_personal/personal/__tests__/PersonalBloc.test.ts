/** @jest-environment node */
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { ServerException } from '@/common/network/AppException';
import { CommonUtil } from '@/common/utils/CommonUtil';
import { ProfileModel } from '@/data/model/ProfileModel';
import { PersonalBloc } from '../bloc/PersonalBloc';
import {
  PersonalGetAllDataEvent,
  PersonalGetOrderBuyReceiverEvent,
  PersonalGetProductOnSellingEvent,
  PersonalGetTotalIntroductedEvent,
  PersonalGetTotalProductSellingEvent,
} from '../bloc/PersonalEvent';
import {
  PersonalCountProductOnSellingState,
  PersonalGetOrderBuyHandlingState,
  PersonalGetOrderBuyReceiverFailState,
  PersonalGetOrderBuyReceiverState,
  PersonalGetOrderBuyShippingState,
  PersonalGetOrderSellState,
  PersonalGetTotalIntroducted,
  type PersonalState,
} from '../bloc/PersonalState';

/**
 * A number is a normal count, null a reply that came without one, and an Error makes the call
 * reject.
 */
type Reply = number | null | Error;
/**
 * buy1, buy2 and buy3 answer the buyer statuses 1, 2 and 3.
 */
interface Replies {
  products?: Reply;
  sell?: Reply;
  buy1?: Reply;
  buy2?: Reply;
  buy3?: Reply;
  introduced?: Reply;
}

/**
 * A key left out resolves to null, so omitting a count takes the "reply without a count" path and
 * not the failure path.
 */
const answer = (reply: Reply | undefined) =>
  reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply ?? null);

/** A holder over fake counts; `replies` may be changed between events. */
function rig(replies: Replies, profile: ProfileModel | null = null) {
  // Logs only the introduced calls, as "id/type", to show which customer id the bloc sent.
  const asked: string[] = [];
  const bar = new SnackBarBloc();
  const bloc = new PersonalBloc(
    bar,
    { profileModel: profile },
    {
      // Each fake reads `replies` when it is called, not when the rig is built, which is what lets
      // a test change an answer between two events.
      countProductOnSelling: () => answer(replies.products),
      countOrderSellNew: () => answer(replies.sell),
      countOrderBuyByStatus: (status: number) =>
        answer(status === 1 ? replies.buy1 : status === 2 ? replies.buy2 : replies.buy3),
    },
    {
      // Logged before the reply is settled, so a failing call still leaves its entry. A missing
      // total becomes 0 here, unlike the counts above, which become null.
      getTotalIntroducted: (id: number | null, type: number) => {
        asked.push(`introduced ${id}/${type}`);
        const reply = replies.introduced;
        return reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply ?? 0);
      },
    },
  );
  // Filled in the order of emission. The expected lists begin with the first emitted state, so the
  // initial state is not among them.
  const states: PersonalState[] = [];
  bloc.subscribe((s) => states.push(s));
  return { bloc, bar, states, asked };
}

const down = () => new ServerException('Máy chủ đang bận');
/**
 * One entry for each handled error. `notice` is true when the bloc passed a snack bar holder,
 * which is how the tests tell a shown failure from a silent one.
 */
const handled: { notice: boolean; step: string }[] = [];
// Setting the length to 0 empties the same array that the mock pushes into. The mock returns a
// resolved promise because the bloc awaits the handler before going on.
beforeEach(() => {
  handled.length = 0;
  jest.spyOn(CommonUtil, 'handleException').mockImplementation((holder, _error, step) => {
    handled.push({ notice: holder !== null && holder !== undefined, step });
    return Promise.resolve();
  });
});
afterEach(() => jest.restoreAllMocks());

const names = (states: PersonalState[]) => states.map((s) => s.constructor.name);

describe('PersonalBloc', () => {
  it('counts the six steps in order, each state carrying the counters before it', async () => {
    // This id is the 2 in "introduced 2/0" below; the 0 is the kind the bloc asks for.
    const profile = Object.assign(new ProfileModel(), { iD: 2 });
    const { bloc, states, asked } = rig(
      { products: 7, sell: 3, buy1: 2, buy2: 1, buy3: 5, introduced: 4 },
      profile,
    );
    await bloc.add(new PersonalGetAllDataEvent());
    expect(names(states)).toEqual([
      PersonalCountProductOnSellingState.name,
      PersonalGetOrderSellState.name,
      PersonalGetOrderBuyHandlingState.name,
      PersonalGetOrderBuyShippingState.name,
      PersonalGetOrderBuyReceiverState.name,
      PersonalGetTotalIntroducted.name,
    ]);
    // Index 4 is the received step, the first state in which all five counters have been filled.
    expect(states[4]?.counters).toEqual({
      countProductOnSelling: 7,
      countOrderSell: 3,
      countOrderBuyHandling: 2,
      countOrderBuyShipping: 1,
      countOrderBuyReceiver: 5,
    });
    const last = states[5] as PersonalGetTotalIntroducted;
    expect(last.totalIntroducted).toBe(4);
    // The introduced total keeps what the post-to-sell gate reads.
    expect(last.countProductOnSelling).toBe(7);
    expect(asked).toEqual(['introduced 2/0']);
    expect(handled).toEqual([]);
  });

  it('when every call fails emits only the fail state and a zero total; three notices, three logs', async () => {
    const { bloc, states, asked } = rig({
      products: down(),
      sell: down(),
      buy1: down(),
      buy2: down(),
      buy3: down(),
      introduced: down(),
    });
    await bloc.add(new PersonalGetAllDataEvent());
    // Six steps fail but two states come out: only the received and introduced steps emit from
    // their catch blocks, and the other four leave the state alone.
    expect(names(states)).toEqual([
      PersonalGetOrderBuyReceiverFailState.name,
      PersonalGetTotalIntroducted.name,
    ]);
    expect((states[1] as PersonalGetTotalIntroducted).totalIntroducted).toBe(0);
    // With no profile the id falls back to 0, and the call is still made.
    expect(asked).toEqual(['introduced 0/0']);
    // The entries follow the order of the steps, which shows that a failure does not stop the ones
    // after it.
    expect(handled).toEqual([
      { notice: false, step: '_mapGetProductOnSelling' },
      { notice: true, step: '_mapPersonalGetOrderSellEvent' },
      { notice: true, step: '_mapPersonalGetOrderBuyHandlingEvent' },
      { notice: true, step: '_mapPersonalGetOrderBuyShippingEvent' },
      { notice: false, step: '_mapPersonalGetOrderBuyReceiverEvent' },
      { notice: false, step: '_mapGetTotalIntroductedPerson' },
    ]);
  });

  it('a failed products count is silent and the sequence goes on with the seller count', async () => {
    // `introduced` is left out, so its fake answers 0 and adds no handled error.
    const { bloc, states } = rig({ products: down(), sell: 1, buy1: 0, buy2: 0, buy3: 0 });
    await bloc.add(new PersonalGetAllDataEvent());
    expect(names(states)[0]).toBe(PersonalGetOrderSellState.name);
    expect(handled).toEqual([{ notice: false, step: '_mapGetProductOnSelling' }]);
  });

  it('a reply without a count is 0 for the seller and the products, a failure for a buyer status', async () => {
    const { bloc, states } = rig({ products: null, sell: null, buy1: null, buy2: 4, buy3: null });
    await bloc.add(new PersonalGetAllDataEvent());
    expect(names(states)).toEqual([
      PersonalCountProductOnSellingState.name,
      PersonalGetOrderSellState.name,
      PersonalGetOrderBuyShippingState.name,
      PersonalGetOrderBuyReceiverFailState.name,
      PersonalGetTotalIntroducted.name,
    ]);
    // Index 3 is the received fail state. Handling and received were never counted and stay null,
    // while the shipping count of 4 between them got through.
    expect(states[3]?.counters).toEqual({
      countProductOnSelling: 0,
      countOrderSell: 0,
      countOrderBuyHandling: null,
      countOrderBuyShipping: 4,
      countOrderBuyReceiver: null,
    });
    expect(handled.map((h) => h.step)).toEqual([
      '_mapPersonalGetOrderBuyHandlingEvent',
      '_mapPersonalGetOrderBuyReceiverEvent',
    ]);
  });

  it('keeps the products count through a failed received count and a later introduced total', async () => {
    const replies: Replies = { products: 6, sell: 0, buy1: 0, buy2: 0, buy3: 2, introduced: 1 };
    const { bloc } = rig(replies);
    await bloc.add(new PersonalGetAllDataEvent());
    // The first run counted 2 received orders; from here the recount rejects.
    replies.buy3 = down();
    await bloc.add(new PersonalGetOrderBuyReceiverEvent());
    expect(bloc.state).toBeInstanceOf(PersonalGetOrderBuyReceiverFailState);
    // The fail state is built from the current counters, so the 6 from the first run is still
    // there.
    expect(bloc.state.countProductOnSelling).toBe(6);
    await bloc.add(new PersonalGetTotalIntroductedEvent());
    expect(bloc.state.countProductOnSelling).toBe(6);
  });

  // Both events are registered to the same handler, so one body covers them.
  it.each([
    ['PersonalGetProductOnSellingEvent', new PersonalGetProductOnSellingEvent()],
    ['PersonalGetTotalProductSellingEvent', new PersonalGetTotalProductSellingEvent()],
  ])('%s recounts the products on sale', async (_name, event) => {
    const { bloc } = rig({ products: 12 });
    await bloc.add(event);
    expect(bloc.state).toBeInstanceOf(PersonalCountProductOnSellingState);
    expect(bloc.state.countProductOnSelling).toBe(12);
  });

  it('holds an event sent during a full count until the six steps are done', async () => {
    const { bloc, states } = rig({ products: 1, sell: 0, buy1: 0, buy2: 0, buy3: 0 });
    // Not awaited, so the second event is added while the full count is still running.
    const all = bloc.add(new PersonalGetAllDataEvent());
    const single = bloc.add(new PersonalGetProductOnSellingEvent());
    await Promise.all([all, single]);
    // Skipping the first five states leaves the end of the full count. Were the two events run
    // side by side, the second products state could appear before the introduced total.
    expect(names(states).slice(5)).toEqual([
      PersonalGetTotalIntroducted.name,
      PersonalCountProductOnSellingState.name,
    ]);
  });
});
