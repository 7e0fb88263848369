/*
 * Holds the state and actions behind the settings rows. The introducer's number arrives through
 * bloc states, the biometric switch changes only after a check, and the permission rows ask the
 * system and report through the snack bar. Location has two entry points, a tap and the return
 * from the system settings page, and both end in the same position step, guarded by one shared
 * flag. The callbacks handed to the view return nothing, and their failures are logged.
 */
import { useEffect, useRef, useState } from 'react';
import { useBlocListener } from '@/common/bloc/hooks';
import { EventBusBloc } from '@/common/blocs/EventBusBloc';
import { EventBusFinishOpenAppSettingState } from '@/common/blocs/EventBusState';
import { JobsCubit } from '@/common/blocs/JobsCubit';
import { ShowSnackbarEvent } from '@/common/blocs/SnackbarEvent';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { SnackBarType } from '@/common/blocs/SnackBarType';
import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { LocalApp } from '@/common/local/LocalApp';
import { BoxKeys } from '@/common/local/LocalKeys';
import { LOG } from '@/common/utils/LoggerUtil';
import { PermissionUtil } from '@/common/utils/PermissionUtil';
import { PermissionKind } from '@/platform/permissions/PermissionKind';
import { PermissionService } from '@/platform/permissions/PermissionService';
import { getIt } from '@/presentation/injector/Injector';
import { LocalAuthCubit } from '@/presentation/journey/authentication/local_auth/bloc/LocalAuthCubit';
import { Routes } from '@/presentation/routes/Routes';
import { nextBiometricValue } from '../biometricSwitch';
import type { SettingBloc } from '../bloc/SettingBloc';
import { SettingAddIntroductionPhoneEvent, SettingInitDataEvent } from '../bloc/SettingEvent';
import {
  SettingAddIntroductionPhoneAlreadyHavePhoneState,
  SettingGetInitDataState,
} from '../bloc/SettingState';
import { askIntroducerPhone } from '../widgets/askIntroducerPhone';

function notice(message: string, type: SnackBarType) {
  void getIt.get(SnackBarBloc).add(new ShowSnackbarEvent({ message, type }));
}

/**
 * The in-memory flag changes before the write is awaited, so code reading the cache sees the new
 * value at once, while the stored copy serves the next start of this hook.
 */
async function storeBiometric(on: boolean): Promise<void> {
  GlobalAppCache.instance.isBiometricAuthOn = on;
  await getIt.get(LocalApp).saveDataToLocal(BoxKeys.turnOnBiometricAuth, on);
}

/**
 * Returns a handler ready for catch, so each fire-and-forget call logs its failure under its own
 * name.
 */
function logFailure(name: string) {
  return (error: unknown) => LOG.e(name, error);
}
/** The introducer, the biometric switch and the permission requests of the settings page. */
export function useSettings(bloc: SettingBloc) {
  const [supporter, setSupporter] = useState<string | null>(null);
  // Read once, on the first render. Only a stored true turns the switch on, so a missing value
  // counts as off.
  const [biometricsOn, setBiometricsOn] = useState(
    () => getIt.get(LocalApp).getDataFromLocal(BoxKeys.turnOnBiometricAuth) === true,
  );
  // A ref and not state: the change must be visible at once to a second call and needs no new
  // render.
  const firstLocationRequest = useRef(true);
  const [eventBus] = useState(() => getIt.get(EventBusBloc));

  useEffect(() => {
    void bloc.add(new SettingInitDataEvent());
  }, [bloc]);

  useBlocListener(bloc, (state) => {
    if (state instanceof SettingGetInitDataState) {
      // A number already shown wins over the loaded one. If 84911000010 was registered while the
      // lookup was still running, a late empty answer does not wipe it.
      setSupporter((shown) => (shown ? shown : state.phone));
    }
    if (state instanceof SettingAddIntroductionPhoneAlreadyHavePhoneState)
      setSupporter(state.phone);
  });

  const addIntroductionPhone = () => {
    // The current number goes along with the request; the bloc hears of a new one only when the
    // callback runs.
    askIntroducerPhone(supporter, (number) => {
      void bloc.add(new SettingAddIntroductionPhoneEvent(number));
    });
  };

  const onChange = async () => {
    const cubit = getIt.get(LocalAuthCubit);
    // The warning about missing biometric data is requested only while the switch is off, that is,
    // when the user is trying to turn it on.
    const verified = await cubit.verifyBiometric(true, {
      showWarningNotHaveDataBiometric: !biometricsOn,
    });
    // The failure kind is read after the await because it describes the check that has just ended.
    // With the switch on, a passed check gives false, kind 2 also gives false, and kind 1 gives
    // null, so nothing is changed or stored.
    const next = nextBiometricValue(biometricsOn, verified, cubit.failureKind);
    if (next === null) return;
    setBiometricsOn(next);
    await storeBiometric(next);
  };

  const takePosition = async () => {
    // Allows one position read for as long as the hook is mounted. The flag drops before the
    // await, so a tap and a return from the settings page cannot both read, and it stays down
    // after a failed read.
    if (!firstLocationRequest.current) return;
    firstLocationRequest.current = false;
    const jobs = getIt.get(JobsCubit);
    const position = await jobs.onGetLocationApp();
    // Latitude 0 is taken as "no position": the error notice is shown, nothing is stored and the
    // container is not restarted.
    if (position.latitude === 0) {
      notice('Xin quyền thất bại', SnackBarType.error);
      return;
    }
    notice('Đã cấp quyền thành công', SnackBarType.success);
    // The position is handed over before navigating, since the restart is meant to pick it up.
    jobs.setNewPositionToHeaderAndStorage(getIt.get(LocalApp), position);
    // The main container starts again around the new position.
    await Routes.navigateAndRemove('screen_container');
  };

  const onRequestPermissionLocation = async () => {
    const granted = await PermissionUtil.requestPermission(PermissionKind.locationWhenInUse, {
      checkRequestSecondTime: false,
    });
    if (granted) await takePosition();
  };

  // Back from the system settings page: read the answer there without opening the page again.
  useBlocListener(eventBus, (state) => {
    // The bus carries other states and other permissions too; only a return concerning location
    // goes further.
    if (!(state instanceof EventBusFinishOpenAppSettingState)) return;
    if (state.permission !== PermissionKind.locationWhenInUse) return;
    // This reads the status where a tap would make a request. The chain ends in its own catch
    // because the listener does not wait for it.
    getIt
      .get(PermissionService)
      .status(PermissionKind.locationWhenInUse)
      .then((status) => (status === 'granted' ? takePosition() : undefined))
      .catch(logFailure('_onRequestPermissionLocation'));
  });

  const onRequestPermissionVoice = async () => {
    const granted = await PermissionUtil.requestPermission(PermissionKind.microphone);
    if (granted) notice('Đã cấp quyền thành công', SnackBarType.success);
    // Saved whether or not the microphone was granted, as the flag records that the question was
    // asked. If the request itself throws, this line is not reached.
    await getIt.get(LocalApp).saveDataToLocal(BoxKeys.agreeMicrophoneCalls, true);
  };

  return {
    supporter,
    biometricsOn,
    addIntroductionPhone,
    onBiometrics: () => void onChange().catch(logFailure('_onChange')),
    onLocation: () =>
      void onRequestPermissionLocation().catch(logFailure('_onRequestPermissionLocation')),
    onVoice: () => void onRequestPermissionVoice().catch(logFailure('_onRequestPermissionVoice')),
  };
}
