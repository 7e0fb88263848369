/** Stops a looping sound; calling it again does nothing. */
export type StopSound = () => void;

/** Plays short packaged sounds, named by their path below "assets/". A token for the registry. */
export abstract class ShortSounds {
  /** Never fails: a sound that cannot play is skipped. */
  abstract play(path: string): Promise<void>;
  /** Plays the sound over and over until stopped; never fails either. */
  abstract loop(path: string): StopSound;
}
