/** Whether the device can reach the network right now; asked before each request. */
export interface Reachability {
  isReachable(): Promise<boolean>;
}
