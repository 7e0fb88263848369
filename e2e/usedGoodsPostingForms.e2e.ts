/*
 * Drives the need-help and clearance forms, as new posts and as edits, and checks the last body
 * the sandbox received for them. New posts start in openForm, which taps through the section's
 * bottom tabs, so the test can also check which tab is selected after leaving. Edits sign in a
 * second time as the seller and navigate straight to the screen. lastBody takes the newest
 * request, so the tests wait for the success message before calling it.
 */
import { expect, test, type Page } from './fixtures';
import { navigate } from './listingFormSteps';
import { resetSandbox } from './sandbox';
import { signInWithPassword } from './session';
import { openSection, openSignedIn, requests } from './usedGoodsPages';

/**
 * The order matters: the tick box with index 2 sends REASONS[2], and the summaries are compared
 * with these strings letter for letter.
 */
const REASONS = [
  'Hoàn cảnh khó khăn cần được hỗ trợ',
  'Tôi đang thiếu sản phẩm này!',
  'Để quyên góp từ thiện cho các bạn khó khăn',
];
/** The seeded seller of a scheduled clearance item (id 1051), with An's password. */
const SCHEDULING_SELLER_PHONE = '0912000200';
const SCHEDULED_CLEARANCE = 1051;
/** The same seller's need-help posts: standard reasons 2 and 1, and a typed reason. */
const HELP_STANDARD = 1001;
/**
 * This post's reason is not among REASONS, so the edit form has to show it in the free-text field.
 */
const HELP_TYPED = 1002;

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/**
 * Returns a locator rather than a promise, so it can be clicked or handed to expect directly.
 */
const tab = (page: Page, index: number) => page.getByTestId(`oldBottomNav.tab.${index}`);

/** From the section's community tab, the posting tab opens the screen on the given form. */
async function openForm(page: Page, index: 1 | 2, form: string): Promise<void> {
  await openSection(page);
  // The community tab must be selected before the posting tab is tapped, so that the form is
  // opened from there.
  await tab(page, 5).click();
  await expect(tab(page, 5)).toHaveAttribute('aria-selected', 'true');
  await tab(page, 2).click();
  await page.getByTestId('oldCreateTabbar.' + index).click();
  await expect(page.getByTestId(form)).toBeVisible();
}

/** A category from the sheet and the second address of the book. */
async function pickPlace(page: Page, form: string): Promise<void> {
  // Both forms use the same suffixes for their test ids, so the form's name as a prefix is enough
  // to serve either.
  await page.getByTestId(`${form}.category`).click();
  await page.getByTestId('oldCreateSelectCategory.0').click();
  // Waits for the category sheet to go, so the address tap does not meet a sheet that is still
  // open.
  await expect(page.getByTestId('oldCreateSelectCategory')).toHaveCount(0);
  await page.getByTestId(`${form}.address`).click();
  await page.getByTestId('selectAddress.row.1').click();
  await page.getByText('Xong').click();
  await expect(page.getByTestId(`${form}.address`)).toBeVisible();
}

/**
 * With no request on the path this gives an empty object. A check that a field is undefined would
 * then pass, so the tests first match fields that must be present.
 */
async function lastBody(page: Page, path: string): Promise<Record<string, string>> {
  const sent = await requests(page, path);
  return Object.fromEntries(sent.at(-1) ?? []);
}

test('need help: reasons in tick order, the category picture, a short typed reason', async ({
  page,
}) => {
  await openForm(page, 1, 'oldCreateHelp');
  const form = page.getByTestId('oldCreateHelp');
  await page.screenshot({ path: test.info().outputPath('help.png') });
  await form.getByTestId('oldCreateHelp.title').fill('Cần hỗ trợ sách giáo khoa lớp 1');
  await form.getByTestId('oldCreatePolicy.switch').click();

  // Chooses the typed reason, which opens the text field. Ten characters, two of them exclamation
  // marks, are still refused as too short.
  await page.getByTestId('oldCreateHelpReason.other').click();
  await page.getByTestId('oldCreateHelpReason.text').fill('Cần sách!!');
  await page.getByTestId('oldCreateHelp.submit').click();
  await expect(page.getByTestId('oldCreateHelpReason.error')).toHaveText('Lý do nhập quá ngắn');

  // Ticking a reason turns the typed one off; 3 then 1 is the order sent.
  await page.getByTestId('oldCreateHelpReason.2').click();
  // The refused text disappears with its field, so it cannot hold back the later submit.
  await expect(page.getByTestId('oldCreateHelpReason.text')).toHaveCount(0);
  // Ticked second although it stands first on the form, which is what makes the order in the
  // summary worth checking.
  await page.getByTestId('oldCreateHelpReason.0').click();
  await expect(page.getByTestId('oldCreateHelpReason.0')).toHaveAttribute('aria-checked', 'true');
  await pickPlace(page, 'oldCreateHelp');
  await page.screenshot({ path: test.info().outputPath('help-filled.png') });

  await page.getByTestId('oldCreateHelp.submit').click();
  await expect(page.getByText('Bạn đã đăng tin thành công')).toBeVisible();
  // The refused submit must have sent nothing, so one request in total is expected.
  expect(await requests(page, 'NewsShare/Create')).toHaveLength(1);
  const body = await lastBody(page, 'NewsShare/Create');
  expect(body).toMatchObject({
    NewsShareTypeId: '2',
    NewsShareStatusId: '1',
    IsPostNow: 'true',
  });
  // The browser's form encoding writes the line break as CR LF.
  expect(body.Summary!.replace(/\r\n/g, '\n')).toBe(`${REASONS[2]}\n${REASONS[0]}`);
  // No picture: the chosen category's own picture is the cover.
  expect(body.AvatarId).toBe(String(900 + Number(body.CategoryId)));
  // The field is left out rather than sent empty. With CategoryId 3 the cover checked above would
  // be "903".
  expect(body.PictureIds).toBeUndefined();

  await page.getByTestId('customNewDialog.cancel').click();
  await expect(page.getByTestId('route.OldCreateScreen')).toHaveCount(0);
  // Cancelling the success dialog closes the screen and lands on tab 0, not on the community tab
  // the form was opened from.
  await expect(tab(page, 0)).toHaveAttribute('aria-selected', 'true');
});

test('clearance: description length, the price rule, delivery off, then the manager', async ({
  page,
}) => {
  await openForm(page, 2, 'oldCreateSell');
  const form = page.getByTestId('oldCreateSell');
  await page.screenshot({ path: test.info().outputPath('sell.png') });
  // The template brings a cover picture, so the test needs no upload; the title it fills in is
  // replaced below.
  await form.getByTestId('oldFastPost.item.0').click();
  await expect(page.getByTestId(/^oldCreateSellAvatar\.url/).first()).toBeVisible();
  await page.getByTestId('oldCreateSell.title').fill('Nồi cơm điện cũ');
  const summary = page.getByTestId('oldCreateSell.summary');
  // Nineteen characters, one short of passing: the later text adds the final "t" and is accepted
  // at twenty.
  await summary.fill('Nồi cơm còn dùng tố');
  await page.getByTestId('oldCreateSell.priceOld').fill('200000');
  // 200000 is shown as 200.000. The pattern has no end anchor, so a currency sign may follow.
  await expect(page.getByTestId('oldCreateSell.priceOld')).toHaveValue(/^200\.000/);
  // Equal to the old price on purpose, to show that the clearance price must be strictly lower.
  await page.getByTestId('oldCreateSell.priceNew').fill('200000');
  await pickPlace(page, 'oldCreateSell');
  await form.getByTestId('oldCreatePolicy.switch').click();

  // The description and the price are both wrong here; the description error is the one looked for
  // first.
  await page.getByTestId('oldCreateSell.submit').click();
  await expect(page.getByTestId('oldCreateSell.summaryError')).toHaveText('Mô tả quá ngắn');
  await summary.fill('Nồi cơm còn dùng tốt');
  await page.getByTestId('oldCreateSell.submit').click();
  await expect(page.getByText('Giá thanh lý phải nhỏ hơn giá bán')).toBeVisible();
  // Neither refused submit may reach the server.
  expect(await requests(page, 'OldProduct/Create')).toHaveLength(0);

  // One less than 200000 is the highest whole price the rule lets through.
  await page.getByTestId('oldCreateSell.priceNew').fill('199999');
  await page.getByTestId('oldCreateSellLogistic.switch').click();
  await page.screenshot({ path: test.info().outputPath('sell-filled.png') });
  await page.getByTestId('oldCreateSell.submit').click();
  await expect(page.getByText('Bạn đã đăng bán thành công')).toBeVisible();
  // Prices may arrive as 200000 or 200000.0, but not with the dots the field shows. Switching
  // delivery off is what sends ShippingMethod 0.
  expect(await lastBody(page, 'OldProduct/Create')).toMatchObject({
    PriceOld: expect.stringMatching(/^200000(\.0+)?$/),
    PriceNew: expect.stringMatching(/^199999(\.0+)?$/),
    ShippingMethod: '0',
    IsPostNow: 'true',
  });

  await page.getByTestId('customNewDialog.done').click();
  await expect(page.getByTestId('route.OldCreateScreen')).toHaveCount(0);
  // Finishing a clearance post leads to tab 1, the manager, where a cancelled need-help dialog
  // leads to tab 0.
  await expect(tab(page, 1)).toHaveAttribute('aria-selected', 'true');
});

test('clearance edit of a scheduled item: its stored time goes back, an empty old price does not', async ({
  page,
}) => {
  await page.setViewportSize({ width: 414, height: 896 });
  await openSignedIn(page);
  // openSignedIn has signed in the default account; this second sign-in switches to the seller who
  // owns the item.
  await signInWithPassword(page, SCHEDULING_SELLER_PHONE);
  // For a clearance item the form is chosen by initialTab; the need-help edits below use
  // newsShareType instead.
  await navigate(page, 'OldCreateScreen', { itemId: SCHEDULED_CLEARANCE, initialTab: 2 });
  const title = page.getByTestId('oldCreateSell.title');
  await expect(title).toHaveValue('Tủ lạnh mini 90 lít');
  await expect(page.getByTestId('oldCreateSell.priceOld')).toHaveValue('2.500.000');
  // An edit offers no schedule control, so the posting time in the request has to come from the
  // stored item.
  await expect(page.getByTestId('oldCreatePostNow')).toHaveCount(0);
  await expect(page.getByTestId('oldCreateTabbar')).toHaveCount(0);

  // Clears the stored 2.500.000. The update must then leave PriceOld out, not send an empty text
  // or 0.
  await page.getByTestId('oldCreateSell.priceOld').fill('');
  await page.getByTestId('oldCreateSell.submit').click();
  await expect(page.getByText('Bạn đã cập nhật tin thành công')).toBeVisible();
  await expect(page.getByTestId('route.OldCreateScreen')).toHaveCount(0);

  const body = await lastBody(page, 'OldProduct/Update');
  expect(body).toMatchObject({ Id: String(SCHEDULED_CLEARANCE), IsPostNow: 'false' });
  expect(body.PriceOld).toBeUndefined();
  // The stored time, a month ahead, not the form's default of an hour ahead.
  const sentAt = new Date(body.PostingDate!.replace(' ', 'T')).getTime();
  // Replacing the space with "T" gives a form that Date reads as local time. Twenty days is
  // 1,728,000,000 ms: well below the month stored, far above the hour a fresh form would give.
  expect(sentAt - Date.now()).toBeGreaterThan(20 * 24 * 60 * 60 * 1000);
});

test('need-help edit: standard reasons come back ticked, a typed one opens its field', async ({
  page,
}) => {
  await openSignedIn(page);
  await signInWithPassword(page, SCHEDULING_SELLER_PHONE);
  await navigate(page, 'OldCreateScreen', { itemId: HELP_STANDARD, newsShareType: 2 });
  await expect(page.getByTestId('oldCreateHelp.title')).toHaveValue('Cần hỗ trợ sách lớp 1');
  // The stored reasons are the second and the first, so boxes 0 and 1 must be ticked and box 2
  // must not.
  for (const [index, checked] of [
    [0, 'true'],
    [1, 'true'],
    [2, 'false'],
  ] as const)
    await expect(page.getByTestId(`oldCreateHelpReason.${index}`)).toHaveAttribute(
      'aria-checked',
      checked,
    );
  await expect(page.getByTestId('oldCreateHelpReason.text')).toHaveCount(0);
  // The policy switch is not touched: click waits for an enabled button, so an edit must open with
  // submit already usable.
  await page.getByTestId('oldCreateHelp.submit').click();
  await expect(page.getByText('Bạn đã cập nhật tin thành công')).toBeVisible();
  // The second reason is expected before the first. A form that rebuilt the summary in list order
  // would fail here.
  const saved = await lastBody(page, 'NewsShare/Update');
  // Untouched, the summary goes back as it was stored.
  expect(saved.Summary!.replace(/\r\n/g, '\n')).toBe(`${REASONS[1]}\n${REASONS[0]}`);

  // Opens another post in the same session, so ticks left over from the first edit would show up
  // here.
  await navigate(page, 'OldCreateScreen', { itemId: HELP_TYPED, newsShareType: 2 });
  await expect(page.getByTestId('oldCreateHelpReason.other')).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await expect(page.getByTestId('oldCreateHelpReason.text')).toHaveValue(
    'Nhà mình vừa bị ngập, cần một chiếc nồi cơm để nấu cho các con',
  );
});
