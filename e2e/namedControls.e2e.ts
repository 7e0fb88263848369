/*
 * Checks that controls have the roles, accessible names and focus behaviour that match what they
 * do. Role locators read what assistive technology is told, while test ids find the same elements
 * by a name that does not change with their state. Each test opens the home with the test hook
 * before going further, and real key presses move the focus, so the order of Tab stops is tested
 * as well as the attributes. The checks of "not a stop" rest on the list of stops that tabTo
 * passed on its way.
 */
import { expect, test, type Page } from './fixtures';
import { openHomeWithTestHook } from './firstRun';
import { focused, tabTo } from './keyboard';
import { navigate } from './roads';
import { resetSandbox } from './sandbox';
import { signInWithPassword } from './session';

test.beforeEach(async ({ page, request }) => {
  // Both steps come before any page is opened, so each test starts from fresh data and lays the
  // app out at this size from its first load.
  await resetSandbox(request);
  await page.setViewportSize({ width: 414, height: 896 });
});

test("the profile editor's grey save is disabled and no Tab stop until something changes", async ({
  page,
}) => {
  await openHomeWithTestHook(page);
  await signInWithPassword(page);
  await page.getByTestId('screen_container').waitFor();
  await page.getByTestId('bottomNav.tab.4').click();
  await page.getByTestId('personal.avatarButton').click();
  await expect(page).toHaveURL(/\/updateInforScreen$/);
  await expect(page.getByTestId('infoNewPersonal.save.off')).toBeVisible();

  // A locator is looked up again at each use, so this one can be made while the save is off and
  // still check it once it is on.
  const save = page.getByTestId('infoNewPersonal.appBar.right');
  await expect(page.getByRole('button', { name: 'Lưu', exact: true })).toBeDisabled();
  // The screen's title has the focus; Tab goes on to the rows, past the grey save.
  await expect(page.getByRole('heading', { name: 'Sửa hồ sơ' })).toBeFocused();
  const passed = await tabTo(page, 'infoNewPersonal.fullName');
  expect(passed).not.toContain('infoNewPersonal.appBar.right');
  await page.screenshot({ path: test.info().outputPath('profile-editor-save-off.png') });

  await page.getByTestId('infoNewPersonal.birthday').click();
  // The changed birthday is the edit that turns the save on; the day picked on the wheel is
  // confirmed before the state is read.
  await page.getByTestId('bottomSheetDatePicker.wheel.day.20').click();
  await page.getByTestId('bottomSheetDatePicker.done').click();
  await expect(page.getByTestId('infoNewPersonal.save.on')).toBeVisible();
  await expect(save).toBeEnabled();
  // A disabled button refuses focus, so the focus arriving here confirms that the save can be
  // reached again.
  await save.focus();
  expect(await focused(page)).toBe('infoNewPersonal.appBar.right');
});

test('the home search bar is a named button and the map card one Tab stop', async ({ page }) => {
  await openHomeWithTestHook(page);
  const search = page.getByTestId('homeAppBar.search');
  await expect(search).toBeVisible();
  await expect(page.getByRole('button', { name: 'Bạn đang cần tìm gì?' })).toBeVisible();
  // The bar only leads to a search, so it must be announced as a button and not as a search
  // region.
  await expect(page.getByRole('search')).toHaveCount(0);
  // The card has several touch areas, yet its name may be announced once only.
  await expect(page.getByRole('button', { name: 'Tìm quanh tôi' })).toHaveCount(1);

  await search.focus();
  const passed = await tabTo(page, 'homeBackgroundMap.pill', 80);
  expect(passed).not.toContain('homeBackgroundMap.tap');
  expect(passed).not.toContain('homeBackgroundMap.radar');
  // One step back from the pill must leave the card altogether; any other stop inside it would
  // carry the same id prefix.
  await page.keyboard.press('Shift+Tab');
  expect(await focused(page)).not.toMatch(/^homeBackgroundMap\./);
  await page.screenshot({ path: test.info().outputPath('home-search-and-map.png') });

  // The one stop still does what the card's taps do.
  await page.getByTestId('homeBackgroundMap.pill').focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('searchProduct')).toBeVisible();
});

test.describe('the map search', () => {
  // Runs after the file's own beforeEach. The 25 km chip shows that the search is ready and fixes
  // the start value for the slider's figures below.
  test.beforeEach(async ({ page }) => {
    await openHomeWithTestHook(page);
    await navigate(page, 'searchProductScreen');
    await expect(page.getByTestId('searchProduct.chip.distance')).toHaveText('25 km');
  });

  test("the filter's distance is a slider the keys move, its no-limit box a check box", async ({
    page,
  }) => {
    await page.getByTestId('searchIconFilter').click();
    // More than one element may carry this id, and a visibility check on several matches would be
    // an error, so the first is taken.
    await expect(page.getByTestId('filterSheet').first()).toBeVisible();

    const slider = page.getByRole('slider', { name: 'Khoảng cách' });
    await expect(slider).toHaveAttribute('aria-valuemin', '0');
    await expect(slider).toHaveAttribute('aria-valuemax', '25');
    await expect(slider).toHaveAttribute('aria-valuenow', '25');
    await expect(slider).toHaveAttribute('aria-valuetext', '25 km');
    await slider.focus();
    // An arrow key moves half a kilometre: 25 becomes 24.5. The visible label then reads 24km, so
    // the exact value can be checked only on the attribute.
    await page.keyboard.press('ArrowLeft');
    await expect(slider).toHaveAttribute('aria-valuenow', '24.5');
    await expect(page.getByTestId('customRangerSlider.label')).toHaveText('24km');
    // A page key moves 5 km: 24.5 becomes 19.5.
    await page.keyboard.press('PageDown');
    await expect(slider).toHaveAttribute('aria-valuenow', '19.5');
    await page.keyboard.press('Home');
    await expect(slider).toHaveAttribute('aria-valuenow', '0');
    // At zero the spoken text has a decimal, unlike the "25 km" at the other end.
    await expect(slider).toHaveAttribute('aria-valuetext', '0.0 km');
    await page.keyboard.press('ArrowRight');
    await expect(slider).toHaveAttribute('aria-valuenow', '0.5');
    await page.keyboard.press('End');
    await expect(slider).toHaveAttribute('aria-valuenow', '25');
    // The down arrow lowers the value just as the left arrow does, from 25 back to 24.5.
    await page.keyboard.press('ArrowDown');
    await expect(slider).toHaveAttribute('aria-valuenow', '24.5');
    // The focus must outlast all these changes; if the slider were replaced while moving, the next
    // key would go elsewhere.
    await expect(slider).toBeFocused();
    await page.screenshot({ path: test.info().outputPath('filter-slider.png') });

    // The box stands for an on/off flag, so Space turns it off again and the slider comes back.
    const noLimit = page.getByRole('checkbox', { name: 'Không giới hạn' });
    await expect(noLimit).toHaveAttribute('aria-checked', 'false');
    await noLimit.focus();
    await page.keyboard.press('Space');
    await expect(noLimit).toHaveAttribute('aria-checked', 'true');
    // With no limit the slider is taken away, not merely disabled, so its role is no longer found.
    await expect(slider).toHaveCount(0);
    await page.keyboard.press('Space');
    await expect(noLimit).toHaveAttribute('aria-checked', 'false');
    await expect(slider).toBeVisible();

    // The children's tab shows only ">" until a parent is chosen.
    const tabs = page.getByTestId('layoutFilterTabSelectCategory');
    // The tab's name and its visible text differ: it is found by the words, never by ">", and
    // still shows ">" on screen.
    await expect(tabs.getByRole('tab', { name: 'Danh mục con' })).toHaveCount(1);
    await expect(tabs.getByRole('tab', { name: '>', exact: true })).toHaveCount(0);
    await expect(tabs.getByRole('tab', { name: 'Danh mục con' })).toHaveText('>');
  });

  test("the results list's arrow is named by what it does", async ({ page }) => {
    await page.getByTestId('searchProduct.showPanel').click();
    const up = page.getByTestId('searchPanel.up');
    // Found by test id because the name itself is under test: it tells what the next press will do
    // and so swaps each time.
    await expect(up).toHaveAccessibleName('Mở rộng');
    await up.focus();
    await page.keyboard.press('Enter');
    await expect(up).toHaveAccessibleName('Thu gọn');
    await page.screenshot({ path: test.info().outputPath('map-list-open.png') });
    await page.keyboard.press('Enter');
    await expect(up).toHaveAccessibleName('Mở rộng');
  });
});

test.describe("a titled sheet's cross is named by what it does, the title by none of its controls", () => {
  // Each entry brings its own way to open the sheet; the cross's id is the sheet's id with .close
  // added, as in oldFilterSheet.close.
  const SHEETS = [
    {
      title: 'Tác vụ',
      sheet: 'detailProduct.more',
      open: async (page: Page) => {
        await navigate(page, 'detail_product_screen', { productId: 1001 });
        await page.getByTestId('detailProductHeader.more').click();
      },
    },
    {
      title: 'Bộ lọc',
      sheet: 'oldFilterSheet',
      open: async (page: Page) => {
        await signInWithPassword(page);
        await navigate(page, 'SearchGiveProductOld', {});
        await page.getByTestId('oldSearchBar.filter').click();
      },
    },
  ];

  for (const { title, sheet, open } of SHEETS) {
    // The loop registers a separate test per sheet, so each gets its own reset, and one failing
    // does not hide the other.
    test(`"${title}"`, async ({ page }) => {
      await openHomeWithTestHook(page);
      await open(page);
      const dialog = page.getByRole('dialog', { name: title });
      await expect(dialog).toBeVisible();
      await expect(dialog.getByTestId(`${sheet}.close`)).toHaveAccessibleName('Đóng');
      // A name given as a string matches any part of a button's name, so even a cross called by
      // the title plus other words would be caught.
      await expect(dialog.getByRole('button', { name: title })).toHaveCount(0);
      await dialog.getByRole('button', { name: 'Đóng', exact: true }).click();
      await expect(page.getByRole('dialog', { name: title })).toHaveCount(0);
    });
  }
});
