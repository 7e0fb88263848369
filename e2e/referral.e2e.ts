/*
 * Covers the referral pages: the link with its QR code, copying and sharing it, the tree of
 * referred people, and the plain list of introduced users. Every test signs in through signedIn,
 * then reaches its page either by taps or by the window hook behind navigate. What the page shows
 * is checked against the seeded accounts, and received supplies the backend's log where the number
 * or order of requests matters.
 */
import type { APIRequestContext } from '@playwright/test';
import { expect, test, type Page } from './fixtures';
import { openHomeWithTestHook } from './firstRun';
import { resetSandbox } from './sandbox';
import { SIGNED_IN_PHONE, signInWithPassword } from './session';

/**
 * The hook is optional in the type, so navigate does nothing when it is absent, and the test fails
 * at its next expectation instead.
 */
type TestWindow = Window & { __vantoroTest?: { navigate(name: string, args?: unknown): void } };

/**
 * The address already has a query, so the referrer is appended with `&`, not `?`.
 */
const ANDROID_STORE_PAGE = 'https://play.google.com/store/apps/details?id=vn.vantoro.app';

interface Received {
  method: string;
  path: string;
  query?: [string, string][];
  body?: unknown;
}

async function received(request: APIRequestContext): Promise<Received[]> {
  return (await (await request.get('/__sandbox/requests')).json()) as Received[];
}

/**
 * With no phone given, the account is left to signInWithPassword; the link tests below expect it
 * to be that of SIGNED_IN_PHONE.
 */
async function signedIn(page: Page, phone?: string): Promise<void> {
  await openHomeWithTestHook(page);
  await signInWithPassword(page, phone);
  await page.getByTestId('screen_container').waitFor();
}

async function navigate(page: Page, name: string): Promise<void> {
  // The callback runs in the browser and can't see variables of the test, so the name is passed in
  // as an argument.
  await page.evaluate((route) => (window as TestWindow).__vantoroTest?.navigate(route), name);
}

test.beforeEach(async ({ request, page }) => {
  await resetSandbox(request);
  await page.setViewportSize({ width: 414, height: 896 });
});

test('the referral link: a QR code, the store page carrying the phone, copy to the clipboard', async ({
  page,
  context,
  request,
}) => {
  // Reading the clipboard back from the page needs this permission, as the browser would otherwise
  // refuse or prompt.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signedIn(page);
  await page.getByTestId('bottomNav.tab.4').click();
  await page.getByTestId('personal.shareApp').click();
  await expect(page).toHaveURL(/referrerScreen/);
  await expect(page.getByTestId('referrer.qrCode')).toBeVisible();
  const link = page.getByTestId('referrer.link');
  // The store hands the referrer's phone to the installed app as its install referrer.
  await expect(link).toHaveText(`${ANDROID_STORE_PAGE}&referrer=${SIGNED_IN_PHONE}`);
  await expect(page.getByText('QUÉT MÃ')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('referrer.png') });
  // The turned-off short-link service is never asked.
  expect((await received(request)).filter((r) => r.path === 'links/v1/shortLinks')).toEqual([]);

  await page.getByTestId('referrer.copy').click();
  await expect(page.getByText('Đã copy vào bộ nhớ tạm')).toBeVisible();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  // The clipboard is compared with the link on screen, whose exact text was checked above, so the
  // two can't drift apart.
  expect(copied).toBe(await link.textContent());
});

test('sharing where the browser has no share sheet copies the link and says so', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // An init script runs before the page's own scripts on each load, so it must be added before
  // signedIn opens the app. `share` lives on the prototype, and deleting it from `navigator`
  // itself would leave it in place.
  await page.addInitScript(() => {
    // Some Chromium builds carry the Web Share API; this test is about a browser without it.
    Reflect.deleteProperty(Navigator.prototype, 'share');
  });
  await signedIn(page);
  await navigate(page, 'referrerScreen');
  const link = page.getByTestId('referrer.link');
  await expect(link).toHaveText(`${ANDROID_STORE_PAGE}&referrer=${SIGNED_IN_PHONE}`);

  await page.getByTestId('referrer.share').click();
  await expect(page.getByText('Đã copy vào bộ nhớ tạm')).toBeVisible();
  // Waits for the snack bar to settle, so that the screenshot doesn't catch it halfway.
  await expect(page.getByTestId('snackBar.bar')).toHaveAttribute('aria-busy', 'false');
  await page.screenshot({ path: test.info().outputPath('referrer-shared.png') });
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    `${ANDROID_STORE_PAGE}&referrer=${SIGNED_IN_PHONE}`,
  );
});

test('the partner account links the App Store page with its install source', async ({
  page,
  request,
}) => {
  await signedIn(page, '0945678901');
  await navigate(page, 'referrerScreen');
  await expect(page.getByTestId('referrer.qrCode')).toBeVisible();
  // Exactly one request is expected: the link's source is looked up, and not asked for again while
  // the page is drawn.
  expect(
    (await received(request)).filter((r) => r.path === 'Customer/GetAllSourceLink'),
  ).toHaveLength(1);
  await expect(page.getByTestId('referrer.link')).toHaveText(
    'https://apps.apple.com/vn/app/vantoro/id1544000000?ct=ssssssssDOITAC01ssssssss',
  );
});

test('the referral tree: tab counts, the users tab pages 12, 12, 6 and a row opens the user', async ({
  page,
  request,
}) => {
  await signedIn(page);
  await page.getByTestId('bottomNav.tab.4').click();
  await page.getByTestId('personal.introduced').click();
  await expect(page).toHaveURL(/ManagerChildScreen/);
  // The total is the sum of the two tabs checked next: 2 + 30 = 32.
  await expect(page.getByTestId('managerChild.total')).toHaveText('Người được giới thiệu: 32');
  await expect(page.getByTestId('managerChild.tabs.tab.0')).toHaveText(/\(2\)$/);
  await expect(page.getByTestId('managerChild.tabs.tab.1')).toHaveText(/\(30\)$/);
  await expect(page.getByTestId('managerChild.shop.row.1')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('tree-shops.png') });

  await page.getByTestId('managerChild.tabs.tab.1').click();
  const list = page.getByTestId('managerChild.normal.list');
  // Gives the page numbers asked for so far by the users tab, as strings and in order of arrival.
  // The `type` filter leaves out requests to the same path made with another type.
  const pages = async () =>
    (await received(request))
      .filter((r) => r.path === 'Customer/GetListCustomerInviteByID')
      .filter((r) => r.query?.some(([k, v]) => k === 'type' && v === '1000'))
      .map((r) => r.query?.find(([k]) => k === 'page')?.[1]);
  // Row numbers start at 0, so row 11 is the last of the first 12.
  await expect(page.getByTestId('managerChild.normal.row.11')).toBeAttached();
  await page.screenshot({ path: test.info().outputPath('tree-users.png') });
  // Scrolling to the end asks the next page until a short one arrives, then nothing more.
  await expect
    .poll(async () => {
      // Each try hovers and scrolls again, because one wheel may come before the newly fetched
      // rows have lengthened the list.
      await list.hover();
      await page.mouse.wheel(0, 4000);
      return (await pages()).length;
    })
    .toBe(3);
  // All three pages are in: 12 + 12 + 6 = 30 rows, the last being row 29.
  await expect(page.getByTestId('managerChild.normal.row.29')).toBeAttached();
  // Three more scrolls at the very end give the list a chance to ask for a fourth page, which
  // would appear as '4' in the comparison below.
  for (let i = 0; i < 3; i += 1) await page.mouse.wheel(0, 4000);
  await expect(page.getByTestId('managerChild.normal.row.29')).toBeInViewport();
  expect(await pages()).toEqual(['1', '2', '3']);

  await page.getByTestId('managerChild.normal.row.29').click();
  await expect(page).toHaveURL(/userDetailScreen/);
});

test('introduced users: the total and the rows', async ({ page }) => {
  await signedIn(page);
  await navigate(page, 'IntroductionScreen');
  // The same 32 people as the tree's total, here counted without the split into tabs.
  await expect(page.getByTestId('introduction.total')).toHaveText('Bạn đã giới thiệu 32 người');
  await expect(page.getByTestId('introduction.row.0')).toContainText('Lê Minh Tuấn');
  await expect(page.getByTestId('introduction.row.0')).toContainText('SĐT: 0901234561');
  await page.screenshot({ path: test.info().outputPath('introduction.png') });
});
