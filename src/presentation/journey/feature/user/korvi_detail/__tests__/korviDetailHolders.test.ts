import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { UserModel } from '@/data/model/UserModel';
import { recordNotices } from '@/testing/noticeRecorder';
import { KorviDesBloc } from '../bloc/KorviDesBloc';
import { KorviDesGetSameUserEvent } from '../bloc/KorviDesEvent';
import {
  KorviDesGetSameUserFailState,
  KorviDesGettingSameUserState,
  type KorviDesGotSameUserState,
} from '../bloc/KorviDesState';
import { KorviDetailBloc } from '../bloc/KorviDetailBloc';
import {
  KorviDetailGetDataEvent,
  KorviDetailMakeBuildDescriptionEvent,
  KorviDetailMakeBuildLocationEvent,
} from '../bloc/KorviDetailEvent';
import {
  KorviDetailGetDataFailState,
  KorviDetailGettingDataState,
  KorviDetailGotDataState,
  KorviDetailMakeBuildDescriptionState,
  KorviDetailMakeBuildLocationState,
} from '../bloc/KorviDetailState';

function collect<S>(bloc: { subscribe(l: (s: S) => void): () => void }): S[] {
  const seen: S[] = [];
  bloc.subscribe((s) => seen.push(s));
  return seen;
}

describe('partner-store page holder', () => {
  function rig(fail = false) {
    const asked: number[] = [];
    const bar = new SnackBarBloc();
    const bloc = new KorviDetailBloc(
      {
        getUserReputation: async (id: number) => {
          asked.push(id);
          if (fail) throw new Error('down');
          return UserModel.fromJson({ ID: id, Fullname: 'Nông sản sạch' });
        },
      },
      bar,
      { location: null },
    );
    return { bloc, asked, states: collect(bloc), notices: recordNotices(bar) };
  }

  it('asks for store 0 without an id and ends on the record', async () => {
    const { bloc, asked, states } = rig();
    await bloc.add(new KorviDetailGetDataEvent());
    expect(asked).toEqual([0]);
    expect(states[0]).toBeInstanceOf(KorviDetailGettingDataState);
    expect(states[1]).toBeInstanceOf(KorviDetailGotDataState);
  });

  it('a failed record ends on a failure state with one notice', async () => {
    const { bloc, states, notices } = rig(true);
    await bloc.add(new KorviDetailGetDataEvent(13));
    expect(states.map((s) => s.constructor)).toEqual([
      KorviDetailGettingDataState,
      KorviDetailGetDataFailState,
    ]);
    expect(notices).toHaveLength(1);
  });

  it('every selection emits its build state anew', async () => {
    const { bloc, states } = rig();
    await bloc.add(new KorviDetailMakeBuildLocationEvent());
    await bloc.add(new KorviDetailMakeBuildLocationEvent());
    await bloc.add(new KorviDetailMakeBuildDescriptionEvent());
    expect(states.map((s) => s.constructor)).toEqual([
      KorviDetailMakeBuildLocationState,
      KorviDetailMakeBuildLocationState,
      KorviDetailMakeBuildDescriptionState,
    ]);
    expect(states[0]).not.toBe(states[1]);
  });
});

describe('similar-shops holder', () => {
  it.each([
    ['the cached position', { latitude: 21.03, longitude: 105.78 }, '13 21.03 105.78'],
    ['0 and 0 without one', null, '13 0 0'],
  ])('asks with %s', async (_name, location, expected) => {
    const asked: string[] = [];
    const bloc = new KorviDesBloc(
      {
        getSameShop: async (id, lat, lng) => {
          asked.push(`${id} ${lat} ${lng}`);
          return [UserModel.fromJson({ ID: 2 })];
        },
      },
      new SnackBarBloc(),
      { location: location as never },
    );
    const states = collect(bloc);
    await bloc.add(new KorviDesGetSameUserEvent(13));
    expect(asked).toEqual([expected]);
    expect(states[0]).toBeInstanceOf(KorviDesGettingSameUserState);
    expect((states[1] as KorviDesGotSameUserState).sameUsers.map((u) => u.iD)).toEqual([2]);
  });

  it('a failure emits the failure state and a notice', async () => {
    const bar = new SnackBarBloc();
    const notices = recordNotices(bar);
    const bloc = new KorviDesBloc(
      {
        getSameShop: () => Promise.reject(new Error('down')),
      },
      bar,
      { location: null },
    );
    const states = collect(bloc);
    await bloc.add(new KorviDesGetSameUserEvent(13));
    expect(states[1]).toBeInstanceOf(KorviDesGetSameUserFailState);
    expect(notices).toHaveLength(1);
  });
});
