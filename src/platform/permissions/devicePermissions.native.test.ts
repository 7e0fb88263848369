/** @jest-environment node */
import type * as ExpoCamera from 'expo-camera';
import type * as ExpoImagePicker from 'expo-image-picker';
import type * as ReactNative from 'react-native';
import { LocalApp } from '@/common/local/LocalApp';
import { PermissionUtil } from '@/common/utils/PermissionUtil';
import { getIt } from '@/presentation/injector/Injector';
import { memoryLocalApp } from '@/testing/memoryLocalApp';
import type * as AdapterModule from './devicePermissions.native';
import { PermissionKind } from './PermissionKind';
import { PermissionService } from './PermissionService';

/**
 * One shared object, changed in place by the tests. The adapter's camera and photos checks read
 * `Platform` at call time, so a new OS or Version counts without loading the module again. The
 * `mock` prefix is what lets a hoisted `jest.mock` factory refer to it.
 */
const mockPlatform: { OS: string; Version: number | string } = { OS: 'android', Version: 33 };
/**
 * The listeners `untilBackInApp` has subscribed and not yet removed; the modelled settings page
 * replays app states to them.
 */
const mockAppState = new Set<(state: string) => void>();

jest.mock('react-native', () => ({
  Platform: mockPlatform,
  Linking: { openSettings: jest.fn(), sendIntent: jest.fn() },
  AppState: {
    addEventListener: jest.fn((_event: string, listener: (state: string) => void) => {
      mockAppState.add(listener);
      return { remove: () => mockAppState.delete(listener) };
    }),
  },
}));
jest.mock('expo-camera', () => ({
  Camera: {
    requestCameraPermissionsAsync: jest.fn(),
    getCameraPermissionsAsync: jest.fn(),
  },
}));
jest.mock('expo-contacts', () => ({}));
jest.mock('expo-location', () => ({}));
jest.mock('expo-notifications', () => ({ IosAuthorizationStatus: { PROVISIONAL: 3 } }));
jest.mock('@/platform/notificationSettings/deviceNotificationSettings', () => ({
  notificationSettings: { open: jest.fn() },
}));
// Below Android 13 the module asks for storage access; what the system answered a refused one.
const mockBlocked = { status: 'denied', granted: false, canAskAgain: false };
jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(() => Promise.resolve(mockBlocked)),
  getMediaLibraryPermissionsAsync: jest.fn(() => Promise.resolve(mockBlocked)),
}));

// The set-up has loaded the registry's fake; this suite reads the phone adapter on its mocks.
let permissionService: typeof AdapterModule.permissionService;
/**
 * These must come from the same isolated module registry as the adapter. Mocks required outside it
 * would be other instances, whose calls the adapter never makes.
 */
let picker: typeof ExpoImagePicker;
let expoCamera: typeof ExpoCamera;
let linking: typeof ReactNative.Linking;
jest.isolateModules(() => {
  ({ permissionService } = jest.requireActual<typeof AdapterModule>('./devicePermissions.native'));
  picker = jest.requireMock<typeof ExpoImagePicker>('expo-image-picker');
  expoCamera = jest.requireMock<typeof ExpoCamera>('expo-camera');
  linking = jest.requireMock<typeof ReactNative>('react-native').Linking;
});

// Clears the recorded calls but keeps implementations, so the "not called" checks start from zero
// while the refusing picker defaults stay in place. What `androidModel` installs stays too, until
// its next call replaces it.
beforeEach(() => jest.clearAllMocks());

describe('the gallery permission on Android', () => {
  // The picker mocks refuse for good by default, so a `granted` here can only come from the
  // adapter's own Android answer.
  it.each([
    ['asked for', () => permissionService.request(PermissionKind.photos)],
    ['read', () => permissionService.status(PermissionKind.photos)],
  ])(
    'is granted when %s, without the storage question the photo picker has no use for',
    async (_case, answer) => {
      mockPlatform.OS = 'android';
      await expect(answer()).resolves.toBe('granted');
      expect(picker.requestMediaLibraryPermissionsAsync).not.toHaveBeenCalled();
      expect(picker.getMediaLibraryPermissionsAsync).not.toHaveBeenCalled();
    },
  );
});

/**
 * A model of what Android answers: the camera is allowed, the storage write is refused by the
 * person each time it is asked, the second time with "Don't ask again", until the settings page
 * allows it.
 */
function androidModel(version: number) {
  mockPlatform.OS = 'android';
  mockPlatform.Version = version;
  // Fresh state for each call, shared by the mocks below and returned so that a test can preset or
  // read it. `storageAsked` counts refused requests: after the first, 1 < 2 leaves `canAskAgain`
  // true and the adapter says `denied`; after the second, 2 < 2 is false and it says
  // `permanentlyDenied`.
  const os = { storageAsked: 0, storageGranted: false };
  const storage = () => ({
    status: os.storageGranted ? 'granted' : 'denied',
    granted: os.storageGranted,
    canAskAgain: os.storageGranted || os.storageAsked < 2,
  });
  const granted = { status: 'granted', granted: true, canAskAgain: true };
  jest.mocked(expoCamera.Camera.requestCameraPermissionsAsync).mockResolvedValue(granted as never);
  jest.mocked(expoCamera.Camera.getCameraPermissionsAsync).mockResolvedValue(granted as never);
  jest.mocked(picker.requestMediaLibraryPermissionsAsync).mockImplementation(async (writeOnly) => {
    // `true` means write-only access; a request for read access as well would reject and fail the
    // test.
    if (writeOnly !== true) throw new Error('the camera asks for the write permission alone');
    if (!os.storageGranted) os.storageAsked += 1;
    return storage() as never;
  });
  jest
    .mocked(picker.getMediaLibraryPermissionsAsync)
    .mockImplementation(async () => storage() as never);
  // The settings page: the person allows storage there and comes back to the app.
  jest.mocked(linking.openSettings).mockImplementation(async () => {
    // The grant comes before the state changes, so whoever reads the status on return sees it.
    os.storageGranted = true;
    // The order matters: `untilBackInApp` ignores `active` until it has seen another state, so
    // without `background` it would wait for its 2000 ms timer. It subscribes before opening the
    // page, which is why its listener is already in the set.
    for (const listener of [...mockAppState]) listener('background');
    for (const listener of [...mockAppState]) listener('active');
  });
  return os;
}

describe("the camera's storage question below Android 10", () => {
  // Registers the real adapter, running on its mocks, under the token the app's code asks for, so
  // the test covers `PermissionUtil` and the adapter together. The registry is reset after each
  // test.
  beforeEach(async () => {
    const localApp = await memoryLocalApp();
    getIt.registerLazySingleton(PermissionService, () => permissionService);
    getIt.registerLazySingleton(LocalApp, () => localApp);
  });

  afterEach(async () => {
    await getIt.reset();
    mockPlatform.Version = 33;
  });

  // 28 is the highest version for which the adapter still asks for storage.
  it.each([24, 28])(
    'on API %i is asked through the app, refused quietly once, then sent to the settings page',
    async (version) => {
      const os = androidModel(version);
      await expect(PermissionUtil.requestPermission(PermissionKind.camera)).resolves.toBe(false);
      expect(linking.openSettings).not.toHaveBeenCalled();
      // The second refusal makes the status `permanentlyDenied`, which leads to the settings page;
      // the model grants storage there, so this call ends in true. The count stays at 2 because
      // nothing is refused after that.
      await expect(PermissionUtil.requestPermission(PermissionKind.camera)).resolves.toBe(true);
      expect(os.storageAsked).toBe(2);
      expect(linking.openSettings).toHaveBeenCalledTimes(1);
      await expect(permissionService.status(PermissionKind.camera)).resolves.toBe('granted');
    },
  );

  // 29 is the first version past the adapter's `< 29` check, so the camera's own grant is the
  // whole answer.
  it.each([29, 33])(
    'on API %i is not asked: the camera needs no storage there',
    async (version) => {
      const os = androidModel(version);
      await expect(PermissionUtil.requestPermission(PermissionKind.camera)).resolves.toBe(true);
      expect(os.storageAsked).toBe(0);
      expect(picker.getMediaLibraryPermissionsAsync).not.toHaveBeenCalled();
    },
  );

  it('reads a storage write refused for good as a camera refused for good', async () => {
    const os = androidModel(26);
    // Starts as if both refusals had already happened, so `canAskAgain` is false without any
    // request. The camera itself is granted, hence the status can only come from the storage
    // answer.
    os.storageAsked = 2;
    await expect(permissionService.status(PermissionKind.camera)).resolves.toBe(
      'permanentlyDenied',
    );
  });
});
