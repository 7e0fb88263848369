import { ATTEMPT_HEADER, newAttemptKey } from '@/platform/network/attemptHeader';

export { ATTEMPT_HEADER, newAttemptKey };

/** The extra request headers of an attempt, none without a key. */
export function attemptHeaders(key: string | undefined): Record<string, string> | undefined {
  return key === undefined ? undefined : { [ATTEMPT_HEADER]: key };
}

/** Thrown by `AttemptKeys.send` when its `mayStart` held a new move back: nothing was sent. */
export class MoveHeldBack extends Error {
  constructor() {
    super('move held back before it started');
    this.name = 'MoveHeldBack';
  }
}

/** An attempt under way: the move's parameters and the key they were sent with. */
export interface PendingAttempt {
  signature: string;
  key: string;
  /** What the move sent, kept so that a later run can send the same again (JSON values only). */
  sent?: unknown;
}

/** Where an attempt is kept; a device store lets it outlive a restart of the app. */
export interface AttemptStore {
  read(): PendingAttempt | null;
  /** What the device holds now, which another window of the app may have written since. */
  reread?(): Promise<PendingAttempt | null>;
  /** Settles once the attempt is on the device. */
  write(attempt: PendingAttempt | null): Promise<void>;
  /**
   * Runs `work` while no other window of the app takes a key for this move, so two windows
   * pressing at once cannot both find the device empty and each make a key of their own.
   */
  exclusive?<T>(work: () => Promise<T>): Promise<T>;
  /**
   * Marks an attempt as on its way from this window until `until` settles; settles once every
   * window can see the mark, which reaches them at once where the device store may lag.
   */
  markOnItsWay?(attempt: PendingAttempt, until: Promise<unknown>): Promise<void>;
  /** The key of the attempt at `signature` another window has on its way, if any. */
  onItsWay?(signature: string): Promise<string | null>;
}

/**
 * Keeps one key per attempt: a retry of the same move (same parameters) after a failure reuses
 * it, so a move that went through with its reply lost is not made twice; a success or another
 * move starts a new key.
 */
export class AttemptKeys {
  private current: PendingAttempt | null;
  private saving: Promise<void> | null = null;

  constructor(
    private readonly make: () => string = newAttemptKey,
    private readonly store: AttemptStore | null = null,
  ) {
    this.current = store?.read() ?? null;
  }

  keyFor(signature: string, sent?: unknown): string {
    if (this.current?.signature !== signature) {
      this.current =
        sent === undefined
          ? { signature, key: this.make() }
          : { signature, key: this.make(), sent };
      this.save(this.current);
    }
    return this.current.key;
  }

  /** The attempt not yet answered, with what it sent, if there is one. */
  get pending(): PendingAttempt | null {
    return this.current;
  }

  succeeded(): void {
    this.end();
  }

  /** Ends the attempt whatever its answer: the next move starts a new key. */
  end(): void {
    this.current = null;
    this.save(null);
  }

  /**
   * Sends one move under its attempt's key, once the key is kept: a success ends the attempt, a
   * failure leaves it for a resend (after a restart too, with a device store) under the same key.
   * `mayStart` is asked, under the lock, before a move is started under a new key; false holds
   * it back (`MoveHeldBack`). One already under way, in this window or another, goes on.
   */
  async send<T>(
    signature: string,
    move: (key: string) => Promise<T>,
    sent?: unknown,
    mayStart?: () => Promise<boolean>,
  ): Promise<T> {
    const store = this.store;
    let key: string;
    if (store?.exclusive) {
      let arrived: () => void = () => undefined;
      const answered = new Promise<void>((resolve) => (arrived = resolve));
      try {
        key = await store.exclusive(() => this.takeKey(store, signature, sent, mayStart, answered));
        const answer = await move(key);
        this.succeeded();
        return answer;
      } finally {
        arrived();
      }
    } else {
      // Without a device to read from, the move leaves in this same turn, as it always did.
      if (store?.reread) await this.takeStored(store, signature);
      if (mayStart) await this.holdBackUnless(signature, mayStart);
      key = this.keyFor(signature, sent);
      const keeping = this.saved();
      if (keeping) await keeping;
    }
    const answer = await move(key);
    this.succeeded();
    return answer;
  }

  /** The key another window kept for this move, else a new one, once it is on the device. */
  private async takeKey(
    store: AttemptStore,
    signature: string,
    sent: unknown,
    mayStart: (() => Promise<boolean>) | undefined,
    answered: Promise<void>,
  ): Promise<string> {
    await this.takeStored(store, signature);
    if (this.current?.signature !== signature) {
      // The device may not show yet what another window wrote just before; its mark shows.
      const onItsWay = await store.onItsWay?.(signature).catch(() => null);
      if (onItsWay) {
        this.current =
          sent === undefined ? { signature, key: onItsWay } : { signature, key: onItsWay, sent };
      }
    }
    if (mayStart) await this.holdBackUnless(signature, mayStart);
    const key = this.keyFor(signature, sent);
    await this.saved();
    await store.markOnItsWay?.({ signature, key }, answered).catch(() => undefined);
    return key;
  }

  /**
   * Settles once the current attempt is kept, so a restart from then on finds its key; null when
   * there is nothing to wait for (no device store), so callers add no pause of their own.
   */
  saved(): Promise<void> | null {
    return this.saving;
  }

  private async holdBackUnless(signature: string, mayStart: () => Promise<boolean>): Promise<void> {
    if (this.current?.signature === signature) return;
    if (!(await mayStart())) throw new MoveHeldBack();
  }

  /**
   * Another window of the app may be sending the same move: its attempt, on the device, is the
   * one to send under. Any other leaves this one's own, whose key the server knows if it was used.
   */
  private async takeStored(store: AttemptStore, signature: string): Promise<void> {
    let stored: PendingAttempt | null;
    try {
      stored = (await store.reread?.()) ?? null;
    } catch {
      return;
    }
    if (stored?.signature === signature) this.current = stored;
  }

  private save(attempt: PendingAttempt | null): void {
    if (!this.store) return;
    const saving = this.store.write(attempt).catch(() => undefined);
    this.saving = saving;
    void saving.then(() => {
      if (this.saving === saving) this.saving = null;
    });
  }
}
