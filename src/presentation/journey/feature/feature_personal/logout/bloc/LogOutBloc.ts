import { Bloc } from '@/common/bloc/Bloc';
import type { PopUpBloc } from '@/common/blocs/PopUpBloc';
import { FinishLoading, StartLoading } from '@/common/blocs/PopUpEvent';
import type { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import type { LocalApp } from '@/common/local/LocalApp';
import { BoxKeys, LOGOUT_WIPE, PrefKeys } from '@/common/local/LocalKeys';
import type { AppSession } from '@/common/network/AppSession';
import { LOG } from '@/common/utils/LoggerUtil';
import type { HomeBloc } from '@/presentation/journey/feature/feature_home/bloc/HomeBloc';
import { type LogOutEvent, LogOutActionEvent } from './LogOutEvent';
import { LogOutInitState, type LogOutState } from './LogOutState';

/** How long after the move to sign-in the app lock stays quiet. */
export const LOGOUT_LOCK_QUIET_MS = 500;

/** How long logout waits for the server to drop the session before wiping anyway. */
export const END_SESSION_WAIT_MS = 3000;

const PREF_KEYS = [
  PrefKeys.saveDefaultAddress,
  PrefKeys.saveDataCartOldThing2,
  PrefKeys.saveDataCartOldThingFavorite,
] as const;

const BOX_KEYS = [
  BoxKeys.saveNumberItemOldCart1,
  BoxKeys.saveTableSubOrderInCart,
  BoxKeys.saveTableFavouriteInCart,
  BoxKeys.saveTableBuyLaterInCart,
] as const;

const FIRST_WRITTEN = new Set<string>([BoxKeys.havedLoginSuccessFull, ...PREF_KEYS, ...BOX_KEYS]);

export interface LogOutDeps {
  /** The home holder taken when logout starts; a rebuilt registry hands out a new one. */
  homeBloc: Pick<HomeBloc, 'setLoggingOut'>;
  popUpBloc: Pick<PopUpBloc, 'add'>;
  localApp: Pick<LocalApp, 'saveDataToLocal' | 'saveStringStorage' | 'getStringStorage'>;
  cache: Pick<
    GlobalAppCache,
    | 'isReloadData'
    | 'defaultAddress'
    | 'isLogin'
    | 'deviceToken'
    | 'profileModel'
    | 'isBiometricAuthOn'
  >;
  /** Drops every registration and single instance, then fills the registry again. */
  rebuildRegistry: () => Promise<void>;
  /** Drops the session on the server while its token is still stored. */
  endSession: () => Promise<void>;
  /** The device's side of the session: its stored tokens and the request header. */
  session: Pick<AppSession, 'clear'>;
  /** Phone sign-in without a back control, with nothing below it. */
  openSignIn: () => void;
  wait: (ms: number) => Promise<void>;
}

/**
 * Signs out: asks the server to end the session (a stolen token must not outlive logout), then
 * wipes the device whether or not the server answered in time.
 */
export class LogOutBloc extends Bloc<LogOutEvent, LogOutState> {
  constructor(private readonly deps: LogOutDeps) {
    super(new LogOutInitState());
    this.on(LogOutActionEvent, () => this.mapEventToState());
  }

  private async mapEventToState(): Promise<void> {
    const { popUpBloc, homeBloc } = this.deps;
    void popUpBloc.add(new StartLoading());
    homeBloc.setLoggingOut(true);
    try {
      await this.logout();
      this.deps.openSignIn();
      await this.deps.wait(LOGOUT_LOCK_QUIET_MS);
    } catch (error) {
      LOG.e('LogOutBloc', error);
    } finally {
      homeBloc.setLoggingOut(false);
      void popUpBloc.add(new FinishLoading());
    }
  }

  /**
   * Every wipe runs even when another fails, so one broken store never leaves the last user's
   * session or carts behind; failures are only logged.
   */
  async logout(): Promise<void> {
    const { localApp, cache } = this.deps;
    await step('endSession', () =>
      Promise.race([this.deps.endSession(), this.deps.wait(END_SESSION_WAIT_MS)]),
    );
    await step('havedLoginSuccessFull', () =>
      localApp.saveDataToLocal(BoxKeys.havedLoginSuccessFull, false),
    );
    await step('session', () => this.deps.session.clear());
    await this.clearStringDataStorage(PREF_KEYS);
    await this.clearStringHiveDataStorage(BOX_KEYS);
    for (const [key, value] of LOGOUT_WIPE.box) {
      if (!FIRST_WRITTEN.has(key)) await step(key, () => localApp.saveDataToLocal(key, value));
    }
    for (const [key, value] of LOGOUT_WIPE.prefs) {
      if (!FIRST_WRITTEN.has(key)) await step(key, () => localApp.saveStringStorage(key, value));
    }
    await step('rebuildRegistry', this.deps.rebuildRegistry);
    cache.isReloadData = true;
    cache.defaultAddress = null;
    cache.isLogin = false;
    cache.profileModel = null;
    cache.isBiometricAuthOn = false;
    cache.deviceToken = localApp.getStringStorage(PrefKeys.keySaveDeviceToken);
  }

  private async clearStringDataStorage(keys: readonly string[]): Promise<void> {
    for (const key of keys) await step(key, () => this.deps.localApp.saveStringStorage(key, ''));
  }

  private async clearStringHiveDataStorage(keys: readonly string[]): Promise<void> {
    for (const key of keys) await step(key, () => this.deps.localApp.saveDataToLocal(key, null));
  }
}

async function step(name: string, run: () => Promise<void>): Promise<void> {
  try {
    await run();
  } catch (error) {
    LOG.e(`logout ${name}`, error);
  }
}
