import type { ShortLinkParameters, ShortLinks } from './ShortLinks';

/** Records the parameters and answers "<prefix>/short<n>", or fails with `failure`. */
export class FakeShortLinks implements ShortLinks {
  readonly requests: ShortLinkParameters[] = [];
  failure: Error | null = null;
  answer: string | null = null;

  async buildShortLink(parameters: ShortLinkParameters): Promise<string> {
    this.requests.push(parameters);
    if (this.failure) throw this.failure;
    return this.answer ?? `${parameters.domainUriPrefix}/short${this.requests.length}`;
  }
}
