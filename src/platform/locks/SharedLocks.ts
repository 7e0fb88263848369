/**
 * Named locks held across every copy of the app that shares the device store: the windows of
 * one browser, or the one JavaScript runtime of a phone.
 */
export interface SharedLocks {
  /** Runs `work` once no other holder has `name`, holding it until the work settles. */
  run<T>(name: string, work: () => Promise<T>): Promise<T>;
}
