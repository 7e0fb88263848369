import { expect, test } from './fixtures';
import { FAULTS, expectToldAndCalm, uncaughtErrors } from './faultRoads';
import { navigate, quietPage } from './roads';
import { resetSandbox, setFault } from './sandbox';

test.beforeEach(async ({ page, request }) => {
  await resetSandbox(request);
  await quietPage(page);
  await page.goto('/');
  await expect(page.getByTestId('screen_container')).toBeVisible({ timeout: 15_000 });
});

const FIRST_ARTICLE = 'Mẹo chọn rau sạch ngày Tết';

test('clean: the news list', async ({ page }) => {
  const errors = uncaughtErrors(page);
  await navigate(page, 'newsScreen');
  await expect(page.getByTestId('newsScreen.item.0')).toContainText(FIRST_ARTICLE);
  expect(errors).toEqual([]);
});

for (const [kind, fault] of FAULTS) {
  test(`the news list under a ${kind} reply: told, nothing stuck, then listed`, async ({
    page,
    request,
  }) => {
    const errors = uncaughtErrors(page);
    await setFault(request, { path: 'News/ListItems', ...fault });
    await navigate(page, 'newsScreen');
    if (kind !== '401') {
      await expectToldAndCalm(page, errors);
      // A 423 ends the session and opens sign-in; the list is opened again from there.
      if (kind !== '423') {
        await page.getByTestId('newsAppbar.back').click();
        await expect(page.getByTestId('newsScreen')).toHaveCount(0);
      }
      await navigate(page, 'newsScreen');
    }
    await expect(page.getByTestId('newsScreen.item.0')).toContainText(FIRST_ARTICLE);
    expect(errors).toEqual([]);
  });
}
