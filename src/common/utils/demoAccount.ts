/**
 * The fixed demonstration account the stores' reviewers sign in with. A build setting, so a
 * build may name another number through EXPO_PUBLIC_DEMO_ACCOUNT_PHONE.
 */
const configured: unknown = process.env.EXPO_PUBLIC_DEMO_ACCOUNT_PHONE;

export const DEMO_ACCOUNT_PHONE: string =
  typeof configured === 'string' && configured.length > 0 ? configured : '0399999999';
