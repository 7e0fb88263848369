/** What "WebViewScreen" is opened with. */
export class ArgumentWebViewScreen {
  constructor(
    readonly url: string,
    /** Null counts as true. */
    readonly showLoading: boolean | null = null,
  ) {}

  static from(value: unknown): ArgumentWebViewScreen | undefined {
    if (value instanceof ArgumentWebViewScreen) return value;
    if (typeof value !== 'object' || value === null) return undefined;
    const { url, showLoading } = value as { url?: unknown; showLoading?: unknown };
    if (typeof url !== 'string') return undefined;
    return new ArgumentWebViewScreen(url, typeof showLoading === 'boolean' ? showLoading : null);
  }
}
