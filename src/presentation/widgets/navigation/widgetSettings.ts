const configured: unknown = process.env.EXPO_PUBLIC_CONSIGNMENT_POLICY_URL;

/** The consignment-policy page is an operator setting, not part of the build. */
export const consignmentPolicyUrl: string =
  typeof configured === 'string' && configured.startsWith('https://')
    ? configured
    : 'https://vantoro.vn/chinh-sach-ky-gui';
