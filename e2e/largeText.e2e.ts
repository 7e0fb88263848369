import { line, seedCart } from './cartSeed';
import { CHECKOUT_ROADS, openCheckoutAt } from './checkoutRoads';
import { expect, test, type APIRequestContext, type Locator, type Page } from './fixtures';
import { openHomeWithTestHook, startPopUpGone } from './firstRun';
import { oldCartLine, seedOldCart } from './oldCartSeed';
import { navigate, openCheckout, openTransferToBinh } from './roads';
import { resetSandbox } from './sandbox';
import { SHOP_PHONE, SIGNED_IN_PHONE, signInWithPassword } from './session';
import {
  APP_BAR_TITLE,
  expectHeld,
  expectReadable,
  SETTINGS,
  unreadTexts,
  useSetting,
} from './largeTextChecks';
import { untilStill } from './settle';
import { tapAndType } from './typing';
import { homeScrolledItself, openEntry, watchHomeOwnScroll } from './usedGoodsPages';

/** The main tab bar: on the category and personal tabs only the bar is held to the rules. */
const TAB_BAR = '#bottomNav-tabs';

/** Scrolled down, the home header folds to its search box and slides the greeting out of it. */
const FOLDED_GREETING = '[data-testid="homeAppBar.greeting"]';

/** The used-goods home's search band, which a scroll may leave half folded over its field. */
const FOLDING_BAND = '[data-testid="oldHome.searchBand"]';

/**
 * Turns the wheel over the page until `target` is shown whole as `toBeInViewport` sees it: inside
 * the window and inside every box that clips it, a list's own edges included. Each turn aims its
 * bottom at 70 % of the screen (or just above the list's foot, where that is higher). The target
 * is measured once it has kept still for three frames, so a turn still on its way, or a bar that
 * grows as the page leaves its top, is seen before the next turn is chosen.
 */
async function wheelUntilWhole(page: Page, target: Locator): Promise<void> {
  const { width, height } = page.viewportSize() ?? { width: 414, height: 896 };
  await page.mouse.move(width / 2, height / 2);
  await expect(async () => {
    const seen = await target.evaluate(
      (el) =>
        new Promise<{ ratio: number; box: DOMRect; clip: { top: number; bottom: number } }>(
          (resolve) => {
            let last = '';
            let still = 0;
            const frame = () => {
              const box = el.getBoundingClientRect();
              const now = `${box.left} ${box.top} ${box.right} ${box.bottom}`;
              still = now === last ? still + 1 : 0;
              last = now;
              if (still < 3) {
                requestAnimationFrame(frame);
                return;
              }
              // What the wheel moves it in: the list it scrolls in and every box that clips that.
              const clip = { top: 0, bottom: innerHeight };
              let list = el.parentElement;
              while (list && !/auto|scroll/.test(getComputedStyle(list).overflowY)) {
                list = list.parentElement;
              }
              for (let a = list; a; a = a.parentElement) {
                const s = getComputedStyle(a);
                if (s.overflowX === 'visible' && s.overflowY === 'visible') continue;
                const r = a.getBoundingClientRect();
                clip.top = Math.max(clip.top, r.top);
                clip.bottom = Math.min(clip.bottom, r.bottom);
              }
              // The observer's first report is the ratio `toBeInViewport` reads.
              const observer = new IntersectionObserver((entries) => {
                observer.disconnect();
                resolve({ ratio: entries[0]?.intersectionRatio ?? 0, box, clip });
              });
              observer.observe(el);
            };
            requestAnimationFrame(frame);
          },
        ),
    );
    const { ratio, box, clip } = seen;
    if (ratio > 1 - 1e-9) return;
    const where = `${box.left}–${box.right} × ${box.top}–${box.bottom} in ${clip.top}–${clip.bottom}`;
    if (box.bottom - box.top > clip.bottom - clip.top) throw new Error(`${where}: too tall`);
    if (box.top >= clip.top && box.bottom <= clip.bottom) {
      throw new Error(`${where}: shown ${ratio}, cut across or by a box of its own`);
    }
    const aim =
      box.top < clip.top
        ? box.top - clip.top - 8
        : box.bottom - Math.min(height * 0.7, clip.bottom - 8);
    await page.mouse.wheel(0, Math.max(-height / 3, Math.min(aim, height / 3)));
    throw new Error(`${where}: shown ${ratio}`);
  }).toPass();
  await expect(target).toBeInViewport({ ratio: 1 });
}

/**
 * The offsets through the used-goods home's band fold where the page moves by itself: set there,
 * the list keeps its offset and the categories their place in it, or the page jumps under the
 * finger (and the browser, keeping what was in sight, scrolls it somewhere else).
 */
function movesAsTheBandFolds(page: Page): Promise<string[]> {
  return page.getByTestId('oldHome.list').evaluate(async (list) => {
    const categories = list.querySelector('[data-testid="oldHome.categories"]');
    if (!categories) return ['no categories'];
    const place = () =>
      categories.getBoundingClientRect().top - list.getBoundingClientRect().top + list.scrollTop;
    const rest = () =>
      new Promise<void>((resolve) => {
        let last = '';
        let still = 0;
        const frame = () => {
          const now = `${list.scrollTop} ${place()}`;
          still = now === last ? still + 1 : 0;
          last = now;
          if (still >= 3) resolve();
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      });
    const moves: string[] = [];
    list.scrollTop = 0;
    await rest();
    const home = place();
    for (let y = 4; y <= 160; y += 4) {
      list.scrollTop = y;
      await rest();
      const offset = Math.round(list.scrollTop);
      const shift = Math.round(place() - home);
      if (offset !== y || Math.abs(shift) > 1)
        moves.push(`at ${y}: ${offset}, categories ${shift}`);
    }
    list.scrollTop = 0;
    await rest();
    return moves;
  });
}

/** A checkout: its cart, laid before the app starts; the way to it once signed in; its order button. */
interface CheckoutVisit {
  name: string;
  order: string;
  seed: (page: Page, request: APIRequestContext) => Promise<void>;
  open: (page: Page) => Promise<void>;
}

const CHECKOUT_VISITS: CheckoutVisit[] = [
  ...CHECKOUT_ROADS.map((road): CheckoutVisit => ({
    name: road.name,
    order: `${road.prefix}.order`,
    seed: (page) => seedCart(page, road.lines),
    open: (page) => openCheckoutAt(page, road.screen),
  })),
  {
    name: 'used goods',
    order: 'oldBooking.order',
    seed: async (page, request) => seedOldCart(page, [await oldCartLine(request, 805)]),
    open: async (page) => {
      await page.getByTestId('homeMenu.give').click();
      await page.getByTestId('oldHome.cart').click();
      await expect(page.getByTestId(/^oldCartItem\.\d+$/)).toHaveCount(1);
      await page.getByTestId('oldCartMainBtnBottom.all').click();
      await page.getByTestId('oldCartMainBtnBottom.order').click();
      await expect(page.getByTestId('oldBookingScreen')).toBeVisible();
    },
  },
];

/** The profile editor's rows that show a value of the seeded buyer's. */
const PROFILE_ROWS = ['fullName', 'phone', 'address', 'email', 'cardCode', 'issuePlace'];

for (const setting of SETTINGS) {
  test.describe(setting.name, () => {
    useSetting(setting);

    test('the main tabs, the cart, the address form and the checkout', async ({ page }) => {
      await seedCart(page, [
        line(1002, 'Áo dài lụa tơ tằm', 1200000, 1, { customerId: 4 }),
        line(1005, 'Nồi cơm điện 1,8 lít', 890000, 1, { customerId: 12 }),
      ]);
      await openHomeWithTestHook(page);
      await signInWithPassword(page);
      await expect(page.getByTestId('homeNewScreen')).toBeVisible();
      await expect(page.getByTestId('home.food.item.0')).toBeAttached();
      await expectReadable(page, setting.name, 'home');
      for (const strip of ['home.food', 'home.old']) {
        await wheelUntilWhole(page, page.getByTestId(`${strip}.item.0`));
        await expectReadable(page, setting.name, `home, ${strip} strip`, 'body', FOLDED_GREETING);
      }

      await page.getByTestId('bottomNav.tab.1').click();
      await expect(page.getByTestId('bottomNav.tab.1')).toHaveAttribute('aria-selected', 'true');
      await expectReadable(page, setting.name, 'category tab', TAB_BAR);

      await page.getByTestId('bottomNav.tab.3').click();
      await expect(page.getByTestId('notification.news')).toBeVisible();
      await expect(page.getByTestId('notification.item.0')).toBeVisible();
      await expectReadable(page, setting.name, 'notifications');

      await page.getByTestId('bottomNav.tab.4').click();
      await expect(page.getByTestId('personal.name')).toBeVisible();
      await expectReadable(page, setting.name, 'personal tab', TAB_BAR);

      await page.getByTestId('bottomNav.tab.2').click();
      await expect(page.getByTestId('cartItem.0.plus')).toBeVisible();
      // The delivery address slides in once known: measured where it comes to rest.
      await expect(page.getByTestId('cartTop.addressText')).toBeVisible();
      await page.getByTestId('cartTop.address').click({ trial: true });
      await expectReadable(page, setting.name, 'cart');

      await page.getByTestId('cartTop.address').click();
      await page.getByTestId('selectAddress.add').click();
      await expect(page.getByTestId('createAddress.street')).toHaveValue('Số 1 Lê Đức Thọ');
      await expect(page.getByTestId('createAddress.ward')).toContainText('Mỹ Đình 2');
      await expectReadable(page, setting.name, 'address form');
      await page.goBack();
      await page.goBack();
      await expect(page.getByTestId('cartScreen')).toBeVisible();
      await page.goBack();
      await expect(page.getByTestId('cartScreen')).toHaveCount(0);

      await openCheckout(page);
      await expect(page.getByTestId('booking.toPay')).toBeVisible();
      await expectReadable(page, setting.name, 'checkout', 'body', APP_BAR_TITLE);
    });

    test('the used-goods item page, for sale and to give', async ({ page }) => {
      await openHomeWithTestHook(page);
      await signInWithPassword(page);
      await openEntry(page, 805, true);
      await expectReadable(page, setting.name, 'used-goods item');
      await page.goBack();
      await openEntry(page, 517, false);
      await expect(page.getByTestId('oldDetail.kind').last()).toHaveText('Cho tặng');
      await expectReadable(page, setting.name, 'used-goods give post');
    });

    test("the profile editor's values and the posting form's picture hint wrap whole", async ({
      page,
    }) => {
      await openHomeWithTestHook(page);
      // The start-up pop-up would swallow a tap it comes up under.
      await startPopUpGone(page);
      await signInWithPassword(page);
      await page.getByTestId('bottomNav.tab.4').click();
      await expect(page.getByTestId('personal.name')).toBeVisible();
      await untilStill(page.getByTestId('personal.avatarButton'));
      await page.getByTestId('personal.avatarButton').click();
      await expect(page.getByTestId('infoNewPersonal.phone')).toContainText(/\d{10}/);
      const cut: string[] = [];
      for (const key of PROFILE_ROWS) {
        const row = page.getByTestId(`infoNewPersonal.${key}`);
        // Each row shows a value beside its label.
        await expect(row.locator('div[dir="auto"]')).toHaveCount(2);
        cut.push(...(await unreadTexts(row)));
      }
      await page.getByTestId('infoNewPersonal.issuePlace').scrollIntoViewIfNeeded();
      await page.screenshot({ path: `test-results/large-text/${setting.name}-profile-rows.png` });
      expect(cut).toEqual([]);

      await navigate(page, 'postSellProductScreen');
      const hint = page.getByTestId('postSellVerifyProduct.hint');
      await expect(hint).toHaveText(/giúp tin đăng được duyệt nhanh hơn/);
      await hint.scrollIntoViewIfNeeded();
      await page.screenshot({ path: `test-results/large-text/${setting.name}-picture-hint.png` });
      expect(await unreadTexts(hint)).toEqual([]);
    });
  });
}

for (const setting of SETTINGS.filter((s) => s.font > 16)) {
  test.describe(`${setting.name}: the action buttons and the address rows grow with their text`, () => {
    useSetting(setting);

    for (const visit of CHECKOUT_VISITS) {
      test(`the ${visit.name} checkout's order button`, async ({ page, request }) => {
        await visit.seed(page, request);
        await openHomeWithTestHook(page);
        await signInWithPassword(page);
        await visit.open(page);
        await page.getByTestId(visit.order).scrollIntoViewIfNeeded();
        await expectHeld(page, setting.name, `${visit.name} checkout`, [visit.order]);
      });
    }

    test('change password, transfer, withdrawal, card check and the posting form', async ({
      page,
    }) => {
      await openHomeWithTestHook(page);
      await signInWithPassword(page);
      await navigate(page, 'ChangePassWordScreen');
      await expect(page.getByTestId('changePass.submit')).toBeVisible();
      await expectHeld(page, setting.name, 'change password', ['changePass.submit']);

      await openTransferToBinh(page);
      await expectHeld(page, setting.name, 'transfer', [
        'detailTransfer.send',
        'detailTransfer.send.button',
      ]);

      await navigate(page, 'castOutScreen');
      await expect(page.getByTestId('castOut.send.button')).toBeVisible();
      await expectHeld(page, setting.name, 'withdrawal', ['castOut.send', 'castOut.send.button']);

      const bank = { id: 970436, code: 'VCB', name: 'Vietcombank', bankLogo: null };
      await navigate(page, 'VerifyCardScreen', bank);
      await expect(page.getByTestId('verifyCard.bankName')).toHaveText('Vietcombank');
      await page.getByTestId('verifyCard.submit').scrollIntoViewIfNeeded();
      await expectHeld(page, setting.name, 'card check', ['verifyCard.submit']);

      await navigate(page, 'postSellProductScreen');
      await page.getByTestId('postSell.submit').scrollIntoViewIfNeeded();
      await expectHeld(page, setting.name, 'posting form', ['postSell.submit']);
    });

    test("the profile form's card photos and finish button, the address form's unit rows", async ({
      page,
    }) => {
      await seedCart(page, [line(1002, 'Áo dài lụa tơ tằm', 1200000, 1, { customerId: 4 })]);
      await openHomeWithTestHook(page);
      await startPopUpGone(page);
      await signInWithPassword(page, SHOP_PHONE);
      await page.getByTestId('bottomNav.tab.4').click();
      await untilStill(page.getByTestId('personal.avatarButton'));
      await page.getByTestId('personal.avatarButton').click();
      await expect(page.getByTestId('updateInfoScreen')).toBeVisible();
      await page.getByTestId('updateInfo.citizenBack').scrollIntoViewIfNeeded();
      await expectHeld(page, setting.name, 'profile form', [
        'updateInfo.citizenFront',
        'updateInfo.citizenBack',
        'updateInfo.finish',
      ]);
      await page.goBack();
      await expect(page.getByTestId('updateInfoScreen')).toHaveCount(0);

      await page.getByTestId('bottomNav.tab.2').click();
      await page.getByTestId('cartTop.address').click();
      await page.getByTestId('selectAddress.add').click();
      await expect(page.getByTestId('createAddress.ward')).toContainText('Mỹ Đình 2');
      await page.getByTestId('createAddress.ward').scrollIntoViewIfNeeded();
      await expectHeld(page, setting.name, 'address form', [
        'createAddress.city',
        'createAddress.district',
        'createAddress.ward',
      ]);
    });
  });
}

for (const setting of SETTINGS) {
  test.describe(`${setting.name}: the used-goods home`, () => {
    useSetting(setting);

    test('the used-goods home, open and folded, down to its tab and menu strips', async ({
      page,
    }) => {
      await watchHomeOwnScroll(page);
      // Not `openSection`: it sets the phone's own size, and the zoomed page is narrower.
      await openHomeWithTestHook(page);
      await signInWithPassword(page);
      await page.getByTestId('homeMenu.give').click();
      await expect(page.getByTestId('oldHome.category.0')).toBeVisible();
      // Measured open, once the home's own first scroll can no longer move it under the test.
      await homeScrolledItself(page);
      await page.getByTestId('oldHome.list').evaluate((el) => {
        el.scrollTop = 0;
      });
      await expect(page.getByTestId('oldHome.bar.search')).toHaveCount(0);
      await expectReadable(page, setting.name, 'used-goods home');
      // The text may fit while its grey box runs past the band that folds it: the band holds it all.
      const band = await page.getByTestId('oldHome.searchBand').boundingBox();
      const search = await page.getByTestId('oldHome.search').boundingBox();
      if (!band || !search) throw new Error('the search band is not drawn');
      expect(search.y).toBeGreaterThanOrEqual(band.y);
      expect(search.y + search.height).toBeLessThanOrEqual(band.y + band.height);
      expect(await movesAsTheBandFolds(page), 'the page moves as the band folds').toEqual([]);
      for (const [part, id] of [
        ['categories', 'oldHome.categories'],
        ['map', 'oldHomeMap.pill'],
        ['counters', 'oldHome.counter.3'],
        ['activity', 'oldHome.activity.more'],
      ] as const) {
        await wheelUntilWhole(page, page.getByTestId(id));
        await expectReadable(page, setting.name, `used-goods home, ${part}`, 'body', FOLDING_BAND);
      }
      await expect(page.getByTestId('oldHome.bar.search')).toBeVisible();
      // The home opens on its giving half, with its menu shown.
      await wheelUntilWhole(page, page.getByTestId('oldHome.menu'));
      await expectReadable(page, setting.name, 'used-goods home, tab and menu strips');
    });
  });
}

for (const setting of SETTINGS.filter((s) => s.font > 16)) {
  test.describe(`${setting.name}: a field whose caption comes up over its value`, () => {
    useSetting(setting);

    // Focused, the field draws its label above the value and the value moves down from under the
    // pointer: the release of the click lands on the label, not on the field.
    test('the transfer amount takes the focus from a click and the amount typed', async ({
      page,
    }) => {
      await openHomeWithTestHook(page);
      await signInWithPassword(page);
      await openTransferToBinh(page);
      await tapAndType(page.getByTestId('detailTransfer.amount'), '50000', /^50\.000\s/);
      await expect(page.getByTestId('detailTransfer.amount')).toBeFocused();
    });

    // The sign-in fields do not move when focused, so the pointer moves instead: the press begins
    // on the password field and is released just above it, as under a field that grows a caption.
    test('the sign-in password keeps the focus of a press released on its caption', async ({
      page,
    }) => {
      await openHomeWithTestHook(page);
      await navigate(page, 'login_screen');
      await tapAndType(page.getByTestId('typePhoneNumber.phone'), SIGNED_IN_PHONE);
      await page.getByTestId('inputPhone.continue').click();
      const password = page.getByTestId('verifyPassword.password');
      const box = await password.boundingBox();
      if (!box) throw new Error('the password field is not drawn');
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width / 2, box.y - 4);
      await page.mouse.up();
      await expect(password).toBeFocused();
      await password.pressSequentially('Abc@1234');
      await expect(password).toHaveValue('Abc@1234');
    });
  });
}

test.describe('the sign-in phone field when the page is zoomed', () => {
  for (const zoom of [
    { name: '200 %', viewport: { width: 207, height: 448 }, scale: 2 },
    { name: '300 %', viewport: { width: 138, height: 299 }, scale: 3 },
  ]) {
    test.describe(zoom.name, () => {
      test.use({ viewport: zoom.viewport, deviceScaleFactor: zoom.scale });

      test('keeps room for a number beside or under the dial code', async ({ page, request }) => {
        await resetSandbox(request);
        await openHomeWithTestHook(page);
        await navigate(page, 'login_screen');
        const phone = page.getByTestId('typePhoneNumber.phone');
        await expect(phone).toBeVisible();
        await expect(page.getByTestId('typePhoneNumber.dialCode')).toHaveText('+84');
        const { input, field, row, inside } = await phone.evaluate((el) => {
          const box = el.parentElement!.getBoundingClientRect();
          return {
            input: el.getBoundingClientRect().width,
            field: box.width,
            row: el.parentElement!.parentElement!.getBoundingClientRect().width,
            inside: box.left >= 0 && box.right <= innerWidth && scrollX === 0,
          };
        });
        await page.screenshot({ path: test.info().outputPath('phone-field.png') });
        // Either wide enough beside the dial code, or the whole row under it, inside the window.
        expect(input >= 100 || Math.abs(field - row) <= 1, `${input} of ${field} in ${row}`).toBe(
          true,
        );
        expect(inside, 'the field runs past the window').toBe(true);
        await expect(phone).toBeInViewport({ ratio: 1 });
        await tapAndType(phone, '0912345678');
      });
    });
  }
});
