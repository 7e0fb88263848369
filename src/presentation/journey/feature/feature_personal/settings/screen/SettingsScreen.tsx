import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Switch, View } from 'react-native';
import { useBlocListener, useOwnedBloc } from '@/common/bloc/hooks';
import { EventBusBloc } from '@/common/blocs/EventBusBloc';
import { EventBusFinishOpenAppSettingState } from '@/common/blocs/EventBusState';
import { JobsCubit } from '@/common/blocs/JobsCubit';
import { ShowSnackbarEvent } from '@/common/blocs/SnackbarEvent';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { SnackBarType } from '@/common/blocs/SnackBarType';
import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { tr } from '@/common/i18n';
import { LocalApp } from '@/common/local/LocalApp';
import { BoxKeys } from '@/common/local/LocalKeys';
import { colors } from '@/common/theme/colors';
import { LOG } from '@/common/utils/LoggerUtil';
import { PermissionUtil } from '@/common/utils/PermissionUtil';
import { PermissionKind } from '@/platform/permissions/PermissionKind';
import { PermissionService } from '@/platform/permissions/PermissionService';
import { getIt } from '@/presentation/injector/Injector';
import { LocalAuthCubit } from '@/presentation/journey/authentication/local_auth/bloc/LocalAuthCubit';
import { ArgumentSelectAddressScreen } from '@/presentation/routes/arguments/ArgumentSelectAddressScreen';
import { Routes } from '@/presentation/routes/Routes';
import { CustomAppBar } from '@/presentation/widgets/custom_scafford/CustomAppBar';
import { CustomScaffold } from '@/presentation/widgets/custom_scafford/CustomScaffold';
import { closeRoute, openRoute } from '@/presentation/widgets/navigation/widgetNavigation';
import { nextBiometricValue } from '../biometricSwitch';
import { SettingBloc } from '../bloc/SettingBloc';
import { SettingAddIntroductionPhoneEvent, SettingInitDataEvent } from '../bloc/SettingEvent';
import {
  SettingAddIntroductionPhoneAlreadyHavePhoneState,
  SettingGetInitDataState,
} from '../bloc/SettingState';
import { nationalForm } from '../settingPhone';
import { askIntroducerPhone } from '../widgets/askIntroducerPhone';
import { SettingItemOption, SettingTitleOption } from '../widgets/SettingItemOption';

const SWITCH_PADDING = { paddingLeft: 16, paddingTop: 4, paddingRight: 4, paddingBottom: 4 };

function notice(message: string, type: SnackBarType) {
  void getIt.get(SnackBarBloc).add(new ShowSnackbarEvent({ message, type }));
}

async function storeBiometric(on: boolean): Promise<void> {
  GlobalAppCache.instance.isBiometricAuthOn = on;
  await getIt.get(LocalApp).saveDataToLocal(BoxKeys.turnOnBiometricAuth, on);
}

function logFailure(name: string) {
  return (error: unknown) => LOG.e(name, error);
}

/** Account, security and permission settings, with the introducer set once. */
export function SettingsScreen() {
  const bloc = useOwnedBloc(() => getIt.get(SettingBloc));
  const [supporter, setSupporter] = useState<string | null>(null);
  const [biometricsOn, setBiometricsOn] = useState(
    () => getIt.get(LocalApp).getDataFromLocal(BoxKeys.turnOnBiometricAuth) === true,
  );
  const firstLocationRequest = useRef(true);
  const [eventBus] = useState(() => getIt.get(EventBusBloc));

  useEffect(() => {
    void bloc.add(new SettingInitDataEvent());
  }, [bloc]);

  useBlocListener(bloc, (state) => {
    if (state instanceof SettingGetInitDataState) {
      setSupporter((shown) => (shown ? shown : state.phone));
    }
    if (state instanceof SettingAddIntroductionPhoneAlreadyHavePhoneState)
      setSupporter(state.phone);
  });

  const addIntroductionPhone = () => {
    askIntroducerPhone(supporter, (number) => {
      void bloc.add(new SettingAddIntroductionPhoneEvent(number));
    });
  };

  const onChange = async () => {
    const cubit = getIt.get(LocalAuthCubit);
    const verified = await cubit.verifyBiometric(true, {
      showWarningNotHaveDataBiometric: !biometricsOn,
    });
    const next = nextBiometricValue(biometricsOn, verified, cubit.failureKind);
    if (next === null) return;
    setBiometricsOn(next);
    await storeBiometric(next);
  };

  const takePosition = async () => {
    if (!firstLocationRequest.current) return;
    firstLocationRequest.current = false;
    const jobs = getIt.get(JobsCubit);
    const position = await jobs.onGetLocationApp();
    if (position.latitude === 0) {
      notice('Xin quyền thất bại', SnackBarType.error);
      return;
    }
    notice('Đã cấp quyền thành công', SnackBarType.success);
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
    if (!(state instanceof EventBusFinishOpenAppSettingState)) return;
    if (state.permission !== PermissionKind.locationWhenInUse) return;
    getIt
      .get(PermissionService)
      .status(PermissionKind.locationWhenInUse)
      .then((status) => (status === 'granted' ? takePosition() : undefined))
      .catch(logFailure('_onRequestPermissionLocation'));
  });

  const onRequestPermissionVoice = async () => {
    const granted = await PermissionUtil.requestPermission(PermissionKind.microphone);
    if (granted) notice('Đã cấp quyền thành công', SnackBarType.success);
    await getIt.get(LocalApp).saveDataToLocal(BoxKeys.agreeMicrophoneCalls, true);
  };

  return (
    <CustomScaffold
      backgroundColor={colors.white}
      isDismissKeyboard={false}
      isBottomSafeArea
      testID="settingsScreen"
      appBar={<CustomAppBar title={tr('SettingConstant.settings')} onBack={closeRoute} />}
      body={
        <View style={styles.column}>
          <SettingTitleOption title="Tài khoản" />
          <SettingItemOption
            text={
              supporter
                ? `${tr('SettingConstant.presenter')}: ${nationalForm(supporter, '+84')}`
                : 'SettingConstant.typeYourSupportPhone'
            }
            onTap={addIntroductionPhone}
            testID="settings.supporter"
          />
          <SettingItemOption
            text="SettingConstant.updateInfo"
            onTap={() => openRoute('updateInforScreen')}
            testID="settings.updateInfo"
          />
          <SettingItemOption
            text="Sổ địa chỉ"
            onTap={() =>
              openRoute(
                'select_address_screen',
                new ArgumentSelectAddressScreen({
                  isSelect: false,
                  title: tr('PersonalConst.listAddress'),
                }),
              )
            }
            testID="settings.addresses"
          />
          <SettingTitleOption title="Bảo mật tài khoản" />
          <SettingItemOption
            text="Đổi mật khẩu"
            onTap={() => openRoute('ChangePassWordScreen')}
            testID="settings.changePassword"
          />
          <SettingItemOption
            text="Xác thực bằng sinh trắc học"
            padding={SWITCH_PADDING}
            trailing={
              <Switch
                onValueChange={() => void onChange().catch(logFailure('_onChange'))}
                style={styles.switch}
                testID="settings.biometrics"
                trackColor={{ true: colors.brandGreen, false: colors.disabledGrey }}
                value={biometricsOn}
              />
            }
            testID="settings.biometricsRow"
          />
          <SettingTitleOption title="Khác" />
          <SettingItemOption
            text="Xin lại quyền truy cập vị trí"
            onTap={() =>
              void onRequestPermissionLocation().catch(logFailure('_onRequestPermissionLocation'))
            }
            testID="settings.location"
          />
          <SettingItemOption
            text="Xin lại quyền truy cập giọng nói"
            onTap={() =>
              void onRequestPermissionVoice().catch(logFailure('_onRequestPermissionVoice'))
            }
            testID="settings.microphone"
          />
          <SettingItemOption
            text="Link giới thiệu"
            onTap={() => openRoute('referrerScreen')}
            testID="settings.referral"
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  switch: { transform: [{ scale: 0.8 }] },
});
