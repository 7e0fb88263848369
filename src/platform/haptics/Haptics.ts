/** A vibration of a given length and strength (1 to 255), where the device can set them. */
export interface VibrationPattern {
  durationMs: number;
  amplitude: number;
}

/** One vibration, short unless told; resolves once the device has taken the request. */
export interface Haptics {
  vibrate(pattern?: VibrationPattern): Promise<void>;
}
