export type TimerHandle = ReturnType<typeof setTimeout>;

/** The clock widgets schedule on; tests drive it with fake timers or a scripted one. */
export interface Timers {
  setTimeout(run: () => void, ms: number): TimerHandle;
  clearTimeout(handle: TimerHandle | undefined): void;
  setInterval(run: () => void, ms: number): TimerHandle;
  clearInterval(handle: TimerHandle | undefined): void;
}
