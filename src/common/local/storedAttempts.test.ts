/*
 * Checks through AttemptKeys wired to storedAttempts that one money move keeps one key over
 * restarts and over two windows of the app, and that other moves get keys of their own. Each case
 * opens LocalApp instances over one storage and compares the keys they hand out or pass to the
 * send callback. When an instance is opened matters: one opened after a write starts from what the
 * device holds, while one opened before it can learn of the write only later. Cases that look at
 * the device through keyFor wait for saved() first, since writes are asynchronous.
 */
import { AttemptKeys } from '@/common/network/attemptKey';
import { KeyValueBox } from './KeyValueBox';
import { LocalApp } from './LocalApp';
import { BoxKeys } from './LocalKeys';
import { PreferencesStore } from './PreferencesStore';
import { PENDING_ATTEMPT_MAX_AGE_MS, storedAttempts } from './storedAttempts';
import { MemoryKeyValueStorage } from '@/platform/storage/MemoryKeyValueStorage';
import { MemorySecretStore } from '@/platform/secureStore/MemorySecretStore';

/**
 * The storage and the secrets are made once and shared by every call of `open`, so a second call
 * stands for a restart or another window on the same device. The preferences get new storage at
 * each open; attempts live in the box alone.
 */
async function device(storage = new MemoryKeyValueStorage()) {
  const secrets = new MemorySecretStore();
  const open = async () =>
    new LocalApp(
      await KeyValueBox.open('tradioBox', storage, secrets),
      new PreferencesStore(await KeyValueBox.open('prefs', new MemoryKeyValueStorage(), secrets)),
    );
  return { open };
}

/**
 * Runs on through all the cases and is never reset, so no key is made twice: two equal keys mean
 * the second was reused.
 */
let made = 0;

/**
 * The default clock stands still at 1000, so an attempt has age 0 for whoever reads it and cannot
 * expire. The age case passes clocks of its own.
 */
function keysOn(local: LocalApp, move: string, now = () => 1_000) {
  return new AttemptKeys(() => `key-${move}-${(made += 1)}`, storedAttempts(local, move, now));
}

describe('money-move attempts kept on the device', () => {
  it('a restart in mid-move sends the same move under the same key; success or another move starts afresh', async () => {
    const { open } = await device();
    const first = keysOn(await open(), 'transfer');
    const key = first.keyFor('0987654321|50000.0|Tiền cơm');
    // keyFor hands out the key at once, before its write has landed; opening the next instance
    // without this wait could miss it.
    await first.saved();

    const afterRestart = keysOn(await open(), 'transfer');
    expect(afterRestart.keyFor('0987654321|50000.0|Tiền cơm')).toBe(key);
    afterRestart.succeeded();
    // Forgetting the attempt is a write too, and has to land before the next open.
    await afterRestart.saved();

    const next = keysOn(await open(), 'transfer');
    expect(next.keyFor('0987654321|50000.0|Tiền cơm')).not.toBe(key);
    expect(next.keyFor('0987654321|20000.0|')).not.toBe(key);
  });

  it('keeps each kind of move apart', async () => {
    const { open } = await device();
    // Both moves are kept in one JSON record under one box key, so dropping the transfer rewrites
    // the text that also holds the booking.
    const local = await open();
    const booking = keysOn(local, 'booking');
    const transfer = keysOn(local, 'transfer');
    const bookingKey = booking.keyFor('[1]');
    transfer.keyFor('a');
    transfer.succeeded();
    await Promise.all([booking.saved(), transfer.saved()]);
    expect(keysOn(await open(), 'booking').keyFor('[1]')).toBe(bookingKey);
  });

  // The attempt is saved at time 0 and the limit is 1800000 ms, compared with `>`, so 1800001 is
  // the first age refused. The other rows read at time 1 to keep age out of it: the cut-off JSON
  // makes the parse throw, and '[1]' parses but is an array, so both count as an empty record.
  it.each<[string, number, (local: LocalApp) => Promise<void> | void]>([
    ['older than its time', PENDING_ATTEMPT_MAX_AGE_MS + 1, () => undefined],
    ['unreadable', 1, (local) => local.saveDataToLocal(BoxKeys.pendingMoveAttempts, '{"booking":')],
    ['of the wrong shape', 1, (local) => local.saveDataToLocal(BoxKeys.pendingMoveAttempts, '[1]')],
  ])('an attempt %s is a new move', async (_, laterNow, spoil) => {
    const { open } = await device();
    const local = await open();
    const old = keysOn(local, 'booking', () => 0);
    const key = old.keyFor('[1]');
    await old.saved();
    await spoil(local);
    const later = keysOn(await open(), 'booking', () => laterNow);
    expect(later.keyFor('[1]')).not.toBe(key);
  });
});

/**
 * setImmediate fires after the queued promise callbacks have run, so whatever is not waiting for a
 * held write or an answer has gone as far as it can.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

/** A device store whose writes land only when the test lets them. */
class SlowStorage extends MemoryKeyValueStorage {
  private held: (() => void)[] = [];
  hold = false;

  /**
   * While `hold` is set the value is not stored and the promise stays open, so a reader of the
   * device still sees the old state.
   */
  override setItem(key: string, value: string): Promise<void> {
    if (!this.hold) return super.setItem(key, value);
    return new Promise((resolve) => this.held.push(() => resolve(super.setItem(key, value))));
  }

  /**
   * splice(0) empties the queue before the first write lands. Clearing `hold` alone does not land
   * writes already queued; they still need this call.
   */
  release(): void {
    for (const land of this.held.splice(0)) land();
  }
}

describe('one move from two windows of the app', () => {
  const SIGNATURE = '[{"note":"","lines":[1002]}]';

  it('the second window sends under the key the first one kept, both opened before either sent', async () => {
    const { open } = await device();
    const first = keysOn(await open(), 'booking');
    const second = keysOn(await open(), 'booking');
    const sentKeys: string[] = [];
    let answer: () => void = () => undefined;
    // The callback stays unanswered until `answer` is called, so the first move has not succeeded,
    // and its key is still in use, when the second window sends.
    const held = first.send(SIGNATURE, (key) => {
      sentKeys.push(key);
      return new Promise<void>((resolve) => (answer = resolve));
    });
    await flush();
    expect(sentKeys).toHaveLength(1);

    await second.send(SIGNATURE, async (key) => {
      sentKeys.push(key);
    });
    answer();
    await held;
    expect(sentKeys).toHaveLength(2);
    expect(sentKeys[1]).toBe(sentKeys[0]);
  });

  it.each([
    ['a quick store', false],
    ['a store slow to write', true],
  ])('two windows pressing at the same instant, on %s, send under one key', async (_, slow) => {
    const storage = new SlowStorage();
    const { open } = await device(storage);
    const windows = [keysOn(await open(), 'booking'), keysOn(await open(), 'booking')];
    storage.hold = slow;
    const sentKeys: string[] = [];
    // Each booking is on its way until both windows have sent theirs.
    let bothSent: () => void = () => undefined;
    // Neither send can succeed before both have left, so the first cannot drop its key before the
    // second looks for it.
    const onTheirWay = new Promise<void>((resolve) => (bothSent = resolve));
    const pressing = windows.map((keys) =>
      keys.send(SIGNATURE, (key) => {
        sentKeys.push(key);
        if (sentKeys.length === 2) bothSent();
        return onTheirWay;
      }),
    );
    if (slow) {
      await flush();
      // From here new writes pass straight through; the loop lands only those queued earlier.
      storage.hold = false;
      // Each window's write lands only once the test lets it, one after the other.
      while (sentKeys.length < 2) {
        storage.release();
        await flush();
      }
    }
    await Promise.all(pressing);
    expect(sentKeys).toHaveLength(2);
    expect(sentKeys[1]).toBe(sentKeys[0]);
  });

  it('another move on the device starts a key of its own', async () => {
    const { open } = await device();
    const first = keysOn(await open(), 'booking');
    const second = keysOn(await open(), 'booking');
    first.keyFor(SIGNATURE);
    await first.saved();
    const sentKeys: string[] = [];
    await second.send('[{"note":"Gọi trước","lines":[1002]}]', async (key) => {
      sentKeys.push(key);
    });
    expect(sentKeys).toHaveLength(1);
    expect(sentKeys[0]).not.toBe(first.pending?.key);
  });

  it('a retry after a lost reply keeps its own key though another window kept another move since', async () => {
    const { open } = await device();
    const first = keysOn(await open(), 'transfer');
    const sentKeys: string[] = [];
    const lost = first.send(SIGNATURE, async (key) => {
      sentKeys.push(key);
      // A failed send leaves open whether the server carried the move out, so the retry must not
      // take a new key.
      throw new Error('Failed to fetch');
    });
    await expect(lost).rejects.toThrow('Failed to fetch');
    const other = keysOn(await open(), 'transfer');
    other.keyFor('[{"note":"Tiền nhà","lines":[7]}]');
    // The device keeps one attempt per kind of move, so this write replaces the first window's
    // entry, and the retry cannot get its key from there.
    await other.saved();

    await first.send(SIGNATURE, async (key) => {
      sentKeys.push(key);
    });
    expect(sentKeys).toHaveLength(2);
    expect(sentKeys[1]).toBe(sentKeys[0]);
  });

  it('a move leaves only once its key is on the device, however slow the store', async () => {
    const storage = new SlowStorage();
    const { open } = await device(storage);
    const keys = keysOn(await open(), 'booking');
    storage.hold = true;
    const foundOnLeaving: (string | undefined)[] = [];
    const sending = keys.send(SIGNATURE, async () => {
      // A reload at this moment starts from what the device holds.
      const restarted = keysOn(await open(), 'booking');
      foundOnLeaving.push(restarted.pending?.key);
    });
    await flush();
    // Still empty while the write is held: the callback has not run, so nothing has left.
    expect(foundOnLeaving).toEqual([]);
    storage.hold = false;
    storage.release();
    await sending;
    // Only the prefix is matched, as the number depends on how many keys earlier cases made.
    expect(foundOnLeaving).toEqual([expect.stringMatching(/^key-booking-/)]);
  });
});
