import { waitFor } from '@testing-library/react-native';
import {
  ControlPopUpFullScreenEvent,
  type LoadingEvent,
  ShowPopUpInApp,
} from '@/common/blocs/PopUpEvent';
import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { KeyValueBox } from '@/common/local/KeyValueBox';
import { LocalApp } from '@/common/local/LocalApp';
import { BoxKeys } from '@/common/local/LocalKeys';
import { PreferencesStore } from '@/common/local/PreferencesStore';
import { BannerModel } from '@/data/model/BannerModel';
import { SplashDataModel } from '@/data/model/SplashDataModel';
import { MemorySecretStore } from '@/platform/secureStore/MemorySecretStore';
import { MemoryKeyValueStorage } from '@/platform/storage/MemoryKeyValueStorage';
import type { AlertDialogOptions } from '@/presentation/dialogs/showAlertDialog';
import { requestCallPermission, showStartPopUps } from '../homeStart';

const banner = () => BannerModel.fromJson({ ID: 1, PictureUrl: 'http://img/p.jpg', Type: 0 });

function cacheWith({ full = false, inApp = false, signedIn = true } = {}) {
  GlobalAppCache.resetForTests();
  const cache = GlobalAppCache.instance;
  cache.isLogin = signedIn;
  cache.listPopUpFullScreen = full ? [banner()] : [];
  cache.splashDataModel = new SplashDataModel({ popups: inApp ? [banner()] : [] });
  return cache;
}

function recorder() {
  const sent: LoadingEvent[] = [];
  return { sent, bloc: { add: async (event: LoadingEvent) => void sent.push(event) } };
}

describe('start-up pop-ups', () => {
  it.each([
    ['the full-screen one first', { full: true, inApp: true }, ControlPopUpFullScreenEvent],
    ['the in-app one without a full-screen one', { inApp: true }, ShowPopUpInApp],
    [
      'the full-screen one to a signed-out user',
      { full: true, signedIn: false },
      ControlPopUpFullScreenEvent,
    ],
    [
      'nothing to a signed-out user without a full-screen one',
      { inApp: true, signedIn: false },
      null,
    ],
  ])('shows %s, once per run', (_name, options, expected) => {
    const cache = cacheWith(options);
    const { sent, bloc } = recorder();
    showStartPopUps(cache, bloc);
    // A second home of the same run (the container rebuilt) shows nothing.
    showStartPopUps(cache, bloc);
    expect(sent.map((e) => e.constructor)).toEqual(expected ? [expected] : []);
    const [first] = sent;
    if (first instanceof ControlPopUpFullScreenEvent) {
      expect(first).toMatchObject({
        visible: true,
        autoClose: true,
        reopenInApp: true,
        lightSkip: false,
      });
      expect(first.banners).toBeUndefined();
    }
  });

  it('shows none after the app was opened by accepting a call', () => {
    const cache = cacheWith({ full: true });
    cache.isStartPopUpHandled = true;
    const { sent, bloc } = recorder();
    showStartPopUps(cache, bloc);
    expect(sent).toEqual([]);
  });
});

describe('the call-permission prompt', () => {
  async function local() {
    PreferencesStore.resetForTests();
    const storage = new MemoryKeyValueStorage();
    const secrets = new MemorySecretStore();
    const box = await KeyValueBox.open('tradioBox', storage, secrets, []);
    return new LocalApp(box, await PreferencesStore.getInstance(storage, secrets));
  }

  /** A stand-in alert: records what it was asked to show and closes when `close` runs. */
  function question(shown: AlertDialogOptions[]) {
    let close!: () => void;
    const closed = new Promise<void>((resolve) => {
      close = resolve;
    });
    return {
      show: (options: AlertDialogOptions) => {
        shown.push(options);
        return closed;
      },
      close: () => close(),
    };
  }

  it.each([
    ['confirmed', 'onOk', true],
    ['cancelled', 'onCancel', false],
    ['closed by the stack being replaced', null, false],
  ] as const)(
    'settles only once the question is gone (%s), after the permission prompt',
    async (_case, button, prompted) => {
      const store = await local();
      const shown: AlertDialogOptions[] = [];
      let grant!: () => void;
      const request = jest.fn(() => new Promise<void>((resolve) => (grant = resolve)));
      const dialog = question(shown);
      const settled = jest.fn();
      void requestCallPermission(cacheWith(), store, dialog.show, request).then(settled);
      await Promise.resolve();
      expect(settled).not.toHaveBeenCalled();
      if (button) shown[0]?.[button]?.();
      dialog.close();
      if (prompted) {
        await waitFor(() => expect(request).toHaveBeenCalled());
        await Promise.resolve();
        expect(settled).not.toHaveBeenCalled();
        grant();
      }
      await waitFor(() => expect(settled).toHaveBeenCalledTimes(1));
      expect(request).toHaveBeenCalledTimes(prompted ? 1 : 0);
    },
  );

  it('asks a signed-in user once; confirming stores the answer whatever the permission gave', async () => {
    const store = await local();
    const shown: AlertDialogOptions[] = [];
    const request = jest.fn(async () => {
      throw new Error('refused');
    });
    void requestCallPermission(cacheWith(), store, question(shown).show, request);
    expect(shown[0]).toMatchObject({
      textOk: 'Tiếp tục',
      showCancel: true,
      barrierDismissible: false,
    });
    shown[0]?.onOk?.();
    await waitFor(() => expect(store.getDataFromLocal(BoxKeys.agreeMicrophoneCalls)).toBe(true));
    expect(request).toHaveBeenCalled();
    expect(store.getDataFromLocal(BoxKeys.agreeMicrophoneCalls)).toBe(true);
    void requestCallPermission(cacheWith(), store, question(shown).show, request);
    expect(shown).toHaveLength(1);
  });

  it.each([
    ['a stored false', false, true],
    ['a signed-out user', null, false],
  ])('stays silent for %s', async (_name, stored, signedIn) => {
    const store = await local();
    if (stored !== null) await store.saveDataToLocal(BoxKeys.agreeMicrophoneCalls, stored);
    const shown: AlertDialogOptions[] = [];
    await requestCallPermission(cacheWith({ signedIn }), store, question(shown).show);
    expect(shown).toEqual([]);
  });
});
