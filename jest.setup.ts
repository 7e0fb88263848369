import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import 'react-native-gesture-handler/jestSetup';
import { MemorySecretStore } from './src/platform/secureStore/MemorySecretStore';
import { MemoryKeyValueStorage } from './src/platform/storage/MemoryKeyValueStorage';
import { FakeNotificationPlatform } from './src/platform/notifications/FakeNotificationPlatform';
import { overridePlatformServices } from './src/platform/PlatformServices';
import { overrideShellPlatform } from './src/platform/ShellPlatform';
import { overrideSharingPlatform } from './src/platform/SharingPlatform';
import { FakeDirectionsClient } from './src/platform/directions/FakeDirectionsClient';
import { FakeShareSheet } from './src/platform/shareSheet/FakeShareSheet';
import { FakeShortLinks } from './src/platform/shortLinks/FakeShortLinks';
import { FakeAppLifecycle } from './src/platform/appLifecycle/FakeAppLifecycle';
import { FakeLauncher } from './src/platform/launcher/FakeLauncher';
import { FakeClipboard } from './src/platform/clipboard/FakeClipboard';
import { FakeNotificationSettings } from './src/platform/notificationSettings/FakeNotificationSettings';
import { FakeAnalytics } from './src/platform/analytics/FakeAnalytics';
import { FakeCallChannel } from './src/platform/callChannel/FakeCallChannel';
import { inertVoipKit } from './src/platform/voipKit/inertVoipKit';
import { fakeDeviceInfo } from './src/platform/deviceInfo/FakeDeviceInfo';
import { FakeReachability } from './src/platform/reachability/FakeReachability';
import { MemoryFileParts } from './src/platform/uploads/MemoryFileParts';

// AsyncStorage is a native module; its package ships a memory mock.
jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// React Native's renderer is Fabric only now, and its findNodeHandle throws on the test renderer's
// views; a native-driven animation then gets no view tag, the case React Native itself allows in
// tests.
jest.mock('react-native/Libraries/ReactNative/RendererProxy', () => {
  const actual: { findNodeHandle: (instance: unknown) => number | null } = jest.requireActual(
    'react-native/Libraries/ReactNative/RendererProxy',
  );
  return {
    ...actual,
    findNodeHandle: (instance: unknown) => {
      try {
        return actual.findNodeHandle(instance);
      } catch {
        return null;
      }
    },
  };
});

// NetInfo is a native module; its package ships a jest mock.
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// expo-notifications registers for remote pushes when imported, which warns outside a device build.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { HIGH: 4, DEFAULT: 3 },
  setNotificationChannelAsync: jest.fn(() => Promise.resolve(null)),
  setNotificationHandler: jest.fn(),
}));

// The Firebase SDK loads its browser fallback at import, which does not run under jest; with no
// app made, the phone adapters read "no project" (their own tests mock the SDK as they need).
jest.mock('@react-native-firebase/app', () => ({ getApps: () => [] }));
jest.mock('@react-native-firebase/auth', () => ({}));
jest.mock('@react-native-firebase/analytics', () => ({}));
jest.mock('@react-native-firebase/messaging', () => ({}));

// The speech recogniser is a native module that `requireNativeModule` cannot find under jest.
jest.mock('expo-speech-recognition', () => ({ ExpoSpeechRecognitionModule: {} }));

// CallKeep and the VoIP push module build their event emitters on native modules at import.
jest.mock('react-native-callkeep', () => ({
  __esModule: true,
  default: {},
  CONSTANTS: { END_CALL_REASONS: {} },
}));
// Without a device PushKit never answers: listeners are taken and no token comes.
jest.mock('react-native-voip-push-notification', () => ({
  __esModule: true,
  default: {
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
    registerVoipToken: () => undefined,
    onVoipNotificationCompleted: () => undefined,
  },
}));

// expo-audio's player is a native shared object that does not exist under jest: cues stay silent.
jest.mock('expo-audio', () => ({
  createAudioPlayer: () => ({ seekTo: () => Promise.resolve(), play: () => {}, pause: () => {} }),
}));

// The phone adapters of permissions, biometrics and bundled pictures load native modules that do
// not run under jest; the registry gets their scriptable fakes instead.
jest.mock('./src/platform/permissions/devicePermissions', () => {
  const { FakePermissionService } = jest.requireActual(
    './src/platform/permissions/FakePermissionService',
  );
  return { permissionService: new FakePermissionService() };
});
// The phone's address book is a native module; tests read a scriptable one.
jest.mock('./src/platform/contacts/deviceContactBook', () => {
  const { FakeContactBook } = jest.requireActual('./src/platform/contacts/FakeContactBook');
  return { deviceContactBook: new FakeContactBook() };
});
jest.mock('./src/platform/biometrics/deviceBiometrics', () => {
  const { FakeBiometricService } = jest.requireActual(
    './src/platform/biometrics/FakeBiometricService',
  );
  return { biometricService: new FakeBiometricService() };
});
jest.mock('./src/platform/imagePicker/deviceImagePicker', () => {
  const { FakeImagePicker } = jest.requireActual('./src/platform/imagePicker/FakeImagePicker');
  return { createImagePicker: () => new FakeImagePicker() };
});
jest.mock('./src/platform/location/deviceLocation', () => {
  const { FakeLocationService } = jest.requireActual('./src/platform/location/FakeLocationService');
  return { locationService: new FakeLocationService() };
});
// The phone map is a native view; tests drive the scriptable map of `fakeMaps`.
jest.mock('./src/platform/mapsView/deviceMapsView', () =>
  jest.requireActual('./src/platform/mapsView/deviceMapsView.tsx'),
);
jest.mock('./src/platform/assetPictures/deviceAssetPictures', () => {
  const { FakeAssetPictures } = jest.requireActual(
    './src/platform/assetPictures/FakeAssetPictures',
  );
  return { assetPictures: new FakeAssetPictures() };
});

// The phone trimmer loads expo-video's player and the trimming module, which do not run under
// jest; screens under test are handed their trimmer.
jest.mock('./src/platform/videoTrimmer/deviceVideoTrimmer', () => {
  const { unavailableTrimmer } = jest.requireActual(
    './src/platform/videoTrimmer/unavailableTrimmer',
  );
  return { createVideoTrimmer: unavailableTrimmer };
});

// Every test starts on memory fakes; a test that needs a scripted fake installs its own.
overridePlatformServices({
  keyValueStorage: new MemoryKeyValueStorage(),
  secretStore: new MemorySecretStore(),
  notifications: new FakeNotificationPlatform(),
  lockPortraitUp: () => Promise.resolve(),
  documentsDirectory: () => Promise.resolve('memory://documents/'),
  reachability: new FakeReachability(),
  deviceInfo: fakeDeviceInfo(),
  fileParts: new MemoryFileParts(),
});

// The app frame's services: nothing launches, rings or leaves the app in a test.
overrideShellPlatform({
  appLifecycle: new FakeAppLifecycle(),
  launcher: new FakeLauncher(),
  clipboard: new FakeClipboard(),
  notificationSettings: new FakeNotificationSettings(),
  analytics: new FakeAnalytics(),
  callChannel: new FakeCallChannel(),
  voipKit: inertVoipKit,
});

// Sharing and directions never leave the test process.
overrideSharingPlatform({
  shareSheet: new FakeShareSheet(),
  shortLinks: new FakeShortLinks(),
  directions: new FakeDirectionsClient(),
});

// An endless loop driven from JS renders a frame on every tick, and act() keeps flushing while
// work is queued: on a busy machine a frame is always queued and the test never ends. Endless
// loops stand still in unit tests, as in React Native's own animation mock; bounded ones run.
jest.mock('react-native/Libraries/Animated/AnimatedImplementation', () => {
  const actual = jest.requireActual('react-native/Libraries/Animated/AnimatedImplementation');
  const real = actual.default ?? actual;
  const still = {
    start: () => {},
    stop: () => {},
    reset: () => {},
    _startNativeLoop: () => {},
    _isUsingNativeDriver: () => false,
  };
  const loop = (animation: unknown, config?: { iterations?: number }) =>
    (config?.iterations ?? -1) === -1 ? still : real.loop(animation, config);
  const patched = { ...real, loop };
  return actual.default ? { ...actual, __esModule: true, default: patched } : patched;
});
