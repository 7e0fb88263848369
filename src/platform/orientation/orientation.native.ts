/*
 * Pins the phone's screen upright through expo-screen-orientation.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

export async function lockPortraitUp(): Promise<void> {
  await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
}
