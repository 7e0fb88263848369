import { newPhonePage } from './callPages';
import type { Browser } from '@playwright/test';
import { expect, test, type Page } from './fixtures';
import { FAULTS, expectToldAndCalm, uncaughtErrors, type FaultKind } from './faultRoads';
import { openHomeWithTestHook } from './firstRun';
import { expectNoticeInView, navigate, receiveStates, signInAgainHere } from './roads';
import { resetSandbox, setFault } from './sandbox';
import type { FaultSwitch } from './sandbox';
import { signInWithPassword } from './session';

const GIVER_PHONE = '0912000250';
const RECEIVER_PHONE = '0912000251';
/** The giver's food-sharing give-away post, three units, nobody asked yet. */
const FOOD_POST = 3001;
const WAITING = 1;
const AGREED = 2;

type Fault = Omit<FaultSwitch, 'path'>;

async function signedIn(page: Page, phone: string): Promise<void> {
  await page.setViewportSize({ width: 414, height: 896 });
  await openHomeWithTestHook(page);
  await signInWithPassword(page, phone);
}

/** The receiver on the post's page, the request button in reach. */
async function openPost(page: Page): Promise<void> {
  await navigate(page, 'ShareNewsDetailScreen', { id: FOOD_POST, isOwner: false });
  await expect(page.getByTestId('shareNewsDetail.quantity')).toContainText('Còn lại: 3');
}

/** The giver on the sharing manager's tab of requests waiting for an answer. */
async function openRequests(page: Page): Promise<void> {
  await navigate(page, 'ShareContainer', {});
  await page.getByTestId('shareBottomNav.tab.1').click();
  await expect(page.getByTestId('shareManagerPostScreen')).toBeVisible();
  await page.getByTestId('shareManagerPostScreen.tabs.tab.3').click();
  await expect(page.getByTestId('shareManager.confirm.item.0.status')).toHaveText('Chờ xác nhận');
}

/**
 * Taps `act` under one fault of `path` (none when absent) and sees it through: a renewed token
 * goes on unseen, an ended session signs in again and reopens the screen, anything else tells
 * the user and leaves the screen to tap again. Ends once `done` shows.
 */
async function throughFault(
  page: Page,
  errors: string[],
  request: Parameters<typeof setFault>[0],
  step: { path: string; phone: string; reopen: () => Promise<void> },
  act: () => Promise<void>,
  done: () => Promise<void>,
  fault?: [FaultKind, Fault],
): Promise<void> {
  if (fault === undefined || fault[0] === '401') {
    if (fault) await setFault(request, { path: step.path, ...fault[1] });
    await act();
    await done();
    return;
  }
  await setFault(request, { path: step.path, ...fault[1] });
  await act();
  if (fault[0] === '423') {
    expect(errors).toEqual([]);
    await signInAgainHere(page, step.phone);
    await step.reopen();
  } else {
    await expectToldAndCalm(page, errors);
    await expectNoticeInView(page);
  }
  await act();
  await done();
  // The fault met a real send, and the screen sent again.
  const seen = await request.get('/__sandbox/requests');
  const sends = ((await seen.json()) as { path: string }[]).filter(
    (r) => r.path.toLowerCase() === step.path.toLowerCase(),
  );
  expect(sends.length).toBeGreaterThanOrEqual(2);
}

async function road(
  page: Page,
  browser: Browser,
  baseURL: string,
  request: Parameters<typeof setFault>[0],
  fault?: [FaultKind, Fault],
): Promise<void> {
  const receiver = page;
  const receiverErrors = uncaughtErrors(receiver);
  await signedIn(receiver, RECEIVER_PHONE);
  await openPost(receiver);
  await throughFault(
    receiver,
    receiverErrors,
    request,
    { path: 'NewsShare/RequestReceive', phone: RECEIVER_PHONE, reopen: () => openPost(receiver) },
    () => receiver.getByTestId('shareNewsDetail.receive').click(),
    () =>
      expect(
        receiver.getByText('Đã gửi yêu cầu nhận, vui lòng chờ người đăng xác nhận'),
      ).toBeVisible(),
    fault,
  );
  // One request waits on the server, however the first send ended.
  await expect.poll(() => receiveStates(request, RECEIVER_PHONE)).toEqual([WAITING]);

  const giver = await newPhonePage(browser, baseURL);
  const giverErrors = uncaughtErrors(giver);
  await signedIn(giver, GIVER_PHONE);
  await openRequests(giver);
  const card = giver.getByTestId('shareManager.confirm.item.0');
  await throughFault(
    giver,
    giverErrors,
    request,
    {
      path: 'NewsShare/ApproveNewsShareConfirmGive',
      phone: GIVER_PHONE,
      reopen: () => openRequests(giver),
    },
    () => card.getByTestId('shareManager.confirm.item.0.agree').click(),
    () =>
      expect(card.getByTestId('shareManager.confirm.item.0.status')).toHaveText('Đã đồng ý cho'),
    fault,
  );
  // Approved once: one unit set aside, the one request agreed.
  await expect(card).toContainText('Còn lại: 2');
  await expect.poll(() => receiveStates(request, RECEIVER_PHONE)).toEqual([AGREED]);
  expect(receiverErrors).toEqual([]);
  expect(giverErrors).toEqual([]);
  await giver.context().close();
}

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('clean: a request for a shared post, approved by the poster, once on the server', async ({
  page,
  browser,
  baseURL,
  request,
}) => {
  await road(page, browser, baseURL!, request);
});

for (const fault of FAULTS) {
  test(`request and approval under a ${fault[0]} reply: told, nothing stuck, then each once`, async ({
    page,
    browser,
    baseURL,
    request,
  }) => {
    // Two people, each through the fault, the slow one twice past the time limit.
    test.setTimeout(90_000);
    await road(page, browser, baseURL!, request, fault);
  });
}
