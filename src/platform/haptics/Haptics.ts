/** One short vibration; resolves once the device has taken the request. */
export interface Haptics {
  vibrate(): Promise<void>;
}
