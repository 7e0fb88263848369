import { longDynamicLink } from './longDynamicLink';
import type { ShortLinkParameters, ShortLinks } from './ShortLinks';

type Fetch = (
  url: string,
  init: { method: 'POST'; headers: Record<string, string>; body: string },
) => Promise<{ status: number; text(): Promise<string> }>;

export class ShortLinkError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ShortLinkError';
  }
}

/**
 * Asks a short-link endpoint to shorten the long link: {"longDynamicLink"} in,
 * {"shortLink"} out. Errors never quote the address, which may carry a key.
 */
export class RestShortLinks implements ShortLinks {
  constructor(
    private readonly endpoint: string,
    private readonly fetchFn: Fetch = (url, init) => fetch(url, init),
  ) {}

  async buildShortLink(parameters: ShortLinkParameters): Promise<string> {
    let status: number;
    let text: string;
    try {
      const response = await this.fetchFn(this.endpoint, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ longDynamicLink: longDynamicLink(parameters) }),
      });
      status = response.status;
      text = await response.text();
    } catch (error) {
      const kind = error instanceof Error ? error.name : typeof error;
      throw new ShortLinkError(`Short link request failed (${kind})`);
    }
    if (status !== 200) throw new ShortLinkError(`Short link request answered ${status}`);
    let reply: unknown;
    try {
      reply = JSON.parse(text);
    } catch {
      throw new ShortLinkError('Short link reply is not JSON');
    }
    const shortLink = (reply as { shortLink?: unknown } | null)?.shortLink;
    if (typeof shortLink !== 'string') throw new ShortLinkError('Short link reply has no link');
    return shortLink;
  }
}
