import { Bloc } from '@/common/bloc/Bloc';
import type { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import type { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { BoxKeys, PrefKeys } from '@/common/local/LocalKeys';
import type { LocalApp } from '@/common/local/LocalApp';
import { ConnectException } from '@/common/network/AppException';
import type { AppSession } from '@/common/network/AppSession';
import { Configurations } from '@/common/network/Configurations';
import { CommonUtil } from '@/common/utils/CommonUtil';
import { LocationUtils } from '@/common/utils/LocationUtils';
import { StringConst } from '@/common/utils/StringConst';
import type { AddressRepository } from '@/domain/repositories/AddressRepository';
import type { SplashUseCase } from '@/domain/usecases/SplashUseCase';
import { ArgumentUpdateInfoScreen } from '@/presentation/journey/authentication/ArgumentUpdateInfoScreen';
import { isProfileComplete } from '@/presentation/journey/authentication/profileComplete';
import { startLanded } from '@/presentation/journey/authentication/verify_password/afterUnlock';
import { unlockGate } from '@/presentation/journey/authentication/verify_password/unlockGate';
import {
  checkVersion,
  distanceSaysReload,
  groupLabels,
  labelSource,
  type Point,
  routeAfterStart,
  timeSaysReload,
  type VersionCheck,
  type VersionRecord,
} from './splashDecisions';
import {
  type SplashEvent,
  SplashGetFirstDataEvent,
  SplashRequestLocationPermissionEvent,
  SplashRetryEvent,
  SplashTimeOutGetLocationEvent,
} from './SplashEvent';
import {
  InitSplashState,
  SplashFailedState,
  SplashRequestLocationPermissionState,
  SplashShowHaveNewVersionAppState,
  type SplashState,
} from './SplashState';
import type { Navigator } from '@/presentation/routes/Navigator';
import type { NavigateOptions, RouteName } from '@/presentation/routes/routeTable';

export type SplashNavigator = Pick<Navigator, 'navigateAndRemove' | 'navigateTo'>;

export type ExceptionHandler = (
  holder: SnackBarBloc | null,
  error: unknown,
  stepName: string,
) => void;

export interface SplashDependencies {
  cache: GlobalAppCache;
  session: Pick<AppSession, 'storedToken' | 'useToken' | 'clear'>;
  splashUseCase: Pick<
    SplashUseCase,
    'getAccessToken' | 'getAccessTokenNotLoggedIn' | 'getSplashDataModel' | 'getLabelApp'
  >;
  snackBarBloc: SnackBarBloc;
  localApp: LocalApp;
  jobs: { onGetLocationApp(): Promise<Point> };
  addressRepository: Pick<AddressRepository, 'getDefaultAddress'>;
  buildNumber: () => Promise<string>;
  platform: 'android' | 'ios';
  routes: SplashNavigator;
  now?: () => number;
  handleException?: ExceptionHandler;
}

function isPoint(value: unknown): value is Point {
  if (typeof value !== 'object' || value === null) return false;
  const { latitude, longitude } = value as Record<string, unknown>;
  return typeof latitude === 'number' && typeof longitude === 'number';
}

/** The start-up sequence: token, position, bundle, version, labels, reload decision, routing. */
export class SplashBloc extends Bloc<SplashEvent, SplashState> {
  accessToken: string | null = null;
  isLogin = false;
  isFirstGetData = true;
  private begun = false;
  private version: VersionRecord | null = null;
  private labelsLoaded = false;
  private readonly deps: SplashDependencies;
  private readonly now: () => number;
  private readonly report: ExceptionHandler;

  constructor(deps: SplashDependencies) {
    super(new InitSplashState());
    this.deps = deps;
    this.now = deps.now ?? Date.now;
    this.report =
      deps.handleException ??
      ((holder, error, step) => void CommonUtil.handleException(holder, error, step));
    this.on(SplashGetFirstDataEvent, () => {
      // A second start signal (the call check after a restart from the welcome pages) is late.
      if (this.begun) return;
      this.begun = true;
      return this.mapSplashGetFirstDataEvent();
    });
    this.on(SplashRetryEvent, (_event, emit) => {
      this.begun = true;
      this.isFirstGetData = true;
      emit(new InitSplashState());
      return this.mapSplashGetFirstDataEvent();
    });
    // Neither handler waits for the position, so the time-out can overtake a slow one.
    this.on(SplashRequestLocationPermissionEvent, () => {
      void this.onGetCurrentPosition();
    });
    this.on(SplashTimeOutGetLocationEvent, () => {
      if (!this.deps.cache.location) this.deps.cache.setLocation(LocationUtils.getMockLocation());
      void this.getDataWhenHaveLocation();
    });
  }

  /**
   * The opened screen's promise settles only when it closes, so it is never awaited here. Pages
   * held for the start open over it.
   */
  private open<N extends RouteName>(name: N, options?: NavigateOptions<N>): void {
    this.deps.routes.navigateAndRemove(name, options).catch((error: unknown) => {
      this.report(null, error, `navigateAndRemove ${name}`);
    });
    startLanded();
  }

  private get box(): LocalApp {
    return this.deps.localApp;
  }

  private async mapSplashGetFirstDataEvent(): Promise<void> {
    const { cache, splashUseCase } = this.deps;
    try {
      this.isLogin = this.box.getDataFromLocal(BoxKeys.havedLoginSuccessFull) === true;
      if (this.isLogin && this.deps.session.storedToken() === null) {
        // A signed-in flag without its token can only be a sign-in cut short: start signed out.
        this.isLogin = false;
        await this.box.saveDataToLocal(BoxKeys.havedLoginSuccessFull, false);
      }
      cache.isLogin = this.isLogin;
      if (this.isLogin) {
        cache.lastAuthTimeMs = this.now();
        this.accessToken = splashUseCase.getAccessToken();
      } else {
        // A token left by an unfinished sign-in must not serve a signed-out start.
        await this.deps.session.clear();
        this.accessToken = await splashUseCase.getAccessTokenNotLoggedIn();
      }
      if (!this.accessToken) {
        this.open('login_screen');
        return;
      }
      this.deps.session.useToken(this.accessToken);
      if (
        this.deps.platform === 'ios' &&
        this.box.getDataFromLocal(BoxKeys.keySavePermissionLocationStatus) !== true
      ) {
        this.emit(new SplashRequestLocationPermissionState());
        return;
      }
      void this.onGetCurrentPosition();
    } catch (error) {
      if (error instanceof ConnectException) {
        await this.getLabelApp(null);
        this.open('screen_container');
        return;
      }
      this.report(this.deps.snackBarBloc, error, '_mapSplashGetFirstDataEvent');
      this.emit(new SplashFailedState());
    }
  }

  private async onGetCurrentPosition(): Promise<void> {
    try {
      const position = await this.deps.jobs.onGetLocationApp();
      this.deps.cache.setLocation(LocationUtils.toAppPosition(position));
    } catch (error) {
      this.deps.cache.setLocation(LocationUtils.getMockLocation());
      await this.getDataWhenHaveLocation();
      this.report(null, error, '_onGetCurrentPosition');
      return;
    }
    await this.getDataWhenHaveLocation();
  }

  private async getDataWhenHaveLocation(): Promise<void> {
    if (!this.isFirstGetData) return;
    this.isFirstGetData = false;
    const { cache, session, splashUseCase } = this.deps;
    // Set again so the record takes the position just found.
    session.useToken(this.accessToken);
    let bundle;
    try {
      bundle = await splashUseCase.getSplashDataModel();
    } catch (error) {
      // Retried from the screen; a signed-in user stays signed in meanwhile.
      this.report(this.deps.snackBarBloc, error, '_getDataWhenHaveLocation');
      this.emit(new SplashFailedState());
      return;
    }
    cache.splashDataModel = bundle;
    cache.profileModel = bundle.profile;
    Configurations.mapApiKey = bundle.profile?.apiKeyGG ?? '';
    this.version = bundle.version;
    const { updateApp, obligatory } = await this.checkVersionApp(bundle.version);
    if (updateApp) {
      this.emit(new SplashShowHaveNewVersionAppState(obligatory));
      return;
    }
    await this.continuesWhenCheckVersionApp();
  }

  private async checkVersionApp(record: VersionRecord | null): Promise<VersionCheck> {
    try {
      return checkVersion(await this.deps.buildNumber(), record);
    } catch (error) {
      this.report(this.deps.snackBarBloc, error, '_checkVersionApp');
      return { updateApp: false, obligatory: false };
    }
  }

  private async getLabelApp(record: VersionRecord | null): Promise<void> {
    this.labelsLoaded = true;
    try {
      const stored = this.box.getDataFromLocal(BoxKeys.saveIdVersionApp);
      const storedId = typeof stored === 'number' ? stored : null;
      const currentId = record?.iD ?? null;
      const source = labelSource(storedId, currentId);
      const labels = await this.deps.splashUseCase.getLabelApp(source === 'saved');
      // Kept only once the labels of this version arrived, so a failed load is tried again.
      if (source === 'server') await this.box.saveDataToLocal(BoxKeys.saveIdVersionApp, currentId);
      if (labels.length === 0) return;
      const groups = groupLabels(labels);
      this.deps.cache.labels = labels;
      this.deps.cache.homeLabels = groups.homeLabels;
      this.deps.cache.shareLabels = groups.shareLabels;
      if (groups.needHelp !== null) StringConst.needHelp = groups.needHelp;
      if (groups.needGive !== null) StringConst.needGive = groups.needGive;
    } catch (error) {
      this.report(null, error, '_getLabelApp');
    }
  }

  private async checkLocationReloadData(): Promise<boolean> {
    const current = this.deps.cache.location;
    let reload: boolean;
    try {
      const text = this.box.getStringStorage(PrefKeys.saveLocationOfUser);
      if (!text) {
        reload = true;
      } else {
        const stored: unknown = JSON.parse(text);
        if (!isPoint(stored)) throw new TypeError('the stored position does not read');
        reload = distanceSaysReload(stored, {
          latitude: current?.latitude ?? 0,
          longitude: current?.longitude ?? 0,
        });
      }
    } catch (error) {
      this.report(null, error, '_checkLocationReloadData');
      reload = true;
    }
    await this.box.saveStringStorage(
      PrefKeys.saveLocationOfUser,
      JSON.stringify({ latitude: current?.latitude ?? 0, longitude: current?.longitude ?? 0 }),
    );
    return reload;
  }

  private checkTimeReloadData(): boolean {
    try {
      const stored = this.box.getDataFromLocal(BoxKeys.saveCheckTimeReLoad);
      return timeSaysReload(typeof stored === 'number' ? stored : null, this.now());
    } catch (error) {
      this.report(null, error, '_checkTimeReloadData');
      return true;
    }
  }

  /** Both tests always run; a reload starts the five days again. */
  private async checkReloadDataAgain(): Promise<boolean> {
    const byDistance = await this.checkLocationReloadData();
    const byTime = this.checkTimeReloadData();
    const reload = byDistance || byTime;
    if (reload) await this.box.saveDataToLocal(BoxKeys.saveCheckTimeReLoad, this.now());
    return reload;
  }

  /** The routing step; the update dialog's "later" calls it too. */
  async continuesWhenCheckVersionApp(): Promise<void> {
    const { cache, routes } = this.deps;
    try {
      // The optional-update road skipped the labels; they are loaded before going on.
      if (!this.labelsLoaded) await this.getLabelApp(this.version);
      cache.isReloadData = await this.checkReloadDataAgain();
      let lockOn = false;
      if (this.isLogin) {
        try {
          cache.defaultAddress = await this.deps.addressRepository.getDefaultAddress();
        } catch (error) {
          // The address is not worth a stuck start; checkout asks for it again.
          this.report(null, error, '_continuesWhenCheckVersionApp_getDefaultAddress');
        }
        lockOn = this.box.getDataFromLocal(BoxKeys.turnOnBiometricAuth) === true;
        cache.isBiometricAuthOn = lockOn;
      }
      const route = routeAfterStart({
        isLogin: this.isLogin,
        profileComplete: isProfileComplete(cache.profileModel),
        lockOn,
      });
      switch (route.kind) {
        case 'container':
          this.open('screen_container');
          return;
        case 'updateInfo':
          this.open('updateInforScreen', {
            arguments: new ArgumentUpdateInfoScreen(true, false),
          });
          return;
        case 'unlock': {
          const result = await unlockGate.open(routes);
          if (result !== null && result !== undefined) this.open('screen_container');
          return;
        }
      }
    } catch (error) {
      this.report(null, error, '_continuesWhenCheckVersionApp');
    }
  }
}
