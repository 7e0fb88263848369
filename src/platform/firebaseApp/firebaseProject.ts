/** The browser and test builds have no Firebase project; the phone build asks its native side. */
export function firebaseConfigured(): boolean {
  return false;
}
