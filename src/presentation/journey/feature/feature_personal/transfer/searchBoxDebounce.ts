import { CommonUtil } from '@/common/utils/CommonUtil';

export const SERVER_SEARCH_DELAY_MS = 500;
const SERVER_SEARCH_FROM = 4;

function asksServer(text: string): boolean {
  return text.length >= SERVER_SEARCH_FROM && CommonUtil.isNumeric(text);
}

/**
 * The search box rule: 4 or more digits wait 500 ms for a server search, anything else filters
 * the contacts at once. When the wait ends, the box is read again: only if it still holds 4+
 * digits does the server get asked, else its text is filtered locally.
 */
export class SearchBoxDebounce {
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly boxText: () => string,
    private readonly searchServer: (prefix: string) => void,
    private readonly filterLocally: (text: string) => void,
  ) {}

  changed(text: string): void {
    if (!asksServer(text)) {
      this.filterLocally(text);
      return;
    }
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = null;
      const now = this.boxText();
      if (asksServer(now)) this.searchServer(now);
      else this.filterLocally(now);
    }, SERVER_SEARCH_DELAY_MS);
  }

  dispose(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
