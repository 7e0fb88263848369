/*
 * Signs the user in with a password, loads the account data into the cache and local storage, and
 * opens the next screen. In unlock mode it stops after the password is accepted and closes the
 * screen with true. A full sign-in goes on to load the profile, register the device and start the
 * referral step, which runs beside the navigation. That step reads the profile from the cache, so
 * the cache must be filled before it starts. A static flag shared by all instances keeps two
 * referral runs from overlapping.
 */
import { Cubit } from '@/common/bloc/Cubit';
import { FinishLoading, StartLoading } from '@/common/blocs/PopUpEvent';
import type { PopUpBloc } from '@/common/blocs/PopUpBloc';
import type { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import type { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { BoxKeys, PrefKeys } from '@/common/local/LocalKeys';
import type { LocalApp } from '@/common/local/LocalApp';
import type { DeviceRegistration } from '@/common/notifications/DeviceRegistration';
import { CommonUtil } from '@/common/utils/CommonUtil';
import { LocationUtils } from '@/common/utils/LocationUtils';
import { ValidateUtil } from '@/common/utils/ValidateUtil';
import type { AddressRepository } from '@/domain/repositories/AddressRepository';
import type { CommonRepository } from '@/domain/repositories/CommonRepository';
import type { LoginRepository } from '@/domain/repositories/LoginRepository';
import type { ServicePackageUseCase } from '@/domain/usecases/ServicePackageUseCase';
import type { SettingUseCase } from '@/domain/usecases/SettingUseCase';
import type { SplashUseCase } from '@/domain/usecases/SplashUseCase';
import { ArgumentUpdateInfoScreen } from '@/presentation/journey/authentication/ArgumentUpdateInfoScreen';
import { InputPhoneUtils } from '@/presentation/journey/authentication/input_phone/InputPhoneUtils';
import { isProfileComplete } from '@/presentation/journey/authentication/profileComplete';
import type { ExceptionHandler } from '@/presentation/journey/authentication/splash/bloc/SplashBloc';
import { InitLoginState, type LoginState } from './LoginState';
import { LoginUtil } from './LoginUtil';
import type { NavigateOptions, RouteName } from '@/presentation/routes/routeTable';

/** The free starter package granted on a referral, and its zero-price option. */
const STARTER_PACKAGE_ID = 4;
/**
 * The option id and the type id below happen to be equal but are used differently: this one is
 * searched for among the package's options, the other is sent with the grant request.
 */
const STARTER_OPTION_ID = 9;
const STARTER_TYPE_ID = 9;
/**
 * Accounts with this profile type still register an introducer but are not given the starter
 * package.
 */
const SHOP_TIER_TYPE_ID = 3;

export interface LoginNavigator {
  pop(options?: { result?: unknown }): void;
  navigateAndRemove<N extends RouteName>(name: N, options?: NavigateOptions<N>): Promise<unknown>;
  navigateLastScreenBeforeLogin(): void;
}

export interface LoginDevice {
  platform: 'android' | 'ios';
  deviceTypeId: 1 | 2;
  describe(): Promise<string>;
}

/**
 * Most members are narrowed with Pick to the methods called here, so a small object with just
 * those methods can be passed in.
 */
export interface LoginDependencies {
  snackBarBloc: SnackBarBloc;
  popUpBloc: PopUpBloc;
  loginRepository: Pick<LoginRepository, 'onLoginWithPassword'>;
  deviceRegistration: Pick<DeviceRegistration, 'register'>;
  splashUseCase: Pick<SplashUseCase, 'getSplashDataModel'>;
  settingUseCase: Pick<SettingUseCase, 'addIntroductionPhone'>;
  servicePackageUseCase: Pick<
    ServicePackageUseCase,
    'getServicePackage' | 'confirmPayServicePackage'
  >;
  localApp: LocalApp;
  cache: GlobalAppCache;
  commonRepository: CommonRepository;
  addressRepository: Pick<AddressRepository, 'getDefaultAddress'>;
  client: {
    logNotHeader(record: Readonly<Record<string, unknown>>): Promise<void>;
    onAddLog(options: { title?: string; text?: string }): Promise<void>;
  };
  device: LoginDevice;
  currentPosition: () => Promise<{ latitude: number; longitude: number }>;
  routes: LoginNavigator;
  now?: () => number;
  handleException?: ExceptionHandler;
}

/**
 * For the referral log. A ServerException gives "ServerException | " and its message; a thrown
 * string "x" gives "string | x", since anything can be thrown.
 */
function errorText(error: unknown): string {
  if (error instanceof Error) return `${error.name} | ${error.message}`;
  return `${typeof error} | ${String(error)}`;
}

/** Finishes a password sign-in and readies the app for the signed-in user. */
export class LoginBloc extends Cubit<LoginState> {
  /** One referral run at a time in this process, whichever holder started it. */
  private static referrerRunning = false;

  /**
   * The referral text of the latest run before decoding, so it may be a whole link rather than a
   * phone number.
   */
  referrer: string | null = null;
  private readonly deps: LoginDependencies;
  private readonly now: () => number;
  private readonly report: ExceptionHandler;

  constructor(deps: LoginDependencies) {
    super(new InitLoginState());
    this.deps = deps;
    // The clock and the error handler can be replaced. Without them the system time and CommonUtil
    // are used, and the handler's result is not waited for.
    this.now = deps.now ?? Date.now;
    this.report =
      deps.handleException ??
      ((holder, error, step) => void CommonUtil.handleException(holder, error, step));
  }

  private get box(): LocalApp {
    return this.deps.localApp;
  }

  /**
   * The loading sign is raised first and taken down in the finally block, so it also goes away
   * after a refused password. Errors are handled here and not thrown on to the caller.
   */
  async onLoginWithPassword(
    phone: string,
    password: string,
    { forAuthLocal = false }: { forAuthLocal?: boolean } = {},
  ): Promise<void> {
    const { popUpBloc, loginRepository, cache } = this.deps;
    void popUpBloc.add(new StartLoading());
    try {
      // Without a push token this text is sent in its place, so the request goes out anyway.
      const tokenDevice = cache.deviceToken ?? 'null at onLoginWithPassword';
      // The sign-in itself makes the new tokens the session.
      await loginRepository.onLoginWithPassword(phone, password, tokenDevice);
      // One form for the password screens, whichever road led to this sign-in.
      await this.box.saveDataToLocal(
        BoxKeys.keySavePhoneNumberToLogin,
        InputPhoneUtils.toServerForm(phone, this.dialCode()),
      );
      // Unlocking needs just the confirmed password, so the app data already loaded is left alone.
      // Otherwise the loading sign stays up until that data has been read.
      if (forAuthLocal) this.deps.routes.pop({ result: true });
      else await this.onGetDataApp();
    } catch (error) {
      // onGetDataApp catches its own failures, so what arrives here comes from the sign-in
      // request, from storing the number or from closing the screen.
      this.deps.commonRepository.handleException(error, 'onLoginWithPassword');
    } finally {
      void popUpBloc.add(new FinishLoading());
    }
  }

  /**
   * A missing, empty or non-text value falls back to +84, so toServerForm has a dial code to work
   * with: 0912345678 becomes 84912345678.
   */
  private dialCode(): string {
    const stored = this.box.getDataFromLocal(BoxKeys.keySaveDialCode);
    return typeof stored === 'string' && stored !== '' ? stored : '+84';
  }

  /**
   * The order matters: the profile is cached first, then written to storage, then its id is used
   * for the device, and just after that is the user marked as signed in and a screen opened.
   */
  private async onGetDataApp(): Promise<void> {
    const { cache, routes } = this.deps;
    try {
      cache.isBiometricAuthOn = this.box.getDataFromLocal(BoxKeys.turnOnBiometricAuth) === true;
      cache.lastAuthTimeMs = this.now();
      // The position is asked for once; one already in the cache is kept.
      if (!cache.location) {
        cache.setLocation(LocationUtils.toAppPosition(await this.deps.currentPosition()));
      }
      const bundle = await this.deps.splashUseCase.getSplashDataModel();
      cache.splashDataModel = bundle;
      // checkReferrer takes the profile from here rather than as a parameter, so this has to be
      // set before it is started.
      cache.profileModel = bundle.profile;
      cache.defaultAddress = await this.deps.addressRepository.getDefaultAddress();
      const profile = bundle.profile;
      // A shortened profile is stored for later use without a session. With no profile the same
      // two keys are written as null, so a reader finds the same shape.
      await this.box.saveStringStorage(
        PrefKeys.keySaveProfileModel,
        JSON.stringify(
          profile ? profile.toJsonSaveToVerifyPassWord() : { AvartaUrl: null, Fullname: null },
        ),
      );
      // The number as it was typed, such as 0912345678, and not the server form stored by
      // onLoginWithPassword.
      const typed = this.box.getDataFromLocal(BoxKeys.keySaveOriginInputPhoneNumber);
      await this.box.saveDataToLocal(BoxKeys.savePhoneNumber, typed);
      try {
        // Without a profile the device is registered under customer id 0.
        await this.updateDeviceInfo(profile?.iD ?? 0);
      } catch (error) {
        // The server learns the device at the next sign-in; this one goes on.
        this.report(null, error, '_updateDeviceInfo');
      }
      cache.isLogin = true;
      // Not awaited, so the next screen doesn't wait for the referral requests. The run reads the
      // profile before its first await.
      void this.checkReferrer();
      if (isProfileComplete(profile)) {
        // Stored before the container opens and just for a complete profile; an unfinished one
        // leaves the flag as it was.
        await this.box.saveDataToLocal(BoxKeys.havedLoginSuccessFull, true);
        cache.isReloadData = true;
        this.open('screen_container');
        // Called right after the container was asked for, without waiting for the promise of that
        // navigation.
        routes.navigateLastScreenBeforeLogin();
      } else {
        // The two values mark the form as opened by a sign-in and hide its back control.
        this.open('updateInforScreen', { arguments: new ArgumentUpdateInfoScreen(true, false) });
      }
    } catch (error) {
      this.report(this.deps.snackBarBloc, error, 'LoginCubit_onGetDataApp:');
    }
  }

  /**
   * The navigation promise is not returned, because the caller has further steps to run. A
   * rejection is reported with the route's name instead of staying unhandled.
   */
  private open<N extends RouteName>(name: N, options?: NavigateOptions<N>): void {
    this.deps.routes.navigateAndRemove(name, options).catch((error: unknown) => {
      this.report(null, error, `navigateAndRemove ${name}`);
    });
  }

  /** The device text and VoIP token go with it; a push token that comes later is sent then. */
  private async updateDeviceInfo(customerId: number): Promise<void> {
    // As in the sign-in request, a text stands in for a missing push token, here with a different
    // wording.
    const tokenDevice = this.deps.cache.deviceToken ?? 'Get Token Fail Login';
    await this.deps.deviceRegistration.register(customerId, tokenDevice);
  }

  /**
   * Registers the introducer of a referral link and grants the starter package, once per
   * installation. The done flag is stored only when no request of the run failed, so a run cut
   * short by the network is tried again at the next sign-in.
   */
  async checkReferrer(): Promise<void> {
    const { cache, client, device } = this.deps;
    const profile = cache.profileModel;
    // The log grows by a numbered mark at each stage, so the last mark shows how far a run got. A
    // run that ends after " 5", for example, registered the introducer and stopped at the account
    // type.
    let log = `From:${profile?.mobile ?? 'null'}`;
    if (this.box.getDataFromLocal(BoxKeys.alreadyUpdateReferrer) === true) return;
    // Both early returns stand before the try block. Inside it, the finally block would clear the
    // flag of the run still in progress and send a second log.
    if (LoginBloc.referrerRunning) return;
    // Set before the first await, so a second call made meanwhile already sees it.
    LoginBloc.referrerRunning = true;
    let success = false;
    let done = false;
    try {
      // A deep link from this session comes first. The referrer kept in the preferences is used
      // when the link is null or empty.
      let referrer = cache.lastDeepLink;
      log += ` 1|${referrer ?? 'null'}`;
      if (referrer === null || referrer === '') {
        const local = this.box.getStringStorage(PrefKeys.saveKeyReferrer);
        referrer = local;
        log += ` 2|${local === null || local === '' ? 'Local Null' : `Local ${local}`}`;
      }
      this.referrer = referrer;
      const decoded = LoginUtil.decodeReferrer(referrer);
      log += ` 2.5|${decoded ?? 'null'}`;
      const deviceText = await device.describe();
      // Sent for each run, with or without a referrer; a missing or empty one gives the source
      // DEFAULT. It is awaited while done is still false, so a failure here leaves the
      // installation open for another try.
      await client.logNotHeader({
        Lat: cache.location?.latitude ?? null,
        Lon: cache.location?.longitude ?? null,
        DeviceTypeId: device.deviceTypeId,
        DeviceToken: cache.deviceToken,
        Source: decoded === null || decoded === '' ? 'DEFAULT' : 'PERSONAL',
        DeviceInfo: deviceText,
        From: decoded ?? 'null',
        To: profile?.mobile ?? 'null',
        Url: referrer,
      });
      // From here on an early return counts as a finished run: with no referrer, or one that is no
      // phone number, there is nothing left to repeat.
      done = true;
      if (decoded === null) return;
      log += ` 3|${decoded}`;
      // validPhone returns null for a valid number and an error text otherwise, so a plain web
      // address ends the run here.
      if (ValidateUtil.validPhone(decoded) !== null) return;
      log += ` 4|${decoded}`;
      // Users can't be their own introducer. For another number done is lowered during the
      // request, so a failure leaves the flag unwritten and the run can be repeated.
      if (decoded !== profile?.mobile) {
        done = false;
        await this.deps.settingUseCase.addIntroductionPhone(decoded);
        done = true;
        log += ' 5';
      }
      if (profile?.typeId === SHOP_TIER_TYPE_ID) return;
      log += ' 6';
      const packages = await this.deps.servicePackageUseCase.getServicePackage();
      if (packages.length === 0) return;
      log += ' 7';
      const starter = packages.find((p) => p.iD === STARTER_PACKAGE_ID);
      // The optional chaining turns a missing package or a missing options list into undefined,
      // which the check below treats like a missing option.
      const option = starter?.options?.find((o) => o.iD === STARTER_OPTION_ID);
      // Only a zero-price starter option is free; a missing one grants nothing.
      if (!option || option.price !== 0) return;
      log += ' 8';
      // Sends type 9, the customer id and the referrer's phone, so customer 2 referred by
      // 0987654321 gives the arguments 9, 2 and 0987654321.
      await this.deps.servicePackageUseCase.confirmPayServicePackage(
        STARTER_TYPE_ID,
        profile?.iD ?? 0,
        decoded,
      );
      log += ' 9';
      success = true;
      // The used link is emptied just after a grant. A later read then falls back to the stored
      // referrer.
      cache.lastDeepLink = '';
    } catch (error) {
      log += ` BUG ${errorText(error)}`;
      this.report(null, error, '_checkReferrer');
    } finally {
      // Reached by the early returns inside the try block as well as by errors. The flag is
      // released before the awaits below, so slow storage or logging doesn't block another run.
      LoginBloc.referrerRunning = false;
      if (done) await this.box.saveDataToLocal(BoxKeys.alreadyUpdateReferrer, true);
      // The success title is kept for a granted package. A run that ended properly without a
      // grant, for instance at a price of 50000, gets the other title although its done flag was
      // stored.
      await client.onAddLog({
        title: success ? 'LogReferrerSuccessful' : 'logCheckReferrerNotWorking',
        text: log,
      });
    }
  }

  /** Tests start without a run in progress. */
  static resetForTests(): void {
    // The flag is static, so a run left unfinished by one test would make checkReferrer return at
    // once in the next.
    LoginBloc.referrerRunning = false;
  }
}
