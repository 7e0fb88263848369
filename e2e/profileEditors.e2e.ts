/*
 * Exercises the profile editors of accounts that already have data: single-field editors, the
 * birthday and sex pickers, the card photo editor and the company form. openEditor signs in and
 * opens the profile; a test then changes a value and compares what was sent or answered with what
 * the form shows. Waits for the update call are created before the save that triggers it, and
 * refusals are proved by a notice or by a count of requests. A recurring concern is that saving
 * one value keeps the others, such as the birthday, the back photo and the personal data of a
 * business account.
 */
import { expect, test, type Page } from './fixtures';
import { openHomeWithTestHook } from './firstRun';
import { resetSandbox } from './sandbox';
import { signInWithPassword } from './session';

const BUSINESS_PHONE = '0945678901';
/**
 * Part of the update address. The waits and listeners below match on it, so each edit is
 * recognised by the same call whichever editor sent it.
 */
const UPDATE = 'Customer/UpdateAcount_v2';

/**
 * Derived from what the page's own wait returns, so it is Playwright's request; inside this module
 * it takes the place of the browser's global type of the same name.
 */
type Request = Awaited<ReturnType<Page['waitForRequest']>>;
/**
 * Held in memory and handed to the file chooser as a buffer, so picking a photo needs no file on
 * disk.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEUlEQVR4nGOw3zkZK2IYWhIAgQJiwQmhehkAAAAASUVORK5CYII=',
  'base64',
);

test.beforeEach(async ({ request, page }) => {
  await resetSandbox(request);
  await page.setViewportSize({ width: 414, height: 896 });
});

/**
 * Without a phone, undefined is passed on and the sign-in helper settles which account is used.
 */
async function openEditor(page: Page, phone?: string): Promise<void> {
  await openHomeWithTestHook(page);
  await signInWithPassword(page, phone);
  await page.getByTestId('screen_container').waitFor();
  await page.getByTestId('bottomNav.tab.4').click();
  await page.getByTestId('personal.avatarButton').click();
  await expect(page.getByText('Sửa hồ sơ')).toBeVisible();
  await expect(page).toHaveURL(/\/updateInforScreen$/);
}

/** The text fields of a multipart update, by name. */
function formFields(request: Request): Record<string, string> {
  // Decoded as UTF-8 so Vietnamese values compare correctly; a request without a body yields an
  // empty record.
  const body = request.postDataBuffer()?.toString('utf8') ?? '';
  const fields: Record<string, string> = {};
  // A part matches when its name is followed directly by the blank line, so one with further
  // headers, like a file with its content type, is passed over. A part named FullName gives its
  // text up to the line end. The value may be empty, which keeps blank fields in the record, and a
  // repeated name keeps its last value.
  for (const m of body.matchAll(/name="([^"]+)"\r\n\r\n([^\r]*)\r\n/g)) fields[m[1]!] = m[2]!;
  return fields;
}

/**
 * Does not wait for a result, so the same helper serves accepted and refused values. A caller
 * interested in the request must start waiting before calling it.
 */
async function saveInEditor(page: Page, value: string): Promise<void> {
  await page.getByTestId('editItemInfo.field').fill(value);
  await page.getByTestId('editItemInfo.appBar.right').click();
}

test('An edits her name, then her birthday with the save action, which a later address edit keeps', async ({
  page,
}) => {
  await openEditor(page);
  await expect(page.getByTestId('infoNewPersonal.sex')).toContainText('Nam');
  // Nothing has been changed yet, so the save action starts switched off; the birthday steps below
  // see it turn on and, after saving, off again.
  await expect(page.getByTestId('infoNewPersonal.save.off')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('personal-form.png') });

  await page.getByTestId('infoNewPersonal.fullName').click();
  await expect(page.getByTestId('editItemInfo.appBar.title')).toHaveText('Sửa họ tên');
  await expect(
    page.getByText('(*) Họ tên giới hạn từ 5-30 ký tự và không được chứa các ký tự đặc biệt'),
  ).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('name-editor.png') });
  const nameSent = page.waitForRequest((r) => r.url().includes(UPDATE));
  await saveInEditor(page, 'Nguyễn Văn Ân');
  // Reads the request itself, showing that the typed name left the browser intact, accents
  // included.
  expect(formFields(await nameSent).FullName).toBe('Nguyễn Văn Ân');
  await expect(page.getByText('Cập nhật thông tin thành công')).toBeVisible();
  await expect(page.getByTestId('infoNewPersonal.fullName')).toContainText('Nguyễn Văn Ân');

  await page.getByTestId('infoNewPersonal.birthday').click();
  // Only the day wheel is turned; the month and year come from the stored date, hence 20/08/1990.
  await page.getByTestId('bottomSheetDatePicker.wheel.day.20').click();
  await page.getByTestId('bottomSheetDatePicker.done').click();
  await expect(page.getByTestId('infoNewPersonal.birthday')).toContainText('20/08/1990');
  // Unlike the name editor, which saves by itself, the picker just changes the form. The date is
  // sent by the form's own save action below.
  await expect(page.getByTestId('infoNewPersonal.save.on')).toBeVisible();
  const birthdaySaved = page.waitForResponse((r) => r.url().includes(UPDATE));
  await page.getByTestId('infoNewPersonal.appBar.right').click();
  const birthdayReply = (await (await birthdaySaved).json()) as { Data: { Birthday: string } };
  // Compares the date part alone, leaving whatever follows it in the reply open.
  expect(birthdayReply.Data.Birthday).toMatch(/^1990-08-20/);
  await expect(page.getByTestId('infoNewPersonal.save.off')).toBeVisible();

  await page.getByTestId('infoNewPersonal.address').click();
  await expect(page.getByTestId('editItemInfo.appBar.title')).toHaveText('Sửa địa chỉ');
  const addressSaved = page.waitForResponse((r) => r.url().includes(UPDATE));
  await saveInEditor(page, '25 Hàng Bài, Hoàn Kiếm');
  const addressReply = (await (await addressSaved).json()) as {
    Data: { Birthday: string; Address: string };
  };
  expect(addressReply.Data.Address).toBe('25 Hàng Bài, Hoàn Kiếm');
  // The address edit did not touch the birthday, so an update that left it out or sent the earlier
  // one would show here.
  expect(addressReply.Data.Birthday).toMatch(/^1990-08-20/);
  await expect(page.getByTestId('infoNewPersonal.birthday')).toContainText('20/08/1990');
});

test('the sex dialog marks the choice and closes by itself; the card number refuses one repeated digit', async ({
  page,
}) => {
  await openEditor(page);
  await page.getByTestId('infoNewPersonal.sex').click();
  await expect(page.getByTestId('infoSex.1.marked')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('sex-dialog.png') });
  await page.getByTestId('infoSex.2').click();
  await expect(page.getByTestId('infoSex.2.marked')).toBeVisible();
  // No close button is pressed: the dialog has to go away as a result of the choice.
  await expect(page.getByTestId('infoSex')).toHaveCount(0);
  await expect(page.getByTestId('infoNewPersonal.sex')).toContainText('Nữ');
  await expect(page.getByTestId('infoNewPersonal.save.on')).toBeVisible();

  let sent = 0;
  // Counting starts after the sex was chosen and covers the card number attempt, which must be
  // stopped before it reaches the server.
  page.on('request', (r) => {
    if (r.url().includes(UPDATE)) sent += 1;
  });
  await page.getByTestId('infoNewPersonal.cardCode').click();
  await expect(page.getByTestId('editItemInfo.appBar.title')).toHaveText('Sửa cmnd/cccd');
  await saveInEditor(page, '111111111');
  await expect(page.getByText('CMND/CCCD không hợp lệ')).toBeVisible();
  await expect(page.getByText('Vui lòng kiểm tra lại thông tin')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('card-editor-refused.png') });
  await page.getByTestId('editItemInfo.appBar.back').click();
  await expect(page.getByTestId('infoNewPersonal.cardCode')).toContainText('001090012345');
  // Read after both notices and the way back, giving a wrongly sent update time to be counted.
  expect(sent).toBe(0);
});

/** The library asks for its permission, with an explanation, only on the first pick. */
async function pickFrontFromLibrary(page: Page, first: boolean): Promise<void> {
  await page.getByTestId('infoTakeCitizen.front').click();
  // Created before the press that opens the chooser, and awaited only after the permission step,
  // since on the first pick the chooser comes after "Tiếp tục".
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('selectSource.gallery').click();
  // Pass true just for the first pick of a test: with true on a later one this would wait for a
  // button that does not appear.
  if (first) await page.getByText('Tiếp tục').click();
  await (await chooser).setFiles([{ name: 'truoc.png', mimeType: 'image/png', buffer: PNG }]);
  await expect(page.getByTestId('reviewImageScreen')).toBeVisible();
  await page.getByText('Dùng ảnh').click();
  await expect(page.getByTestId('reviewImageScreen')).toHaveCount(0);
}

// A picture picked on this page has a local address; the stored one is a web address.
const localFront = (page: Page) =>
  page.getByTestId('infoTakeCitizen.front').locator('img[src^="blob:"], img[src^="data:"]');

test('the photo editor drops a photo left with back, and its save sends the photo once', async ({
  page,
}) => {
  const uploads: string[] = [];
  const updates: Request[] = [];
  page.on('request', (r) => {
    if (r.url().includes('uploadfile/Upload')) uploads.push(r.url());
    if (r.url().includes(UPDATE)) updates.push(r);
  });
  await openEditor(page);
  await page.getByTestId('infoNewPersonal.photos').click();
  await expect(page.getByTestId('editItemInfo.appBar.title')).toHaveText('Sửa ảnh cmnd/cccd');
  await expect(page.getByTestId('infoTakeCitizen.front.picture')).toBeVisible();
  // The front picture is visible but not local, so what is shown is the stored one. This is the
  // baseline for the two picks that follow.
  await expect(localFront(page)).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('photo-editor.png') });

  await pickFrontFromLibrary(page, true);
  await expect(localFront(page)).toHaveCount(1);
  // Leaves with back instead of save. Reopening the editor must show the stored picture again,
  // with no local one remaining.
  await page.getByTestId('editItemInfo.appBar.back').click();
  await expect(page.getByTestId('infoNewPersonal.photos')).toBeVisible();

  await page.getByTestId('infoNewPersonal.photos').click();
  await expect(page.getByTestId('infoTakeCitizen.front.picture')).toBeVisible();
  await expect(localFront(page)).toHaveCount(0);
  await pickFrontFromLibrary(page, false);
  await expect(localFront(page)).toHaveCount(1);
  const reply = page.waitForResponse((r) => r.url().includes(UPDATE));
  await page.getByTestId('editItemInfo.appBar.right').click();
  const body = (await (await reply).json()) as {
    Data: { ImageCitizenFrontId: number; ImageCitizenBackId: number };
  };
  // The front must get a new id while the back keeps 4002: replacing one side may not disturb the
  // other.
  expect(body.Data.ImageCitizenFrontId).not.toBe(4001);
  expect(body.Data.ImageCitizenBackId).toBe(4002);
  // Two photos were picked, but the first was abandoned. One upload shows it was not sent, neither
  // when picked nor along with the second.
  expect(uploads).toHaveLength(1);
  expect(updates).toHaveLength(1);
  await expect(page.getByTestId('infoNewPersonal.thumbFront')).toBeVisible();
});

test('the business account edits its tax code: 10 placeholder digits refused, 14 characters sent with the stored personal values', async ({
  page,
}) => {
  await openEditor(page, BUSINESS_PHONE);
  await expect(page.getByTestId('infoCompanyScreen')).toBeVisible();
  await expect(page.getByTestId('infoCompany.companyTaxCode')).toContainText('0108765432');
  await page.screenshot({ path: test.info().outputPath('company-form.png') });

  await page.getByTestId('infoCompany.companyTaxCode').click();
  await expect(page.getByTestId('editItemInfo.appBar.title')).toHaveText('Sửa MST doanh nghiệp');
  // Ten digits, as many as the stored 0108765432, so the refusal is about the value and not its
  // length.
  await saveInEditor(page, '1234567890');
  await expect(page.getByText('MST không hợp lệ')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('company-editor-refused.png') });

  const sent = page.waitForRequest((r) => r.url().includes(UPDATE));
  // The stored ten digits followed by 0001, 14 characters in all. The editor is still open after
  // the refusal, so the new value replaces the refused one.
  await saveInEditor(page, '01087654320001');
  const fields = formFields(await sent);
  // Extra fields in the request are allowed, but those listed must match. The empty CompanyCode
  // must really be present, as a missing field would be undefined and fail.
  expect(fields).toMatchObject({
    CompanyTaxCode: '01087654320001',
    CompanyCode: '',
    CardCode: '001085004321',
    CardCodeLocation: 'Cục Cảnh sát QLHC về TTXH',
    FullName: 'Lê Minh Tuấn',
  });
  expect(fields.CardCodeDate).toMatch(/^2018-03-12/);
  await expect(page.getByText('Cập nhật thông tin thành công')).toBeVisible();
  await expect(page.getByTestId('infoCompany.companyTaxCode')).toContainText('01087654320001');
});
