import { expect, test, type Page } from './fixtures';
import { FAULTS, expectToldAndCalm, uncaughtErrors } from './faultRoads';
import { openHomeWithTestHook } from './firstRun';
import { pickFiles, pictures } from './listingFormSteps';
import { navigate, ownProducts, signInAgainHere } from './roads';
import { heldReplies, resetSandbox, setFault } from './sandbox';
import { SHOP_PHONE, signInWithPassword } from './session';
import { tapAndType } from './typing';

const TITLE = 'áo khoác gió nữ chống nước size M';
const AN = '84912345678';
const SHOP = '84934567890';

test.beforeEach(async ({ request, page }) => {
  await resetSandbox(request);
  await page.setViewportSize({ width: 414, height: 896 });
});

/**
 * The seller's form filled in up to its post button: one avatar and no other media. The photo
 * explanation before the gallery and the policy box show unticked the first time only.
 */
async function fillForm(page: Page, firstPick = true): Promise<void> {
  const { png } = await pictures(page);
  await page.getByTestId('bottomNav.tab.4').click();
  await page.getByTestId('personal.postToSale').click();
  await expect(page.getByTestId('postSellProductScreen')).toBeVisible();
  await page.getByTestId('postSell.category.tap').click();
  await page.getByTestId('postSellCategory.parent.item.10').click();
  await page.getByTestId('postSellCategory.child.item.12').click();
  await page.getByTestId('postSell.title').fill(TITLE);
  await pickFiles(page, async () => {
    await page.getByTestId('postSellAvatar.tile').click();
    await page.getByTestId('selectSource.gallery').click();
    if (firstPick) await page.getByText('Tiếp tục').click();
  }, [{ name: 'dai-dien.png', mimeType: 'image/png', buffer: png }]);
  await expect(page.getByTestId('postSellAvatar.picked')).toBeVisible();
  await page.getByTestId('postSell.condition.tap').click();
  await page.getByTestId('selectStatusProduct.option.1').click();
  await page.getByTestId('postSell.money1').fill('200000');
  await page.getByTestId('postSell.money2').fill('150000');
  await expect(page.getByTestId('postSell.address')).not.toHaveValue('');
  await page.getByTestId('postSellDescription.input').fill('Áo khoác gió '.repeat(9).slice(0, 100));
  // The agreement to the posting policy is remembered after the first post attempt.
  if (firstPick) await page.getByTestId('postSell.policy').click();
}

async function posted(page: Page): Promise<void> {
  await expect(
    page.getByText('Đăng bán sản phẩm mới thành công, vui lòng chờ phê duyệt'),
  ).toBeVisible();
  await expect.poll(() => page.url()).toContain('managerProductScreen');
}

async function listingsNamed(page: Page): Promise<number> {
  // The server writes titles in title case.
  const own = await ownProducts(page.request, AN);
  return own.filter((p) => p.Name.toLowerCase() === TITLE.toLowerCase()).length;
}

test('clean: the form posts one listing', async ({ page }) => {
  const errors = uncaughtErrors(page);
  await openHomeWithTestHook(page);
  await signInWithPassword(page);
  await fillForm(page);
  await page.getByTestId('postSell.submit').click();
  await posted(page);
  expect(await listingsNamed(page)).toBe(1);
  expect(errors).toEqual([]);
});

for (const [kind, fault] of FAULTS) {
  test(`posting under a ${kind} reply: told, the form kept, then posted once`, async ({
    page,
    request,
  }) => {
    // The slow row waits out the client's time limit before the form is posted again.
    if (kind === 'slow') test.setTimeout(60_000);
    const errors = uncaughtErrors(page);
    await openHomeWithTestHook(page);
    await signInWithPassword(page);
    await fillForm(page);
    await setFault(request, { path: 'ProductApp/CreateNew_v2', ...fault });
    await page.getByTestId('postSell.submit').click();
    if (kind === '401') {
      await posted(page);
    } else if (kind === '423') {
      expect(errors).toEqual([]);
      await signInAgainHere(page);
      // The ended session takes the open form with it; nothing was posted, so it is filled again.
      expect(await listingsNamed(page)).toBe(0);
      await fillForm(page, false);
      await page.getByTestId('postSell.submit').click();
      await posted(page);
    } else {
      await expectToldAndCalm(page, errors);
      // Nothing typed is lost: the same form posts with one more tap.
      await expect(page.getByTestId('postSell.title')).toHaveValue(TITLE);
      await page.getByTestId('postSell.submit').click();
      await posted(page);
    }
    // Counted once the first request's late reply, if any, has reached the create.
    await expect.poll(() => heldReplies(request), { timeout: 15_000 }).toBe(0);
    expect(await listingsNamed(page)).toBe(1);
    expect(errors).toEqual([]);
  });
}

/** Signs the shop in again on the phone sign-in the app opened by itself. */
async function shopSignsInHere(page: Page): Promise<void> {
  await expect(page.getByTestId('inputPhoneScreen')).toBeVisible();
  await tapAndType(page.getByTestId('typePhoneNumber.phone'), SHOP_PHONE);
  await page.getByTestId('inputPhone.continue').click();
  await tapAndType(page.getByTestId('verifyPassword.password'), 'Abc@1234');
  await page.getByTestId('verifyPassword.signIn').click();
  await expect(page.getByTestId('verifyPasswordScreen')).toHaveCount(0);
}

/** The shop's manager, with the quantity editor of its newest listing open. */
async function openQuantity(page: Page): Promise<number> {
  await openHomeWithTestHook(page);
  await signInWithPassword(page, SHOP_PHONE);
  await navigate(page, 'managerProductScreen');
  await expect(page.getByTestId('swipeHint')).toBeVisible();
  await page.getByText('Đã hiểu').click();
  await expect(page.getByTestId('swipeHint')).toHaveCount(0);
  const card = page.getByTestId(/^productCard\.\d+$/).first();
  await expect(card).toBeVisible();
  const id = Number((await card.getAttribute('data-testid'))!.split('.')[1]);
  await page.getByTestId(`productCard.${id}.edit`).click();
  await page.getByTestId('productOptions.editNumber').click();
  await expect(page.getByTestId('editNumber')).toBeVisible();
  return id;
}

/** The stock left to sell, as the server holds it (its total counts what was sold too). */
async function quantityOnServer(page: Page, id: number): Promise<number | undefined> {
  const row = (await ownProducts(page.request, SHOP)).find((p) => p.ID === id);
  return row ? (row.Quantity ?? 0) - (row.QuantityOut ?? 0) : undefined;
}

async function setFive(page: Page): Promise<void> {
  await page.getByTestId('editNumber.field').fill('5');
  await page.getByTestId('editNumber.ok').click();
}

async function showsFive(page: Page, id: number): Promise<void> {
  await expect(page.getByText('Sửa số lượng thành công')).toBeVisible();
  await expect(page.getByTestId(`productCard.${id}.quantity`)).toHaveText('Còn 5 sản phẩm');
}

test('clean: the manager sets a quantity on the server', async ({ page }) => {
  const errors = uncaughtErrors(page);
  const id = await openQuantity(page);
  await setFive(page);
  await showsFive(page, id);
  expect(await quantityOnServer(page, id)).toBe(5);
  expect(errors).toEqual([]);
});

for (const [kind, fault] of FAULTS) {
  test(`quantity under a ${kind} reply: told, nothing stuck, then set`, async ({
    page,
    request,
  }) => {
    const errors = uncaughtErrors(page);
    const id = await openQuantity(page);
    const before = await quantityOnServer(page, id);
    await setFault(request, { path: 'productapp/UpdateQuantity', ...fault });
    await setFive(page);
    if (kind === '401') {
      await showsFive(page, id);
    } else {
      if (kind === '423') {
        expect(errors).toEqual([]);
        await shopSignsInHere(page);
      } else {
        await expectToldAndCalm(page, errors);
        if (kind !== 'slow') expect(await quantityOnServer(page, id)).toBe(before);
      }
      // The card keeps the count the server holds until a save goes through.
      if ((await page.getByTestId('editNumber').count()) === 0) {
        if ((await page.getByTestId('managerProductScreen').count()) === 0)
          await navigate(page, 'managerProductScreen');
        await page.getByTestId(`productCard.${id}.edit`).click();
        await page.getByTestId('productOptions.editNumber').click();
      }
      await setFive(page);
      await showsFive(page, id);
    }
    expect(await quantityOnServer(page, id)).toBe(5);
    expect(errors).toEqual([]);
  });
}
