/** Links that open the app: the dynamic-links service and, on iOS, the app's own link channel. */
export interface DeepLinkPlatform {
  /** Every link that arrives while the app runs; returns the unsubscribe. */
  onLink(listener: (link: string) => void, onError: (error: unknown) => void): () => void;
  /** The link that started the app, or nothing. */
  getInitialLink(): Promise<string | null>;
  /** iOS channel: "initialLink". */
  channelInitialLink(): Promise<string | null>;
  /** iOS channel: the stream of link texts. */
  onChannelEvent(listener: (link: string) => void): () => void;
  /**
   * What the store handed over at install: the "referrer" value of the Android store page the
   * app was installed from. Null where the phone has no such thing (iOS, the browser) or the
   * store gave nothing; rejects while the store's service cannot be reached.
   */
  installReferrer(): Promise<string | null>;
}
