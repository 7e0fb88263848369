/*
 * Drives the give-away posting form in a phone-sized browser, as a new post and as an edit, and
 * compares what the screen shows with the form fields the sandbox received. Tests reach the form
 * through openPosting, which signs in before it navigates and returns once the form can be filled.
 * The posting and editing tests read the sandbox's record after the success message, so the
 * message alone does not pass them.
 */
import { expect, test, type Page } from './fixtures';
import { openHomeWithTestHook } from './firstRun';
import { navigate, pickFiles, pictures, received } from './listingFormSteps';
import { resetSandbox } from './sandbox';
import { signInWithPassword } from './session';
import { PART_GIVEN_POST, PART_GIVEN_POSTER } from '../src/testing/usedGoodsSeeds';

// Runs before the test body, so the reset is done before openPosting loads the app.
test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/**
 * Without args the screen opens as a new post; an itemId turns it into an edit. Leaving out phone
 * leaves the account to signInWithPassword.
 */
async function openPosting(page: Page, args?: unknown, phone?: string): Promise<void> {
  await page.setViewportSize({ width: 414, height: 896 });
  await openHomeWithTestHook(page);
  await signInWithPassword(page, phone);
  await navigate(page, 'OldCreateScreen', args);
  await expect(page.getByTestId('oldCreateGive')).toBeVisible();
}

test('a give-away post from a template, two pictures, a category and a later time', async ({
  page,
}) => {
  await openPosting(page);
  await expect(page.getByTestId('oldCreateTabbar')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('give.png') });

  // A locator looks the field up again on each use, so it stays valid after the template rewrites
  // the form.
  const title = page.getByTestId('oldCreateGive.title');
  await title.fill('Tặng áo #1');
  const policy = page.getByTestId('oldCreatePolicy.switch');
  await policy.click();
  // The title already holds a "#" that the form refuses, so two faults are present and this shows
  // which one is reported first.
  await page.getByTestId('oldCreateGive.submit').click();
  // No cover yet: the avatar check comes first.
  await expect(page.getByText('Vui lòng chọn ảnh đại diện')).toBeVisible();

  // The template overwrites the typed title and supplies a cover. The bad title has to be typed
  // again to get past the cover check and reach the title check.
  await page.getByTestId('oldFastPost.item.0').click();
  await expect(title).toHaveValue('Cho tặng quần áo cũ');
  await expect(page.getByTestId(/^oldCreateGiveAvatar\.url/).first()).toBeVisible();
  await title.fill('Tặng áo #1');
  await page.getByTestId('oldCreateGive.submit').click();
  await expect(page.getByTestId('oldCreateGive.titleError')).toHaveText(
    'Tiêu đề chỉ được chứa chữ cái hoặc số',
  );
  await title.fill('Tặng áo khoác len');

  // One PNG is offered twice under different names, ao-1.png and ao-2.png.
  const { png } = await pictures(page);
  const files = [1, 2].map((n) => ({ name: `ao-${n}.png`, mimeType: 'image/png', buffer: png }));
  // The taps are passed as a function, so pickFiles decides when the picker is opened.
  await pickFiles(
    page,
    async () => {
      await page.getByTestId('oldCreateGiveImage.add').click();
      await page.getByTestId('selectSource.gallery').click();
      await page.getByText('Tiếp tục').click();
    },
    files,
  );
  // Counts remove buttons, one per picture, and so waits for both pictures before the form is
  // sent.
  await expect(page.getByTestId(/^oldCreateGiveImage\.file\.\d\.remove$/)).toHaveCount(2);

  await page.getByTestId('oldCreateGive.category').click();
  await page.getByTestId('oldCreateSelectCategory.0').click();
  await expect(page.getByTestId('oldCreateSelectCategory')).toHaveCount(0);

  await page.getByTestId('oldCreateGive.address').click();
  await expect(page.getByTestId('selectAddress.appBar')).toContainText('Chọn địa chỉ');
  await page.getByTestId('selectAddress.row.1').click();
  await page.getByText('Xong').click();
  await expect(page.getByTestId('oldCreateGive.address')).toBeVisible();

  await page.getByTestId('oldCreatePostNow.switch').click();
  await expect(page.getByTestId('oldCreatePostNow.wheel')).toBeInViewport();
  // The wheel turns the hour as well as the day.
  const shown = page.getByTestId('oldCreatePostNow.date');
  // The text starts with "HH:mm", so the first two characters are the hour. 08 gives the target
  // "09"; 23 gives "22", because 24 is not an hour on the wheel.
  const hour = Number((await shown.textContent())!.slice(0, 2));
  const target = String(hour === 23 ? 22 : hour + 1).padStart(2, '0');
  await page.getByTestId(`dateTimeWheel.hour.${target}`).click();
  await expect(shown).toHaveText(new RegExp(`^${target}:\\d\\d - `));
  // Read after the new hour shows; an earlier reading would keep the old hour and fail the
  // PostingDate comparison.
  const dateText = await shown.textContent();
  await page.screenshot({ path: test.info().outputPath('give-filled.png') });

  await page.getByTestId('oldCreateGive.submit').click();
  await expect(page.getByText('Bạn đã đăng tin thành công')).toBeVisible();
  // Exactly one request is expected, so the submits refused earlier must have sent nothing and the
  // last one must not be sent twice.
  const sent = (await received(page)).filter((r) => r.path.endsWith('NewsShare/Create'));
  expect(sent).toHaveLength(1);
  const record = sent[0] as unknown as { fields?: [string, string][] };
  const body = Object.fromEntries(record.fields ?? []);
  expect(body.NewsShareGroupId).toBe('2');
  expect(body.NewsShareTypeId).toBe('1');
  expect(body.AvatarId).toBe('901');
  // The pictures travel as one comma-separated field, so two pictures give two parts.
  expect(body.PictureIds!.split(',')).toHaveLength(2);
  // "HH:mm - dd/MM/yyyy" on the form, "yyyy-MM-dd HH:mm:ss" on the wire.
  const [, hh, mm, dd, mo, yy] = /(\d\d):(\d\d) - (\d\d)\/(\d\d)\/(\d{4})/.exec(dateText ?? '')!;
  // The form shows no seconds, so two digits of whatever value are accepted there. "15:30 - 05/03"
  // on the form becomes "-03-05 15:30:" after the year.
  expect(body.PostingDate).toMatch(new RegExp(`^${yy}-${mo}-${dd} ${hh}:${mm}:\\d\\d$`));

  await page.getByText('Xem lại').click();
  await expect(page.getByTestId('oldCreateScreen')).toHaveCount(0);
});

// Hidden is enough for the first form, whether it stays mounted or not; what matters is that the
// title is still there on return.
test('a typed title survives a trip to another tab', async ({ page }) => {
  await openPosting(page);
  await page.getByTestId('oldCreateGive.title').fill('Tặng bàn học');
  await page.getByTestId('oldCreateTabbar.1').click();
  await expect(page.getByTestId('oldCreateGive')).toBeHidden();
  await page.getByTestId('oldCreateTabbar.0').click();
  await expect(page.getByTestId('oldCreateGive.title')).toHaveValue('Tặng bàn học');
});

test('editing a post with 3 of 10 given shows 7 left and sends the new total', async ({ page }) => {
  await openPosting(page, { itemId: PART_GIVEN_POST, newsShareType: 1 }, PART_GIVEN_POSTER.phone);
  // One fixed form: no tabs, no templates, no schedule.
  await expect(page.getByTestId('oldCreateTabbar')).toHaveCount(0);
  await expect(page.getByTestId('oldCreatePostNow')).toHaveCount(0);
  const title = page.getByTestId('oldCreateGive.title');
  await expect(title).toHaveValue('Tặng sách giáo khoa lớp 5');
  await expect(page.getByTestId(/^oldCreateGiveAvatar\.url/).first()).toBeVisible();
  const quantity = page.getByTestId('oldCreateGive.quantity');
  // The word boundary lets a unit follow the number but rejects 70 or 71.
  await expect(quantity).toHaveValue(/^7\b/);
  await page.screenshot({ path: test.info().outputPath('give-edit.png') });
  // Seven digits at most.
  await quantity.fill('123456789');
  // Nine digits are cut to the first seven, 1234567, and grouped with dots.
  await expect(quantity).toHaveValue(/^1\.234\.567\b/);
  await quantity.fill('8');
  const submit = page.getByTestId('oldCreateGive.submit');
  await expect(submit).toContainText('Cập nhật');
  // isDisabled reads the state once without retrying; the label check above makes sure the button
  // is drawn as an edit first.
  if (await submit.isDisabled()) await page.getByTestId('oldCreatePolicy.switch').click();
  await submit.click();
  await expect(page.getByText('Bạn đã cập nhật tin thành công')).toBeVisible();
  const sent = (await received(page)).filter((r) => r.path.endsWith('NewsShare/Update'));
  expect(sent).toHaveLength(1);
  const body = Object.fromEntries((sent[0] as { fields?: [string, string][] }).fields ?? []);
  // The field holds what is left, the request holds the total: 3 already given plus the 8 typed
  // makes 11.
  expect(body).toMatchObject({ Id: String(PART_GIVEN_POST), Quantity: '11' });
});

test('the rules link opens the give-away rules the stand-in serves', async ({ page }) => {
  await openPosting(page);
  // Listening starts before the click, since a page opened earlier than the listener would be
  // missed.
  const opened = page.context().waitForEvent('page');
  await page.getByTestId('oldCreatePolicy.link').click();
  const rules = await opened;
  await expect(rules.getByTestId('rules.title')).toHaveText('Quy định đăng tin cho tặng');
  expect(new URL(rules.url()).pathname).toBe('/tin-tuc/quy-dinh-dang-tin-cho-tang');
  // The rules must come from the same origin as the app under test, not from an outside site.
  expect(new URL(rules.url()).origin).toBe(new URL(page.url()).origin);
});
