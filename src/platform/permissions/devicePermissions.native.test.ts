/** @jest-environment node */
import type * as ExpoImagePicker from 'expo-image-picker';
import type * as AdapterModule from './devicePermissions.native';
import { PermissionKind } from './PermissionKind';

const mockPlatform = { OS: 'android' };

jest.mock('react-native', () => ({
  Platform: mockPlatform,
  Linking: { openSettings: jest.fn(), sendIntent: jest.fn() },
  AppState: { addEventListener: jest.fn(() => ({ remove: jest.fn() })) },
}));
jest.mock('expo-camera', () => ({ Camera: {} }));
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
let picker: typeof ExpoImagePicker;
jest.isolateModules(() => {
  ({ permissionService } = jest.requireActual<typeof AdapterModule>('./devicePermissions.native'));
  picker = jest.requireMock<typeof ExpoImagePicker>('expo-image-picker');
});

beforeEach(() => jest.clearAllMocks());

describe('the gallery permission on Android', () => {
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
