interface Waiting {
  open: () => void;
  drop: () => void;
}

let holds = 0;
let waiting: Waiting[] = [];
let startHold: ((unlocked: boolean) => void) | null = null;

function flush(): void {
  const due = waiting;
  waiting = [];
  due.forEach((entry) => entry.open());
}

/**
 * Every page the app opens by itself or from outside (a tapped push, a link, a permission ask)
 * comes through here. While an unlock screen is up, or the start has not yet said whether one
 * comes, it waits, and opens once, when the unlock is confirmed and the start has opened its
 * screen; a lock left without an unlock (a logout, the stack replaced under it) drops it, as it
 * was meant for someone who never unlocked. The promise settles once it has opened or been dropped.
 */
export function afterUnlock(open: () => Promise<void>): Promise<void> {
  if (holds === 0) return open();
  return new Promise<void>((resolve, reject) => {
    waiting.push({ open: () => void open().then(resolve, reject), drop: resolve });
  });
}

/**
 * Holds what `afterUnlock` is handed until the returned release. Released unlocked, the last
 * hold opens what waits, in the order it came; released without, everything waiting is dropped.
 */
export function holdUntilUnlocked(): (unlocked: boolean) => void {
  holds += 1;
  let released = false;
  return (unlocked) => {
    if (released) return;
    released = true;
    holds -= 1;
    if (!unlocked) {
      const dropped = waiting;
      waiting = [];
      dropped.forEach((entry) => entry.drop());
    }
    if (holds === 0) flush();
  };
}

/**
 * From the first signal of a run until the start-up has opened its first screen: a push that
 * started the app may come before the start knows whether it opens the unlock screen, and the
 * start's own screen would replace whatever opened meanwhile.
 */
export function holdUntilStarted(): void {
  startHold ??= holdUntilUnlocked();
}

/** The start-up has opened its screen (the unlock screen keeps its own hold). */
export function startLanded(): void {
  const release = startHold;
  startHold = null;
  release?.(true);
}
