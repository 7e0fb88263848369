/** @jest-environment node */
import { waitFor } from '@testing-library/react-native';
import { FinishLoading, type LoadingEvent, StartLoading } from '@/common/blocs/PopUpEvent';
import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { AppSession } from '@/common/network/AppSession';
import { AddressModel } from '@/data/model/AddressModel';
import { ProfileModel } from '@/data/model/ProfileModel';
import type { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import type { HomeUseCase } from '@/domain/usecases/HomeUseCase';
import { HomeBloc } from '@/presentation/journey/feature/feature_home/bloc/HomeBloc';
import { END_SESSION_WAIT_MS, LogOutBloc, type LogOutDeps } from '../bloc/LogOutBloc';
import { LogOutActionEvent } from '../bloc/LogOutEvent';

/**
 * Builds a LogOutBloc over fakes that record what it does. The cache starts out signed in, with
 * values opposite to those logout leaves, so a field that logout forgot to reset would fail the
 * comparison. Options replace one write, the waiting or the server's answer.
 */
function rig(
  options: {
    failingKey?: string;
    wait?: (ms: number) => Promise<void>;
    endSession?: () => Promise<void>;
  } = {},
) {
  // Writes of both stores share one list, and AppSession gets the same box writer, so the tests
  // can check the order of its token writes among the others.
  const writes: string[] = [];
  const moves: string[] = [];
  const loading: string[] = [];
  const cache = new GlobalAppCache();
  cache.isLogin = true;
  cache.isReloadData = false;
  cache.defaultAddress = new AddressModel();
  cache.profileModel = Object.assign(new ProfileModel(), { iD: 2 });
  cache.isBiometricAuthOn = true;
  const write = (store: string) => (key: string, value: unknown) => {
    // The rejection comes before the push, so a failed key is absent from the recorded writes.
    if (key === options.failingKey) return Promise.reject(new Error('disk full'));
    writes.push(`${store} ${key}=${JSON.stringify(value)}`);
    return Promise.resolve();
  };
  // A real HomeBloc, because the tests read back through isLoggingOut what logout set through
  // setLoggingOut.
  const home = new HomeBloc({} as HomeUseCase, {} as SnackBarBloc, cache);
  const deps: LogOutDeps = {
    homeBloc: home,
    popUpBloc: {
      add: (event: LoadingEvent) => {
        // An event of another kind is recorded as '?', so it breaks the comparison instead of
        // passing unseen.
        loading.push(
          event instanceof StartLoading ? 'start' : event instanceof FinishLoading ? 'finish' : '?',
        );
        return Promise.resolve();
      },
    },
    localApp: {
      saveDataToLocal: write('box'),
      saveStringStorage: write('prefs'),
      getStringStorage: (key: string) => (key === 'keySaveDeviceToken' ? 'device-7' : null),
    },
    cache,
    session: new AppSession({ getDataFromLocal: () => null, saveDataToLocal: write('box') }, cache),
    endSession: () => {
      // True while nothing has been written yet, which proves that the server is asked before the
      // stored token is wiped.
      moves.push(`end session, token kept ${writes.length === 0}`);
      return options.endSession ? options.endSession() : Promise.resolve();
    },
    rebuildRegistry: () => {
      moves.push('rebuild');
      return Promise.resolve();
    },
    // The flag is read at the moment of the move, so the recorded text shows whether it was still
    // set when sign-in opened.
    openSignIn: () => moves.push(`sign-in, logging out ${home.isLoggingOut}`),
    wait: options.wait ?? (() => Promise.resolve()),
  };
  return { bloc: new LogOutBloc(deps), writes, moves, loading, cache, home };
}

describe('LogOutBloc', () => {
  it('writes the keys in order, wipes the session, rebuilds and opens sign-in', async () => {
    const { bloc, writes, moves, loading, cache } = rig();
    await bloc.add(new LogOutActionEvent());
    // The order follows logout: the login flag, the two tokens written by the session, three prefs
    // keys, four box keys, then what remains of LOGOUT_WIPE, box before prefs. Keys already
    // written are skipped in that last pass, so none appears twice.
    expect(writes).toEqual([
      'box havedLoginSuccessFull=false',
      'box saveAccessToken8=null',
      'box saveRefreshToken=null',
      'prefs saveDefaultAddress=""',
      'prefs saveDataCartOldThing2=""',
      'prefs saveDataCartOldThingFavorite=""',
      'box saveNumberItemOldCart1=null',
      'box saveTableSubOrderInCart=null',
      'box saveTableFavouriteInCart=null',
      'box saveTableBuyLaterInCart=null',
      'box agreeShareContactsTransfer=null',
      'box turnOnBiometricAuth=null',
      'box saveListContactTradio1=null',
      'box pendingMoveAttempts=null',
      'prefs keySaveLocalPass=""',
      'prefs keySaveLocalPassAttempts=""',
      'prefs keySaveProfileModel=""',
    ]);
    expect(moves).toEqual(['end session, token kept true', 'rebuild', 'sign-in, logging out true']);
    // The device token is read back from prefs after the wipe, so it has to survive logout while
    // the other fields are reset.
    expect(cache).toMatchObject({
      isReloadData: true,
      defaultAddress: null,
      isLogin: false,
      profileModel: null,
      isBiometricAuthOn: false,
      deviceToken: 'device-7',
    });
    expect(loading).toEqual(['start', 'finish']);
  });

  it('a failing write is logged, the other wipes still run and sign-in still opens', async () => {
    const { bloc, writes, moves, loading } = rig({ failingKey: 'saveDataCartOldThing2' });
    await bloc.add(new LogOutActionEvent());
    expect(writes).not.toContain('prefs saveDataCartOldThing2=""');
    expect(writes).toContain('box saveAccessToken8=null');
    // A full logout makes 17 writes; the one that fails is missing, which leaves 16.
    expect(writes).toHaveLength(16);
    expect(moves).toEqual(['end session, token kept true', 'rebuild', 'sign-in, logging out true']);
    expect(loading).toEqual(['start', 'finish']);
  });

  // A refusal is caught by the step around endSession; silence is ended by the wait that races
  // against it. Both paths must reach the same wipe.
  it.each([
    ['refuses', () => Promise.reject(new Error('500'))],
    ['never answers', () => new Promise<void>(() => undefined)],
  ])('when the server %s, the device is still wiped', async (_, endSession) => {
    const { bloc, writes, moves } = rig({
      endSession,
      // Only the wait for the server ends here. The quiet wait after the move stays pending, so
      // this test stops at the move to sign-in.
      wait: (ms) => (ms === END_SESSION_WAIT_MS ? Promise.resolve() : new Promise(() => undefined)),
    });
    // Not awaited, because the pending quiet wait keeps the event from finishing; waitFor polls
    // for the move instead.
    void bloc.add(new LogOutActionEvent());
    await waitFor(() => expect(moves).toContain('sign-in, logging out true'));
    expect(writes).toContain('box saveAccessToken8=null');
    expect(writes).toContain('box saveRefreshToken=null');
  });

  describe('the quiet window', () => {
    beforeEach(() => jest.useFakeTimers());
    // Real timers come back after each test so that the fake clock doesn't leak into tests that
    // follow.
    afterEach(() => jest.useRealTimers());

    it('keeps the logging-out flag until 500 ms after the move, then hides the overlay', async () => {
      const { bloc, moves, loading, home } = rig({
        wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
      });
      const done = bloc.add(new LogOutActionEvent());
      // Advancing by 0 lets the chain of resolved promises run up to the quiet wait. The server
      // answers at once here, so the 3000 ms limit doesn't hold logout back.
      await jest.advanceTimersByTimeAsync(0);
      expect(moves).toEqual([
        'end session, token kept true',
        'rebuild',
        'sign-in, logging out true',
      ]);
      // 499 ms is one short of the 500 ms window, so flag and overlay must still be there; the
      // single further millisecond ends it.
      await jest.advanceTimersByTimeAsync(499);
      expect(home.isLoggingOut).toBe(true);
      expect(loading).toEqual(['start']);
      await jest.advanceTimersByTimeAsync(1);
      // Waiting for the event makes sure the finally block has run before the flag and the overlay
      // are checked.
      await done;
      expect(home.isLoggingOut).toBe(false);
      expect(loading).toEqual(['start', 'finish']);
    });
  });
});
