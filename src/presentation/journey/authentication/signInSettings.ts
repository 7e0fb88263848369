function phoneNumber(value: unknown, fallback: string): string {
  return typeof value === 'string' && /^\d{4,12}$/.test(value.trim()) ? value.trim() : fallback;
}

/**
 * Deployment settings of the sign-in screens; each is read as a plain member expression so that
 * Expo writes the value into the bundle. The store pages the update offer opens are the link
 * settings' (`ownStorePage`), which a store build checks.
 */
export const signInSettings = {
  supportHotline: phoneNumber(process.env.EXPO_PUBLIC_SUPPORT_HOTLINE, '19006868'),
};
