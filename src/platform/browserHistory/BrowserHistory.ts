/** The browser's session history, where the app runs in a browser tab. */
export interface BrowserHistory {
  /** The state stored with the current entry. */
  state(): unknown;
  push(state: unknown, path: string): void;
  replace(state: unknown, path: string): void;
  /** Moves `delta` entries; settles once the browser has moved, or when it cannot. */
  go(delta: number): Promise<void>;
  /** Loads the current address anew. */
  reload(): void;
  /** Back and forward moves of the user; the moves asked for through `go` are not reported. */
  onUserMove(listener: (state: unknown) => void): () => void;
}
