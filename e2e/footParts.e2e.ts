import { line, seedCart } from './cartSeed';
import { expect, test, type APIRequestContext, type Page } from './fixtures';
import { openHomeWithTestHook, startPopUpGone } from './firstRun';
import { oldCartLine, seedOldCart } from './oldCartSeed';
import { navigate } from './roads';
import { resetSandbox } from './sandbox';
import { SHOP_PHONE, signInWithPassword } from './session';
import { openCheckoutAt } from './checkoutRoads';
import { openEntry } from './usedGoodsPages';

test.describe.configure({ timeout: 180_000 });

/** What the probes are told of a page: where it is, its scroll and what stands at its foot. */
interface Where {
  /** The page's test id; its newest copy is the one on show. */
  root: string;
  /** Its vertical scroll; without one, the tallest shown in the page outside its foot. */
  scroll: string | null;
  /** Bars and buttons standing or floating at the foot. */
  foot: string[];
  /** Free space the page's design leaves below its last row, beyond the usual margins. */
  endRoom?: number;
}

/** A page with something at its foot, and how a person gets to it. */
interface FootPage extends Where {
  name: string;
  open(page: Page, request: APIRequestContext): Promise<void>;
}

const SHOP = 4;

async function asGuest(page: Page): Promise<void> {
  await openHomeWithTestHook(page);
  await startPopUpGone(page);
}

async function signedIn(page: Page, phone?: string): Promise<void> {
  await openHomeWithTestHook(page);
  await signInWithPassword(page, phone);
  await page.getByTestId('screen_container').waitFor();
  await startPopUpGone(page);
}

async function productPage(page: Page): Promise<void> {
  await navigate(page, 'detail_product_screen', { productId: 1001 });
  await expect(page.getByTestId('detailProductScreen.buyNow')).toBeVisible();
}

/** Sub-orders of three shops, so the checkout runs past a short window. */
const CHECKOUT_LINES = [
  line(1002, 'Áo dài lụa tơ tằm', 1200000, 1, { customerId: 4 }),
  line(1016, 'Quần âu nam ống đứng', 280000, 2, { customerId: 4 }),
  line(1005, 'Nồi cơm điện 1,8 lít', 890000, 1, { customerId: 10 }),
  line(1006, 'Quạt đứng 5 cánh', 650000, 1, { customerId: 12 }),
];

const CART_LINES = Array.from({ length: 8 }, (_, i) =>
  line(11 + i, `Sản phẩm số ${i + 1} của cửa hàng`, 50000 + i * 10000, 1 + (i % 3)),
);

const PAGES: FootPage[] = [
  {
    name: 'the product page',
    open: async (page) => {
      await asGuest(page);
      await productPage(page);
    },
    root: 'detailProductScreen',
    scroll: 'detailProductScreen.scroll',
    foot: ['detailProductScreen.bar', 'detailProductScreen.call'],
  },
  {
    name: "the product page's variant chooser",
    open: async (page) => {
      await signedIn(page);
      await productPage(page);
      await page.getByTestId('detailProductScreen.buyNow').click();
      await expect(page.getByTestId('detailProduct.variant.done')).toBeVisible();
    },
    root: 'detailProduct.variant',
    scroll: null,
    foot: ['detailProduct.variant.done'],
  },
  {
    name: 'the used-goods item for sale',
    open: async (page) => {
      await signedIn(page);
      await openEntry(page, 805, true);
    },
    root: 'oldDetailScreen',
    scroll: 'oldDetail.scroll',
    foot: ['oldDetail.actionBar', 'oldDetail.call'],
  },
  {
    name: 'the used-goods post to give',
    open: async (page) => {
      await signedIn(page);
      await openEntry(page, 517, false);
    },
    root: 'oldDetailScreen',
    scroll: 'oldDetail.scroll',
    foot: ['oldDetail.actionBar'],
  },
  {
    name: 'the shop page',
    open: async (page) => {
      await asGuest(page);
      await navigate(page, 'UserDetailNewScreen', { userId: SHOP });
      await expect(page.getByTestId('pantuDetailProducts')).toBeVisible();
    },
    root: 'userDetailNewScreen',
    scroll: 'userDetailNew.scroll',
    foot: ['userDetailNew.call', 'userDetailNew.map'],
    // The design's gap of 70 under the shops like it.
    endRoom: 70,
  },
  {
    name: 'the partner store',
    open: async (page) => {
      // The design's product page is 870 high, room for five cards: the store is served five,
      // so its end is the last card's and not that room.
      await page.route('**/ProductApp/GetAllProductCompanyByShopIdNewVer2?**', async (route) => {
        if (route.request().method() !== 'GET') return route.fallback();
        const reply = await route.fetch();
        const json = (await reply.json()) as { Data: { ID: number }[] };
        const served = json.Data;
        for (let i = 0; served.length > 0 && served.length < 5; i += 1) {
          served.push({ ...served[i]!, ID: 990_000 + i });
        }
        await route.fulfill({ response: reply, json });
      });
      await asGuest(page);
      await navigate(page, 'korviDetailScreen', 13);
      await expect(page.getByTestId('korviProductWidget')).toBeVisible();
    },
    root: 'korviDetailScreen',
    scroll: 'korviDetail.scroll',
    foot: ['korviDetail.call'],
  },
  {
    name: 'the cart',
    open: async (page) => {
      await seedCart(page, CART_LINES);
      await asGuest(page);
      await page.getByTestId('bottomNav.tab.2').click();
      await expect(page.getByTestId(/^cartItem\.\d+$/)).toHaveCount(CART_LINES.length);
    },
    root: 'cartScreen',
    scroll: 'tabCart.list',
    foot: ['cartOrderBar'],
  },
  {
    name: 'the used-goods cart',
    open: async (page, request) => {
      const lines = [];
      for (let id = 801; id <= 808; id++) lines.push(await oldCartLine(request, id));
      await seedOldCart(page, lines);
      await signedIn(page);
      await navigate(page, 'OldCartScreen');
      await expect(page.getByTestId(/^oldCartItem\.\d+$/)).toHaveCount(lines.length);
    },
    root: 'oldCartScreen',
    scroll: 'oldCartMain',
    foot: ['oldCartMainBtnBottom'],
  },
  {
    name: 'the checkout',
    open: async (page) => {
      await seedCart(page, CHECKOUT_LINES);
      await signedIn(page);
      await openCheckoutAt(page, 'bookingScreen');
    },
    root: 'bookingScreen',
    scroll: 'booking.scroll',
    foot: ['booking.panel'],
  },
  {
    name: 'the wallet top-up',
    open: async (page) => {
      await signedIn(page);
      await navigate(page, 'momoWalletScreen');
      await expect(page.getByTestId('momoWallet.amount')).toBeVisible();
    },
    root: 'momoWallet',
    scroll: null,
    foot: ['momoWallet.pay'],
  },
  {
    name: 'the carrier bill',
    open: async (page) => {
      await signedIn(page, SHOP_PHONE);
      await navigate(page, 'newOrderScreen', 2);
      // 5022 is in transport with a bill the carrier cancelled.
      await page.getByTestId('orderCard.5022.billRecreate').click();
      await expect(page.getByTestId('infoBill.cod')).toBeVisible();
    },
    root: 'infoBillLadingScreen',
    scroll: null,
    foot: ['infoBill.done'],
  },
  {
    name: 'the service packages',
    open: async (page) => {
      await signedIn(page, SHOP_PHONE);
      await navigate(page, 'servicePackageScreen');
      await expect(page.getByTestId('servicePackage.policy.box')).toBeVisible();
    },
    root: 'servicePackageScreen',
    scroll: 'servicePackage.page.2',
    foot: ['servicePackage.selectTime'],
  },
  {
    name: 'the variant editor',
    open: async (page) => {
      await signedIn(page, SHOP_PHONE);
      await navigate(page, 'ProductClassifyScreen', {});
      await expect(page.getByTestId('productClassify2.add')).toBeVisible();
    },
    root: 'productClassifyScreen',
    scroll: null,
    foot: ['productClassify.continue'],
  },
  {
    name: 'a product sent back for editing',
    open: async (page) => {
      await signedIn(page, SHOP_PHONE);
      await navigate(page, 'ProductCancelScreen', {
        reason: 'Ảnh sản phẩm bị mờ, tiêu đề chưa đúng với hàng. '.repeat(12),
        productId: 1001,
        title: 'Sản phẩm cần chỉnh sửa',
      });
      await expect(page.getByTestId('productCancel.reason')).toBeVisible();
    },
    root: 'ProductCancelScreen',
    scroll: null,
    foot: ['productCancel.edit'],
  },
  {
    name: 'a sharing post',
    open: async (page) => {
      await signedIn(page);
      await navigate(page, 'ShareNewsDetailScreen', { id: 3001, isOwner: false });
      await expect(page.getByTestId('shareNewsDetail.summary')).toBeVisible();
    },
    root: 'shareNewsDetailScreen',
    scroll: 'shareNewsDetail.scroll',
    foot: ['shareNewsDetail.receive'],
  },
  {
    name: 'the phone entry',
    open: async (page) => {
      await asGuest(page);
      await navigate(page, 'login_screen');
      await expect(page.getByTestId('typePhoneNumber.phone')).toBeVisible();
    },
    root: 'inputPhoneScreen',
    scroll: null,
    foot: ['inputPhone.hotline', 'inputPhone.continue'],
  },
];

const VIEWS = [
  { width: 414, height: 896 },
  { width: 414, height: 560 },
];

const FONTS = [16, 32, 48];

/** Tab stops followed from the top of a page at most; enough to run past its first screens. */
const MOST_STOPS = 90;

/** What `installProbes` leaves in the page, each measuring the page `where` names. */
interface Probes {
  /** Once the page's scroll boxes and its foot have kept still for three frames. */
  rest(where: Where): Promise<void>;
  /** Scrolls every scroll box of the page to its top and focuses its first control. */
  toTop(where: Where): void;
  /** Scrolls the page's scroll to its end; whether it moved. */
  toEnd(where: Where): boolean;
  /** The focused control and what of the foot lies over it; null once the focus left the page. */
  focus(where: Where): { id: string; key: number; under: string | null } | null;
  /** The lowest control or text of the scroll, and what keeps it from a click. */
  lastRow(where: Where): { id: string; faults: string[] };
}

/**
 * The page's measures, laid in the page once so that each step is one call: a part lies under
 * the foot where their boxes meet or where the pointer aimed at its centre hits the foot.
 */
async function installProbes(page: Page): Promise<void> {
  await page.evaluate(() => {
    const newest = (within: ParentNode, id: string) => {
      const all = within.querySelectorAll(`[data-testid="${id}"]`);
      return all[all.length - 1] ?? null;
    };
    const rootOf = (where: Where) => newest(document, where.root);
    const vertical = (el: Element) => /(auto|scroll)/.test(getComputedStyle(el).overflowY);
    const scrollOf = (where: Where) => {
      const root = rootOf(where)!;
      if (where.scroll !== null) return newest(root, where.scroll)!;
      const inFoot = (el: Element) =>
        where.foot.some((name) => el.querySelector(`[data-testid="${name}"]`) !== null);
      // A page with no scroll of its own is measured as a whole.
      return (
        Array.from(root.querySelectorAll('*'))
          .filter((el) => vertical(el) && el.clientHeight > 0 && !inFoot(el))
          .sort((a, b) => b.clientHeight - a.clientHeight)[0] ?? root
      );
    };
    const footOf = (where: Where) =>
      where.foot.flatMap((name) => {
        const part = newest(rootOf(where)!, name);
        return part ? [{ name, part, box: part.getBoundingClientRect() }] : [];
      });
    const meet = (a: DOMRect, b: DOMRect) => ({
      across: Math.min(a.right, b.right) - Math.max(a.left, b.left),
      down: Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top),
    });
    const nameOf = (el: Element) =>
      el.closest('[data-testid]')?.getAttribute('data-testid') ??
      el.getAttribute('aria-label') ??
      ((el as HTMLElement).innerText || el.tagName).slice(0, 30);
    /** Where the pointer aimed at (x, y) lands, named, when it lands on the foot. */
    const hitsFoot = (where: Where, x: number, y: number) => {
      const hit = document.elementFromPoint(
        Math.min(Math.max(x, 0), innerWidth - 1),
        Math.min(Math.max(y, 0), innerHeight - 1),
      );
      return footOf(where).find(({ part }) => hit !== null && part.contains(hit))?.name ?? null;
    };
    /** What a sticky layer of the scroll (its folded header) covers at its top. */
    const pinnedBottom = (scroll: Element) =>
      Array.from(scroll.querySelectorAll('*'))
        .filter((el) => getComputedStyle(el).position === 'sticky')
        .reduce((most, el) => Math.max(most, el.getBoundingClientRect().bottom), 0);
    // What a page's last row, card or section may keep below it.
    const END_MARGIN = 48;
    const keys = new WeakMap<Element, number>();
    let stopsMet = 0;

    const probes: Probes = {
      rest: (where) =>
        new Promise<void>((resolve) => {
          const state = () => {
            const root = rootOf(where);
            if (!root) return '';
            const boxes = Array.from(root.querySelectorAll('*')).filter((el) =>
              /(auto|scroll)/.test(getComputedStyle(el).overflowY + getComputedStyle(el).overflowX),
            );
            return JSON.stringify([
              boxes.map((el) => [el.scrollTop, el.scrollLeft, el.scrollHeight, el.clientHeight]),
              footOf(where).map(({ box }) => [box.top, box.height]),
            ]);
          };
          let last = state();
          let still = 0;
          const frame = () => {
            const now = state();
            still = now === last ? still + 1 : 0;
            last = now;
            if (still >= 3) resolve();
            else requestAnimationFrame(frame);
          };
          requestAnimationFrame(frame);
        }),
      toTop: (where) => {
        const root = rootOf(where)!;
        for (const el of Array.from(root.querySelectorAll('*'))) {
          if (vertical(el)) el.scrollTop = 0;
        }
        Array.from(root.querySelectorAll<HTMLElement>('[tabindex], a[href], button, input'))
          .find((el) => el.tabIndex >= 0 && el.checkVisibility())
          ?.focus();
      },
      toEnd: (where) => {
        const scroll = scrollOf(where);
        const before = scroll.scrollTop;
        scroll.scrollTop = scroll.scrollHeight;
        return scroll.scrollTop !== before;
      },
      focus: (where) => {
        const root = rootOf(where);
        const el = document.activeElement;
        if (!root || !el || !root.contains(el)) return null;
        if (!keys.has(el)) keys.set(el, (stopsMet += 1));
        const stop = { id: nameOf(el), key: keys.get(el)!, under: null as string | null };
        const box = el.getBoundingClientRect();
        const parts = footOf(where);
        if (box.width < 1 || box.height < 1 || parts.some(({ part }) => part.contains(el))) {
          return stop;
        }
        const scroll = scrollOf(where);
        const top = Math.max(scroll.getBoundingClientRect().top, pinnedBottom(scroll), 0);
        // A region taller than the room above the foot cannot clear it; it fills it.
        if (parts.some(({ box: over }) => box.height > over.top - top)) return stop;
        for (const { name, box: over } of parts) {
          const { across, down } = meet(box, over);
          if (across >= 1 && down >= 1) {
            stop.under = `${name} covers ${Math.round(down)} px`;
            return stop;
          }
        }
        const covering = hitsFoot(where, box.left + box.width / 2, box.top + box.height / 2);
        if (covering !== null) stop.under = `${covering} takes its centre`;
        return stop;
      },
      lastRow: (where) => {
        const scroll = scrollOf(where);
        const parts = footOf(where);
        const controls =
          'button, a[href], input, textarea, [role="button"], [role="link"], [role="checkbox"], [role="tab"], [role="switch"]';
        const ownText = (el: Element) =>
          Array.from(el.childNodes).some(
            (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
          );
        const view = scroll.getBoundingClientRect();
        const viewBottom = Math.min(view.top + scroll.clientHeight, innerHeight);
        const shownFrom = Math.max(view.top, pinnedBottom(scroll), 0);
        const inPinned = (el: Element) => {
          for (let up: Element | null = el; up && up !== scroll; up = up.parentElement) {
            if (getComputedStyle(up).position === 'sticky') return true;
          }
          return false;
        };
        const rows = Array.from(scroll.querySelectorAll('*')).filter((el) => {
          if (!(el.matches(controls) || (ownText(el) && !el.parentElement?.closest(controls)))) {
            return false;
          }
          const rect = el.getBoundingClientRect();
          // Shown: drawn below the pinned header, and in the window across (a strip's cards
          // scrolled aside are not).
          return (
            rect.width > 0 &&
            rect.height > 0 &&
            rect.left < innerWidth &&
            rect.right > 0 &&
            rect.bottom > shownFrom &&
            !inPinned(el) &&
            !parts.some(({ part }) => part.contains(el)) &&
            el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })
          );
        });
        const last = rows.sort(
          (a, b) => b.getBoundingClientRect().bottom - a.getBoundingClientRect().bottom,
        )[0];
        const scrolls = scroll.scrollHeight > scroll.clientHeight + 1;
        if (!last) {
          return { id: 'none in sight', faults: scrolls ? ['the scroll ends in blank'] : [] };
        }
        const rect = last.getBoundingClientRect();
        const faults: string[] = [];
        if (rect.bottom > viewBottom + 1) {
          faults.push(`the scroll ends ${Math.round(rect.bottom - viewBottom)} px into it`);
        }
        // Scrolled to its end, a page ends with its content: a margin, the room the controls
        // floating over its foot take, and the free space its design leaves, but no room kept
        // for a bar.
        const floating = parts
          .filter(({ box }) => box.top < viewBottom && box.bottom > view.top)
          .reduce((most, { box }) => Math.max(most, viewBottom - box.top), 0);
        const blank = viewBottom - rect.bottom;
        if (scrolls && blank > END_MARGIN + floating + (where.endRoom ?? 0)) {
          faults.push(`the scroll ends ${Math.round(blank)} px below it`);
        }
        for (const { name, box: over } of parts) {
          const { across, down } = meet(rect, over);
          if (across >= 1 && down >= 1) faults.push(`${name} covers ${Math.round(down)} px of it`);
        }
        // Its centre as shown, below the pinned header.
        const top = Math.max(rect.top, shownFrom);
        const x = rect.left + rect.width / 2;
        const y = (top + Math.min(rect.bottom, viewBottom)) / 2;
        // On the row, or on a control of its own drawn over it, but not on the foot or beside
        // the scroll.
        const hit = document.elementFromPoint(x, y);
        const taker = hitsFoot(where, x, y);
        if (taker !== null || !hit || !scroll.contains(hit)) {
          faults.push(`a click at its centre lands on ${hit ? nameOf(hit) : 'nothing'}`);
        }
        return { id: nameOf(last), faults };
      },
    };
    (window as unknown as { footProbes: Probes }).footProbes = probes;
  });
}

type ProbeName = keyof Probes;

function probe<N extends ProbeName>(
  page: Page,
  name: N,
  where: Where,
): Promise<Awaited<ReturnType<Probes[N]>>> {
  return page.evaluate(
    ([probeName, at]) =>
      (window as unknown as { footProbes: Probes }).footProbes[probeName](at) as Awaited<
        ReturnType<Probes[N]>
      >,
    [name, where] as const,
  );
}

async function setFont(page: Page, font: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.setFontSizes', { fontSizes: { standard: font } });
  await cdp.detach();
}

/** From the page's first control on, the Tab stops that something at its foot lies over. */
async function tabStopsUnderFoot(page: Page, where: Where, at: string): Promise<string[]> {
  await probe(page, 'toTop', where);
  const seen = new Set<number>();
  const faults: string[] = [];
  let stops = 0;
  for (; stops < MOST_STOPS; stops++) {
    await probe(page, 'rest', where);
    const stop = await probe(page, 'focus', where);
    // Out of the page, or round to a stop already met (a pop-up keeps the focus inside).
    if (stop === null || seen.has(stop.key)) break;
    seen.add(stop.key);
    if (stop.under !== null) faults.push(`${stop.id}: ${stop.under}`);
    await page.keyboard.press('Tab');
  }
  expect(stops, `${at}the page has controls to Tab through`).toBeGreaterThan(1);
  return faults;
}

/** Scrolls the page to its end, and on while rows loaded at the end grow it. */
async function toTheEnd(page: Page, where: Where): Promise<void> {
  for (let round = 0; round < 5; round++) {
    const moved = await probe(page, 'toEnd', where);
    await probe(page, 'rest', where);
    if (!moved) return;
  }
}

for (const foot of PAGES) {
  // One visit per page: opening one costs more than measuring it at another size.
  test(`${foot.name}: no Tab stop lies under what stands at its foot, and its last row clears it, takes a click and ends the page, at ${VIEWS.map((v) => `${v.width} × ${v.height}`).join(' and ')} and ${FONTS.join(', ')} px text`, async ({
    page,
    request,
  }) => {
    await resetSandbox(request);
    await page.setViewportSize(VIEWS[0]!);
    await foot.open(page, request);
    await installProbes(page);
    const where: Where = {
      root: foot.root,
      scroll: foot.scroll,
      foot: foot.foot,
      endRoom: foot.endRoom,
    };
    const faults: string[] = [];
    for (const view of VIEWS) {
      await page.setViewportSize(view);
      const at = `${view.height} high, `;
      for (const font of FONTS) {
        await setFont(page, font);
        await probe(page, 'rest', where);
        for (const stop of await tabStopsUnderFoot(page, where, `${at}${font} px, `)) {
          faults.push(`${at}${font} px, Tab: ${stop}`);
        }
        await toTheEnd(page, where);
        const last = await probe(page, 'lastRow', where);
        for (const fault of last.faults) {
          faults.push(`${at}${font} px, last row ${last.id}: ${fault}`);
        }
        if (font !== 32) {
          await page.screenshot({
            path: test.info().outputPath(`end-${view.height}-${font}px.png`),
          });
        }
      }
    }
    expect(faults).toEqual([]);
  });
}
