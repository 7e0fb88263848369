import { webcrypto } from 'node:crypto';
import { MemorySecretStore } from '@/platform/secureStore/MemorySecretStore';
import { WebCryptoSecretStore } from '@/platform/secureStore/WebCryptoSecretStore';
import { MemoryKeyValueStorage } from '@/platform/storage/MemoryKeyValueStorage';
import { KeyValueBox } from './KeyValueBox';
import { LocalApp } from './LocalApp';
import { BOX_KEY_CATALOGUE, BOX_SECRET_KEYS, BoxKeys, PrefKeys } from './LocalKeys';
import { PreferencesStore } from './PreferencesStore';

async function openLocalApp(
  storage = new MemoryKeyValueStorage(),
  secrets = new MemorySecretStore(),
) {
  // Reset before getInstance, so that the preferences read the storage passed here rather than one
  // kept from an earlier call.
  PreferencesStore.resetForTests();
  const box = await KeyValueBox.open('tradioBox', storage, secrets, BOX_SECRET_KEYS);
  const prefs = await PreferencesStore.getInstance(storage, secrets);
  return { local: new LocalApp(box, prefs), storage, secrets };
}

describe('LocalApp', () => {
  it('reads a value synchronously right after a write that was not awaited', async () => {
    const { local } = await openLocalApp();
    // The promise is dropped on purpose: the box changes its memory before put returns, so the
    // read below needs no await.
    void local.saveDataToLocal(BoxKeys.savePhoneNumber, '0912345678');
    void local.saveStringStorage(PrefKeys.saveKeyReferrer, 'ABC123');
    expect(local.getDataFromLocal(BoxKeys.savePhoneNumber)).toBe('0912345678');
    expect(local.getStringStorage(PrefKeys.saveKeyReferrer)).toBe('ABC123');
  });

  it('gives the caller default for a missing key and for a stored null', async () => {
    const { local } = await openLocalApp();
    // A stored null is a real entry in the box, unlike a key that was not written, yet both must
    // give way to the caller's default. With no default, as in the last check, the answer is null.
    await local.saveDataToLocal(BoxKeys.turnOnBiometricAuth, null);
    expect(local.getDataFromLocal(BoxKeys.showWelcomeScreen, { defaultValue: true })).toBe(true);
    expect(local.getDataFromLocal(BoxKeys.havedLoginSuccessFull, { defaultValue: false })).toBe(
      false,
    );
    expect(local.getDataFromLocal(BoxKeys.turnOnBiometricAuth, { defaultValue: false })).toBe(
      false,
    );
    expect(local.getDataFromLocal(BoxKeys.saveIdVersionApp)).toBeNull();
  });

  it('catalogues every box key once, with the fresh-install defaults readers rely on', () => {
    const keys = BOX_KEY_CATALOGUE.map((e) => e.key);
    // A set drops duplicates, so equal sizes mean no key is listed twice. The sorted comparison
    // after it works both ways: a key missing from the catalogue fails, and so does a catalogue
    // entry without a key.
    expect(new Set(keys).size).toBe(keys.length);
    expect(keys.sort()).toEqual(Object.values(BoxKeys).sort());
    const byKey = new Map(BOX_KEY_CATALOGUE.map((e) => [e.key, e]));
    expect(byKey.get('showWelcomeScreen')?.defaultValue).toBe(true);
    expect(byKey.get('havedLoginSuccessFull')?.defaultValue).toBe(false);
    // Filtering keeps catalogue order, so this list pins the order of the secret entries as well
    // as which keys are secret.
    expect(BOX_KEY_CATALOGUE.filter((e) => e.secret).map((e) => e.key)).toEqual([
      'saveAccessToken8',
      'saveRefreshToken',
      'pendingTopUps',
    ]);
  });

  it('survives across a reopen of the stores', async () => {
    const storage = new MemoryKeyValueStorage();
    const secrets = new MemorySecretStore();
    const first = await openLocalApp(storage, secrets);
    await first.local.saveDataToLocal(BoxKeys.saveCheckTimeReLoad, 1700000000000);
    await first.local.saveDataToLocal(BoxKeys.saveAccessToken8, 'access-1');
    // Fresh objects over the same stores, so both values must come from stored data. The number
    // takes the JSON road and comes back as a number; the token comes from the secret store.
    const second = await openLocalApp(storage, secrets);
    expect(second.local.getDataFromLocal(BoxKeys.saveCheckTimeReLoad)).toBe(1700000000000);
    expect(second.local.getDataFromLocal(BoxKeys.saveAccessToken8)).toBe('access-1');
  });

  it('rereads what another window wrote to the device, secret or not, and keeps its own newer write', async () => {
    const { local, storage, secrets } = await openLocalApp();
    await local.saveDataToLocal(BoxKeys.saveRefreshToken, 'cu');
    await local.saveDataToLocal(BoxKeys.savePhoneNumber, '0912345678');
    const { local: other } = await openLocalApp(storage, secrets);
    await other.saveDataToLocal(BoxKeys.saveRefreshToken, 'moi');
    await other.saveDataToLocal(BoxKeys.savePhoneNumber, null);
    // The first box still answers from the memory it filled on opening; a write by another box
    // shows up only after a reread.
    expect(local.getDataFromLocal(BoxKeys.saveRefreshToken)).toBe('cu');

    expect(await local.rereadFromDevice(BoxKeys.saveRefreshToken)).toBe('moi');
    expect(local.getDataFromLocal(BoxKeys.saveRefreshToken)).toBe('moi');
    // For an ordinary key the other box stored the JSON text null. The reread decodes it, drops
    // the key from memory and answers null, the same as for a key with no stored text.
    expect(await local.rereadFromDevice(BoxKeys.savePhoneNumber)).toBeNull();
    expect(local.getDataFromLocal(BoxKeys.savePhoneNumber)).toBeNull();
  });

  it('keeps a write this window made while a reread was reading the older value', async () => {
    const secrets = new MemorySecretStore();
    // Two gates fix the interleaving: one reports that the old value has been read, the other
    // holds back its delivery. Promise executors run at once, so both callbacks are assigned
    // before anything calls them.
    let reading!: () => void;
    const read = new Promise<void>((resolve) => (reading = resolve));
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    let holding = false;
    // Inherits from the real secret store and replaces getItem alone, so writes still reach the
    // same data. The value is fetched before the pause, which makes it stale by the time it is
    // handed over.
    const slow = Object.assign(Object.create(secrets) as MemorySecretStore, {
      getItem: async (key: string) => {
        const value = await secrets.getItem(key);
        if (!holding) return value;
        reading();
        await held;
        return value;
      },
    });
    const { local } = await openLocalApp(new MemoryKeyValueStorage(), secrets);
    await local.saveDataToLocal(BoxKeys.saveRefreshToken, 'cu');
    // Opened while holding is still false, since opening reads the secret too and would otherwise
    // wait at the gate forever.
    const box = await KeyValueBox.open('tradioBox', new MemoryKeyValueStorage(), slow, [
      BoxKeys.saveRefreshToken,
    ]);
    const again = new LocalApp(box, local.preferences);
    holding = true;
    const reread = again.rereadFromDevice(BoxKeys.saveRefreshToken);
    await read;
    // Made while the reread is paused with the older value. It raises the key's write count, so
    // the reread finds a different count from the one it started with and answers from memory
    // instead of overwriting it.
    void again.saveDataToLocal(BoxKeys.saveRefreshToken, 'cua-toi');
    release();
    expect(await reread).toBe('cua-toi');
    expect(again.getDataFromLocal(BoxKeys.saveRefreshToken)).toBe('cua-toi');
  });

  it('hands unawaited writes to the device one at a time, and a failed one holds none back', async () => {
    const { local, storage } = await openLocalApp();
    storage.failWrites = true;
    // With nothing pending, the box starts this write during the call, while failWrites is still
    // true. The next two queue behind it and start after the flag is false again, so they succeed.
    const failed = local.saveDataToLocal(BoxKeys.saveCheckTimeReLoad, 1);
    storage.failWrites = false;
    const later = [2, 3].map((n) => local.saveDataToLocal(BoxKeys.saveCheckTimeReLoad, n));
    await expect(failed).rejects.toThrow('write failed');
    await Promise.all(later);
    // Order matters here: if the two writes overlapped, 2 could land last and the reopened box
    // would read it instead of 3.
    expect(storage.writes.map((w) => w.value)).toEqual(['2', '3']);
    const reopened = await openLocalApp(storage);
    expect(reopened.local.getDataFromLocal(BoxKeys.saveCheckTimeReLoad)).toBe(3);
  });

  it('treats an unreadable stored value as absent and keeps reading the others', async () => {
    // Three different outcomes of decoding: the first text is not JSON, the second is valid JSON
    // but an object, which a box value cannot be, and the third is a plain boolean. Only the third
    // is kept in memory.
    const storage = new MemoryKeyValueStorage({
      'tradioBox:savePhoneNumber': '{not json',
      'tradioBox:saveIdVersionApp': '{"nested":true}',
      'tradioBox:havedLoginSuccessFull': 'true',
    });
    const { local } = await openLocalApp(storage);
    expect(local.getDataFromLocal(BoxKeys.savePhoneNumber)).toBeNull();
    expect(local.getDataFromLocal(BoxKeys.saveIdVersionApp)).toBeNull();
    expect(local.getDataFromLocal(BoxKeys.havedLoginSuccessFull)).toBe(true);
  });

  it('keeps the tokens and the lock code out of the clear-text store', async () => {
    const { local, storage, secrets } = await openLocalApp();
    await local.saveDataToLocal(BoxKeys.saveAccessToken8, 'access-secret');
    await local.saveDataToLocal(BoxKeys.saveRefreshToken, 'refresh-secret');
    await local.saveStringStorage(PrefKeys.keySaveLocalPass, '123456');
    const clear = [...storage.data.values()].join('\n');
    expect(clear).not.toMatch(/access-secret|refresh-secret|123456/);
    // Comparing the whole sorted content also shows that the lock code, saved through the
    // preferences, shares this secret store with the box tokens.
    expect([...secrets.data.values()].sort()).toEqual([
      '123456',
      'access-secret',
      'refresh-secret',
    ]);
    expect(local.getStringStorage(PrefKeys.keySaveLocalPass)).toBe('123456');
  });

  // The encoded form decodes to a string and loses its quotes; the bare form fails to decode, so
  // its raw text is taken as the token. Either way the box writes the secret first and removes the
  // clear copy afterwards, so a failed secret write leaves the old copy in place.
  it.each([
    ['JSON-encoded', '"legacy-token"'],
    ['bare', 'legacy-token'],
  ])(
    'reads a %s clear-text token of an earlier install and moves it to the secret store',
    async (_kind, stored) => {
      const storage = new MemoryKeyValueStorage({ 'tradioBox:saveAccessToken8': stored });
      const secrets = new MemorySecretStore();
      const { local } = await openLocalApp(storage, secrets);
      expect(local.getDataFromLocal(BoxKeys.saveAccessToken8)).toBe('legacy-token');
      expect(storage.data.has('tradioBox:saveAccessToken8')).toBe(false);
      expect(secrets.data.get('tradioBox.saveAccessToken8')).toBe('legacy-token');
    },
  );

  it('treats a secret that cannot be decrypted as absent without breaking start-up', async () => {
    const secrets = new MemorySecretStore();
    // The box catches the failed read for each secret key and goes on, so one unreadable store
    // does not keep the ordinary values from loading.
    secrets.failReads = true;
    const storage = new MemoryKeyValueStorage({ 'tradioBox:savePhoneNumber': '"0912345678"' });
    const { local } = await openLocalApp(storage, secrets);
    expect(local.getDataFromLocal(BoxKeys.saveAccessToken8)).toBeNull();
    expect(local.getDataFromLocal(BoxKeys.savePhoneNumber)).toBe('0912345678');
  });

  it('round-trips a secret through AES-GCM with only ciphertext at rest', async () => {
    const storage = new MemoryKeyValueStorage();
    const subtle = webcrypto.subtle as unknown as SubtleCrypto;
    const newKey = () =>
      subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    const key = newKey();
    const secrets = new WebCryptoSecretStore(storage, () => key, subtle);
    const SECRET = 'refresh-123';
    const storedForm = async (name: string) => {
      await secrets.setItem(name, SECRET);
      // The stored text is the initialization vector and the ciphertext, both in base64, joined by
      // a dot, a character base64 does not use.
      const [iv, data] = storage.data.get(`secret:${name}`)!.split('.');
      return { iv: iv!, data: Buffer.from(data!, 'base64') };
    };
    const first = await storedForm('tradioBox.saveRefreshToken');
    // Ciphertext plus the 16-byte tag, with none of the plain text in it.
    expect(first.data).toHaveLength(SECRET.length + 16);
    // Latin-1 turns each byte into one character, so plain text left among the bytes would be
    // found.
    expect(first.data.toString('latin1')).not.toContain('refresh');
    expect(Buffer.from(first.iv, 'base64')).toHaveLength(12);
    // The same secret under a second name must get a new vector and other ciphertext, as reusing a
    // vector with one key breaks AES-GCM.
    const second = await storedForm('tradioBox.saveRefreshTokenAgain');
    expect(second.iv).not.toBe(first.iv);
    expect(second.data.equals(first.data)).toBe(false);

    expect(await secrets.getItem('tradioBox.saveRefreshToken')).toBe(SECRET);
    const otherKey = newKey();
    const stranger = new WebCryptoSecretStore(storage, () => otherKey, subtle);
    // A different key fails the GCM tag check, so the read rejects instead of returning garbled
    // text.
    await expect(stranger.getItem('tradioBox.saveRefreshToken')).rejects.toThrow();
    await secrets.deleteItem('tradioBox.saveRefreshToken');
    expect(await secrets.getItem('tradioBox.saveRefreshToken')).toBeNull();
  });

  it('logout wipes exactly the signed-in data but the session, and keeps policies and histories', async () => {
    const { local } = await openLocalApp();
    await Promise.all([
      local.saveDataToLocal(BoxKeys.havedLoginSuccessFull, true),
      local.saveDataToLocal(BoxKeys.saveNumberItemOldCart1, 3),
      local.saveDataToLocal(BoxKeys.saveTableSubOrderInCart, '[{"a":1}]'),
      local.saveDataToLocal(BoxKeys.saveTableFavouriteInCart, '[]'),
      local.saveDataToLocal(BoxKeys.saveTableBuyLaterInCart, '[]'),
      local.saveDataToLocal(BoxKeys.agreeShareContactsTransfer, true),
      local.saveDataToLocal(BoxKeys.saveAccessToken8, 'tok'),
      local.saveDataToLocal(BoxKeys.saveRefreshToken, 'refresh'),
      local.saveDataToLocal(BoxKeys.turnOnBiometricAuth, true),
      local.saveDataToLocal(BoxKeys.saveListContactTradio1, '[{"ID":3}]'),
      local.saveStringStorage(PrefKeys.keySaveProfileModel, '{"ID":2}'),
      local.saveDataToLocal(BoxKeys.keySavePolicyAddProduct, true),
      local.saveStringStorage(PrefKeys.saveDefaultAddress, '{"ID":1}'),
      local.saveStringStorage(PrefKeys.saveDataCartOldThing2, '[1]'),
      local.saveStringStorage(PrefKeys.saveDataCartOldThingFavorite, '[2]'),
      local.saveStringStorage(PrefKeys.saveHistorySearchGiveOld, '["áo"]'),
    ]);
    await local.clearSignedInData();
    // No default is passed, so false itself must come back here, whereas the keys in the loop
    // below must read as null.
    expect(local.getDataFromLocal(BoxKeys.havedLoginSuccessFull)).toBe(false);
    for (const key of [
      BoxKeys.saveNumberItemOldCart1,
      BoxKeys.saveTableSubOrderInCart,
      BoxKeys.saveTableFavouriteInCart,
      BoxKeys.saveTableBuyLaterInCart,
      BoxKeys.agreeShareContactsTransfer,
      BoxKeys.turnOnBiometricAuth,
      BoxKeys.saveListContactTradio1,
    ]) {
      expect(local.getDataFromLocal(key)).toBeNull();
    }
    expect(local.getStringStorage(PrefKeys.saveDefaultAddress)).toBe('');
    expect(local.getStringStorage(PrefKeys.saveDataCartOldThing2)).toBe('');
    expect(local.getStringStorage(PrefKeys.saveDataCartOldThingFavorite)).toBe('');
    expect(local.getStringStorage(PrefKeys.keySaveProfileModel)).toBe('');
    expect(local.getDataFromLocal(BoxKeys.keySavePolicyAddProduct)).toBe(true);
    expect(local.getStringStorage(PrefKeys.saveHistorySearchGiveOld)).toBe('["áo"]');
    // The tokens go with the request header, through the session.
    expect(local.getDataFromLocal(BoxKeys.saveAccessToken8)).toBe('tok');
  });
});
