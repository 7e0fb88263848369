import { expect, test, type Page } from './fixtures';
import { quietHomeStart, skipWelcomePages } from './firstRun';
import { resetSandbox } from './sandbox';
import { signInWithPassword } from './session';

test.beforeEach(async ({ page, request }) => {
  await resetSandbox(request);
  await skipWelcomePages(page);
  await quietHomeStart(page);
  await page.addInitScript(() => {
    (globalThis as { __vantoroE2E?: boolean }).__vantoroE2E = true;
  });
});

/** Signed in as An, on the cart's address list in pick mode. */
async function openAddressList(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('screen_container')).toBeVisible();
  await signInWithPassword(page);
  await page.getByTestId('bottomNav.tab.2').click();
  await expect(page.getByTestId('cartTop.addressText')).toContainText('Số 12 Trần Duy Hưng');
  await page.getByTestId('cartTop.address').click();
  await expect(page.getByTestId('selectAddressScreen')).toBeVisible();
  await expect(page.getByTestId(/^selectAddress\.row\.\d+$/)).toHaveCount(3);
}

/** The device copy of the default address. */
async function storedDefaultId(page: Page): Promise<number | null> {
  return page.evaluate(() => {
    const raw = window.localStorage.getItem('prefs:saveDefaultAddress');
    if (!raw) return null;
    const text = JSON.parse(raw) as string;
    return text ? ((JSON.parse(text) as { ID?: number }).ID ?? null) : null;
  });
}

const row = (page: Page, index: number) => page.getByTestId(`selectAddress.row.${index}`);

test('a new address from a suggestion, units by hand and the type; pick mode returns it', async ({
  page,
}) => {
  await openAddressList(page);
  // Newest first: the seeded default 301 comes last and is marked.
  await expect(row(page, 2)).toContainText('Số 12 Trần Duy Hưng');
  await expect(page.getByTestId('selectAddress.row.2.checked')).toBeVisible();
  await expect(page.getByTestId('selectAddress.row.2.default')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('address-list.png') });

  await page.getByTestId('selectAddress.add').click();
  await expect(page.getByTestId('createOrEditAddressScreen')).toBeVisible();
  // The device position is looked up at once.
  await expect(page.getByTestId('createAddress.street')).toHaveValue('Số 1 Lê Đức Thọ');
  await expect(page.getByTestId('createAddress.ward')).toContainText('Mỹ Đình 2');
  await page.screenshot({ path: test.info().outputPath('address-form.png') });

  await page.getByTestId('createAddress.search.tap').click();
  await expect(page.getByTestId('autoCompleteAddressScreen')).toBeVisible();
  const searches: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('GetLocaltionAutoComplete')) searches.push(r.postData() ?? '');
  });
  await page.getByTestId('autoCompleteAddress.input').pressSequentially('tran duy', { delay: 60 });
  await expect(page.getByTestId('autoCompleteAddress.row.0')).toContainText('Trần Duy Hưng');
  expect(searches).toHaveLength(1);
  await page.screenshot({ path: test.info().outputPath('address-search.png') });
  await page.getByTestId('autoCompleteAddress.row.0').click();
  await expect(page.getByTestId('createAddress.street')).toHaveValue('Số 12 Trần Duy Hưng');
  await expect(page.getByTestId('createAddress.ward')).toContainText('Trung Hòa');

  // Units by hand: the city list opens the districts, then the wards.
  await page.getByTestId('createAddress.city').click();
  await expect(page.getByTestId('fillAddressSelectScreen')).toBeVisible();
  await expect(
    page.getByTestId('fillAddressSelectScreen').getByTestId('customAppBar.title'),
  ).toHaveText('Thành Phố/Tỉnh');
  await expect(page.getByTestId('fillAddressSelect.row.19')).toBeAttached();
  await page.screenshot({ path: test.info().outputPath('address-units.png') });
  await page.getByTestId('fillAddressSelect.row.0').click();
  await expect(
    page.getByTestId('fillAddressSelectScreen').getByTestId('customAppBar.title'),
  ).toHaveText('Quận/Huyện');
  await page
    .getByTestId('fillAddressSelectScreen')
    .getByText('Quận Cầu Giấy', { exact: true })
    .click();
  await expect(
    page.getByTestId('fillAddressSelectScreen').getByTestId('customAppBar.title'),
  ).toHaveText('Phường/Xã');
  await page
    .getByTestId('fillAddressSelectScreen')
    .getByText('Phường Dịch Vọng Hậu', { exact: true })
    .click();
  await expect(page.getByTestId('createAddress.ward')).toContainText('Phường Dịch Vọng Hậu');
  await expect(page.getByTestId('createAddress.district')).toContainText('Quận Cầu Giấy');
  await expect(page.getByTestId('createAddress.city')).toContainText('Hà Nội');

  await page.getByTestId('createAddress.street').fill('Số 8 Trần Quốc Hoàn');
  await page.getByTestId('createAddress.type.tap').click();
  await page.getByTestId('createAddress.type.2').click();
  await expect(page.getByTestId('createAddress.type')).toHaveValue('Công Ty');

  const created = page.waitForRequest((r) => r.url().includes('Customer/AddAddressNew'));
  await page.getByTestId('createAddress.appBar.right').click();
  const body = (await created).postDataJSON() as Record<string, unknown>;
  expect(body).toMatchObject({
    Address: 'Số 8 Trần Quốc Hoàn, Phường Dịch Vọng Hậu, Quận Cầu Giấy, Hà Nội',
    AddressType: 2,
    IsDefault: false,
    CityId: 1,
  });
  await expect(page.getByText('Tạo địa chỉ thành công!')).toBeVisible();
  await expect(page.getByTestId(/^selectAddress\.row\.\d+$/)).toHaveCount(4);
  await expect(row(page, 0)).toContainText('Số 8 Trần Quốc Hoàn');
  await expect(page.getByTestId('selectAddress.row.0.checked')).toBeVisible();

  await page.getByTestId('selectAddress.appBar.right').click();
  await expect(page.getByTestId('cartTop.addressText')).toContainText('Số 8 Trần Quốc Hoàn');
  expect(await storedDefaultId(page)).toBe(301);
});

test('map picking: the pin is looked up and "Xong" fills the form from it', async ({ page }) => {
  await openAddressList(page);
  await page.getByTestId('selectAddress.add').click();
  await expect(page.getByTestId('createAddress.street')).toHaveValue('Số 1 Lê Đức Thọ');
  await page.getByTestId('createAddress.search.tap').click();
  await page.getByTestId('autoCompleteAddress.map').click();
  await expect(page.getByTestId('selectInMapScreen')).toBeVisible();
  await expect(page.getByTestId('selectInMap.addressBubble')).toContainText('Số 1 Lê Đức Thọ');

  // Dragging the map looks up the place under the pin once the map rests.
  const lookups: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('GetLocationByLatLon')) lookups.push(r.postData() ?? '');
  });
  const map = page.getByTestId('selectInMap.map');
  const box = await map.boundingBox();
  if (!box) throw new Error('the map has no box');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2 - 120, box.y + box.height / 2 + 60, { steps: 8 });
  await page.mouse.up();
  await expect.poll(() => lookups.length).toBeGreaterThan(0);
  await expect(page.getByTestId('selectInMap.addressBubble')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('address-map.png') });

  await page.getByTestId('selectInMap.done.button').click();
  await expect(page.getByTestId('createOrEditAddressScreen')).toBeVisible();
  await expect(page.getByTestId('createAddress.city')).toContainText('Hà Nội');
  await expect(page.getByTestId('createAddress.street')).not.toHaveValue('');
});

test('the default rules, editing another address into the default, and deleting with a question', async ({
  page,
}) => {
  await openAddressList(page);

  // The default can neither be switched off nor deleted.
  await page.getByTestId('selectAddress.row.2.edit').click();
  await expect(page.getByTestId('createAddress.street')).toHaveValue('Số 12 Trần Duy Hưng');
  await page.getByTestId('createAddress.defaultSwitch').click();
  await page.getByTestId('createAddress.appBar.right').click();
  await expect(
    page.getByText('Bạn không thể tắt địa chỉ mặc định. Hãy chọn địa chỉ khác làm mặc định.'),
  ).toBeVisible();
  await page.getByTestId('createAddress.delete').click();
  await expect(page.getByText('Bạn không thể xóa địa chỉ mặc định')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('address-edit-default.png') });
  await page.getByTestId('createAddress.appBar.back').click();

  // Keangnam (302) becomes the default; the device copy follows once the server took it.
  await page.getByTestId('selectAddress.row.1.edit').click();
  await expect(page.getByTestId('createAddress.type')).toHaveValue('Công Ty');
  await page.getByTestId('createAddress.defaultSwitch').click();
  await page.getByTestId('createAddress.appBar.right').click();
  await expect(page.getByText('Cập nhật địa chỉ thành công!')).toBeVisible();
  await expect(page.getByTestId('selectAddress.row.1.default')).toBeVisible();
  await expect(page.getByTestId('selectAddress.row.2.default')).toHaveCount(0);
  await expect.poll(() => storedDefaultId(page)).toBe(302);

  // Deleting asks first; the list then shows the two left.
  await page.getByTestId('selectAddress.row.0.edit').click();
  await page.getByTestId('createAddress.delete').click();
  await expect(page.getByTestId('alertDialog.ok')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('address-delete-ask.png') });
  await page.getByTestId('alertDialog.ok').click();
  await expect(page.getByText('Xóa địa chỉ thành công!')).toBeVisible();
  await expect(page.getByTestId(/^selectAddress\.row\.\d+$/)).toHaveCount(2);
  await expect(page.getByText('Số 7 ngõ 95 Láng Hạ')).toHaveCount(0);

  // Pick mode returns the marked address.
  await page.getByTestId('selectAddress.row.1').click();
  await page.getByTestId('selectAddress.appBar.right').click();
  await expect(page.getByTestId('cartTop.addressText')).toContainText('Số 12 Trần Duy Hưng');
});

test('the manual form opens from map picking by hand and asks for every level', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('screen_container')).toBeVisible();
  await page.evaluate(() =>
    (
      globalThis as unknown as { __vantoroTest: { navigate(n: string, a?: unknown): void } }
    ).__vantoroTest.navigate('selectInMapScreen', true),
  );
  await expect(page.getByTestId('selectInMap.done.button')).toHaveText('Tiếp tục');
  await page.getByTestId('selectInMap.done.button').click();
  await expect(page.getByTestId('fillAddressScreen')).toBeVisible();
  await page.getByTestId('fillAddress.district.tap').click();
  await expect(page.getByText('Vui lòng chọn Thành Phố/Tỉnh')).toBeVisible();
  await page.getByTestId('fillAddress.done').click();
  await expect(page.getByText('Hãy nhập số nhà, tên đường')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('address-fill-by-hand.png') });
  await page.getByTestId('fillAddress.street').fill('Số 3 Lê Lợi');
  const pages: unknown[] = [];
  page.on('request', (r) => {
    if (r.url().includes('BaoKimLocation/List')) pages.push(r.postDataJSON());
  });
  await page.getByTestId('fillAddress.city.tap').click();
  // Scrolling to the end asks the next page until a short one arrives.
  const list = page.getByTestId('fillAddressSelect.list');
  await expect(page.getByTestId('fillAddressSelect.row.0')).toBeVisible();
  await expect
    .poll(async () => {
      await list.hover();
      await page.mouse.wheel(0, 4000);
      return pages.length;
    })
    .toBe(4);
  expect(pages.map((b) => [(b as { Skip: number }).Skip, (b as { Take: number }).Take])).toEqual([
    [0, 20],
    [20, 40],
    [40, 60],
    [60, 80],
  ]);
  await expect(page.getByText('Yên Bái', { exact: true })).toBeVisible();
  await page.mouse.wheel(0, -40000);
  await page.getByTestId('fillAddressSelectScreen').getByText('Đà Nẵng', { exact: true }).click();
  await expect(
    page.getByTestId('fillAddressSelectScreen').getByTestId('customAppBar.title'),
  ).toHaveText('Quận/Huyện');
  await page.getByTestId('fillAddressSelect.row.0').click();
  await page.getByTestId('fillAddressSelect.row.0').click();
  await expect(page.getByTestId('fillAddress.ward')).not.toHaveValue('');
  await page.getByTestId('fillAddress.done').click();
  await expect(page.getByTestId('fillAddressScreen')).toHaveCount(0);
  await expect(page.getByTestId('selectInMapScreen')).toHaveCount(0);
});
