import type { Browser, Page } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium.mjs';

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
