import * as ExpoCamera from 'expo-camera';
import * as Contacts from 'expo-contacts';
import * as ImagePicker from 'expo-image-picker';
import * as Location from 'expo-location';
import * as Notifications from 'expo-notifications';
import { Linking, Platform } from 'react-native';
import { notificationSettings } from '@/platform/notificationSettings/deviceNotificationSettings';
import { PermissionKind, type PermissionStatus } from './PermissionKind';
import { PermissionService, type SettingsPage } from './PermissionService';
import { untilBackInApp } from './untilBackInApp';

interface ExpoAnswer {
  status: string;
  granted: boolean;
  canAskAgain: boolean;
  accessPrivileges?: 'all' | 'limited' | 'none';
  provisional?: boolean;
}

function toStatus(answer: ExpoAnswer): PermissionStatus {
  if (answer.accessPrivileges === 'limited') return 'limited';
  if (answer.provisional) return 'provisional';
  if (answer.granted) return 'granted';
  // Once the system will not show its dialog again only the settings page can change it.
  if (!answer.canAskAgain) return 'permanentlyDenied';
  return 'denied';
}

type Call = () => Promise<ExpoAnswer>;

const GRANTED: ExpoAnswer = { status: 'granted', granted: true, canAskAgain: true };

/**
 * Android's gallery is the system photo picker, which hands over only what the person chose and
 * needs no permission on any version; the picker module's own question would ask for storage
 * access below Android 13, which the gallery has no use for.
 */
function photos(ask: Call): Call {
  return () => (Platform.OS === 'android' ? Promise.resolve(GRANTED) : ask());
}

/**
 * Below Android 10 the picker's camera writes the picture to shared storage and refuses to start
 * without the write permission, which it would ask for itself, out of the app's road to the
 * settings page. The camera's question asks for it too there, and grants only with both.
 */
function camera(ask: Call, storage: Call): Call {
  return async () => {
    const answer = await ask();
    if (!answer.granted || !writesThroughStorage()) return answer;
    const write = await storage();
    return write.granted ? answer : write;
  };
}

function writesThroughStorage(): boolean {
  return Platform.OS === 'android' && typeof Platform.Version === 'number' && Platform.Version < 29;
}

function withProvisional(answer: Notifications.NotificationPermissionsStatus): ExpoAnswer {
  return {
    ...answer,
    provisional: answer.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL,
  };
}

const REQUEST: Record<PermissionKind, Call> = {
  [PermissionKind.camera]: camera(
    () => ExpoCamera.Camera.requestCameraPermissionsAsync(),
    () => ImagePicker.requestMediaLibraryPermissionsAsync(true),
  ),
  [PermissionKind.microphone]: () => ExpoCamera.Camera.requestMicrophonePermissionsAsync(),
  [PermissionKind.photos]: photos(() => ImagePicker.requestMediaLibraryPermissionsAsync()),
  [PermissionKind.contacts]: () => Contacts.requestPermissionsAsync(),
  [PermissionKind.location]: () => Location.requestForegroundPermissionsAsync(),
  [PermissionKind.locationWhenInUse]: () => Location.requestForegroundPermissionsAsync(),
  // The system asks for "always" only once "while in use" is granted.
  [PermissionKind.locationAlways]: async () => {
    const foreground = await Location.requestForegroundPermissionsAsync();
    return foreground.granted ? Location.requestBackgroundPermissionsAsync() : foreground;
  },
  [PermissionKind.notification]: async () =>
    withProvisional(await Notifications.requestPermissionsAsync()),
};

const STATUS: Record<PermissionKind, Call> = {
  [PermissionKind.camera]: camera(
    () => ExpoCamera.Camera.getCameraPermissionsAsync(),
    () => ImagePicker.getMediaLibraryPermissionsAsync(true),
  ),
  [PermissionKind.microphone]: () => ExpoCamera.Camera.getMicrophonePermissionsAsync(),
  [PermissionKind.photos]: photos(() => ImagePicker.getMediaLibraryPermissionsAsync()),
  [PermissionKind.contacts]: () => Contacts.getPermissionsAsync(),
  [PermissionKind.location]: () => Location.getForegroundPermissionsAsync(),
  [PermissionKind.locationWhenInUse]: () => Location.getForegroundPermissionsAsync(),
  [PermissionKind.locationAlways]: () => Location.getBackgroundPermissionsAsync(),
  [PermissionKind.notification]: async () =>
    withProvisional(await Notifications.getPermissionsAsync()),
};

function openPage(page: SettingsPage): Promise<void> {
  switch (page) {
    case 'notification':
      return notificationSettings.open();
    case 'location':
      // iOS has no public link to its location page; the app's own page carries the location row.
      if (Platform.OS === 'android') {
        return Linking.sendIntent('android.settings.LOCATION_SOURCE_SETTINGS');
      }
      return Linking.openSettings();
    case 'app':
      return Linking.openSettings();
  }
}

class DevicePermissionService extends PermissionService {
  readonly os = Platform.OS === 'ios' ? 'ios' : 'android';

  async request(kind: PermissionKind): Promise<PermissionStatus> {
    return toStatus(await REQUEST[kind]());
  }

  async status(kind: PermissionKind): Promise<PermissionStatus> {
    return toStatus(await STATUS[kind]());
  }

  openSettings(page: SettingsPage): Promise<void> {
    return untilBackInApp(() => openPage(page));
  }
}

export const permissionService: PermissionService = new DevicePermissionService();
