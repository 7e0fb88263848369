import { expect, test, type Page } from './fixtures';
import { FAULTS, expectToldAndCalm, uncaughtErrors } from './faultRoads';
import { navigate, quietPage, signInAgainHere } from './roads';
import { resetSandbox, setFault } from './sandbox';

const RESULTS = 'productapp/GetProductForMapElasticNew';
const COLLAPSED_PANEL = 300;

/** The first-page keyword searches the page sent for the results. */
function searchesFor(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    const q = url.searchParams;
    if (url.pathname.endsWith(`/${RESULTS}`) && q.get('name') === 'áo' && q.get('page') === '1')
      seen.push(url.search);
  });
  return seen;
}

async function openSearch(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('screen_container')).toBeVisible({ timeout: 15_000 });
  // The map asks for the products around the user as it opens; a fault switched on before that
  // reply would fail it instead of the keyword search.
  const around = page.waitForResponse((r) => {
    const url = new URL(r.url());
    return url.pathname.endsWith(`/${RESULTS}`) && url.searchParams.get('name') === '';
  });
  await navigate(page, 'searchProductScreen');
  await expect(page.getByTestId('searchProduct.chip.distance')).toHaveText('25 km');
  await around;
}

async function submitKeyword(page: Page): Promise<void> {
  await page.getByTestId('searchFakeTextField').click();
  await page.getByTestId('searchTypeTextTop.input').fill('áo');
  await page.getByTestId('searchTypeTextTop.input').press('Enter');
}

/** From the results panel to the first product's page. */
async function openFirstResult(page: Page): Promise<void> {
  const first = page.getByTestId('searchPanel.item.0');
  await expect(first).toContainText(/áo/i);
  // A scroll of the collapsed panel, such as bringing a result into view, opens the panel under
  // the finger and the tap lands elsewhere: open it first, as a person would, and let it settle.
  const panel = page.getByTestId('searchPanel');
  const height = async () => (await panel.boundingBox())?.height ?? 0;
  if ((await height()) <= COLLAPSED_PANEL) await page.getByTestId('searchPanel.up').click();
  await expect.poll(height).toBeGreaterThan(COLLAPSED_PANEL);
  await first.click();
  await expect(page.getByTestId('detailProduct.summary')).toBeVisible();
  await expect(page).toHaveURL(/\/detail_product_screen$/);
}

/**
 * The start-up bundle without its pop-ups: the full-screen one too, which a busy page can still
 * be bringing up as the road starts, and which swallows a tap it comes up under.
 */
async function withoutPopUps(page: Page): Promise<void> {
  await page.route('**/api/AIO/GetProfileNew**', async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as { Data?: Record<string, unknown> | null };
    if (body.Data) Object.assign(body.Data, { LstPopupItem: [], LstPopupFullItem: [] });
    await route.fulfill({ response, json: body });
  });
}

test.beforeEach(async ({ page, request }) => {
  await resetSandbox(request);
  await quietPage(page);
  await withoutPopUps(page);
});

test('clean: keyword, results, product page', async ({ page }) => {
  const errors = uncaughtErrors(page);
  const searches = searchesFor(page);
  await openSearch(page);
  await submitKeyword(page);
  await expect(page.getByTestId('searchFakeTextField.text')).toHaveText('áo');
  await page.getByTestId('searchProduct.showPanel').click();
  await openFirstResult(page);
  expect(searches).toHaveLength(1);
  expect(errors).toEqual([]);
});

for (const [kind, fault] of FAULTS) {
  test(`results under a ${kind} reply: told, nothing stuck, then found again`, async ({
    page,
    request,
  }) => {
    const errors = uncaughtErrors(page);
    const searches = searchesFor(page);
    await openSearch(page);
    await setFault(request, { path: RESULTS, ...fault });
    await submitKeyword(page);
    if (kind === '401') {
      // The token is renewed and the search repeated, unseen by the user.
      await page.getByTestId('searchProduct.showPanel').click();
    } else if (kind === '423') {
      // The server ended the session: sign-in opens and closes back onto the map search.
      await expect(page.getByTestId('loadingOverlay')).toHaveCount(0);
      expect(errors).toEqual([]);
      await signInAgainHere(page);
      await expect(page.getByTestId('searchFakeTextField')).toBeVisible();
      await submitKeyword(page);
      await page.getByTestId('searchProduct.showPanel').click();
    } else {
      await expectToldAndCalm(page, errors);
      await page.getByTestId('searchProduct.showPanel').click();
      // The panel says the list failed and asks again on a tap, keeping the keyword.
      await expect(page.getByTestId('searchPanel.failed')).toContainText('thử lại');
      await page.getByTestId('searchPanel.failed.tap').click();
    }
    await expect(page.getByTestId('searchFakeTextField.text')).toHaveText('áo');
    await openFirstResult(page);
    // One keyword search that failed, one that answered: never a third.
    expect(searches).toHaveLength(2);
    expect(errors).toEqual([]);
  });
}
