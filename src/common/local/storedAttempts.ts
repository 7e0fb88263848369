import type { AttemptStore, PendingAttempt } from '@/common/network/attemptKey';
import { LOG } from '@/common/utils/LoggerUtil';
import { sharedLocks } from '@/platform/locks/deviceLocks';
import type { SharedLocks } from '@/platform/locks/SharedLocks';
import type { LocalApp } from './LocalApp';
import { BoxKeys } from './LocalKeys';

/** A retry after a restart comes within minutes; an older attempt is a new move. */
export const PENDING_ATTEMPT_MAX_AGE_MS = 30 * 60 * 1000;

interface Stored extends PendingAttempt {
  savedAt: number;
  /** Who started it, when the move belongs to a person. */
  owner?: number | null;
}

function readAll(localApp: Pick<LocalApp, 'getDataFromLocal'>): Record<string, Stored> {
  const raw = localApp.getDataFromLocal(BoxKeys.pendingMoveAttempts);
  if (typeof raw !== 'string' || raw === '') return {};
  try {
    const parsed: unknown = JSON.parse(raw);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
      ? (parsed as Record<string, Stored>)
      : {};
  } catch {
    return {};
  }
}

function isStored(value: unknown): value is Stored {
  if (typeof value !== 'object' || value === null) return false;
  const o = value as Record<string, unknown>;
  return (
    typeof o.signature === 'string' && typeof o.key === 'string' && typeof o.savedAt === 'number'
  );
}

/**
 * Keeps the attempt of one kind of money move in the device box, so that a reload in the middle
 * of a checkout or a transfer, followed by the same move again, is sent under the same key and
 * carried out once by the server. With `owner` (the signed-in person, null for a guest) an
 * attempt is kept with who started it and found only by them. A key is taken under the move's
 * lock in `locks`, which the windows of the app share.
 */
export function storedAttempts(
  localApp: Pick<LocalApp, 'getDataFromLocal' | 'saveDataToLocal'> &
    Partial<Pick<LocalApp, 'rereadFromDevice'>>,
  move: string,
  now: () => number = Date.now,
  owner?: () => number | null,
  locks: SharedLocks = sharedLocks,
): AttemptStore {
  const store: AttemptStore = {
    read() {
      const entry = readAll(localApp)[move];
      if (!isStored(entry) || now() - entry.savedAt > PENDING_ATTEMPT_MAX_AGE_MS) return null;
      if (owner && (entry.owner == null || entry.owner !== owner())) return null;
      const { signature, key, sent } = entry;
      return sent === undefined ? { signature, key } : { signature, key, sent };
    },
    write(attempt) {
      const all = readAll(localApp);
      if (attempt === null) delete all[move];
      else
        all[move] = owner
          ? { ...attempt, savedAt: now(), owner: owner() }
          : { ...attempt, savedAt: now() };
      return localApp
        .saveDataToLocal(BoxKeys.pendingMoveAttempts, JSON.stringify(all))
        .catch((error: unknown) => LOG.e('pendingMoveAttempts', error));
    },
  };
  const reread = localApp.rereadFromDevice;
  if (reread) {
    store.reread = async () => {
      await reread.call(localApp, BoxKeys.pendingMoveAttempts);
      return store.read();
    };
    // Only a store that rereads the device sees what another window wrote under the lock.
    const lockName = `${BoxKeys.pendingMoveAttempts}:${move}`;
    store.exclusive = (work) => locks.run(lockName, work);
    const markPrefix = (signature: string) =>
      `${lockName}|${String(owner?.() ?? '')}|${textHash(signature)}|`;
    store.markOnItsWay = (attempt, until) =>
      locks.hold(`${markPrefix(attempt.signature)}${attempt.key}`, until);
    store.onItsWay = async (signature) => {
      const prefix = markPrefix(signature);
      const [mark] = await locks.held(prefix);
      return mark === undefined ? null : mark.slice(prefix.length);
    };
  }
  return store;
}

/** A short name for a long text (FNV-1a), to tell attempts apart in a lock's name. */
function textHash(text: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash.toString(36);
}

/** An e-wallet payment the server has not credited yet: what confirming it again sends. */
export interface PendingTopUp {
  token: string;
  phone: string;
  amount: number;
}

/** The paid, not yet credited top-up of each customer. A `Map` serves where nothing outlives. */
export interface TopUpKeeper {
  get(customerId: number): PendingTopUp | null | undefined;
  /** Settles once the payment is kept. */
  set(customerId: number, payment: PendingTopUp): unknown;
  delete(customerId: number): unknown;
}

function isTopUp(value: unknown): value is PendingTopUp {
  if (typeof value !== 'object' || value === null) return false;
  const o = value as Record<string, unknown>;
  return typeof o.token === 'string' && typeof o.phone === 'string' && typeof o.amount === 'number';
}

/**
 * Keeps a top-up the e-wallet has taken in the device box (its secret part: the token claims the
 * money) until the server has credited it, so a reload or a restart in the middle of the
 * confirmation still offers it, and it is never paid twice.
 */
export function storedTopUps(
  localApp: Pick<LocalApp, 'getDataFromLocal' | 'saveDataToLocal'>,
): TopUpKeeper {
  const readAllTopUps = (): Record<string, unknown> => {
    const raw = localApp.getDataFromLocal(BoxKeys.pendingTopUps);
    if (typeof raw !== 'string' || raw === '') return {};
    try {
      const parsed: unknown = JSON.parse(raw);
      return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
        ? (parsed as Record<string, unknown>)
        : {};
    } catch {
      return {};
    }
  };
  const write = (all: Record<string, unknown>) =>
    localApp
      .saveDataToLocal(BoxKeys.pendingTopUps, Object.keys(all).length ? JSON.stringify(all) : null)
      .catch((error: unknown) => LOG.e('pendingTopUps', error));
  return {
    get(customerId) {
      const entry = readAllTopUps()[String(customerId)];
      return isTopUp(entry)
        ? { token: entry.token, phone: entry.phone, amount: entry.amount }
        : null;
    },
    set(customerId, { token, phone, amount }) {
      return write({ ...readAllTopUps(), [String(customerId)]: { token, phone, amount } });
    },
    delete(customerId) {
      const all = readAllTopUps();
      delete all[String(customerId)];
      return write(all);
    },
  };
}
