export type AppLifecycleState = 'resumed' | 'inactive' | 'paused' | 'detached';

/** Foreground/background changes and the system back action. */
export interface AppLifecycle {
  addStateListener(listener: (state: AppLifecycleState) => void): () => void;
  /** The handler answers true when it used the press; the newest handler is asked first. */
  addBackPressListener(handler: () => boolean): () => void;
  /** Leaves the app where the platform allows it. */
  exitApp(): void;
}
