/*
 * Checks that the local repository falls back to the caller's default for a key that is absent or
 * holds null, and that it reads back a value it wrote. Each test builds its own repository over
 * in-memory storage, so no write carries over to the next test.
 */
import { KeyValueBox } from '@/common/local/KeyValueBox';
import { LocalApp } from '@/common/local/LocalApp';
import { BoxKeys } from '@/common/local/LocalKeys';
import { PreferencesStore } from '@/common/local/PreferencesStore';
import { MemorySecretStore } from '@/platform/secureStore/MemorySecretStore';
import { MemoryKeyValueStorage } from '@/platform/storage/MemoryKeyValueStorage';
import { LocalRepositoryImpl } from './LocalRepositoryImpl';

async function repository(): Promise<LocalRepositoryImpl> {
  const secrets = new MemorySecretStore();
  const box = await KeyValueBox.open('tradioBox', new MemoryKeyValueStorage(), secrets);
  const prefs = new PreferencesStore(
    await KeyValueBox.open('prefs', new MemoryKeyValueStorage(), secrets),
  );
  return new LocalRepositoryImpl(new LocalApp(box, prefs));
}

describe('LocalRepositoryImpl', () => {
  it('gives the default for the policy key before any write, and for a key written empty', async () => {
    const local = await repository();
    expect(local.getDataFromLocal(BoxKeys.saveAgreePolicyPostOldThing, false)).toBe(false);
    // Null is written on purpose: the key has now been saved but holds nothing, and the default
    // must still win.
    await local.saveDataToLocal(BoxKeys.saveAgreePolicyPostOldThing, null);
    expect(local.getDataFromLocal(BoxKeys.saveAgreePolicyPostOldThing, false)).toBe(false);
  });

  it('reads back what it wrote', async () => {
    const local = await repository();
    await local.saveDataToLocal(BoxKeys.saveAgreePolicyPostOldThing, true);
    // The default is the opposite of the stored value, so a read that wrongly fell back to it
    // would fail here.
    expect(local.getDataFromLocal(BoxKeys.saveAgreePolicyPostOldThing, false)).toBe(true);
  });
});
