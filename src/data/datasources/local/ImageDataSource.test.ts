/** @jest-environment node */
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { KeyValueBox } from '@/common/local/KeyValueBox';
import { LocalApp } from '@/common/local/LocalApp';
import { BoxKeys } from '@/common/local/LocalKeys';
import { PreferencesStore } from '@/common/local/PreferencesStore';
import { AppClient } from '@/common/network/AppClient';
import { GENERIC_FAILURE_MESSAGE, InAppException } from '@/common/network/AppException';
import { getIt } from '@/presentation/injector/Injector';
import { FakeImagePicker } from '@/platform/imagePicker/FakeImagePicker';
import { FakePermissionService } from '@/platform/permissions/FakePermissionService';
import { PermissionKind } from '@/platform/permissions/PermissionKind';
import { PermissionService } from '@/platform/permissions/PermissionService';
import { MemorySecretStore } from '@/platform/secureStore/MemorySecretStore';
import { MemoryKeyValueStorage } from '@/platform/storage/MemoryKeyValueStorage';
import { ImageDataSource } from './ImageDataSource';

let local: LocalApp;
let cache: GlobalAppCache;
let picker: FakeImagePicker;
let asked: PermissionKind[];
/**
 * A kind left out of this record counts as refused.
 */
let answers: Partial<Record<PermissionKind, boolean>>;

beforeEach(async () => {
  // The hold of the flag is stepped through by hand, so no test waits for real time.
  jest.useFakeTimers();
  const secrets = new MemorySecretStore();
  local = new LocalApp(
    await KeyValueBox.open('tradioBox', new MemoryKeyValueStorage(), secrets),
    new PreferencesStore(await KeyValueBox.open('prefs', new MemoryKeyValueStorage(), secrets)),
  );
  // The cache is one instance for the whole app, so it is reset before it is taken; a flag left up
  // by one test would otherwise reach the next.
  GlobalAppCache.resetForTests();
  cache = GlobalAppCache.instance;
  picker = new FakeImagePicker();
  asked = [];
  answers = { [PermissionKind.camera]: true, [PermissionKind.photos]: true };
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * With `defaultPermissions` the `requestPermission` option is left out and the source uses its own
 * permission road, which needs the services registered in `getIt`. Otherwise each request is noted
 * in `asked` and answered from `answers`.
 */
function images(options: { defaultPermissions?: boolean } = {}): ImageDataSource {
  const client = new AppClient({ cache, local, host: 'http://127.0.0.1:9/api/' });
  return new ImageDataSource(client, SnackBarBloc.instance, cache, local, {
    newPicker: picker.factory,
    ...(options.defaultPermissions
      ? {}
      : {
          requestPermission: async (kind: PermissionKind) => {
            asked.push(kind);
            return answers[kind] ?? false;
          },
        }),
  });
}

/** Runs a pick to its end: the picker's answer, then the 500 ms hold of the flag. */
async function settle<T>(pick: Promise<T>): Promise<T> {
  // Stays null until the pick ends, so a result of null, as after a cancel, is still told apart
  // from a pick that is running.
  let outcome: { value?: T; error?: unknown } | null = null;
  // Both handlers are attached before the clock moves; a pick that fails while the timers advance
  // would otherwise count as an unhandled rejection.
  pick.then(
    (value) => (outcome = { value }),
    (error: unknown) => (outcome = { error }),
  );
  // Stops 1 ms short of the hold: the pick must still be running with the flag up at 499 ms, and
  // be over with the flag down at 500. The async form also lets promises settle between timers.
  await jest.advanceTimersByTimeAsync(499);
  expect(outcome).toBeNull();
  expect(cache.isOpeningOtherApp).toBe(true);
  await jest.advanceTimersByTimeAsync(1);
  expect(cache.isOpeningOtherApp).toBe(false);
  // The cast is needed because TypeScript does not follow assignments made inside callbacks and
  // still takes the variable for null here.
  const done = outcome as { value?: T; error?: unknown } | null;
  if (!done) throw new Error('the pick did not end 500 ms after the picker');
  // Asks for the key and not for its value, so a failure is thrown again even if it was a falsy
  // one.
  if ('error' in done) throw done.error;
  return done.value as T;
}

describe('ImageDataSource.getImage, one picture', () => {
  it('takes a picture with the rear camera bounded to 800 × 800 and notes the camera step', async () => {
    picker.nextImage('file:///data/anh-1.jpg');
    const file = await settle(images().getImage(false));
    expect(file).toEqual({ uri: 'file:///data/anh-1.jpg' });
    expect(asked).toEqual([PermissionKind.camera]);
    expect(picker.calls).toEqual([
      {
        kind: 'one',
        options: { source: 'camera', maxWidth: 800, maxHeight: 800, preferredCameraDevice: 'rear' },
      },
    ]);
    expect(local.getDataFromLocal(BoxKeys.havedAcceptPermissionCamera)).toBe(true);
    // Only the permission that was asked for is noted; the other stays unwritten.
    expect(local.getDataFromLocal(BoxKeys.havedAcceptPermissionPhoto)).toBeNull();
  });

  it('gives nothing for a refused camera, opens no picker and notes nothing', async () => {
    answers[PermissionKind.camera] = false;
    // A refusal takes the same 500 ms as a pick, since `settle` checks the flag on this road too.
    await expect(settle(images().getImage(false))).resolves.toBeNull();
    expect(picker.calls).toEqual([]);
    expect(local.getDataFromLocal(BoxKeys.havedAcceptPermissionCamera)).toBeNull();
  });

  // A refusal stops the camera but not the gallery, and the photos step is noted as done although
  // the answer was no.
  it('opens the gallery even when the photos are refused, and notes the photos step', async () => {
    answers[PermissionKind.photos] = false;
    picker.nextImage('content://media/anh-2.jpg');
    await expect(settle(images().getImage(true))).resolves.toEqual({
      uri: 'content://media/anh-2.jpg',
    });
    expect(picker.calls[0]).toMatchObject({ kind: 'one', options: { source: 'gallery' } });
    expect(local.getDataFromLocal(BoxKeys.havedAcceptPermissionPhoto)).toBe(true);
  });

  it('gives nothing when the user cancels', async () => {
    picker.nextImage(null);
    await expect(settle(images().getImage(true))).resolves.toBeNull();
  });
});

describe('ImageDataSource.getImage, several pictures', () => {
  const seven = Array.from({ length: 7 }, (_, i) => `content://media/anh-${i + 1}.jpg`);

  // A cancel gives an empty list here, where the pick of one picture gives null. Without
  // `numberImage` the count is 1, so one of the seven is kept; with 0 the result is empty and the
  // picker stays closed.
  it.each([
    ['the first 3 of 7 with numberImage 3', 3, seven, seven.slice(0, 3)],
    ['only the first without numberImage', undefined, seven, seven.slice(0, 1)],
    ['all 2 of 2 with numberImage 5', 5, seven.slice(0, 2), seven.slice(0, 2)],
    ['none with numberImage 0', 0, seven, []],
    ['an empty list when the user cancels', 4, null, []],
    ['an empty list when none was chosen', 4, [], []],
  ])('keeps %s', async (_name, numberImage, chosen, kept) => {
    picker.nextImages(chosen);
    const files = await settle(images().getImage(true, { multiImage: true, numberImage }));
    expect(files).toEqual(kept.map((uri) => ({ uri })));
    // The picker is told the count kept, and is not opened to keep none.
    const limit = numberImage ?? 1;
    expect(picker.calls).toEqual(
      limit > 0
        ? [{ kind: 'many', options: { maxWidth: 800, maxHeight: 800, imageQuality: 50, limit } }]
        : [],
    );
  });

  // For several pictures the first argument decides just which permission is asked; the pictures
  // come from the gallery either way.
  it('asks for the camera, then opens the gallery, when several are asked with the camera flag', async () => {
    picker.nextImages(seven);
    const files = await settle(images().getImage(false, { multiImage: true, numberImage: 2 }));
    expect(asked).toEqual([PermissionKind.camera]);
    expect(picker.calls.map((c) => c.kind)).toEqual(['many']);
    expect(files).toHaveLength(2);
  });
});

describe('ImageDataSource failures and the outside-screen flag', () => {
  // The two details differ because the pick of several fails in an inner step, which wraps the
  // error first: the outer step then names InAppException, while the pick of one names the
  // picker's own error.
  it.each([
    [
      'the picker of one picture',
      () => picker.nextImage(new Error('camera busy')),
      false,
      'getImage Error camera busy',
    ],
    [
      'the picker of several',
      () => picker.nextImages(new TypeError('no access')),
      true,
      'getImage InAppException',
    ],
  ])(
    'turns a failure of %s into the app message, 500 ms later, with the flag released',
    async (_name, arrange, multi, detail) => {
      // Run inside the test, since the picker is made anew before each one and does not exist yet
      // when the table of cases is built.
      arrange();
      const pick: Promise<unknown> = multi
        ? images().getImage(true, { multiImage: true, numberImage: 3 })
        : images().getImage(false);
      // The rejection is turned into a value so that several of its fields can be checked; a pick
      // that succeeded would fail the class check that follows.
      const failure = await settle(pick).catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(InAppException);
      expect(failure).toMatchObject({ message: GENERIC_FAILURE_MESSAGE, type: null });
      // Anchored at the start only, so whatever an inner step adds after this part does not matter
      // here.
      expect((failure as InAppException).detail).toMatch(new RegExp(`^${detail}`));
    },
  );

  it('gives several pictures the detail of both steps', async () => {
    picker.nextImages(new TypeError('no access'));
    const failure = (await settle(images().getImage(true, { multiImage: true })).catch(
      (error: unknown) => error,
    )) as InAppException;
    // Reads from the outer step inwards: `getImage` met an InAppException, whose own detail says
    // that `getMultiImage` met the TypeError.
    expect(failure.detail).toBe('getImage InAppException getMultiImage TypeError no access');
  });

  it('releases the flag when a failing box write ends the step', async () => {
    // Fails the note of the permission step once. The spy sits on a `local` that is rebuilt before
    // every test, so it does not carry over.
    jest.spyOn(local, 'saveDataToLocal').mockRejectedValueOnce(new Error('disk full'));
    await expect(settle(images().getImage(true))).rejects.toMatchObject({
      detail: 'getImage Error disk full',
    });
  });

  it('keeps the flag up while another picker is still open', async () => {
    // Does nothing until the fake picker runs the function lined up below, which puts the real
    // resolver here.
    let close: (path: string | null) => void = () => undefined;
    picker.nextImage(null);
    // Given as a function, the answer stays open until the test calls `close`, as a picker left on
    // the screen would.
    picker.nextImage(() => new Promise<string | null>((resolve) => (close = resolve)));
    // The order of these two calls matters: the answers are handed out as lined up, the cancel to
    // the first pick and the open one to the second.
    const quick = images().getImage(true);
    const slow = images().getImage(true);
    await jest.advanceTimersByTimeAsync(500);
    await expect(quick).resolves.toBeNull();
    // The first pick has ended by now; a flag that it simply switched off would be down here
    // although the second picker is still showing.
    expect(cache.isOpeningOtherApp).toBe(true);
    close('content://media/anh-9.jpg');
    // The hold counts from the closing of the second picker, not from its opening: it closes at
    // 500 ms, so the flag is still up at 999 and falls at 1000.
    await jest.advanceTimersByTimeAsync(499);
    expect(cache.isOpeningOtherApp).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    await expect(slow).resolves.toEqual({ uri: 'content://media/anh-9.jpg' });
    expect(cache.isOpeningOtherApp).toBe(false);
  });
});

describe('ImageDataSource with the app permission road', () => {
  let permissions: FakePermissionService;

  beforeEach(async () => {
    // Emptied first, so the registrations below do not meet any left from before.
    await getIt.reset();
    permissions = new FakePermissionService();
    // The factories hand out the very objects the test holds, so it can set the answers and read
    // back what was asked.
    getIt.registerLazySingleton(PermissionService, () => permissions);
    getIt.registerLazySingleton(LocalApp, () => local);
  });
  afterEach(() => getIt.reset());

  it('accepts a first camera refusal quietly, and sends the user to the settings on the second', async () => {
    permissions.set(PermissionKind.camera, 'denied');
    // The fake grants the camera once the settings have been opened, like a user who turns the
    // permission on there and comes back.
    permissions.afterSettings.set(PermissionKind.camera, 'granted');
    await expect(settle(images({ defaultPermissions: true }).getImage(false))).resolves.toBeNull();
    // The first refusal simply ends the pick, without leading the user out of the app.
    expect(permissions.opened).toEqual([]);
    picker.nextImage('file:///data/anh-3.jpg');
    // A new source makes the second pick, so the memory of the first refusal must outlive the
    // source that met it.
    await expect(settle(images({ defaultPermissions: true }).getImage(false))).resolves.toEqual({
      uri: 'file:///data/anh-3.jpg',
    });
    expect(permissions.opened).toEqual(['app']);
    // Two picks make two requests; coming back from the settings with the camera granted adds no
    // third.
    expect(permissions.requests).toEqual([PermissionKind.camera, PermissionKind.camera]);
  });
});
