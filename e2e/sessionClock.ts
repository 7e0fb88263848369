import { expect, type APIRequestContext, type Page } from './fixtures';

export const HOUR = 60 * 60 * 1000;
export const DAY = 24 * HOUR;
export const SESSION_ENDED = 'Phiên đăng nhập đã hết hạn, vui lòng đăng nhập lại!';

/** Moves every session of the sandbox back in time, as if the phone had been left that long. */
export async function leaveIdle(request: APIRequestContext, ageMs: number): Promise<void> {
  const response = await request.post('/__sandbox/session', { data: { ageMs } });
  expect(response.ok()).toBe(true);
}

/** The requests the sandbox received on `path`, in order. */
export async function received(page: Page, path: string) {
  const all = (await (await page.request.get('/__sandbox/requests')).json()) as {
    path: string;
    headers: Record<string, string>;
  }[];
  return all.filter((r) => r.path.toLowerCase() === path.toLowerCase());
}

/** The diagnostic logs of a refused renewal (the app logs other things too). */
export async function renewalLogs(page: Page) {
  const logs = await received(page, 'Log/AddLog');
  return logs.filter((r) => JSON.stringify(r).includes('_getNewAccessToken'));
}
