/** Whether the device can reach the network right now; asked before each request. */
export interface Reachability {
  isReachable(): Promise<boolean>;
  /** Calls `listener` each time the connection comes back; returns the way to stop. */
  onReachable(listener: () => void): () => void;
}
