/**
 * Named locks held across every copy of the app that shares the device store: the windows of
 * one browser, or the one JavaScript runtime of a phone.
 */
export interface SharedLocks {
  /** Runs `work` once no other holder has `name`, holding it until the work settles. */
  run<T>(name: string, work: () => Promise<T>): Promise<T>;
  /**
   * Holds `name` until `until` settles; settles once it is held, so every window asking `held`
   * from then on sees it. Names held so serve as marks the windows read at once, where a store
   * they share may reach another window late. Where one runtime holds every copy (a phone),
   * nothing lags and the marks are not kept.
   */
  hold(name: string, until: Promise<unknown>): Promise<void>;
  /** The names held now that start with `prefix`. */
  held(prefix: string): Promise<string[]>;
}
