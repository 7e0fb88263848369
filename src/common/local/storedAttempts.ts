import type { AttemptStore, PendingAttempt } from '@/common/network/attemptKey';
import { LOG } from '@/common/utils/LoggerUtil';
import type { LocalApp } from './LocalApp';
import { BoxKeys } from './LocalKeys';

/** A retry after a restart comes within minutes; an older attempt is a new move. */
export const PENDING_ATTEMPT_MAX_AGE_MS = 30 * 60 * 1000;

interface Stored extends PendingAttempt {
  savedAt: number;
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
 * carried out once by the server.
 */
export function storedAttempts(
  localApp: Pick<LocalApp, 'getDataFromLocal' | 'saveDataToLocal'>,
  move: string,
  now: () => number = Date.now,
): AttemptStore {
  return {
    read() {
      const entry = readAll(localApp)[move];
      if (!isStored(entry) || now() - entry.savedAt > PENDING_ATTEMPT_MAX_AGE_MS) return null;
      return { signature: entry.signature, key: entry.key };
    },
    write(attempt) {
      const all = readAll(localApp);
      if (attempt === null) delete all[move];
      else all[move] = { ...attempt, savedAt: now() };
      return localApp
        .saveDataToLocal(BoxKeys.pendingMoveAttempts, JSON.stringify(all))
        .catch((error: unknown) => LOG.e('pendingMoveAttempts', error));
    },
  };
}
