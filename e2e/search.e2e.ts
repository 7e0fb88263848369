import { expect, test, type Page } from './fixtures';
import { closeStartPopUp, skipWelcomePages } from './firstRun';
import { resetSandbox } from './sandbox';

interface Hook {
  navigate(name: string, args?: unknown): void;
  results: unknown[];
}

async function openApp(page: Page, speech?: unknown[]): Promise<void> {
  await skipWelcomePages(page);
  await page.addInitScript((script) => {
    (globalThis as { __vantoroE2E?: boolean }).__vantoroE2E = true;
    if (script) (globalThis as { __vantoroSpeechScript?: unknown }).__vantoroSpeechScript = script;
  }, speech ?? null);
  await page.goto('/');
  await expect(page.getByTestId('screen_container')).toBeVisible({ timeout: 15_000 });
  await closeStartPopUp(page);
}

function navigate(page: Page, name: string, args?: unknown) {
  return page.evaluate(
    ([n, a]) => (globalThis as unknown as { __vantoroTest: Hook }).__vantoroTest.navigate(n, a),
    [name, args] as const,
  );
}

function results(page: Page) {
  return page.evaluate(
    () => (globalThis as unknown as { __vantoroTest: Hook }).__vantoroTest.results,
  );
}

/** Paths of the API requests the page sent, in order. */
function recordApi(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith('/api/')) seen.push(`${url.pathname.slice(5)}${url.search}`);
  });
  return seen;
}

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test.describe('keyword search', () => {
  test('typing shows suggestions after one request and submitting returns the keyword', async ({
    page,
  }) => {
    await openApp(page);
    const api = recordApi(page);
    await navigate(page, 'searchTypeTextScreen');
    const field = page.getByTestId('searchTypeTextTop.input');
    await field.pressSequentially('áo', { delay: 60 });
    await expect(page.getByTestId('searchTypeText.suggestion.0')).toBeVisible();
    await expect(page.getByTestId('searchTypeText.suggestion.0')).toContainText(/Áo/);
    expect(api.filter((p) => p.startsWith('ProductApp/GetAutocomplete?'))).toEqual([
      'ProductApp/GetAutocomplete?name=%C3%A1o',
    ]);
    await page.screenshot({ path: test.info().outputPath('search-keyword.png') });
    await field.press('Enter');
    await expect(page.getByTestId('searchTypeText')).toBeHidden();
    expect(await results(page)).toEqual(['áo']);

    await navigate(page, 'searchTypeTextScreen');
    await expect(page.getByTestId('searchTypeText.history.0')).toContainText('áo');
  });

  test('a pasted share code opens its product and keeps the search below', async ({ page }) => {
    await openApp(page);
    await navigate(page, 'searchTypeTextScreen');
    await page.getByTestId('searchTypeTextTop.input').fill('idpr-1001');
    await expect(page.getByTestId('detailProductScreen')).toBeVisible();
    await expect(page).toHaveURL(/\/detail_product_screen$/);
    await page.goBack();
    await expect(page.getByTestId('searchTypeText')).toBeVisible();
    await expect(page.getByTestId('searchTypeTextTop.input')).toHaveValue('');
  });

  test('a shop word offers shops and the full shop search pages', async ({ page }) => {
    await openApp(page);
    // The seeded shops fit on one page: the first full page is served here so the next is asked.
    await page.route('**/api/ProductApp/GetAutocompleteShop?name=&page=1&pagesize=12', (route) =>
      route.fulfill({
        json: {
          Code: 200,
          Message: null,
          Data: Array.from({ length: 12 }, (_, i) => ({
            ID: 900 + i,
            ShopName: `Cửa hàng mẫu ${i + 1}`,
            NumberTS: i === 0 ? 1000 : 100,
            UrlPicture: '',
          })),
        },
      }),
    );
    const api = recordApi(page);
    await navigate(page, 'searchTypeTextScreen');
    await page.getByTestId('searchTypeTextTop.input').pressSequentially('shop ', { delay: 40 });
    await expect(page.getByTestId('searchTypeText.shops')).toBeVisible();
    expect(api).toContain('ProductApp/GetAutocompleteShop?name=&page=1&pagesize=3');
    await page.getByTestId('searchTypeText.moreShop').click();
    await expect(page.getByTestId('searchShop.item.0')).toBeVisible();
    expect(api).toContain('ProductApp/GetAutocompleteShop?name=&page=1&pagesize=12');
    await page.screenshot({ path: test.info().outputPath('search-shop.png') });
    await page.getByTestId('searchShop.item.11').scrollIntoViewIfNeeded();
    await expect
      .poll(() => api.filter((p) => p.includes('GetAutocompleteShop') && p.includes('page=2')))
      .toHaveLength(1);
  });
});

test.describe('voice search', () => {
  test('the stand-in recogniser hands its words back to the keyword field', async ({ page }) => {
    await openApp(page, [
      { afterMs: 200, words: 'áo', final: false },
      { afterMs: 200, words: 'áo sơ mi', final: true },
    ]);
    await navigate(page, 'searchTypeTextScreen');
    await page.getByTestId('searchTypeTextTop.voice').click();
    await expect(page.getByTestId('searchVoice.words')).toHaveText('áo sơ mi');
    await page.screenshot({ path: test.info().outputPath('search-voice.png') });
    await expect(page.getByTestId('searchVoice')).toBeHidden();
    await expect(page.getByTestId('searchTypeTextTop.input')).toHaveValue('áo sơ mi');
    await expect(page.getByTestId('searchTypeText.suggestion.0')).toBeVisible();
  });

  test('silence offers a retry', async ({ page }) => {
    await openApp(page, [{ afterMs: 200, status: 'notListening' }]);
    await navigate(page, 'SearchVoiceSpeechToText');
    await expect(page.getByTestId('searchVoice.retry')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('search-voice-retry.png') });
  });
});

test.describe('map search', () => {
  test('opens from the home map card and back closes it', async ({ page }) => {
    await openApp(page);
    const pill = page.getByTestId('homeBackgroundMap.pill');
    await expect(pill).toBeVisible({ timeout: 15_000 });
    await pill.click();
    await expect(page.getByTestId('searchProduct')).toBeVisible();
    await expect(page.getByTestId('searchProduct.chip.distance')).toHaveText('25 km');
    await page.getByTestId('searchIconBack').click();
    await expect(page.getByTestId('searchProduct')).toBeHidden();
    await expect(pill).toBeVisible();
  });

  test('lists results in the panel, a marker tap shows its strip, chips filter', async ({
    page,
  }) => {
    await openApp(page);
    const api = recordApi(page);
    await navigate(page, 'searchProductScreen');
    await expect(page.getByTestId('searchProduct.chip.distance')).toHaveText('25 km');
    await page.getByTestId('searchProduct.showPanel').click();
    await expect(page.getByTestId('searchPanel.item.0')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('search-map-panel.png') });
    await page.getByTestId('searchPanel.hide').click();
    await expect(page.getByTestId('searchProduct.showPanel')).toBeVisible();

    // Markers of several categories can share a spot; the last one drawn is on top.
    const marker = page.locator('[data-testid^="searchProductMap.map.marker."]').last();
    await expect(marker).toBeVisible();
    await marker.click();
    await expect(page.getByTestId('oneLocation.item.0')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('search-map-strip.png') });

    await page.getByTestId('searchFakeTextField').click();
    await page.getByTestId('searchTypeTextTop.input').fill('áo');
    await page.getByTestId('searchTypeTextTop.input').press('Enter');
    await expect(page.getByTestId('searchFakeTextField.text')).toHaveText('áo');
    await expect
      .poll(() =>
        api.filter((p) => p.startsWith('productapp/GetProductForMapElasticNew?name=%C3%A1o&')),
      )
      .toHaveLength(1);
    expect(api.some((p) => p.startsWith('productapp/GetCategoryForMapNew_v2?name=%C3%A1o&'))).toBe(
      true,
    );
  });

  test('nothing found offers the whole system and keeps the keyword', async ({ page }) => {
    await openApp(page);
    const api = recordApi(page);
    await navigate(page, 'searchProductScreen');
    await page.getByTestId('searchFakeTextField').click();
    await page.getByTestId('searchTypeTextTop.input').fill('không có món này');
    await page.getByTestId('searchTypeTextTop.input').press('Enter');
    await page.getByTestId('searchProduct.showPanel').click();
    await expect(page.getByTestId('suggestLoadFullData')).toBeVisible();
    await expect(page.getByText('Có thể bạn quan tâm')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('search-map-empty.png') });
    await page.getByTestId('suggestLoadFullData.agree').click();
    await expect(page.getByTestId('searchProduct.chip.distance')).toBeHidden();
    await expect
      .poll(() =>
        api.filter(
          (p) =>
            p.startsWith('productapp/GetProductForMapElasticNew?name=kh%C3%B4ng') &&
            p.includes('&maxKm=0.0&'),
        ),
      )
      .toHaveLength(1);
    await expect(page.getByTestId('searchFakeTextField.text')).toHaveText('không có món này');
  });
});
