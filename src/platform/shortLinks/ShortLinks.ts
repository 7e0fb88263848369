/** What the dynamic-link service is given to make a link that opens the app at `link`. */
export interface ShortLinkParameters {
  link: string;
  /** The short-link domain, e.g. "https://example.page.link". */
  domainUriPrefix: string;
  android: { packageName: string; minimumVersion: number };
  ios: { bundleId: string; appStoreId: string; minimumVersion: string };
}

/** The dynamic-link service. */
export interface ShortLinks {
  buildShortLink(parameters: ShortLinkParameters): Promise<string>;
}
