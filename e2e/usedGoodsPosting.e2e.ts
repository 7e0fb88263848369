import { expect, test, type Page } from './fixtures';
import { openHomeWithTestHook } from './firstRun';
import { navigate, pickFiles, pictures, received } from './listingFormSteps';
import { resetSandbox } from './sandbox';
import { signInWithPassword } from './session';

const SHOTS = 'test-results/used-goods-posting';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

async function openPosting(page: Page, args?: unknown): Promise<void> {
  await page.setViewportSize({ width: 414, height: 896 });
  await openHomeWithTestHook(page);
  await signInWithPassword(page);
  await navigate(page, 'OldCreateScreen', args);
  await expect(page.getByTestId('oldCreateGive')).toBeVisible();
}

test('a give-away post from a template, two pictures, a category and a later time', async ({
  page,
}) => {
  await openPosting(page);
  await expect(page.getByTestId('oldCreateTabbar')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/give.png` });

  const title = page.getByTestId('oldCreateGive.title');
  await title.fill('Tặng áo #1');
  const policy = page.getByTestId('oldCreatePolicy.switch');
  await policy.click();
  await page.getByTestId('oldCreateGive.submit').click();
  // No cover yet: the avatar check comes first.
  await expect(page.getByText('Vui lòng chọn ảnh đại diện')).toBeVisible();

  await page.getByTestId('oldFastPost.item.0').click();
  await expect(title).toHaveValue('Cho tặng quần áo cũ');
  await expect(page.getByTestId('oldCreateGiveAvatar.url')).toBeVisible();
  await title.fill('Tặng áo #1');
  await page.getByTestId('oldCreateGive.submit').click();
  await expect(page.getByTestId('oldCreateGive.titleError')).toHaveText(
    'Tiêu đề chỉ được chứa chữ cái hoặc số',
  );
  await title.fill('Tặng áo khoác len');

  const { png } = await pictures(page);
  const files = [1, 2].map((n) => ({ name: `ao-${n}.png`, mimeType: 'image/png', buffer: png }));
  await pickFiles(
    page,
    async () => {
      await page.getByTestId('oldCreateGiveImage.add').click();
      await page.getByTestId('selectSource.gallery').click();
      await page.getByText('Tiếp tục').click();
    },
    files,
  );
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
  const dateText = await page.getByTestId('oldCreatePostNow.date').textContent();
  await page.screenshot({ path: `${SHOTS}/give-filled.png` });

  await page.getByTestId('oldCreateGive.submit').click();
  await expect(page.getByText('Bạn đã đăng tin thành công')).toBeVisible();
  const sent = (await received(page)).filter((r) => r.path.endsWith('NewsShare/Create'));
  expect(sent).toHaveLength(1);
  const record = sent[0] as unknown as { fields?: [string, string][] };
  const body = Object.fromEntries(record.fields ?? []);
  expect(body.NewsShareGroupId).toBe('2');
  expect(body.NewsShareTypeId).toBe('1');
  expect(body.AvatarId).toBe('901');
  expect(body.PictureIds!.split(',')).toHaveLength(2);
  // "HH:mm - dd/MM/yyyy" on the form, "yyyy-MM-dd HH:mm:ss" on the wire.
  const [, hh, mm, dd, mo, yy] = /(\d\d):(\d\d) - (\d\d)\/(\d\d)\/(\d{4})/.exec(dateText ?? '')!;
  expect(body.PostingDate).toMatch(new RegExp(`^${yy}-${mo}-${dd} ${hh}:${mm}:\\d\\d$`));

  await page.getByText('Xem lại').click();
  await expect(page.getByTestId('oldCreateScreen')).toHaveCount(0);
});

test('a typed title survives a trip to another tab', async ({ page }) => {
  await openPosting(page);
  await page.getByTestId('oldCreateGive.title').fill('Tặng bàn học');
  await page.getByTestId('oldCreateTabbar.1').click();
  await expect(page.getByTestId('oldCreateGive')).toBeHidden();
  await page.getByTestId('oldCreateTabbar.0').click();
  await expect(page.getByTestId('oldCreateGive.title')).toHaveValue('Tặng bàn học');
});
