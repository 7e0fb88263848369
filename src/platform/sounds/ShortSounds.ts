/** Plays short packaged sounds, named by their path below "assets/". A token for the registry. */
export abstract class ShortSounds {
  /** Never fails: a sound that cannot play is skipped. */
  abstract play(path: string): Promise<void>;
}
