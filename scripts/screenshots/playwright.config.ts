import { defineConfig } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from '../chromium.mjs';

// One worker on one stand-in server: the screens are visited in order, as one person would.
export default defineConfig({
  testDir: '.',
  testMatch: 'screens.shots.ts',
  outputDir: '../../test-results/screenshots',
  timeout: 120_000,
  // The pictures live in docs/screenshots; a run rewrites only those that no longer match, so a
  // cloud that drifted by a few pixels does not count as a changed screen.
  snapshotPathTemplate: '{testDir}/../../docs/screenshots/{arg}{ext}',
  expect: {
    timeout: 15_000,
    toHaveScreenshot: { animations: 'disabled', caret: 'hide', maxDiffPixelRatio: 0.01 },
  },
  workers: 1,
  retries: 0,
  reporter: 'list',
  use: {
    baseURL: process.env.SHOTS_ORIGIN,
    viewport: { width: 414, height: 896 },
    deviceScaleFactor: 1,
    hasTouch: true,
    locale: 'vi-VN',
    timezoneId: 'Asia/Ho_Chi_Minh',
    launchOptions: { executablePath: findChromium(), args: [...CHROMIUM_ARGS] },
  },
});
