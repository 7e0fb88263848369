import { BoxKeys, PrefKeys } from '@/common/local/LocalKeys';
import type { LocalApp } from '@/common/local/LocalApp';
import type { SecretHasher } from '@/platform/hashing/SecretHasher';

const ITERATIONS = 120_000;
/** Free tries before the first wait. */
const FREE_TRIES = 5;
const FIRST_WAIT_MS = 30_000;
/** After this many wrong PINs in a row only the account password unlocks. */
export const PASSWORD_AFTER = 10;

export type PinCheck =
  | { kind: 'ok' }
  | { kind: 'wrong'; failures: number }
  | { kind: 'wait'; waitMs: number }
  | { kind: 'password' };

interface Attempts {
  failures: number;
  lastAt: number;
}

const b64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));
const unb64 = (text: string) => Uint8Array.from(atob(text), (c) => c.charCodeAt(0));

function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  let diff = 0;
  for (let i = 0; i < a.length; i += 1) diff |= a[i]! ^ b[i]!;
  return diff === 0;
}

/** The wait after `failures` wrong PINs in a row: none, then 30 s doubling each time. */
export function waitAfter(failures: number): number {
  if (failures < FREE_TRIES) return 0;
  return FIRST_WAIT_MS * 2 ** (failures - FREE_TRIES);
}

/**
 * The security PIN: a PBKDF2 hash with a random salt, bound to the signed-in account, in the
 * secret part of the preferences store. Wrong tries are counted there too, so a restart does
 * not reset them.
 */
export class SecurityPinStore {
  constructor(
    private readonly local: Pick<
      LocalApp,
      'getStringStorage' | 'saveStringStorage' | 'getDataFromLocal'
    >,
    private readonly hasher: SecretHasher,
    private readonly now: () => number = Date.now,
  ) {}

  private account(): string {
    const phone = this.local.getDataFromLocal(BoxKeys.keySavePhoneNumberToLogin);
    return typeof phone === 'string' ? phone : '';
  }

  private stored(): string {
    return this.local.getStringStorage(PrefKeys.keySaveLocalPass) ?? '';
  }

  /** A PIN of this account exists. */
  hasPin(): boolean {
    const value = this.stored();
    if (/^\d{6}$/.test(value)) return true;
    return value.split('$')[2] === this.account() && value !== '';
  }

  private async hash(pin: string, salt: Uint8Array, iterations: number): Promise<Uint8Array> {
    return this.hasher.pbkdf2(`${this.account()}:${pin}`, salt, iterations);
  }

  async save(pin: string): Promise<void> {
    const salt = this.hasher.randomBytes(16);
    const hash = await this.hash(pin, salt, ITERATIONS);
    await this.local.saveStringStorage(
      PrefKeys.keySaveLocalPass,
      `pbkdf2-sha256$${ITERATIONS}$${this.account()}$${b64(salt)}$${b64(hash)}`,
    );
    await this.saveAttempts({ failures: 0, lastAt: 0 });
  }

  private attempts(): Attempts {
    try {
      const parsed: unknown = JSON.parse(
        this.local.getStringStorage(PrefKeys.keySaveLocalPassAttempts) || '{}',
      );
      const record = (typeof parsed === 'object' && parsed !== null ? parsed : {}) as Record<
        string,
        unknown
      >;
      return {
        failures: typeof record.failures === 'number' ? record.failures : 0,
        lastAt: typeof record.lastAt === 'number' ? record.lastAt : 0,
      };
    } catch {
      // An unreadable count is not a reason to let guesses through freely.
      return { failures: FREE_TRIES, lastAt: this.now() };
    }
  }

  private saveAttempts(attempts: Attempts): Promise<void> {
    return this.local.saveStringStorage(
      PrefKeys.keySaveLocalPassAttempts,
      JSON.stringify(attempts),
    );
  }

  /** Where the tries stand before the next one. */
  gate(): PinCheck | null {
    const { failures, lastAt } = this.attempts();
    if (failures >= PASSWORD_AFTER) return { kind: 'password' };
    const left = lastAt + waitAfter(failures) - this.now();
    return left > 0 ? { kind: 'wait', waitMs: left } : null;
  }

  async check(pin: string): Promise<PinCheck> {
    const gate = this.gate();
    if (gate) return gate;
    if (await this.matches(pin)) {
      await this.saveAttempts({ failures: 0, lastAt: 0 });
      return { kind: 'ok' };
    }
    const failures = this.attempts().failures + 1;
    await this.saveAttempts({ failures, lastAt: this.now() });
    return failures >= PASSWORD_AFTER ? { kind: 'password' } : { kind: 'wrong', failures };
  }

  /** The account password was confirmed instead: the count starts again. */
  async resetAttempts(): Promise<void> {
    await this.saveAttempts({ failures: 0, lastAt: 0 });
  }

  private async matches(pin: string): Promise<boolean> {
    const value = this.stored();
    if (/^\d{6}$/.test(value)) {
      // An entry kept in clear by an earlier version: compared once, then stored hashed.
      if (value !== pin) return false;
      await this.save(pin);
      return true;
    }
    const [scheme, rounds, account, salt, hash] = value.split('$');
    if (scheme !== 'pbkdf2-sha256' || account !== this.account() || !salt || !hash) return false;
    const iterations = Number(rounds);
    if (!Number.isInteger(iterations) || iterations < 1) return false;
    return sameBytes(await this.hash(pin, unb64(salt), iterations), unb64(hash));
  }
}
