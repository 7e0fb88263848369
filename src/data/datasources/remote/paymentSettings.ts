function setting(value: unknown, fallback: string): string {
  return typeof value === 'string' && value.trim() ? value.trim() : fallback;
}

/** The placeholder addresses the gateway asks for; the app collects no e-mail of its own. */
export const paymentSettings = {
  // Read as plain member expressions so that Expo writes the values into the bundle.
  topUpEmail: setting(process.env.EXPO_PUBLIC_TOPUP_EMAIL, 'naptien@tradio.vn'),
  linkCardEmail: setting(process.env.EXPO_PUBLIC_LINK_CARD_EMAIL, 'lienket@tradio.vn'),
} as const;
