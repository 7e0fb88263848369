/** Locks the screen to portrait-up; a no-op where the platform cannot lock. */
export async function lockPortraitUp(): Promise<void> {
  // Nothing to lock outside the phone builds.
}
