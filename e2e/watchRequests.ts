import type { Page, Request } from '@playwright/test';

/** Every request whose address holds `path` (any case), as the page sends it. */
export function watchRequests(page: Page, path: string): Request[] {
  const seen: Request[] = [];
  page.on('request', (r) => {
    if (r.url().toLowerCase().includes(path.toLowerCase())) seen.push(r);
  });
  return seen;
}
