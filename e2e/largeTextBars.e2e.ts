/*
 * Walks the app through its screens once per `NARROWED` setting and measures whether headers, app
 * bars and tab bars still fit their text. Each test opens home, calls `startPopUpGone` and signs
 * in, then navigates from screen to screen, waiting for some content of a screen before measuring
 * it. Bars with controls go through `expectBar`, which joins the geometry from `barFaults` with
 * the text rules of `unheld`; other headers go through `expectReadable`. Faults come back as lists
 * of strings compared softly with an empty list, so one bad bar does not hide the next, while a
 * wait that fails ends the test.
 */
import { line, seedCart } from './cartSeed';
import { expect, test, type Page } from './fixtures';
import { openHomeWithTestHook, startPopUpGone } from './firstRun';
import {
  APP_BAR_TITLE,
  expectReadable,
  NARROWED,
  saveShot,
  unheld,
  unreadTexts,
  useSetting,
} from './largeTextChecks';
import { navigate } from './roads';
import { signInWithPassword } from './session';
import { untilStill } from './settle';

/**
 * What keeps a bar's controls from a person: a title drawn over one, one past the window's sides,
 * or one whose centre a click does not reach (something else is drawn there). Each id names the
 * last of its kind drawn, the screen on top.
 */
async function barFaults(page: Page, title: string, controls: string[]): Promise<string[]> {
  const ids = [title, ...controls];
  const parts = ids.map((id) => page.getByTestId(id).filter({ visible: true }).last());
  // These waits are hard: a part that never shows stops the test here instead of turning into an
  // entry in the fault list.
  for (const part of parts) await expect(part).toBeVisible();
  const boxes = await Promise.all(
    parts.map((part) =>
      part.evaluate((el) => {
        // The box is in window coordinates, the same that `elementFromPoint` takes, so no scroll
        // offset is added. A centre outside the window hits nothing, so a control far past the
        // side is reported twice, as past the window and as taking no click.
        const box = el.getBoundingClientRect();
        const hit = document.elementFromPoint(
          (box.left + box.right) / 2,
          (box.top + box.bottom) / 2,
        );
        // Only plain values can travel back from the page, so the hit test is settled here and
        // returned as a boolean. `contains` is also true for the element itself, so a hit on the
        // control or on an icon or label inside it counts.
        return {
          left: box.left,
          right: box.right,
          top: box.top,
          bottom: box.bottom,
          reached: hit !== null && el.contains(hit),
          width: innerWidth,
        };
      }),
    ),
  );
  // The title was put first in `ids`, so taking it off leaves `controlBoxes` in step with
  // `controls`, and index `i` below names the right control.
  const [titleBox, ...controlBoxes] = boxes;
  const faults: string[] = [];
  controlBoxes.forEach((box, i) => {
    const id = controls[i]!;
    // The shared width, negative when the two stand apart. A title from 60 to 300 and a control
    // from 290 to 340 give 300 - 290 = 10; a control starting at 310 gives 300 - 310 = -10.
    const across = Math.min(box.right, titleBox!.right) - Math.max(box.left, titleBox!.left);
    const down = Math.min(box.bottom, titleBox!.bottom) - Math.max(box.top, titleBox!.top);
    // Both overlaps must exceed a pixel: boxes one above the other share width but no height, and
    // fractional edges may touch without covering anything.
    if (across > 1 && down > 1) faults.push(`${title} over ${id}`);
    // `box.width` is the window's inner width, not the control's. In a window of 400, a right edge
    // at 400.6 passes and one at 402 is a fault.
    if (box.left < -1 || box.right > box.width + 1) faults.push(`${id} past the window`);
    if (!box.reached) faults.push(`${id} takes no click at its centre`);
  });
  return faults;
}

/**
 * Saves what the person sees and holds a bar to its rules: its title off its controls, each
 * control inside the window and reached at its centre, and the labels `labelled` names whole.
 */
async function expectBar(
  page: Page,
  setting: string,
  screen: string,
  bar: { title: string; controls: string[]; labelled: string[] },
): Promise<void> {
  // A screen being pushed is measured where it comes to rest.
  await untilStill(page.getByTestId(bar.title).filter({ visible: true }).last());
  // The picture is taken before the checks, so it shows the very state they judge.
  await saveShot(page, setting, screen);
  expect.soft(await barFaults(page, bar.title, bar.controls), `${setting}, ${screen}`).toEqual([]);
  // `unheld` joins its locators with a `reduce` that has no starting value, which throws on an
  // empty list, so a bar without labels must skip it.
  if (bar.labelled.length > 0) {
    expect.soft(await unheld(page, bar.labelled), `${setting}, ${screen}`).toEqual([]);
  }
}

/** A standard app bar's title, back control and right action, whose label is held whole. */
function appBar(id: string) {
  // `createAddress.appBar` gives `createAddress.appBar.title`, `.back` and `.right`. The title is
  // left out of `labelled`, since app bars may cut it.
  const right = `${id}.right`;
  return { title: `${id}.title`, controls: [`${id}.back`, right], labelled: [right] };
}

/** Whether the box of `inner` lies wholly inside the box of `outer`, each the last one drawn. */
async function whollyInside(page: Page, inner: string, outer: string): Promise<boolean> {
  const [a, b] = await Promise.all(
    [inner, outer].map((id) => page.getByTestId(id).filter({ visible: true }).last().boundingBox()),
  );
  // `boundingBox` gives null for an element that is not visible; the error names the ids instead
  // of failing on a field of null.
  if (!a || !b) throw new Error(`${inner} or ${outer} is not drawn`);
  // Each side may stick out by a pixel for rounding. In an outer box from 0 to 400, an inner right
  // edge at 401 still counts as inside and 402 does not.
  return (
    a.x >= b.x - 1 &&
    a.y >= b.y - 1 &&
    a.x + a.width <= b.x + b.width + 1 &&
    a.y + a.height <= b.y + b.height + 1
  );
}

/** The user page's folding header and the figure tiles under it; its name takes one line. */
const USER_HEADER = '[data-testid="userDetailNew.scroll.header"], [data-testid="shopFigures"]';
const USER_NAME = '[data-testid="oldGiverHeader.name"]';

for (const setting of NARROWED) {
  test.describe(`${setting.name}: headers and bars grow with their text`, () => {
    // Called inside the `describe`, so its viewport, scale and `beforeEach` apply to this
    // setting's tests alone.
    useSetting(setting);

    test('the sheet header and the app bars keep their titles off their controls', async ({
      page,
    }) => {
      await openHomeWithTestHook(page);
      await startPopUpGone(page);
      await signInWithPassword(page);

      await navigate(page, 'searchProductScreen');
      await page.getByTestId('searchIconFilter').click();
      await expectBar(page, setting.name, 'filter sheet', {
        title: 'filterSheet.title',
        controls: ['filterSheet.close', 'filterSheet.action'],
        labelled: ['filterSheet.title', 'filterSheet.action'],
      });
      await page.getByTestId('filterSheet.action').click();
      // The sheet must be gone before the next screen is measured: still drawn on top, it would be
      // what `elementFromPoint` finds at the controls' centres.
      await expect(page.getByTestId('filterSheet')).toHaveCount(0);

      await navigate(page, 'PostSellProductCategoryScreen');
      await expect(page.getByTestId('postSellCategory.suggest')).toBeVisible();
      await expectBar(page, setting.name, 'category picker', appBar('postSellCategory.appBar'));

      await navigate(page, 'postSellProductScreen');
      await expect(page.getByTestId('postSell.submit')).toBeAttached();
      // This bar has a cancel control and no back or right one, so its ids are spelled out rather
      // than built by `appBar`, which would wait for parts it does not list.
      await expectBar(page, setting.name, 'posting form', {
        title: 'postSell.appBar.title',
        controls: ['postSell.cancel'],
        labelled: ['postSell.cancel'],
      });

      await navigate(page, 'create_address_screen', { typeWord: 0 });
      await expect(page.getByTestId('createAddress.street')).toBeVisible();
      await expectBar(page, setting.name, 'address form', appBar('createAddress.appBar'));

      await navigate(page, 'updateInforScreen', { fromSignIn: false, isShowBack: true });
      // Ten digits in the phone field show that the form has been filled; measured earlier, it
      // could lack the text that takes up the room.
      await expect(page.getByTestId('infoNewPersonal.phone')).toContainText(/\d{10}/);
      await expectBar(page, setting.name, 'profile form', appBar('infoNewPersonal.appBar'));

      await navigate(page, 'IntroductionCompanyScreen', false);
      await expectBar(page, setting.name, 'company page', {
        title: 'introductionCompanyScreen.logo',
        controls: ['introductionCompanyScreen.back'],
        labelled: ['introductionCompanyScreen.logo'],
      });

      // Handed over as the route's parameter; the wait below looks for its `name` on the screen.
      const bank = { id: 970436, code: 'VCB', name: 'Vietcombank', bankLogo: null };
      await navigate(page, 'VerifyCardScreen', bank);
      await expect(page.getByTestId('verifyCard.bankName')).toHaveText('Vietcombank');
      await expectBar(page, setting.name, 'card check', {
        title: 'verifyCard.appBar.title',
        controls: ['verifyCard.appBar.back'],
        labelled: [],
      });
      await page.getByTestId('verifyCard.appBar.back').click();
      await expect(page.getByTestId('verifyCardScreen')).toHaveCount(0);
    });

    test("the user page's header, open and folded, the partner store's and the courses home's", async ({
      page,
    }) => {
      await openHomeWithTestHook(page);
      await startPopUpGone(page);
      await signInWithPassword(page);

      await navigate(page, 'UserDetailNewScreen', { userId: 4 });
      await expect(page.getByTestId('pantuDetailProducts')).toBeVisible();
      await expect(page.getByTestId('oldGiverHeader.address')).toHaveText(/Nguyễn Trãi/);
      await expectReadable(page, setting.name, 'user page header', USER_HEADER, USER_NAME);
      // Folded, the tab bar stands whole under the pinned bar.
      const scroll = page.getByTestId('userDetailNew.scroll');
      // The browser limits `scrollTop` to the furthest position there is, so the full height
      // scrolls to the end without working out the distance.
      await scroll.evaluate((el) => {
        el.scrollTop = el.scrollHeight;
      });
      // Folding follows the scroll and takes a moment, so the title's text and then the tab bar's
      // place are polled until they hold; a single reading could catch the header halfway.
      await expect
        .poll(() => page.getByTestId('oldGiverHeader.title').textContent())
        .toBe('Shop Hoa Mai');
      await expect
        .poll(() => whollyInside(page, 'oldGiverTabbar', 'userDetailNew.scroll.header'))
        .toBe(true);
      await expectReadable(
        page,
        setting.name,
        'user page folded',
        '[data-testid="oldGiverTabbar"]',
      );

      await navigate(page, 'korviDetailScreen', 13);
      await expect(page.getByTestId('korviProductWidget')).toBeVisible();
      // The name, address and figures open below the bar, not under it.
      const [identity, bar] = await Promise.all(
        ['korviHeader.identity', 'korviHeader.bar'].map((id) => page.getByTestId(id).boundingBox()),
      );
      if (!identity || !bar) throw new Error('the partner store header is not drawn');
      // With a bar from 0 to 56, the identity block may start at 55 or lower; at 50 its first line
      // would lie under the bar.
      expect.soft(identity.y).toBeGreaterThanOrEqual(bar.y + bar.height - 1);
      await expectReadable(
        page,
        setting.name,
        'partner store header',
        '[data-testid="korviHeader"]',
        // The name takes one line and the address two, as designed.
        '[data-testid="korviHeader.name"], [data-testid="korviHeader.address"]',
      );

      await navigate(page, 'EducationHomeScreen');
      await expect(page.getByTestId('educationHome.greeting')).toContainText('Nguyễn Văn An');
      await expectReadable(
        page,
        setting.name,
        'courses home header',
        '[data-testid="educationHome.header"]',
      );
    });

    test("the cart's top, the charity programmes' presentation and the tab bars", async ({
      page,
    }) => {
      // Seeded before the app is opened, so that the cart has a line in it by the time its tab is
      // clicked.
      await seedCart(page, [line(1002, 'Áo dài lụa tơ tằm', 1200000, 1, { customerId: 4 })]);
      await openHomeWithTestHook(page);
      await startPopUpGone(page);
      await signInWithPassword(page);

      await page.getByTestId('bottomNav.tab.2').click();
      await expect(page.getByTestId('cartTop.addressText')).toBeVisible();
      // The card slides into place: measured once it rests, whole inside the top above the tabs.
      await untilStill(page.getByTestId('cartTop.address'));
      await saveShot(page, setting.name, 'cart top');
      expect.soft(await whollyInside(page, 'cartTop.address', 'cartTop')).toBe(true);
      // Unlike `unheld`, this does not hold words to the caption's own box: they may leave it as
      // long as they stay within the window's right side, are not clipped and do not cover other
      // text.
      expect.soft(await unreadTexts(page.getByTestId('cartTop.caption'))).toEqual([]);

      for (const programme of ['CharityTogetherScreen', 'CharityShareScreen']) {
        await navigate(page, programme, 1000000);
        // Both programmes use the same test ids, so `last` picks the screen pushed most recently
        // should the earlier one still be in the page.
        await expect(page.getByTestId('charityProgrammeLayoutTop').last()).toBeVisible();
        await expectReadable(page, setting.name, programme, 'body', APP_BAR_TITLE);
        await page.getByTestId('charityBottomBar').last().scrollIntoViewIfNeeded();
        // Measured a second time with the bottom bar scrolled in. The longer screen name also
        // gives the picture a file of its own, since `saveShot` builds the path from setting and
        // screen.
        await expectReadable(page, setting.name, `${programme} tabs`, 'body', APP_BAR_TITLE);
      }

      await navigate(page, 'OldCartScreen', {});
      await expect(page.getByTestId('oldCartTabbar')).toBeVisible();
      // The tabs are listed as controls too, so the title must stay off them and each must take a
      // click at its centre.
      await expectBar(page, setting.name, 'used-goods cart', {
        title: 'oldAppBar.title',
        controls: ['oldAppBar.back', 'oldCartTabbar.tab0', 'oldCartTabbar.tab1'],
        labelled: ['oldCartTabbar.tab0', 'oldCartTabbar.tab1'],
      });

      await navigate(page, 'OldCreateScreen', {});
      await expect(page.getByTestId('oldCreateTabbar')).toBeVisible();
      await saveShot(page, setting.name, 'posting tabs');
      const postingTabs = ['oldCreateTabbar.0', 'oldCreateTabbar.1', 'oldCreateTabbar.2'];
      // The three tabs go in together, so a label running into its neighbour's text is found as
      // well as one leaving its own tab.
      expect.soft(await unheld(page, postingTabs)).toEqual([]);

      await navigate(page, 'detail_product_screen', { productId: 1001 });
      await page.getByTestId('detailProductPageView.tabs').scrollIntoViewIfNeeded();
      await saveShot(page, setting.name, 'product tabs');
      // The whole row is the root here: a label may be wider than its tab, but not leave the row
      // or cover another label.
      expect.soft(await unheld(page, ['detailProductPageView.tabs'])).toEqual([]);
    });
  });
}
