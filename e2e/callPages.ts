import type { Browser, Page } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium.mjs';
import { expect } from './fixtures';
import { openHomeWithTestHook } from './firstRun';
import { signInWithPassword } from './session';

/** A made-up microphone, granted without asking, so two pages can talk without a sound card. */
export const FAKE_MICROPHONE = {
  launchOptions: {
    executablePath: findChromium(),
    args: [
      ...CHROMIUM_ARGS,
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
    ],
  },
};

/** A second phone-sized page with a context of its own, so it signs in as someone else. */
export async function newPhonePage(browser: Browser, baseURL: string): Promise<Page> {
  const context = await browser.newContext({
    baseURL,
    viewport: { width: 414, height: 896 },
    locale: 'vi-VN',
    hasTouch: true,
  });
  return context.newPage();
}

type Frame = { type: string } & Record<string, unknown>;

/** A signed-in page with the frames its call socket received, once the socket is ready. */
export async function signedInCallPage(page: Page, phone?: string) {
  const received: Frame[] = [];
  page.on('websocket', (socket) => {
    if (!socket.url().endsWith('/rtc')) return;
    socket.on('framereceived', (f) => received.push(JSON.parse(String(f.payload)) as Frame));
  });
  await openHomeWithTestHook(page);
  await signInWithPassword(page, phone);
  await expect.poll(() => received.some((f) => f.type === 'ready')).toBe(true);
  return { page, received };
}
