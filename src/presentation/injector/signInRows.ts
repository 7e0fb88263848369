import { JobsCubit } from '@/common/blocs/JobsCubit';
import { PopUpBloc } from '@/common/blocs/PopUpBloc';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { LocalApp } from '@/common/local/LocalApp';
import { AppClient } from '@/common/network/AppClient';
import { DeviceRegistration } from '@/common/notifications/DeviceRegistration';
import { AddressDataSource } from '@/data/datasources/remote/AddressDataSource';
import { LoginDataSource } from '@/data/datasources/remote/LoginDataSource';
import { ServicePackageDataSource } from '@/data/datasources/remote/ServicePackageDataSource';
import { SettingsDataSource } from '@/data/datasources/remote/SettingsDataSource';
import { SplashDataSource } from '@/data/datasources/remote/SplashDataSource';
import { BaseDataSource } from '@/data/datasources/remote/BaseDataSource';
import { AddressRepositoryImpl } from '@/data/repositories/AddressRepositoryImpl';
import { LoginRepositoryImpl } from '@/data/repositories/LoginRepositoryImpl';
import { SplashRepositoryImpl } from '@/data/repositories/SplashRepositoryImpl';
import { ServicePackageRepositoryImpl } from '@/data/repositories/ServicePackageRepositoryImpl';
import { SettingRepositoryImpl } from '@/data/repositories/SettingRepositoryImpl';
import { AddressRepository } from '@/domain/repositories/AddressRepository';
import { CommonRepository } from '@/domain/repositories/CommonRepository';
import { LoginRepository } from '@/domain/repositories/LoginRepository';
import { SplashRepository } from '@/domain/repositories/SplashRepository';
import { ServicePackageUseCase } from '@/domain/usecases/ServicePackageUseCase';
import { SettingUseCase } from '@/domain/usecases/SettingUseCase';
import { SplashUseCase } from '@/domain/usecases/SplashUseCase';
import { BiometricService } from '@/platform/biometrics/BiometricService';
import { packageInfo } from '@/platform/packageInfo/devicePackageInfo';
import { PhoneVerificationService } from '@/platform/phoneVerification/PhoneVerificationService';
import { platformServices } from '@/platform/PlatformServices';
import { LoginBloc } from '@/presentation/journey/authentication/bloc/LoginBloc';
import { FirebaseLoginCubit } from '@/presentation/journey/authentication/firebase/bloc/FirebaseLoginCubit';
import { SplashBloc } from '@/presentation/journey/authentication/splash/bloc/SplashBloc';
import { verifyBiometric } from '@/presentation/journey/authentication/verify_password/bloc/biometricCheck';
import { VerifyPasswordCubit } from '@/presentation/journey/authentication/verify_password/bloc/VerifyPasswordCubit';
import { unlockGate } from '@/presentation/journey/authentication/verify_password/unlockGate';
import { Routes } from '@/presentation/routes/Routes';
import { getIt, type Token } from './Injector';

/** The registered row when the repository layer has one, else a chain built here. */
function have<T>(token: Token<T>, build: () => T): T {
  return getIt.isRegistered(token) ? getIt.get(token) : build();
}

const splashUseCase = () =>
  have(
    SplashUseCase,
    () =>
      new SplashUseCase(
        have(SplashRepository, () => new SplashRepositoryImpl(getIt.get(SplashDataSource))),
      ),
  );
const loginRepository = () =>
  have(
    LoginRepository,
    () => new LoginRepositoryImpl(getIt.get(LoginDataSource), getIt.get(BaseDataSource)),
  );
const addressRepository = () =>
  have(AddressRepository, () => new AddressRepositoryImpl(getIt.get(AddressDataSource)));
const settingUseCase = () =>
  have(
    SettingUseCase,
    () => new SettingUseCase(new SettingRepositoryImpl(getIt.get(SettingsDataSource))),
  );
const servicePackageUseCase = () =>
  have(
    ServicePackageUseCase,
    () =>
      new ServicePackageUseCase(
        new ServicePackageRepositoryImpl(new ServicePackageDataSource(getIt.get(AppClient))),
      ),
  );

let registration: DeviceRegistration | null = null;

/**
 * The device's one registration with the server, shared by sign-in and the push token's
 * arrivals so that they take turns; what it gave is kept on the device, not in the registry.
 */
export function deviceRegistration(): DeviceRegistration {
  registration ??= new DeviceRegistration({
    cache: () => GlobalAppCache.instance,
    localApp: () => (getIt.isRegistered(LocalApp) ? getIt.get(LocalApp) : null),
    describe: () => platformServices().deviceInfo.describe(),
    voipPushToken: () => packageInfo.voipPushToken(),
    send: (customerId, voip, deviceText, token) =>
      loginRepository().updateDeviceInfo(customerId, voip, deviceText, token),
  });
  return registration;
}

/**
 * The start-up and sign-in holders. Their use cases and repositories belong to the repository
 * layer's rows; until it has a row for one, a holder gets a chain built here.
 */
export function registerSignInRows(): void {
  getIt.registerLazySingleton(JobsCubit, () => new JobsCubit(getIt.get(LocalApp)));
  getIt.registerFactory(SplashBloc, () => {
    const { deviceInfo } = platformServices();
    return new SplashBloc({
      cache: getIt.get(GlobalAppCache),
      session: getIt.get(AppClient).session,
      splashUseCase: splashUseCase(),
      snackBarBloc: getIt.get(SnackBarBloc),
      localApp: getIt.get(LocalApp),
      jobs: getIt.get(JobsCubit),
      addressRepository: addressRepository(),
      buildNumber: () => packageInfo.buildNumber(),
      platform: deviceInfo.platform,
      routes: Routes.instance,
    });
  });
  getIt.registerFactory(LoginBloc, () => {
    const { deviceInfo } = platformServices();
    const client = getIt.get(AppClient);
    const jobs = getIt.get(JobsCubit);
    return new LoginBloc({
      snackBarBloc: getIt.get(SnackBarBloc),
      popUpBloc: getIt.get(PopUpBloc),
      loginRepository: loginRepository(),
      splashUseCase: splashUseCase(),
      settingUseCase: settingUseCase(),
      servicePackageUseCase: servicePackageUseCase(),
      localApp: getIt.get(LocalApp),
      cache: getIt.get(GlobalAppCache),
      commonRepository: getIt.get(CommonRepository),
      addressRepository: addressRepository(),
      client: {
        logNotHeader: (record) => client.logNotHeader(record),
        onAddLog: (entry) => client.onAddLog(entry),
      },
      device: {
        platform: deviceInfo.platform,
        deviceTypeId: deviceInfo.deviceTypeId,
        describe: () => deviceInfo.describe(),
      },
      deviceRegistration: deviceRegistration(),
      currentPosition: () => jobs.onGetLocationApp(),
      routes: {
        // Closing with true is the unlock screen's confirmed way out.
        pop: (options) =>
          options?.result === true ? unlockGate.confirm() : Routes.instance.pop(options),
        navigateAndRemove: (name, options) => Routes.instance.navigateAndRemove(name, options),
        navigateLastScreenBeforeLogin: () => Routes.instance.navigateLastScreenBeforeLogin(),
      },
    });
  });
  getIt.registerFactory(
    FirebaseLoginCubit,
    () =>
      new FirebaseLoginCubit(
        getIt.get(SnackBarBloc),
        getIt.get(PopUpBloc),
        loginRepository(),
        getIt.get(CommonRepository),
        Routes.instance,
        {
          verification: getIt.get(PhoneVerificationService),
          trace: getIt.get(GlobalAppCache),
          jobs: getIt.get(JobsCubit),
        },
      ),
  );
  getIt.registerFactory(VerifyPasswordCubit, () => {
    const notices = getIt.get(SnackBarBloc);
    return new VerifyPasswordCubit(
      notices,
      getIt.get(LoginBloc),
      loginRepository(),
      getIt.get(CommonRepository),
      getIt.get(PopUpBloc),
      getIt.get(GlobalAppCache),
      (options) => verifyBiometric(getIt.get(BiometricService), notices, options),
      (result) => (result ? unlockGate.confirm() : Routes.instance.pop({ result })),
    );
  });
}
