/*
 * Takes the used-goods map from the preview on the section home to its two ends: buying an item
 * found at a marker, and widening a search that found nothing. Both tests enter through the
 * preview's pill. What the map searched for is read from the newest OldProduct/GetList request,
 * because the chip and text field show just part of it. The purchase runs on through cart and
 * booking to the success screen.
 */
import { expect, test, type Page } from './fixtures';
import { tapMarkerInside } from './roads';
import { resetSandbox } from './sandbox';
import { openSection, requests as fieldsOf } from './usedGoodsPages';

/**
 * Turns the name and value pairs into one object per request, so comparisons no longer depend on
 * field order: [['Skip', '0'], ['Take', '12']] becomes { Skip: '0', Take: '12' }. If a name occurs
 * twice, the last value stays.
 */
async function requests(page: Page, path: string): Promise<Record<string, string>[]> {
  return (await fieldsOf(page, path)).map((fields) => Object.fromEntries(fields));
}

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('the home preview hands its markers to the map; an item of a marker is bought to the end', async ({
  page,
}) => {
  await openSection(page);
  const preview = page.getByTestId('oldHomeMap');
  await preview.scrollIntoViewIfNeeded();
  // Marker ids share a prefix and differ in their ending, so any marker will do.
  await expect(page.locator('[data-testid^="oldHomeMap.map.marker."]').first()).toBeAttached();
  await page.screenshot({ path: test.info().outputPath('home-preview.png') });

  await page.getByTestId('oldHomeMap.pill').click();
  await expect(page.getByTestId('oldMapScreen')).toBeVisible();
  await expect(page.getByTestId('oldMap.chip.distance')).toHaveText('10 km');
  await expect(page.locator('[data-testid^="oldMap.map.marker."]').first()).toBeVisible();
  await expect(page.getByTestId('oldMap.showList')).toBeVisible();
  // Opening the section logs list requests as well, so the last one is taken, and polled until it
  // is the map's. Fields beyond these three are allowed here.
  await expect
    .poll(async () => (await requests(page, 'OldProduct/GetList')).at(-1))
    .toMatchObject({
      MaxKm: '10',
      Skip: '0',
      Take: '12',
    });
  await page.screenshot({ path: test.info().outputPath('map.png') });

  await tapMarkerInside(page, 'oldMap.map.marker.');
  await expect(page.getByTestId('oldMap.strip.item.0')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('strip.png') });
  // A clearance card of someone else, then the whole way to a placed order.
  const clearance = page.getByTestId(/^oldMap\.strip\.item\.\d+$/).filter({ hasText: 'Thanh lý' });
  const cards = await clearance.count();
  // An item without a buy button, such as the user's own, is left again and the next card tried.
  // The loop stops on the detail page of the first one that can be bought; if none can, the click
  // after the loop fails the test.
  for (let i = 0; i < cards; i++) {
    await clearance.nth(i).click();
    await expect(page.getByTestId('oldDetailScreen')).toBeVisible();
    // count() does not wait, so the price has to be on screen before a missing buy button means
    // anything.
    await expect(page.getByText(/^Giá bán/)).toBeVisible();
    if ((await page.getByTestId('oldDetail.buyNow').count()) > 0) break;
    await page.goBack();
    // The strip must be back before the next card is looked up by its position.
    await expect(page.getByTestId('oldMap.strip')).toBeVisible();
  }
  await page.getByTestId('oldDetail.buyNow').click();
  await expect(page.getByTestId('oldCartScreen')).toBeVisible();
  await page.getByTestId('oldCartMainBtnBottom.order').click();
  await expect(page.getByTestId('oldBookingScreen')).toBeVisible();
  await page.getByLabel('Đồng ý chính sách').click();
  // An item the buyer fetches needs no delivery address.
  if ((await page.getByTestId('booking.shipTo').count()) > 0) {
    // Tapping a row only selects the address; the button in the app bar then confirms it and
    // returns to the booking.
    await page.getByTestId('booking.shipTo').click();
    await page.getByTestId('selectAddress.row.0').click();
    await page.getByTestId('selectAddress.appBar.right').click();
  }
  await page.getByTestId('oldBooking.order').click();
  await expect(page.getByTestId('orderSuccessfulScreen')).toBeVisible();
});

test('a confirmed text searches; nothing found opens the prompt, and agreeing searches everywhere', async ({
  page,
}) => {
  await openSection(page);
  await page.getByTestId('oldHomeMap.pill').click();
  await expect(page.getByTestId('oldMapScreen')).toBeVisible();

  await page.getByTestId('searchFakeTextField').click();
  await expect(page.getByTestId('oldCompleteText')).toBeVisible();
  await expect(page.getByTestId('oldCompleteText.row.0')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('complete-text.png') });
  await page.getByTestId('oldCompleteText.field').fill('không có món này');
  // Enter confirms the typed text and leads back to the map, which is expected to show the same
  // words in its search field.
  await page.getByTestId('oldCompleteText.field').press('Enter');
  await expect(page.getByTestId('oldMapScreen')).toBeVisible();
  await expect(page.getByTestId('searchFakeTextField.text')).toHaveText('không có món này');

  await expect(page.getByTestId('suggestLoadFullData')).toBeVisible();
  await expect(page.getByText('Có thể bạn quan tâm')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('empty.png') });
  await page.getByTestId('suggestLoadFullData.agree').click();
  await expect(page.getByTestId('oldMap.chip.distance')).toBeHidden();
  await expect(page.getByTestId('searchFakeTextField.text')).not.toHaveText('không có món này');
  // Unlike the check in the first test, this one allows no other fields, so it also proves that
  // the search text was dropped. MaxKm goes from 10 to 100000.
  await expect
    .poll(async () => (await requests(page, 'OldProduct/GetList')).at(-1))
    .toEqual({
      MaxKm: '100000',
      Skip: '0',
      Take: '12',
    });
  await expect(page.getByTestId('oldMap.panel.grid.item.0')).toBeVisible();

  // The whole-country list pages as it scrolls.
  await page.getByTestId('oldMap.panel.up').click();
  const list = page.getByTestId('oldMap.panel.list');
  // Puts the pointer over the list, since the wheel would otherwise scroll whatever lies beneath
  // it.
  await list.hover();
  for (let i = 0; i < 6; i++) await page.mouse.wheel(0, 2000);
  // Looks through the whole log, not just its last entry, because further scrolling may already
  // have asked for a later page.
  await expect
    .poll(async () => (await requests(page, 'OldProduct/GetList')).some((r) => r.Skip === '12'))
    .toBe(true);
});
