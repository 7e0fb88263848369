/*
 * Shows the brand while `SplashBloc` runs start-up, and turns outside signals into events for that
 * bloc. On mounting it either leaves for the welcome pages or sends the first-data event, at once
 * or after the call check, depending on the system. States come back through a listener that opens
 * the location or update dialog or shows the retry button. The answers to those dialogs return to
 * the bloc, which takes start-up further. The stored welcome flag gates both the mount path and
 * the call check.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useBlocListener } from '@/common/bloc/hooks';
import { EventBusBloc } from '@/common/blocs/EventBusBloc';
import { EventBusCheckCallState, type EventBusState } from '@/common/blocs/EventBusState';
import { JobsCubit } from '@/common/blocs/JobsCubit';
import { JobsTimeOutGetLocationState, type JobsState } from '@/common/blocs/JobsState';
import { BoxKeys } from '@/common/local/LocalKeys';
import { LocalApp } from '@/common/local/LocalApp';
import { colors } from '@/common/theme/colors';
import { r, sp } from '@/common/theme/scale';
import { tr } from '@/common/i18n';
import { ownStorePage } from '@/common/utils/appLinkSettings';
import { runUrl } from '@/common/utils/launching';
import { LOG } from '@/common/utils/LoggerUtil';
import { deviceOs } from '@/platform/deviceOs/deviceOs';
import { platformServices } from '@/platform/PlatformServices';
import { registerDialog } from '@/presentation/dialogs/dialogRegistry';
import { showAlertDialog } from '@/presentation/dialogs/showAlertDialog';
import { getIt } from '@/presentation/injector/Injector';
import type { ScreenProps } from '@/presentation/routes/routeTable';
import { preloadRoute } from '@/presentation/routes/RouteScreen';
import { Routes } from '@/presentation/routes/Routes';
import { AppLogo } from '@/presentation/widgets/icon/AppLogo';
import { SplashDialogUpdateApp } from './SplashDialogUpdateApp';
import { ArgumentSplashScreen } from './ArgumentSplashScreen';
import { SplashBloc } from './bloc/SplashBloc';
import {
  SplashGetFirstDataEvent,
  SplashRequestLocationPermissionEvent,
  SplashRetryEvent,
  SplashTimeOutGetLocationEvent,
} from './bloc/SplashEvent';
import {
  SplashFailedState,
  SplashRequestLocationPermissionState,
  SplashShowHaveNewVersionAppState,
  type SplashState,
} from './bloc/SplashState';
import { alpha } from '@/common/theme';

/**
 * Counted from the mount effect; leaving the screen earlier cancels the navigation.
 */
const WELCOME_DELAY_MS = 50;

/** Why the retry button is there: start-up could not read its data from the server. */
export const FAILURE_TEXT =
  'Không thể kết nối tới máy chủ. Vui lòng kiểm tra kết nối mạng rồi bấm "Thử lại".';

/**
 * Which signal starts the sequence. Android waits for the root view's call check; the browser
 * has no such check, so it starts the way iOS does.
 */
export function startRoad(): 'android' | 'ios' {
  return deviceOs() === 'android' ? 'android' : 'ios';
}

/**
 * Registers the card under a new dialog id, pushes that id and waits for the push to resolve,
 * which is what tells it that the dialog has closed.
 */
function showUpdateDialog(bloc: SplashBloc, obligatory: boolean): void {
  // Does not pop the dialog, so the offer stays open after the store has been launched, whether
  // forced or optional.
  const onUpdate = () => {
    void runUrl(ownStorePage(platformServices().deviceInfo.platform), { runInApp: false });
  };
  // Belongs to this one dialog, so a later offer starts with its own false.
  let continued = false;
  const goOn = () => {
    if (continued) return;
    continued = true;
    void bloc.continuesWhenCheckVersionApp();
  };
  const id = registerDialog({
    kind: 'alert',
    // "Later" only pops the route. The continuation hangs on the `pushDialog` promise instead, so
    // that a tap outside or the back action takes the same path as the button.
    render: () => (
      <SplashDialogUpdateApp
        obligatory={obligatory}
        onLater={() => Routes.instance.pop()}
        onUpdate={onUpdate}
      />
    ),
    barrierColor: alpha(colors.black, 0.3),
    barrierDismissible: !obligatory,
    backCloses: !obligatory,
  });
  // However an optional offer closes (later, outside tap, back), start-up goes on once.
  Routes.instance
    .pushDialog(id)
    .then(() => {
      // A forced offer never continues from here, even if its route is closed by other means.
      if (!obligatory) goOn();
    })
    .catch((error: unknown) => LOG.e(`SplashDialogUpdateApp: ${String(error)}`));
}

/** The first screen: the brand while start-up runs, and the dialogs start-up asks for. */
export function SplashScreen({ argument }: ScreenProps) {
  // Only the presence of the argument counts; `fromWelcome` is not read, so an instance holding
  // false still marks a restart.
  const hasArgument = argument instanceof ArgumentSplashScreen;
  // The initializer runs on the first render only, so re-renders keep the same bloc. Calling
  // `getIt.get` directly in the body would ask for one each time.
  const [bloc] = useState(() => getIt.get(SplashBloc));
  const [failed, setFailed] = useState(false);
  const local = getIt.get(LocalApp);
  // Reads storage at every call instead of keeping the answer, so the bus listener sees the flag
  // as it is when the event arrives. A missing value counts as true, meaning the pages are still
  // to be shown.
  const welcomePending = () =>
    local.getDataFromLocal(BoxKeys.showWelcomeScreen, { defaultValue: true }) === true;

  // The screen owns the bloc it took and closes it on unmounting.
  useEffect(() => () => void bloc.close(), [bloc]);

  // With the welcome pages pending, only the timer is set, and iOS sends nothing. Otherwise iOS
  // and the browser start here, while Android without an argument just preloads the container and
  // leaves the start to the bus listener.
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    if (welcomePending()) {
      timer = setTimeout(() => {
        Routes.instance
          .navigateAndRemove('welcome_screen')
          .catch((error: unknown) => LOG.e(`welcome_screen: ${String(error)}`));
      }, WELCOME_DELAY_MS);
    } else {
      // Start-up ends on the container: its code comes in while the first data is read.
      void preloadRoute(Routes.instance.table.get('screen_container'));
      if (startRoad() === 'ios') void bloc.add(new SplashGetFirstDataEvent());
    }
    // Limited to Android because the branch above has already sent the event on the other systems;
    // without the check they would send it twice on a restart.
    if (hasArgument && startRoad() === 'android') void bloc.add(new SplashGetFirstDataEvent());
    return () => {
      if (timer) clearTimeout(timer);
    };
    // Runs once, when the screen starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // This listener is not limited to Android. It stays silent while the welcome pages are pending,
  // since start-up would otherwise run behind them.
  useBlocListener<EventBusState>(EventBusBloc.instance, (state) => {
    if (state instanceof EventBusCheckCallState && !welcomePending()) {
      void bloc.add(new SplashGetFirstDataEvent());
    }
  });

  useBlocListener<SplashState>(bloc, (state) => {
    // Any state other than the failed one clears the flag, so the message and the retry button
    // vanish as soon as the bloc emits something else.
    setFailed(state instanceof SplashFailedState);
    if (state instanceof SplashRequestLocationPermissionState) {
      // Saved when the explanation is shown, before the user answers it, so the flag does not say
      // that permission was granted.
      void local.saveDataToLocal(BoxKeys.keySavePermissionLocationStatus, true);
      showAlertDialog({
        title: tr('StringConst.titleAccessLocation'),
        message: tr('StringConst.contentAccessLocation'),
        textOk: tr('Tiếp tục'),
        // The system request is left to the bloc and starts only after the user has accepted the
        // explanation.
        onOk: () => void bloc.add(new SplashRequestLocationPermissionEvent()),
      });
    } else if (state instanceof SplashShowHaveNewVersionAppState) {
      // An offer without the flag is treated as optional, so the user can still close it.
      showUpdateDialog(bloc, state.obligatory ?? false);
    }
  });

  // The location job reports its time-out on `JobsCubit`; passing it on lets start-up continue
  // without a position.
  useBlocListener<JobsState>(getIt.get(JobsCubit), (state) => {
    if (state instanceof JobsTimeOutGetLocationState) {
      void bloc.add(new SplashTimeOutGetLocationEvent());
    }
  });

  const { appVersion } = platformServices().deviceInfo;
  return (
    <View style={styles.page} testID="splashScreen">
      <View style={styles.top} />
      <AppLogo size={r(187)} />
      <Text style={[styles.brand, { fontSize: sp(38) }]}>VANTORO</Text>
      <Text numberOfLines={1} style={styles.tagline}>
        Mua bán, chia sẻ gần bạn
      </Text>
      <View style={styles.flex} />
      {failed ? (
        <>
          <Text style={styles.failure} testID="splash.failure">
            {FAILURE_TEXT}
          </Text>
          <Pressable
            accessibilityLabel="Thử lại"
            accessibilityRole="button"
            onPress={() => void bloc.add(new SplashRetryEvent())}
            style={styles.retry}
            testID="splash.retry"
          >
            <Text style={styles.retryText}>Thử lại</Text>
          </Pressable>
        </>
      ) : null}
      <Text style={styles.version} testID="splash.version">
        {tr('Phiên bản thử nghiệm')}: {appVersion}
      </Text>
    </View>
  );
}

/**
 * `top` and `flex` share the free height equally, which centres the brand between the top edge and
 * whatever stands below. With 400 free, each gets 200; when a failure block 120 high appears, each
 * gets 140 and the brand moves up by 60.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: colors.white },
  top: { flex: 1 },
  brand: { marginTop: 16, fontWeight: '500', color: colors.brandGreen, letterSpacing: 2 },
  tagline: { marginTop: 4, fontSize: 14, color: colors.secondaryGrey },
  flex: { flex: 1 },
  failure: {
    marginHorizontal: 32,
    marginBottom: 12,
    fontSize: 14,
    lineHeight: 20,
    color: colors.darkText,
    textAlign: 'center',
  },
  retry: {
    minHeight: 44,
    paddingVertical: 10,
    paddingHorizontal: 32,
    borderRadius: 8,
    backgroundColor: colors.brandGreen,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 24,
  },
  retryText: { color: colors.white, fontSize: 16, fontWeight: '500', textAlign: 'center' },
  version: { marginBottom: 24, fontSize: 12, color: colors.secondaryGrey },
});
