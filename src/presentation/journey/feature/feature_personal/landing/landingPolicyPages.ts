const sellerPage: unknown = process.env.EXPO_PUBLIC_LANDING_SELLER_POLICY_URL;
const buyerPage: unknown = process.env.EXPO_PUBLIC_LANDING_BUYER_POLICY_URL;

function httpsOr(value: unknown, fallback: string): string {
  return typeof value === 'string' && value.startsWith('https://') ? value : fallback;
}

/** The operator's policy pages for programmes are settings, not part of the build. */
export const landingSellerPolicyUrl = httpsOr(
  sellerPage,
  'https://vantoro.vn/chinh-sach-ban-hang-landing',
);
export const landingBuyerPolicyUrl = httpsOr(
  buyerPage,
  'https://vantoro.vn/chinh-sach-mua-hang-landing',
);
