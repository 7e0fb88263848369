/*
 * Checks how a permission request treats a first refusal, a repeated one and a visit to the
 * settings. The fake service plays the system's answers and records the pages opened, while an
 * in-memory box holds the remembered refusals. `PermissionUtil` is static, so its service and
 * storage are registered in `getIt` before each test and cleared after it. A listener on the event
 * bus shows what the app is told on return from the settings.
 */
import { getIt } from '@/presentation/injector/Injector';
import { FakePermissionService } from '@/platform/permissions/FakePermissionService';
import { PermissionKind, type PermissionStatus } from '@/platform/permissions/PermissionKind';
import { PermissionService } from '@/platform/permissions/PermissionService';
import { MemorySecretStore } from '@/platform/secureStore/MemorySecretStore';
import { MemoryKeyValueStorage } from '@/platform/storage/MemoryKeyValueStorage';
import { EventBusBloc } from '@/common/blocs/EventBusBloc';
import {
  EventBusFinishOpenAppSettingState,
  type EventBusState,
} from '@/common/blocs/EventBusState';
import { KeyValueBox } from '@/common/local/KeyValueBox';
import { LocalApp } from '@/common/local/LocalApp';
import { PreferencesStore } from '@/common/local/PreferencesStore';
import { PermissionUtil } from './PermissionUtil';

let service: FakePermissionService;
let box: KeyValueBox;
let relayed: EventBusState[];
let stopListening: () => void;
/** Order of what the user and the app did, to check the relay hears before the re-read. */
let steps: string[];

// Storage is new for each test, so a refusal remembered in one cannot turn the next test's first
// refusal into a second.
beforeEach(async () => {
  const storage = new MemoryKeyValueStorage();
  const secrets = new MemorySecretStore();
  box = await KeyValueBox.open('tradioBox', storage, secrets);
  const preferences = await PreferencesStore.getInstance(storage, secrets);
  service = new FakePermissionService();
  steps = [];
  // Binding keeps the fake's own `this` once the method is replaced. The wrapper notes each status
  // read and then answers as before.
  const status = service.status.bind(service);
  service.status = (kind) => {
    steps.push('status');
    return status(kind);
  };
  getIt.registerLazySingleton(PermissionService, () => service);
  getIt.registerLazySingleton(LocalApp, () => new LocalApp(box, preferences));
  relayed = [];
  // The bus instance outlives a test. Without `stopListening`, old listeners would add the same
  // event to `steps` and `relayed` again.
  stopListening = EventBusBloc.instance.subscribe((s) => {
    steps.push('relay');
    relayed.push(s);
  });
});

afterEach(async () => {
  stopListening();
  // Clears the registrations so the next `beforeEach` starts from an empty container.
  await getIt.reset();
});

/**
 * `now` is the current answer; `afterSettings` is what the user will have chosen by the return
 * from the settings page.
 */
function settle(kind: PermissionKind, now: PermissionStatus, afterSettings?: PermissionStatus) {
  service.set(kind, now);
  if (afterSettings) service.afterSettings.set(kind, afterSettings);
}

describe('the two-refusal road', () => {
  it('accepts the first camera refusal quietly and remembers it', async () => {
    settle(PermissionKind.camera, 'denied');
    await expect(PermissionUtil.requestPermission(PermissionKind.camera)).resolves.toBe(false);
    // The key ends in a number that differs by kind: 1 for the camera, 5 for location, 9 for
    // photos, 17 for notifications.
    expect(box.get('checkAlwaysRejectFirstTime1')).toBe(true);
    expect(service.opened).toEqual([]);
    expect(relayed).toEqual([]);
  });

  it.each<[string, PermissionStatus, boolean]>([
    ['allowed there', 'granted', true],
    ['still refused there', 'denied', false],
  ])('sends a second refusal to the app settings; user %s', async (_name, after, answer) => {
    settle(PermissionKind.camera, 'permanentlyDenied', after);
    // Uses up the quiet first refusal, so the next request is the one that opens the settings. A
    // single entry in `opened` proves this call opened nothing.
    await PermissionUtil.requestPermission(PermissionKind.camera);
    await expect(PermissionUtil.requestPermission(PermissionKind.camera)).resolves.toBe(answer);
    expect(service.opened).toEqual(['app']);
    expect(relayed).toHaveLength(1);
    expect(relayed[0]).toEqual(new EventBusFinishOpenAppSettingState(PermissionKind.camera));
    // The event must go out before the permission is read again, and that second reading decides
    // the answer.
    expect(steps).toEqual(['relay', 'status']);
  });

  // With `checkRequestSecondTime` false, a single refusal is enough to open the settings, and
  // nothing is written to the box. The page depends on the system: "location" on iOS, "app" on
  // Android.
  it.each<['android' | 'ios', string]>([
    ['ios', 'location'],
    ['android', 'app'],
  ])(
    'location refused in the personal settings goes straight to the %s settings page',
    async (os, page) => {
      service.os = os;
      settle(PermissionKind.locationWhenInUse, 'denied', 'granted');
      await expect(
        PermissionUtil.requestPermission(PermissionKind.locationWhenInUse, {
          checkRequestSecondTime: false,
        }),
      ).resolves.toBe(true);
      expect(service.opened).toEqual([page]);
      expect(box.get('checkAlwaysRejectFirstTime5')).toBeUndefined();
    },
  );

  it('sends a refused notification permission to the notification settings', async () => {
    // Stored beforehand so this one refusal counts as the second.
    await box.put('checkAlwaysRejectFirstTime17', true);
    settle(PermissionKind.notification, 'denied');
    await PermissionUtil.requestPermission(PermissionKind.notification);
    expect(service.opened).toEqual(['notification']);
  });

  // Partial grants such as "limited" answer false, yet they are not refusals: nothing is
  // remembered and no page opens.
  it.each<[PermissionStatus, boolean]>([
    ['granted', true],
    ['limited', false],
    ['provisional', false],
  ])('answers %p at once without the box or a settings page', async (status, answer) => {
    settle(PermissionKind.photos, status);
    await expect(PermissionUtil.requestPermission(PermissionKind.photos)).resolves.toBe(answer);
    expect(box.get('checkAlwaysRejectFirstTime9')).toBeUndefined();
    expect(service.opened).toEqual([]);
  });

  it('lets a failing platform call reach the caller', async () => {
    // The rejection must come through as it is, not be turned into a false answer that looks like
    // a refusal.
    service.request = () => Promise.reject(new Error('no activity'));
    await expect(PermissionUtil.requestPermission(PermissionKind.microphone)).rejects.toThrow(
      'no activity',
    );
  });
});
