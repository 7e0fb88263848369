import { PopUpBloc } from '@/common/blocs/PopUpBloc';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { LocalApp } from '@/common/local/LocalApp';
import { CommonRepository } from '@/domain/repositories/CommonRepository';
import { LoginRepository } from '@/domain/repositories/LoginRepository';
import { LoginUseCase } from '@/domain/usecases/LoginUseCase';
import { LoginBloc } from '@/presentation/journey/authentication/bloc/LoginBloc';
import { ChangePassCubit } from '@/presentation/journey/authentication/change_pass/bloc/ChangePassCubit';
import { CreatePassCubit } from '@/presentation/journey/authentication/create_pass/bloc/CreatePassCubit';
import { RetrialOtpCubit } from '@/presentation/journey/authentication/retrieval/bloc/RetrialOtpCubit';
import { RetrialPassCubit } from '@/presentation/journey/authentication/retrieval/bloc/RetrialPassCubit';
import { VerifyOtpCubit } from '@/presentation/journey/authentication/verify_otp/bloc/VerifyOtpCubit';
import { CreateLocalPassCubit } from '@/presentation/journey/authentication/local_auth/bloc/CreateLocalPassCubit';
import { LocalAuthBloc } from '@/presentation/journey/authentication/local_auth/bloc/LocalAuthBloc';
import { LocalAuthCubit } from '@/presentation/journey/authentication/local_auth/bloc/LocalAuthCubit';
import { SecurityPinStore } from '@/presentation/journey/authentication/local_auth/SecurityPinStore';
import { BiometricService } from '@/platform/biometrics/BiometricService';
import { secretHasher } from '@/platform/hashing/deviceSecretHasher';
import { SecretHasher } from '@/platform/hashing/SecretHasher';
import { Routes } from '@/presentation/routes/Routes';
import { getIt } from './Injector';

/** Holders of the code screens and the password screens; each lookup gives a new one. */
export function registerSignInTwoRows(): void {
  getIt.registerLazySingleton(SecretHasher, () => secretHasher);
  getIt.registerFactory(
    SecurityPinStore,
    () => new SecurityPinStore(getIt.get(LocalApp), getIt.get(SecretHasher)),
  );
  getIt.registerFactory(
    LocalAuthCubit,
    () => new LocalAuthCubit(getIt.get(SnackBarBloc), getIt.get(BiometricService)),
  );
  getIt.registerFactory(
    LocalAuthBloc,
    () => new LocalAuthBloc(getIt.get(SnackBarBloc), getIt.get(BiometricService)),
  );
  getIt.registerFactory(CreateLocalPassCubit, () => new CreateLocalPassCubit());
  getIt.registerFactory(VerifyOtpCubit, () => new VerifyOtpCubit(getIt.get(LoginUseCase)));
  getIt.registerFactory(RetrialOtpCubit, () => new RetrialOtpCubit(getIt.get(LoginUseCase)));
  getIt.registerFactory(
    CreatePassCubit,
    () =>
      new CreatePassCubit(
        getIt.get(LoginRepository),
        getIt.get(CommonRepository),
        getIt.get(LoginBloc),
        getIt.get(PopUpBloc),
      ),
  );
  getIt.registerFactory(
    ChangePassCubit,
    () =>
      new ChangePassCubit(
        getIt.get(CommonRepository),
        getIt.get(LoginRepository),
        getIt.get(PopUpBloc),
        getIt.get(SnackBarBloc),
        getIt.get(LocalApp),
        () => Routes.instance.pop(),
      ),
  );
  getIt.registerFactory(
    RetrialPassCubit,
    () =>
      new RetrialPassCubit(
        getIt.get(CommonRepository),
        getIt.get(LoginRepository),
        getIt.get(PopUpBloc),
        getIt.get(SnackBarBloc),
        (name, argument) => void Routes.instance.navigateAndRemove(name, { arguments: argument }),
      ),
  );
}
