import { line, seedCart } from './cartSeed';
import { CHECKOUT_ROADS, openCheckoutAt } from './checkoutRoads';
import { expect, test, type APIRequestContext, type Locator, type Page } from './fixtures';
import { openHomeWithTestHook, startPopUpGone } from './firstRun';
import { oldCartLine, seedOldCart } from './oldCartSeed';
import { navigate, openCheckout, openTransferToBinh } from './roads';
import { resetSandbox } from './sandbox';
import { SHOP_PHONE, SIGNED_IN_PHONE, signInWithPassword } from './session';
import { untilStill } from './settle';
import { tapAndType } from './typing';
import { openEntry } from './usedGoodsPages';

/**
 * The two ways a person asks for bigger text in a browser: the browser's own font size (set as
 * its settings page sets it, the default font size every rem is measured against: 32 px is 200 %,
 * 48 px 300 %) and page zoom (at 200 % a 414-wide phone shows a page 207 CSS pixels wide, each
 * drawn with 2 device pixels). Every text of the screens visited is held to the rules in each.
 */
const SETTINGS = [
  {
    name: 'browser text at 32 px',
    viewport: { width: 414, height: 896 },
    scale: 1,
    font: 32,
  },
  {
    name: 'browser text at 48 px',
    viewport: { width: 414, height: 896 },
    scale: 1,
    font: 48,
  },
  { name: '200 % zoom', viewport: { width: 207, height: 448 }, scale: 2, font: 16 },
] as const;

/** At 300 % zoom a 414-wide phone shows a page 138 CSS pixels wide. */
const ZOOM_300 = { name: '300 % zoom', viewport: { width: 138, height: 299 }, scale: 3, font: 16 };

interface Setting {
  name: string;
  viewport: { width: number; height: number };
  scale: number;
  font: number;
}

/** The page drawn as `setting` asks, with a fresh sandbox. */
function useSetting(setting: Setting): void {
  test.use({ viewport: setting.viewport, deviceScaleFactor: setting.scale });

  test.beforeEach(async ({ page, request }) => {
    await resetSandbox(request);
    if (setting.font !== 16) {
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Page.setFontSizes', { fontSizes: { standard: setting.font } });
    }
  });
}

/** The main tab bar: on the category and personal tabs only the bar is held to the rules. */
const TAB_BAR = '#bottomNav-tabs';

/** Scrolled down, the home header folds to its search box and slides the greeting out of it. */
const FOLDED_GREETING = '[data-testid="homeAppBar.greeting"]';

/** The used-goods home's search band, which a scroll may leave half folded over its field. */
const FOLDING_BAND = '[data-testid="oldHome.searchBand"]';

/** App bars cut their title after one line, as designed; the screen names it whole. */
const APP_BAR_TITLE = '[data-testid$="ppBar.title"], [data-testid$="ppbar.title"]';

/** Texts a tab bar may draw no smaller than, in CSS pixels. */
const TAB_LABEL_FLOOR = 12;

interface Layout {
  /** Two texts drawn over each other, as "upper text | lower text". */
  overlaps: string[];
  /** Tab labels drawn below the floor, with their size. */
  smallTabs: string[];
  /** Texts drawn cut (an ellipsis, clamped lines or clipped by a box that does not scroll). */
  cut: string[];
}

/** What the screen shown draws: measured in the page, on every text a person can see. */
async function layout(
  page: Page,
  floor: number,
  scope: string,
  leaveOut: string | null,
): Promise<Layout> {
  return page.evaluate(
    ([tabFloor, within, without]) => {
      type Box = { left: number; top: number; right: number; bottom: number };
      const meet = (a: Box, b: Box): Box => ({
        left: Math.max(a.left, b.left),
        top: Math.max(a.top, b.top),
        right: Math.min(a.right, b.right),
        bottom: Math.min(a.bottom, b.bottom),
      });
      const area = (b: Box) => Math.max(0, b.right - b.left) * Math.max(0, b.bottom - b.top);
      const scrolls = (s: CSSStyleDeclaration) =>
        /(auto|scroll)/.test(s.overflowX) || /(auto|scroll)/.test(s.overflowY);
      /**
       * The part of a box it and its clipping ancestors let through, and whether the nearest of them cut
       * it without a way to scroll to the rest. Text wholly outside that box is not drawn (a page
       * not shown, a slide to come) and counts as neither.
       */
      const shown = (el: Element, box: Box): { box: Box; clipped: boolean } => {
        let out: Box = box;
        let clipped = false;
        let nearest = true;
        for (let a: Element | null = el; a; a = a.parentElement) {
          const s = getComputedStyle(a);
          if (s.overflowX === 'visible' && s.overflowY === 'visible') continue;
          const next = meet(out, a.getBoundingClientRect());
          if (nearest && !scrolls(s) && area(next) >= 1 && area(next) + 1 < area(out))
            clipped = true;
          nearest = false;
          out = next;
        }
        const screen = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };
        return { box: meet(out, screen), clipped };
      };
      const visible = (el: Element) =>
        (without === null || el.closest(without) === null) &&
        el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }) &&
        el.closest('[aria-hidden="true"]') === null;

      const CONTROL = '[role="button"], [role="link"], a, button';
      /**
       * A card (a control holding more than this text, or one the text is drawn on and lets taps
       * through to) opens the page of what it shows, where the text is whole; a control's own cut
       * label has no such way.
       */
      const inCard = (el: Element) => {
        let control = el.closest(CONTROL);
        // Text that lets taps through reaches the control drawn under it, an earlier sibling.
        if (control === null && getComputedStyle(el).pointerEvents === 'none') {
          const box = el.getBoundingClientRect();
          for (let a: Element | null = el; a && control === null; a = a.parentElement) {
            for (
              let s = a.previousElementSibling;
              s && control === null;
              s = s.previousElementSibling
            ) {
              const r = s.getBoundingClientRect();
              const holds =
                r.left <= box.left &&
                r.top <= box.top &&
                r.right >= box.right &&
                r.bottom >= box.bottom;
              if (s.matches(CONTROL) && holds) control = s;
            }
          }
        }
        return (
          control !== null && (control.textContent ?? '').trim() !== (el.textContent ?? '').trim()
        );
      };
      /**
       * Content that scrolls under a bar of its own (the tab bar, an action bar) can be moved out;
       * a layer pinned inside the scroll (a folded header, its floating bars) is such a bar too.
       */
      const scroller = (el: Element) => {
        for (let a = el.parentElement; a; a = a.parentElement) {
          const s = getComputedStyle(a);
          if (s.position === 'sticky') return a;
          const big = a.scrollHeight > a.clientHeight || a.scrollWidth > a.clientWidth;
          if (scrolls(s) && big) return a;
        }
        return null;
      };
      /** Whether a person can scroll sideways to what runs past the window's edge. */
      const scrollsAcross = (el: Element) => {
        for (let a = el.parentElement; a; a = a.parentElement) {
          const s = getComputedStyle(a);
          // A pager's sideways scroll turns to the next page rather than to the rest of a line.
          const pages = s.scrollSnapType !== 'none' && s.scrollSnapType !== '';
          if (/(auto|scroll)/.test(s.overflowX) && !pages && a.scrollWidth > a.clientWidth)
            return true;
        }
        return false;
      };
      /**
       * The boxes of a text's words: a line that wraps at a space keeps that space hanging past its
       * end, as wide as a space of the text (10 px at 300 %), though nothing of it is drawn.
       */
      const wordBoxes = (node: Node): DOMRect[] => {
        const boxes: DOMRect[] = [];
        for (const word of (node.textContent ?? '').matchAll(/\S+/g)) {
          const range = document.createRange();
          range.setStart(node, word.index);
          range.setEnd(node, word.index + word[0].length);
          boxes.push(...Array.from(range.getClientRects()));
        }
        return boxes;
      };
      const items: { el: Element; text: string; box: Box }[] = [];
      const cut = new Set<string>();
      // A scope may list several parts of the screen, such as a page's header and one block.
      const roots = Array.from(document.querySelectorAll(within));
      for (const root of roots.length > 0 ? roots : [document.body]) {
        const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          const text = (node.textContent ?? '').trim();
          const el = node.parentElement;
          if (!text || !el || !visible(el)) continue;
          for (const rect of wordBoxes(node)) {
            if (rect.width < 1 || rect.height < 1) continue;
            const { box, clipped } = shown(el, rect);
            if (area(box) < 1) continue;
            items.push({ el, text, box });
            if (clipped && !inCard(el)) cut.add(text);
            // Past the window's side (the line itself, not the rest of a line its box cuts off).
            const line = meet(rect, el.getBoundingClientRect());
            const across = line.left < -1 || line.right > innerWidth + 1;
            if (across && !scrollsAcross(el)) cut.add(text);
          }
          const s = getComputedStyle(el);
          const clamped = s.textOverflow === 'ellipsis' || s.webkitLineClamp !== 'none';
          if (
            clamped &&
            !inCard(el) &&
            (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1)
          ) {
            cut.add(text);
          }
        }
        for (const input of Array.from(root.querySelectorAll('input, textarea'))) {
          const field = input as HTMLInputElement;
          if (!field.value || !visible(field)) continue;
          const s = getComputedStyle(field);
          const r = field.getBoundingClientRect();
          const pad = (v: string) => parseFloat(v) || 0;
          // The value's own line: an input centres it in its content box.
          const line = parseFloat(s.fontSize) * 1.2;
          const top = r.top + pad(s.paddingTop) + pad(s.borderTopWidth);
          const bottom = r.bottom - pad(s.paddingBottom) - pad(s.borderBottomWidth);
          const middle = field.tagName === 'TEXTAREA' ? top + line / 2 : (top + bottom) / 2;
          const box = shown(field, {
            left: r.left + pad(s.paddingLeft),
            right: r.right - pad(s.paddingRight),
            top: middle - line / 2,
            bottom: middle + line / 2,
          }).box;
          if (area(box) >= 1) items.push({ el: field, text: field.value, box });
          if (field.tagName === 'INPUT' && field.scrollWidth > field.clientWidth + 1)
            cut.add(field.value);
        }
      }

      const overlaps = new Set<string>();
      // Text with a painted box of the same scrolling part drawn over it (a row running into the
      // next): hit-tested with every box taking the pointer, as the eye sees them.
      const everyBox = document.createElement('style');
      everyBox.textContent = '* { pointer-events: auto !important; }';
      document.head.append(everyBox);
      const paints = (a: Element) =>
        !/^(transparent|rgba\(.*, 0\))$/.test(getComputedStyle(a).backgroundColor);
      for (const { el, text, box } of items) {
        const x = (box.left + box.right) / 2;
        for (const y of [0.25, 0.5, 0.75].map((f) => box.top + f * (box.bottom - box.top))) {
          const top = document.elementFromPoint(x, y);
          if (!top || top === el || el.contains(top) || scroller(top) !== scroller(el)) continue;
          let over: Element | null = top;
          while (over && !over.contains(el) && !paints(over)) over = over.parentElement;
          if (over && !over.contains(el)) {
            overlaps.add(`${text} | ${over.closest('[data-testid]')?.getAttribute('data-testid')}`);
            break;
          }
        }
      }
      everyBox.remove();
      for (let i = 0; i < items.length; i++) {
        for (let j = i + 1; j < items.length; j++) {
          const a = items[i]!;
          const b = items[j]!;
          if (a.el === b.el || scroller(a.el) !== scroller(b.el)) continue;
          const both = meet(a.box, b.box);
          // A shared edge or a descender touching the next line is not text over text.
          if (both.right - both.left > 2 && both.bottom - both.top > 2) {
            overlaps.add(`${a.text} | ${b.text}`);
          }
        }
      }

      const smallTabs: string[] = [];
      for (const tab of Array.from(document.querySelectorAll('[role="tab"]'))) {
        if (!visible(tab)) continue;
        const inner = document.createTreeWalker(tab, NodeFilter.SHOW_TEXT);
        for (let node = inner.nextNode(); node; node = inner.nextNode()) {
          const el = node.parentElement;
          if (!el || !(node.textContent ?? '').trim() || !visible(el)) continue;
          const size = parseFloat(getComputedStyle(el).fontSize);
          if (size < tabFloor) smallTabs.push(`${(node.textContent ?? '').trim()} ${size}px`);
        }
      }
      return { overlaps: [...overlaps], smallTabs, cut: [...cut] };
    },
    [floor, scope, leaveOut] as const,
  );
}

/** Saves what the person sees, named after the setting and the screen. */
async function saveShot(page: Page, setting: string, screen: string): Promise<void> {
  const file = `${setting}-${screen}`.replace(/\W+/g, '-');
  await page.screenshot({ path: `test-results/large-text/${file}.png` });
}

/**
 * Saves what the person sees and checks the text of the screen (or of the part `scope` selects)
 * against the three rules.
 */
async function expectReadable(
  page: Page,
  setting: string,
  screen: string,
  scope = 'body',
  leaveOut: string | null = null,
): Promise<void> {
  await saveShot(page, setting, screen);
  const found = await layout(page, TAB_LABEL_FLOOR, scope, leaveOut);
  expect.soft(found, `${setting}, ${screen}`).toEqual({ overlaps: [], smallTabs: [], cut: [] });
}

/**
 * Turns the wheel over the page until `target` is shown whole, in its upper part: each turn aims
 * its bottom at 70 % of the screen, so a scroll still running only brings it closer.
 */
async function wheelUntilWhole(page: Page, target: Locator): Promise<void> {
  const { width, height } = page.viewportSize() ?? { width: 414, height: 896 };
  await page.mouse.move(width / 2, height / 2);
  await expect(async () => {
    const { top, bottom, edge } = await target.evaluate((el) => {
      // A bar pinned over the list hides what scrolls under it: whole means below the list's top.
      let list = el.parentElement;
      while (list && !/auto|scroll/.test(getComputedStyle(list).overflowY)) {
        list = list.parentElement;
      }
      const box = el.getBoundingClientRect();
      return { top: box.top, bottom: box.bottom, edge: list?.getBoundingClientRect().top ?? 0 };
    });
    if (top >= Math.max(0, edge) && bottom <= height * 0.8) return;
    const aim = top < edge ? top - edge - 8 : bottom - height * 0.7;
    await page.mouse.wheel(0, Math.max(-height / 3, Math.min(aim, height / 3)));
    throw new Error(`${top}–${bottom} not yet shown whole`);
  }).toPass();
  await expect(target).toBeInViewport({ ratio: 1 });
}

/**
 * In the page: the texts inside `roots` a person cannot read whole: past their box's end on one
 * line, clamped to fewer lines than they take, run past the window's side (`held`: past their
 * root's box, a label past its button), or drawn over another.
 */
function unreadIn(roots: Element[], held: boolean): string[] {
  const found: string[] = [];
  const lines: { el: Element; text: string; box: DOMRect }[] = [];
  for (const root of roots) {
    const edge = root.getBoundingClientRect();
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const el = node.parentElement;
      const text = (node.textContent ?? '').trim();
      if (!el || !text) continue;
      // Word by word: a line that wraps at a space keeps the space hanging past its end.
      const words: DOMRect[] = [];
      for (const word of (node.textContent ?? '').matchAll(/\S+/g)) {
        const range = document.createRange();
        range.setStart(node, word.index);
        range.setEnd(node, word.index + word[0].length);
        words.push(...Array.from(range.getClientRects()));
      }
      for (const box of words) lines.push({ el, text, box });
      const past = words.some((box) =>
        held
          ? box.left < edge.left - 1 ||
            box.top < edge.top - 1 ||
            box.right > edge.right + 1 ||
            box.bottom > edge.bottom + 1
          : box.right > innerWidth + 1,
      );
      if (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1 || past)
        found.push(`${text} cut`);
    }
  }
  for (const a of lines) {
    for (const b of lines) {
      if (a.el === b.el || a.text >= b.text) continue;
      const across = Math.min(a.box.right, b.box.right) - Math.max(a.box.left, b.box.left);
      const down = Math.min(a.box.bottom, b.box.bottom) - Math.max(a.box.top, b.box.top);
      if (across > 2 && down > 2) found.push(`${a.text} | ${b.text}`);
    }
  }
  return [...new Set(found)];
}

/** The texts inside `target` a person cannot read whole (`unreadIn`). */
function unreadTexts(target: Locator): Promise<string[]> {
  return target.evaluateAll(unreadIn, false);
}

/**
 * What the controls and rows with the test ids `ids` fail to hold (each the last of its id drawn,
 * the screen on top): a text cut by its own box or drawn past the control's, and texts of the
 * controls drawn over each other.
 */
async function unheld(page: Page, ids: string[]): Promise<string[]> {
  const controls = ids.map((id) => page.getByTestId(id).filter({ visible: true }).last());
  for (const control of controls) await expect(control).toBeVisible();
  return controls.reduce((all, one) => all.or(one)).evaluateAll(unreadIn, true);
}

/** Saves what the person sees and holds the controls `ids` name to `unheld`'s rules. */
async function expectHeld(page: Page, setting: string, screen: string, ids: string[]) {
  await saveShot(page, setting, screen);
  expect.soft(await unheld(page, ids), `${setting}, ${screen}`).toEqual([]);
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
      // Not `openSection`: it sets the phone's own size, and the zoomed page is narrower.
      await openHomeWithTestHook(page);
      await signInWithPassword(page);
      await page.getByTestId('homeMenu.give').click();
      await expect(page.getByTestId('oldHome.category.0')).toBeVisible();
      await expectReadable(page, setting.name, 'used-goods home');
      // The text may fit while its grey box runs past the band that folds it: the band holds it all.
      const band = await page.getByTestId('oldHome.searchBand').boundingBox();
      const search = await page.getByTestId('oldHome.search').boundingBox();
      if (!band || !search) throw new Error('the search band is not drawn');
      expect(search.y).toBeGreaterThanOrEqual(band.y);
      expect(search.y + search.height).toBeLessThanOrEqual(band.y + band.height);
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

/**
 * What keeps a bar's controls from a person: a title drawn over one, one past the window's sides,
 * or one whose centre a click does not reach (something else is drawn there). Each id names the
 * last of its kind drawn, the screen on top.
 */
async function barFaults(page: Page, title: string, controls: string[]): Promise<string[]> {
  const ids = [title, ...controls];
  const parts = ids.map((id) => page.getByTestId(id).filter({ visible: true }).last());
  for (const part of parts) await expect(part).toBeVisible();
  const boxes = await Promise.all(
    parts.map((part) =>
      part.evaluate((el) => {
        const box = el.getBoundingClientRect();
        const hit = document.elementFromPoint(
          (box.left + box.right) / 2,
          (box.top + box.bottom) / 2,
        );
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
  const [titleBox, ...controlBoxes] = boxes;
  const faults: string[] = [];
  controlBoxes.forEach((box, i) => {
    const id = controls[i]!;
    const across = Math.min(box.right, titleBox!.right) - Math.max(box.left, titleBox!.left);
    const down = Math.min(box.bottom, titleBox!.bottom) - Math.max(box.top, titleBox!.top);
    if (across > 1 && down > 1) faults.push(`${title} over ${id}`);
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
  await saveShot(page, setting, screen);
  expect.soft(await barFaults(page, bar.title, bar.controls), `${setting}, ${screen}`).toEqual([]);
  if (bar.labelled.length > 0) {
    expect.soft(await unheld(page, bar.labelled), `${setting}, ${screen}`).toEqual([]);
  }
}

/** A standard app bar's title, back control and right action, whose label is held whole. */
function appBar(id: string) {
  const right = `${id}.right`;
  return { title: `${id}.title`, controls: [`${id}.back`, right], labelled: [right] };
}

/** Whether the box of `inner` lies wholly inside the box of `outer`, each the last one drawn. */
async function whollyInside(page: Page, inner: string, outer: string): Promise<boolean> {
  const [a, b] = await Promise.all(
    [inner, outer].map((id) => page.getByTestId(id).filter({ visible: true }).last().boundingBox()),
  );
  if (!a || !b) throw new Error(`${inner} or ${outer} is not drawn`);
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

for (const setting of [SETTINGS[0], SETTINGS[1], ZOOM_300]) {
  test.describe(`${setting.name}: headers and bars grow with their text`, () => {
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
      await expect(page.getByTestId('filterSheet')).toHaveCount(0);

      await navigate(page, 'PostSellProductCategoryScreen');
      await expect(page.getByTestId('postSellCategory.suggest')).toBeVisible();
      await expectBar(page, setting.name, 'category picker', appBar('postSellCategory.appBar'));

      await navigate(page, 'postSellProductScreen');
      await expect(page.getByTestId('postSell.submit')).toBeAttached();
      await expectBar(page, setting.name, 'posting form', {
        title: 'postSell.appBar.title',
        controls: ['postSell.cancel'],
        labelled: ['postSell.cancel'],
      });

      await navigate(page, 'create_address_screen', { typeWord: 0 });
      await expect(page.getByTestId('createAddress.street')).toBeVisible();
      await expectBar(page, setting.name, 'address form', appBar('createAddress.appBar'));

      await navigate(page, 'updateInforScreen', { fromSignIn: false, isShowBack: true });
      await expect(page.getByTestId('infoNewPersonal.phone')).toContainText(/\d{10}/);
      await expectBar(page, setting.name, 'profile form', appBar('infoNewPersonal.appBar'));

      await navigate(page, 'IntroductionCompanyScreen', false);
      await expectBar(page, setting.name, 'company page', {
        title: 'introductionCompanyScreen.logo',
        controls: ['introductionCompanyScreen.back'],
        labelled: ['introductionCompanyScreen.logo'],
      });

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
      await scroll.evaluate((el) => {
        el.scrollTop = el.scrollHeight;
      });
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
      expect.soft(await unreadTexts(page.getByTestId('cartTop.caption'))).toEqual([]);

      for (const programme of ['CharityTogetherScreen', 'CharityShareScreen']) {
        await navigate(page, programme, 1000000);
        await expect(page.getByTestId('charityProgrammeLayoutTop').last()).toBeVisible();
        await expectReadable(page, setting.name, programme, 'body', APP_BAR_TITLE);
        await page.getByTestId('charityBottomBar').last().scrollIntoViewIfNeeded();
        await expectReadable(page, setting.name, `${programme} tabs`, 'body', APP_BAR_TITLE);
      }

      await navigate(page, 'OldCartScreen', {});
      await expect(page.getByTestId('oldCartTabbar')).toBeVisible();
      await expectBar(page, setting.name, 'used-goods cart', {
        title: 'oldAppBar.title',
        controls: ['oldAppBar.back', 'oldCartTabbar.tab0', 'oldCartTabbar.tab1'],
        labelled: ['oldCartTabbar.tab0', 'oldCartTabbar.tab1'],
      });

      await navigate(page, 'OldCreateScreen', {});
      await expect(page.getByTestId('oldCreateTabbar')).toBeVisible();
      await saveShot(page, setting.name, 'posting tabs');
      const postingTabs = ['oldCreateTabbar.0', 'oldCreateTabbar.1', 'oldCreateTabbar.2'];
      expect.soft(await unheld(page, postingTabs)).toEqual([]);

      await navigate(page, 'detail_product_screen', { productId: 1001 });
      await page.getByTestId('detailProductPageView.tabs').scrollIntoViewIfNeeded();
      await saveShot(page, setting.name, 'product tabs');
      expect.soft(await unheld(page, ['detailProductPageView.tabs'])).toEqual([]);
    });
  });
}
