/**
 * One call at a time, whichever way it came: an outgoing call, or an incoming one on either
 * phone's road, from its first ring until it has ended. A call that comes in meanwhile is dropped.
 */
let calls = 0;

/** Marks a call as on until the returned release runs; a second release does nothing. */
export function holdCall(): () => void {
  calls += 1;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    calls -= 1;
  };
}

export function isCallOn(): boolean {
  return calls > 0;
}
