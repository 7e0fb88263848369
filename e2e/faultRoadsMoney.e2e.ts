import { expect, test, type Page } from './fixtures';
import { FAULTS, expectToldAndCalm, uncaughtErrors } from './faultRoads';
import { mainBalance as balance, navigate, signInAgainHere, signedInAn } from './roads';
import { heldReplies, holdNextReply, releaseHeld, resetSandbox, setFault } from './sandbox';

interface MoneyRoad {
  name: string;
  /** The request that moves the money. */
  path: string;
  /** What the road takes from An's main wallet (a top-up gives, so it is negative). */
  cost: number;
  /** From a signed-in page up to the tap that sends the key request. */
  go(page: Page): Promise<void>;
  /** After a failure the screen offers: the same move sent again. */
  again(page: Page): Promise<void>;
  /** Back on the screen the sign-in returned to, the move made again. */
  resume(page: Page): Promise<void>;
  done(page: Page): Promise<void>;
  /** After a reload, back to where the move is made again (the road's `resume` follows). */
  reopen(page: Page): Promise<void>;
}

async function payTopUp(page: Page): Promise<void> {
  await navigate(page, 'walletTradioScreen');
  await page.getByTestId('walletTradio.payIn').click();
  await page.getByTestId('momoWallet.amount').pressSequentially('50000');
  await page.getByTestId('momoWallet.pay.button').click();
  await page.getByTestId('ewalletPanel.pay').click();
}

async function openPackageSheet(page: Page): Promise<void> {
  const shop = page.getByTestId('servicePackageScreen');
  if ((await shop.count()) === 0) await navigate(page, 'servicePackageScreen');
  await shop.getByTestId('servicePackage.tabs.tab.1').click();
  const policy = shop.getByTestId('servicePackage.policy.box');
  const agreed = await page.evaluate(() =>
    window.localStorage.getItem('tradioBox:agreePolicyDeposit'),
  );
  if (!agreed?.includes('true')) await policy.click();
  await shop.getByTestId('servicePackage.selectTime.button').click();
  await page.getByTestId('servicePackage.option.32').click();
}

const verifyPackage = (page: Page) =>
  page.getByTestId('servicePackage.sheet.verify.button').click();

async function retryPackage(page: Page): Promise<void> {
  if (!(await page.getByTestId('servicePackage.sheet').isVisible())) await openPackageSheet(page);
  await verifyPackage(page);
}

async function confirmDonation(page: Page): Promise<void> {
  await page.getByTestId('donate.send').last().click();
  await page.getByTestId('alertDialog.ok').click();
}

async function donate(page: Page): Promise<void> {
  await navigate(page, 'DonateScreen');
  await page.getByTestId('donate.amount').last().pressSequentially('100000');
  await expect(page.getByTestId('donate.amount').last()).toHaveValue(/^100\.000/);
  await confirmDonation(page);
}

const ROADS: MoneyRoad[] = [
  {
    name: 'a top-up',
    path: 'order/PaymentMoMoServer',
    cost: -50000,
    go: payTopUp,
    again: (page) => page.getByTestId('momoWallet.retry').click(),
    // The e-wallet has taken the money: the confirmation must still be offered after the sign-in.
    resume: async (page) => {
      await expect(page.getByTestId('momoWallet.retry')).toBeVisible();
      await page.getByTestId('momoWallet.retry').click();
    },
    done: (page) => expect(page.getByText('Nạp điểm thành công')).toBeVisible(),
    reopen: async (page) => {
      await navigate(page, 'walletTradioScreen');
      await page.getByTestId('walletTradio.payIn').click();
    },
  },
  {
    name: 'a service package',
    path: 'ProductApp/AddOrderPackage',
    cost: 499000,
    go: async (page) => {
      await openPackageSheet(page);
      await verifyPackage(page);
    },
    again: retryPackage,
    resume: retryPackage,
    done: (page) =>
      expect(
        page.getByTestId('snackBar.message').filter({ hasText: 'Mua gói dịch vụ thành công' }),
      ).toBeVisible(),
    reopen: async () => {},
  },
  {
    name: 'a donation',
    path: 'customer/DonateTCharity',
    cost: 100000,
    go: donate,
    again: confirmDonation,
    resume: donate,
    done: (page) => expect(page.getByTestId('donateScreen')).toHaveCount(0),
    reopen: async () => {},
  },
];

test.describe.configure({ timeout: 60_000 });

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

for (const road of ROADS) {
  test(`clean: ${road.name} moves the money once`, async ({ page, request }) => {
    const errors = uncaughtErrors(page);
    const start = await balance(request);
    await signedInAn(page);
    await road.go(page);
    await road.done(page);
    await expect.poll(() => balance(request)).toBe(start - road.cost);
    expect(errors).toEqual([]);
  });

  for (const [kind, fault] of FAULTS) {
    test(`${road.name} under a ${kind} reply: told, nothing stuck, then moved once`, async ({
      page,
      request,
    }) => {
      const errors = uncaughtErrors(page);
      const start = await balance(request);
      await signedInAn(page);
      await setFault(request, { path: road.path, ...fault });
      await road.go(page);

      if (kind === '401') {
        await road.done(page);
      } else if (kind === '423') {
        await signInAgainHere(page);
        await road.resume(page);
        await road.done(page);
      } else {
        await expectToldAndCalm(page, errors);
        await road.again(page);
        await road.done(page);
      }
      // Whether or not the first request went through on the server, the money moved once.
      await expect.poll(() => balance(request)).toBe(start - road.cost);
      expect(errors).toEqual([]);
    });
  }
}

/** What the server received on one path, each with its attempt key and body. */
async function received(page: Page, path: string): Promise<{ key: unknown; body: unknown }[]> {
  const records = (await (await page.request.get('/__sandbox/requests')).json()) as {
    path: string;
    headers: Record<string, unknown>;
    body: unknown;
  }[];
  return records
    .filter((r) => r.path.toLowerCase() === path.toLowerCase())
    .map((r) => ({ key: r.headers['idempotency-key'], body: r.body }));
}

for (const road of ROADS) {
  test(`${road.name} reloaded while its request is held, then made again, moves the money once`, async ({
    page,
    request,
  }) => {
    const errors = uncaughtErrors(page);
    const start = await balance(request);
    await signedInAn(page);
    // Held until the page is gone; the server still carries it out.
    await holdNextReply(request, road.path);
    await road.go(page);
    await expect.poll(() => heldReplies(request)).toBe(1);
    await page.reload();
    await page.getByTestId('screen_container').waitFor();
    await releaseHeld(request);
    // The held request went through with nobody to read its answer.
    await expect.poll(() => balance(request)).toBe(start - road.cost);

    await road.reopen(page);
    await road.resume(page);
    await road.done(page);
    const sent = await received(page, road.path);
    expect(sent).toHaveLength(2);
    // The same move again: the same key (the top-up: the same e-wallet payment), so once.
    expect(sent[1]).toEqual(sent[0]);
    expect(await balance(request)).toBe(start - road.cost);
    expect(errors).toEqual([]);
  });
}
