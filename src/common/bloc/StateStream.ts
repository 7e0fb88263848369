type Listener<S> = (state: S) => void;

/** The shared core of `Bloc` and `Cubit`: current state, subscribers and the closed flag. */
export abstract class StateStream<S> {
  private current: S;
  private readonly listeners = new Set<Listener<S>>();
  private closedFlag = false;

  protected constructor(initialState: S) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closedFlag;
  }

  /** Always notifies, even for an equal state: screens rely on a fresh state each time. */
  protected emit(state: S): void {
    if (this.closedFlag) return;
    this.current = state;
    for (const listener of [...this.listeners]) listener(state);
  }

  /**
   * Swaps the current state without telling the subscribers: for a value that readers pick up
   * on their next look rather than by rebuilding at once.
   */
  protected replaceQuietly(state: S): void {
    if (this.closedFlag) return;
    this.current = state;
  }

  subscribe = (listener: Listener<S>): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getSnapshot = (): S => this.current;

  close(): Promise<void> {
    this.closedFlag = true;
    this.listeners.clear();
    return Promise.resolve();
  }
}
