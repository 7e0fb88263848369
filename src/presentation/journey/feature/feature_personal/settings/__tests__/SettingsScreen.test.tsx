/*
 * Renders the whole settings screen against a fresh registry and checks what the permission rows
 * do to storage, notices and navigation. Permissions, the position lookup and both use cases are
 * fakes, while the local store, the event bus and the snack bar come from the registry. Each test
 * sets the permission answer first, then renders, then taps a row or sends the event bus message.
 * The outcome is read from the recorders that the setup refills before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { EventBusBloc } from '@/common/blocs/EventBusBloc';
import { EventBusFinishOpenAppSettingEvent } from '@/common/blocs/EventBusEvent';
import { JobsCubit } from '@/common/blocs/JobsCubit';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { loadTranslations } from '@/common/i18n';
import { LocalApp } from '@/common/local/LocalApp';
import { BoxKeys } from '@/common/local/LocalKeys';
import { ServicePackageUseCase } from '@/domain/usecases/ServicePackageUseCase';
import { SettingUseCase } from '@/domain/usecases/SettingUseCase';
import { FakePermissionService } from '@/platform/permissions/FakePermissionService';
import { PermissionKind } from '@/platform/permissions/PermissionKind';
import { PermissionService } from '@/platform/permissions/PermissionService';
import { getIt } from '@/presentation/injector/Injector';
import { Routes } from '@/presentation/routes/Routes';
import { freshRegistry } from '@/presentation/testing/freshRegistry';
import { recordNotices } from '@/testing/noticeRecorder';
import { SettingsScreen } from '../screen/SettingsScreen';

let permissions: FakePermissionService;
/**
 * Latitudes still to be handed out; what remains after a test shows how many position reads took
 * place.
 */
let latitudes: number[];
/**
 * Route names passed to navigateAndRemove; an empty list means the main container was not
 * restarted.
 */
let restarts: string[];
let notices: { message?: string }[];

beforeAll(() => loadTranslations());
beforeEach(async () => {
  GlobalAppCache.resetForTests();
  // The registry must be renewed before the fakes are registered and before the snack bar is
  // fetched, otherwise they would belong to the previous registry.
  await freshRegistry();
  GlobalAppCache.instance.isLogin = true;
  permissions = new FakePermissionService();
  getIt.registerLazySingleton(PermissionService, () => permissions);
  latitudes = [];
  restarts = [];
  getIt.registerLazySingleton(
    JobsCubit,
    () =>
      ({
        onGetLocationApp: () => {
          // Each read takes one value off the front. An empty list gives 0, which the screen
          // treats as a failed read, so a test that expects success must supply a latitude.
          const latitude = latitudes.shift() ?? 0;
          return Promise.resolve({ latitude, longitude: 105.76 });
        },
        setNewPositionToHeaderAndStorage: () => undefined,
      }) as unknown as JobsCubit,
  );
  getIt.registerLazySingleton(
    ServicePackageUseCase,
    () => ({ getPhoneHavedIntro: () => Promise.resolve('') }) as unknown as ServicePackageUseCase,
  );
  getIt.registerLazySingleton(
    SettingUseCase,
    () => ({ addIntroductionPhone: () => Promise.resolve() }) as unknown as SettingUseCase,
  );
  // Navigation is cut off here, so a restart is only recorded and the rendered screen stays in
  // place.
  jest.spyOn(Routes, 'navigateAndRemove').mockImplementation((name: string) => {
    restarts.push(name);
    return Promise.resolve();
  });
  // Recording has to start before the render so that no notice is missed.
  notices = recordNotices(getIt.get(SnackBarBloc));
});
afterEach(() => jest.restoreAllMocks());

describe('SettingsScreen permissions', () => {
  it('a refused microphone still marks the call question asked, under its own key', async () => {
    permissions.set(PermissionKind.microphone, 'denied');
    render(<SettingsScreen />);
    fireEvent.press(screen.getByTestId('settings.microphone'));
    const local = getIt.get(LocalApp);
    // The row's handler returns no promise, so the test has to poll for the stored flag.
    await waitFor(() => expect(local.getDataFromLocal(BoxKeys.agreeMicrophoneCalls)).toBe(true));
    // The other agreement key must stay unset, which proves that the microphone answer is not
    // written under it.
    expect(local.getDataFromLocal(BoxKeys.agreePolicyDeposit)).toBeNull();
    expect(notices).toEqual([]);
  });

  it('a position at latitude 0 fails without a restart, and a second tap reads no position', async () => {
    permissions.set(PermissionKind.locationWhenInUse, 'granted');
    // The first tap consumes 0 and fails. 21.03 would succeed, so finding it still in the list
    // proves that the second tap stopped before the read.
    latitudes = [0, 21.03];
    render(<SettingsScreen />);
    fireEvent.press(screen.getByTestId('settings.location'));
    await waitFor(() =>
      expect(notices).toEqual([{ message: 'Xin quyền thất bại', type: 'error' }]),
    );
    fireEvent.press(screen.getByTestId('settings.location'));
    // Waiting for the second permission request shows that the second tap was handled; without it
    // the checks below could pass too early.
    await waitFor(() => expect(permissions.requests).toHaveLength(2));
    expect(latitudes).toEqual([21.03]);
    expect(restarts).toEqual([]);
  });

  it('after the settings page, a granted location is read back without asking again', async () => {
    permissions.set(PermissionKind.locationWhenInUse, 'granted');
    latitudes = [21.03];
    render(<SettingsScreen />);
    // The event is sent straight to the bus, standing in for a return from the system settings
    // page, and no row is tapped.
    await act(() =>
      getIt
        .get(EventBusBloc)
        .add(new EventBusFinishOpenAppSettingEvent(PermissionKind.locationWhenInUse)),
    );
    await waitFor(() => expect(restarts).toEqual(['screen_container']));
    // No request but one status read: the answer is looked up without prompting the user.
    expect(permissions.requests).toEqual([]);
    expect(permissions.statusReads).toEqual([PermissionKind.locationWhenInUse]);
    expect(notices).toEqual([{ message: 'Đã cấp quyền thành công', type: 'success' }]);
  });
});
