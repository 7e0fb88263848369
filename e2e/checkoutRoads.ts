import { expect, type Page } from './fixtures';
import { line } from './cartSeed';

const CAMPAIGN = { ID: 2, Code: 'NONGSAN', Discount: 10, percentVC: 0.1, percentVT: 0.1 };

export interface CheckoutRoad {
  name: string;
  lines: object[];
  /** The checkout the cart's order button opens, and its own test ids' prefix. */
  screen: string;
  prefix: string;
  /** What the booking takes from An's main and reward wallets. */
  cost: number;
  rewardCost: number;
}

export const CHECKOUT_ROADS: CheckoutRoad[] = [
  {
    name: 'cash on delivery',
    lines: [line(1002, 'Áo dài lụa tơ tằm', 1200000, 2, { customerId: 4 })],
    screen: 'bookingScreen',
    prefix: 'booking',
    cost: 0,
    rewardCost: 0,
  },
  {
    name: 'paid from the wallets',
    lines: [
      line(1007, 'Rau cải ngọt Ba Vì (bó 500g)', 16200, 2, {
        customerId: 13,
        isLanding: true,
        landing: CAMPAIGN,
      }),
    ],
    screen: 'bookingLandingScreen',
    prefix: 'bookingLanding',
    // 10 % of 32.400 from each wallet.
    cost: 3240,
    rewardCost: 3240,
  },
];

/** From the cart tab through the order button, up to the screen `arrival` names. */
export async function openCheckoutAt(page: Page, arrival: string): Promise<void> {
  await page.getByTestId('bottomNav.tab.2').click();
  await expect(page.getByTestId('cartTop.addressText')).toContainText('Số 12 Trần Duy Hưng');
  await page.getByTestId('cartOrderBar.order').click();
  const recheck = page.getByTestId('alertDialog.ok');
  await expect(recheck.or(page.getByTestId(arrival))).toBeVisible();
  if (await recheck.isVisible()) await recheck.click();
  await expect(page.getByTestId(arrival)).toBeVisible();
}
