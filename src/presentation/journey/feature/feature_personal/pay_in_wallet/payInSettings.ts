function partnerCode(value: unknown, fallback: string): string {
  return typeof value === 'string' && /^[A-Z0-9]{16}$/.test(value.trim()) ? value.trim() : fallback;
}

/** The e-wallet merchant this app collects for; a build setting, the sandbox's by default. */
export const payInSettings = {
  // Read as a plain member expression so that Expo writes the value into the bundle.
  merchantPartnerCode: partnerCode(process.env.EXPO_PUBLIC_MOMO_PARTNER_CODE, 'VANTOROSANDBOX01'),
} as const;
