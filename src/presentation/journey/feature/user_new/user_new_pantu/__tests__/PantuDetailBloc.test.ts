/*
 * Runs the strips' bloc against three fake loaders and a real snack bar bloc, and checks which
 * lists are requested, in what order, and which state ends the load. Each case builds its own rig,
 * so the logs of calls, states and notices are not shared.
 */
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { ProductModel } from '@/data/model/ProductModel';
import { recordNotices } from '@/testing/noticeRecorder';
import { PantuDetailBloc } from '../bloc/PantuDetailBloc';
import { PantuDetailGetDataEvent } from '../bloc/PantuDetailEvent';
import {
  PantuDetailGetFailState,
  PantuDetailGotState,
  type PantuDetailState,
} from '../bloc/PantuDetailState';

/**
 * The argument names the one list that throws, as company, deposit or own; without it all three
 * succeed.
 */
function rig(failOn?: string) {
  const asked: string[] = [];
  const bar = new SnackBarBloc();
  const load = (kind: string) => async (shopId: number, page: number) => {
    // Logged before the throw, so a failing request still appears among the asked ones.
    asked.push(`${kind} ${shopId} ${page}`);
    if (kind === failOn) throw new Error('down');
    // The id is the number of calls so far, so the lists get products 1, 2 and 3 in the order of
    // asking.
    return [ProductModel.fromJson({ ID: asked.length })];
  };
  const bloc = new PantuDetailBloc(
    {
      getProductCompany: load('company'),
      getProductDeposit: load('deposit'),
      getProductItSelf: load('own'),
    },
    bar,
  );
  const states: PantuDetailState[] = [];
  bloc.subscribe((s) => states.push(s));
  return { bloc, asked, states, notices: recordNotices(bar) };
}

describe('shop product strips holder', () => {
  it.each([
    [3, ['company 4 1', 'deposit 4 1', 'own 4 1']],
    [0, ['own 4 1']],
    [1, ['own 4 1']],
    [2, ['own 4 1']],
  ])('account kind %i asks %j in that order', async (typeId, expected) => {
    const { bloc, asked, states } = rig();
    await bloc.add(new PantuDetailGetDataEvent(4, typeId));
    expect(asked).toEqual(expected);
    const got = states.at(-1) as PantuDetailGotState;
    expect(got).toBeInstanceOf(PantuDetailGotState);
    expect(got.ownProducts).toHaveLength(1);
    expect(got.companyProducts).toHaveLength(typeId === 3 ? 1 : 0);
  });

  it('a failing list fails the whole load with one notice', async () => {
    const { bloc, asked, states, notices } = rig('deposit');
    await bloc.add(new PantuDetailGetDataEvent(4, 3));
    // The own list is absent because the throw from the deposit request leaves the try block
    // before the third one starts.
    expect(asked).toEqual(['company 4 1', 'deposit 4 1']);
    expect(states.at(-1)).toBeInstanceOf(PantuDetailGetFailState);
    expect(notices).toHaveLength(1);
  });
});
