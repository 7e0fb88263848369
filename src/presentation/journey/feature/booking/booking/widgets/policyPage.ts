const configured: unknown = process.env.EXPO_PUBLIC_OPERATOR_SITE_URL;

/** The operator's website is a setting; the policy page's path on it is fixed. */
export const operatorSite =
  typeof configured === 'string' && configured.startsWith('https://')
    ? configured.replace(/\/?$/, '/')
    : 'https://vantoro.vn/';

export const buyingPolicyUrl = `${operatorSite}tin-tuc/quy-che-hoat-dong`;
