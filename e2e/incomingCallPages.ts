/*
 * Holds the shared steps of the call tests: opening a signed-in page, calling the shop from a
 * product and measuring the sound that arrives. signedInPage ties them together: it attaches the
 * socket listener and the peer-connection recorder, opens the home, signs in and waits for the
 * call socket to be ready. Listeners and init scripts go in before the navigation, because they
 * miss whatever happened earlier. Tests reach into the app through the hook on window described by
 * CallWindow.
 */
import type { Browser } from '@playwright/test';
import { newPhonePage } from './callPages';
import { expect, type Page } from './fixtures';
import { quietHomeStart, skipWelcomePages } from './firstRun';
import { SHOP_PHONE, signInWithPassword } from './session';

export type Frame = { type: string } & Record<string, unknown>;

export type CallWindow = Window & {
  __vantoroE2E?: boolean;
  __vantoroTest?: { navigate(name: string, args?: unknown): void; windowCloses: number };
  __peerConnections?: RTCPeerConnection[];
};

/** Keeps every peer connection the page makes, so the test can read its statistics. */
export async function watchPeerConnections(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const scope = window as CallWindow;
    // The native class is kept before the name is replaced, as the subclass extends it.
    const Original = window.RTCPeerConnection;
    scope.__peerConnections = [];
    window.RTCPeerConnection = class extends Original {
      constructor(configuration?: RTCConfiguration) {
        super(configuration);
        // `this` exists only after super has returned. The array is shared with inboundAudioBytes,
        // which reads it later.
        scope.__peerConnections!.push(this);
      }
    };
  });
}

/** Audio bytes received on the page's open peer connections. */
export const inboundAudioBytes = (page: Page) =>
  page.evaluate(async () => {
    let total = 0;
    for (const connection of (window as CallWindow).__peerConnections ?? []) {
      // Leaves out finished calls, so their bytes cannot pass for sound in the current one.
      if (connection.connectionState === 'closed') continue;
      const stats = await connection.getStats();
      stats.forEach((report: { type: string; kind?: string; bytesReceived?: number }) => {
        if (report.type === 'inbound-rtp' && report.kind === 'audio')
          total += report.bytesReceived ?? 0;
      });
    }
    return total;
  });

export async function expectHearing(page: Page): Promise<void> {
  // First any bytes at all, then more than that: with 5,000 read, the second poll needs at least
  // 5,001. This tells a running stream from one that stopped after its start.
  await expect.poll(() => inboundAudioBytes(page), { timeout: 15_000 }).toBeGreaterThan(0);
  const before = await inboundAudioBytes(page);
  await expect.poll(() => inboundAudioBytes(page), { timeout: 10_000 }).toBeGreaterThan(before);
}

/** Follows the page's call socket: how many times it was let in, and what it got. */
export function followSocket(page: Page) {
  const received: Frame[] = [];
  page.on('websocket', (socket) => {
    // Other sockets of the page are ignored. The address must end in /rtc, so one with a query
    // behind it would not match.
    if (!socket.url().endsWith('/rtc')) return;
    socket.on('framereceived', (f) => received.push(JSON.parse(String(f.payload)) as Frame));
  });
  // A function, not a number, so that a poll counts the frames received up to that moment.
  const readyCount = () => received.filter((f) => f.type === 'ready').length;
  return { received, readyCount };
}

/** Opens the home, from `query` when given (switches are read as the app loads), then signs in. */
export async function signedInPage(page: Page, phone?: string, query = '') {
  const socket = followSocket(page);
  await watchPeerConnections(page);
  await openHome(page, query);
  await signInWithPassword(page, phone);
  // Exactly one 'ready' frame: a second admission to the socket before this check would fail it.
  await expect.poll(socket.readyCount).toBe(1);
  return { page, ...socket };
}

export async function openHome(page: Page, query: string, waitForHome = true): Promise<void> {
  await skipWelcomePages(page);
  await quietHomeStart(page);
  await page.addInitScript(() => {
    (window as CallWindow).__vantoroE2E = true;
  });
  // `query` brings its own question mark: '?locked=1' opens '/?locked=1', and an empty one opens
  // '/'.
  await page.goto(`/${query}`);
  if (waitForHome) await expect(page.getByTestId('screen_container')).toBeVisible();
}

export async function callShopFromProduct(page: Page) {
  await page.evaluate(() =>
    (window as CallWindow).__vantoroTest?.navigate('detail_product_screen', { productId: 1001 }),
  );
  await expect(page.getByTestId('detailProduct.summary')).toBeVisible();
  await page.getByTestId('detailProductScreen.call').click();
  // Returns while the call is ringing, so a test can go straight to the called side.
  await expect(page.getByTestId('callAway.status')).toHaveText('Đang đổ chuông');
}

/**
 * -1 stands for a missing test hook, which keeps it apart from 0, a window that was never asked to
 * close.
 */
export const windowCloses = (page: Page) =>
  page.evaluate(() => (window as CallWindow).__vantoroTest?.windowCloses ?? -1);

/**
 * Makes a page of its own for the shop, so both people can be signed in at once.
 */
export async function shopPage(browser: Browser, baseURL: string, query = '') {
  return signedInPage(await newPhonePage(browser, baseURL), SHOP_PHONE, query);
}
