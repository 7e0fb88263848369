import { expect, test, type Page } from './fixtures';
import { quietHomeStart, skipWelcomePages } from './firstRun';
import { resetSandbox } from './sandbox';
import { signInWithPassword, SIGNED_IN_PHONE } from './session';

interface Hook {
  navigate(name: string, args?: unknown): void;
  pop(): void;
}

async function openApp(page: Page): Promise<void> {
  await skipWelcomePages(page);
  await quietHomeStart(page);
  await page.addInitScript(() => {
    (globalThis as { __vantoroE2E?: boolean }).__vantoroE2E = true;
  });
  await page.goto('/');
  await expect(page.getByTestId('screen_container')).toBeVisible();
}

function hook(page: Page) {
  return {
    navigate: (name: string) =>
      page.evaluate(
        (n) => (globalThis as unknown as { __vantoroTest: Hook }).__vantoroTest.navigate(n),
        name,
      ),
  };
}

/** The page number of every request the page sent to an API path, in order. */
function pagesAsked(page: Page, path: string): string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.toLowerCase().endsWith(path.toLowerCase())) {
      seen.push(url.searchParams.get('page') ?? '');
    }
  });
  return seen;
}

const scrollPage = (page: Page, dy: number) =>
  page.getByTestId('educationHome.scroll').evaluate((el, by) => el.scrollBy(0, by), dy);

const scrollStrip = (page: Page) =>
  page.getByTestId('educationHome.hot.list').evaluate((el) => el.scrollBy(100000, 0));

const opacityOf = (page: Page, id: string) =>
  page.getByTestId(id).evaluate((el) => Number(getComputedStyle(el).opacity));

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('a courses push opens the courses home; its lists page, its header closes, its links open', async ({
  page,
  request,
}) => {
  const hot = pagesAsked(page, 'productapp/GetListProductEducateHot');
  const popular = pagesAsked(page, 'productapp/GetListProductEducatePopular');
  await openApp(page);
  await signInWithPassword(page);

  const sent = await request.post('/__sandbox/push', {
    data: {
      data: {
        type: '0',
        pushId: '8',
        title: 'Khoá học mới',
        body: 'Học cùng Vantoro',
        link: '{"type":8}',
      },
      messageId: 'm-courses',
      opened: true,
    },
  });
  expect(sent.ok()).toBe(true);
  await expect(page.getByTestId('route.EducationHomeScreen')).toBeVisible();
  await expect(page).toHaveURL(/EducationHomeScreen/);

  const greeting = page.getByTestId('educationHome.greeting');
  await expect(greeting).toContainText('Xin chào');
  await expect(greeting).toContainText('Nguyễn Văn An');
  await expect(page.getByTestId('educationHome.card')).toContainText(SIGNED_IN_PHONE);
  await expect(page.getByTestId('educationHome.hot')).toContainText('Khóa học phổ biến');
  for (const i of [0, 1, 2, 3, 4, 5]) {
    await expect(page.getByTestId(`educationHome.category.item.${i}`)).toBeVisible();
  }
  await expect(page.getByTestId('educationHome.category.item.6')).toHaveCount(0);
  await expect(page.getByText('Có thể bạn thích')).toBeVisible();
  await expect(page.getByTestId('educationHome.popular')).toBeVisible();
  expect(await opacityOf(page, 'educationHome.barTitle')).toBe(0);
  expect([hot, popular]).toEqual([['1'], ['1']]);
  await page.screenshot({ path: test.info().outputPath('education-home-open.png') });

  // Thirteen hot courses: the strip asks one more page, which is short, and then no more.
  await scrollStrip(page);
  await expect.poll(() => hot).toEqual(['1', '2']);
  await expect(page.getByTestId('educationHome.hot.item.12')).toBeAttached();
  await scrollStrip(page);

  await scrollPage(page, 300);
  await expect.poll(() => opacityOf(page, 'educationHome.barTitle')).toBe(1);
  await expect(page.getByTestId('educationHome.barTitle')).toHaveText('Xin chào Nguyễn Văn An');
  expect(await opacityOf(page, 'educationHome.card')).toBe(0);
  await page.screenshot({ path: test.info().outputPath('education-home-collapsed.png') });

  // Thirty popular courses: pages of 12, 12 and 6, then paging ends.
  for (const expected of [
    ['1', '2'],
    ['1', '2', '3'],
  ]) {
    await scrollPage(page, 100000);
    await expect.poll(() => popular).toEqual(expected);
  }
  await expect(page.getByTestId('educationHome.popular.item.29')).toBeAttached();
  await scrollPage(page, 100000);
  expect(hot).toEqual(['1', '2']);

  await page.getByTestId('educationHome.popular.item.29').click();
  await expect(page.getByTestId('route.detail_product_screen')).toBeVisible();
  await expect(page.getByTestId('detailProductScreen')).toContainText('Làm việc với email');
  await page.goBack();
  await expect(page.getByTestId('route.detail_product_screen')).toHaveCount(0);

  await scrollPage(page, -100000);
  await page.getByTestId('educationHome.category.item.0').click();
  await expect(page.getByTestId('route.allProductCommonScreen')).toBeVisible();
  await expect(page.getByTestId('route.allProductCommonScreen')).toContainText(
    'Kỹ năng bán hàng online',
  );
  await expect(page.getByTestId('allProductCommon.grid')).toContainText(
    'Chụp ảnh sản phẩm bằng điện thoại',
  );
  await page.goBack();
  await page.getByTestId('educationHome.category.item.5').click();
  await expect(page.getByTestId('route.allProductCommonScreen')).toContainText('Chăm sóc cây cảnh');
  await expect(page.getByText('Chưa có khoá học nào tại đây!')).toBeVisible();
});

test('signed out, the courses home greets no one and shows no card', async ({ page }) => {
  await openApp(page);
  await hook(page).navigate('EducationHomeScreen');
  await expect(page.getByTestId('educationHome.popular')).toBeVisible();
  await expect(page.getByTestId('educationHome.greeting')).toHaveCount(0);
  await expect(page.getByTestId('educationHome.card')).toHaveCount(0);
  const title = page.getByTestId('educationHome.barTitle');
  expect(await title.evaluate((el) => el.textContent)).toBe('Xin chào ');
  await scrollPage(page, 300);
  await expect.poll(() => opacityOf(page, 'educationHome.barTitle')).toBe(1);
  // Lets the home's start-up pop-up be put aside before the picture.
  await expect(page.getByTestId('educationHome.barTitle')).toBeVisible();
  await expect(page.getByTestId('popUpFullScreen')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('education-home-signed-out.png') });
});

test('a failed category list offers a reload that asks again', async ({ page, request }) => {
  await openApp(page);
  await request.post('/__sandbox/fault', {
    data: { path: 'productapp/GetCategoryEducate', code: 500, times: 1 },
  });
  await hook(page).navigate('EducationHomeScreen');
  const reload = page.getByTestId('educationHome.category.reload');
  await expect(reload).toContainText('Tải lại');
  await reload.click();
  await expect(page.getByTestId('educationHome.category.item.0')).toBeVisible();
});
