/*
 * Exercises SecurityPinStore against in-memory storage, a fast hasher and a clock moved by hand.
 * The cases cover the stored format, the binding to an account, the upgrade of a plain six-digit
 * entry, and the steps from free tries through growing waits to the password demand. Each case
 * builds its own rig, so no count or PIN carries over between them.
 */
import { BoxKeys, PrefKeys } from '@/common/local/LocalKeys';
import { WebCryptoHasher } from '@/platform/hashing/WebCryptoHasher';
import { PASSWORD_AFTER, SecurityPinStore, waitAfter } from './SecurityPinStore';

/**
 * Stands in for the three storage methods the store uses. The strings map holds the PIN and the
 * try count, while box holds the phone number that names the account.
 */
class Local {
  strings = new Map<string, string>();
  box = new Map<string, string>([[BoxKeys.keySavePhoneNumberToLogin, '84912345678']]);
  getStringStorage(key: string) {
    return this.strings.get(key) ?? null;
  }
  async saveStringStorage(key: string, value: string) {
    this.strings.set(key, value);
  }
  getDataFromLocal(key: string) {
    return this.box.get(key) ?? null;
  }
}

// Few rounds keep the tests quick; the store's own count is used for new PINs.
class QuickHasher extends WebCryptoHasher {
  /**
   * Ignores the count passed in, so saving and checking both run 10 rounds although the stored
   * text names the store's own figure.
   */
  override pbkdf2(secret: string, salt: Uint8Array) {
    return super.pbkdf2(secret, salt, 10);
  }
}

function rig() {
  const local = new Local();
  // The store reads this variable through its clock function, so advance moves time for it without
  // real waiting.
  let now = 1_000_000;
  const store = new SecurityPinStore(local, new QuickHasher(), () => now);
  return { local, store, advance: (ms: number) => (now += ms) };
}

describe('security PIN', () => {
  it('is stored as a salted hash, never the digits, and checks', async () => {
    const { local, store } = rig();
    expect(store.hasPin()).toBe(false);
    await store.save('135790');
    const stored = local.getStringStorage(PrefKeys.keySaveLocalPass)!;
    expect(stored).not.toContain('135790');
    expect(stored.startsWith('pbkdf2-sha256$')).toBe(true);
    expect(store.hasPin()).toBe(true);
    expect(await store.check('135790')).toEqual({ kind: 'ok' });
    expect(await store.check('135791')).toEqual({ kind: 'wrong', failures: 1 });
  });

  it('uses a new salt for each PIN', async () => {
    const a = rig();
    const b = rig();
    await a.store.save('135790');
    await b.store.save('135790');
    // Account and PIN are equal in both rigs, so the salt must account for the difference.
    expect(a.local.getStringStorage(PrefKeys.keySaveLocalPass)).not.toBe(
      b.local.getStringStorage(PrefKeys.keySaveLocalPass),
    );
  });

  it('belongs to the account that made it', async () => {
    const { local, store } = rig();
    await store.save('135790');
    // With another phone number the stored account field no longer matches, so even the right
    // digits count as a wrong try.
    local.box.set(BoxKeys.keySavePhoneNumberToLogin, '84987654321');
    expect(store.hasPin()).toBe(false);
    expect((await store.check('135790')).kind).toBe('wrong');
  });

  it('rehashes a PIN kept in clear by an earlier version', async () => {
    const { local, store } = rig();
    local.strings.set(PrefKeys.keySaveLocalPass, '246801');
    expect(await store.check('246801')).toEqual({ kind: 'ok' });
    expect(local.getStringStorage(PrefKeys.keySaveLocalPass)).not.toContain('246801');
    // The first check replaced the plain entry, so this one goes through the hash comparison.
    expect(await store.check('246801')).toEqual({ kind: 'ok' });
  });

  it.each([
    [4, 0],
    [5, 30_000],
    [6, 60_000],
    [7, 120_000],
  ])('after %s wrong PINs waits %s ms', (failures, wait) => {
    // The wait is 30,000 × 2^(failures − 5): 5 gives 30,000, 6 gives 60,000, 7 gives 120,000;
    // below 5 there is none.
    expect(waitAfter(failures)).toBe(wait);
  });

  it('makes wrong tries wait, counts them across restarts and then asks for the password', async () => {
    const { local, store, advance } = rig();
    await store.save('135790');
    for (let i = 1; i <= 5; i += 1)
      expect(await store.check('000000')).toEqual({ kind: 'wrong', failures: i });
    // Even the right PIN gets the wait back, since the gate answers before anything is compared.
    expect(await store.check('135790')).toEqual({ kind: 'wait', waitMs: 30_000 });
    advance(10_000);
    // A restart reads the same count.
    const restarted = new SecurityPinStore(local, new QuickHasher(), () => 1_000_000 + 10_000);
    expect(await restarted.check('135790')).toEqual({ kind: 'wait', waitMs: 20_000 });
    for (let i = 6; i < PASSWORD_AFTER; i += 1) {
      // Moves past the wait earned by the previous failure; a try made during a wait would return
      // wait and leave the count unchanged.
      advance(waitAfter(i - 1));
      expect(await store.check('000000')).toEqual({ kind: 'wrong', failures: i });
    }
    // After nine failures the wait is 30,000 × 2^4 = 480,000 ms, or eight minutes. The tenth
    // failure then returns password instead of wrong.
    advance(waitAfter(PASSWORD_AFTER - 1));
    expect(await store.check('000000')).toEqual({ kind: 'password' });
    // Ten hours change nothing: the password demand does not expire, and only the reset below
    // lifts it.
    advance(10 * 60 * 60_000);
    expect(await store.check('135790')).toEqual({ kind: 'password' });
    await store.resetAttempts();
    expect(await store.check('135790')).toEqual({ kind: 'ok' });
  });

  it('a right PIN within the free tries clears the count', async () => {
    const { store } = rig();
    await store.save('135790');
    for (let i = 0; i < 4; i += 1) await store.check('000000');
    expect(await store.check('135790')).toEqual({ kind: 'ok' });
    // Had the four earlier failures been kept, this would report 5.
    expect(await store.check('000000')).toEqual({ kind: 'wrong', failures: 1 });
  });
});
