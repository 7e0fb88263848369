import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { auditEachOpen } from './axeAudit';
import { expect, test, type Page } from './fixtures';
import { quietHomeStart, skipWelcomePages } from './firstRun';
import { navigate } from './roads';
import { resetSandbox } from './sandbox';
import { SHOP_PHONE, SIGNED_IN_PHONE, signedIn } from './session';
import { tapAndType } from './typing';

// The dialogs, sheets and pick lists of the shopping screens, each opened by its own opener on
// its own screen and audited while it is on top.

type Person = 'buyer' | 'seller';

interface Layer {
  name: string;
  /** From the screen the previous layer left, opens this one the way a person does. */
  open: (page: Page) => Promise<void>;
  close: (page: Page) => Promise<void>;
}

const SHOP = 4;
const PRODUCT = 1001;

const escape = (page: Page) => page.keyboard.press('Escape');

async function gone(page: Page, id: string): Promise<void> {
  await expect(page.getByTestId(id)).toHaveCount(0);
}

async function openProfileEditor(page: Page): Promise<void> {
  await page.getByTestId('bottomNav.tab.4').click();
  await page.getByTestId('personal.avatarButton').click();
}

/** Each group is one page and one sign-in; its layers open one after another. */
const GROUPS: Record<string, { person: Person; layers: Layer[] }> = {
  'address book': {
    person: 'buyer',
    layers: [
      {
        name: 'address type pick list',
        open: async (page) => {
          await navigate(page, 'select_address_screen', { isSelect: true });
          await page.getByTestId('selectAddress.row.0.edit').click();
          await page.getByTestId('createAddress.type.tap').click();
          await expect(page.getByTestId('createAddress.typeSheet')).toBeVisible();
        },
        close: async (page) => {
          await escape(page);
          await gone(page, 'createAddress.typeSheet');
        },
      },
      {
        name: 'question with cancel (delete an address)',
        open: async (page) => {
          await page.getByTestId('createAddress.delete').click();
          await expect(page.getByTestId('alertDialog.cancel')).toBeVisible();
        },
        close: async (page) => {
          await page.getByTestId('alertDialog.cancel').click();
          await gone(page, 'alertDialog');
        },
      },
    ],
  },
  'product page': {
    person: 'buyer',
    layers: [
      {
        name: 'variant chooser',
        open: async (page) => {
          await navigate(page, 'detail_product_screen', { productId: PRODUCT });
          await page.getByTestId('detailProductScreen.addToCart').click();
          await expect(page.getByTestId('detailProduct.variant')).toBeVisible();
        },
        close: async (page) => {
          await page.getByTestId('detailProduct.variant.done').click();
          await gone(page, 'detailProduct.variant');
        },
      },
      {
        name: 'added to the cart',
        open: async (page) => {
          await expect(page.getByTestId('detailProduct.addedToCart')).toBeVisible();
        },
        close: async (page) => {
          await page.getByTestId('detailProduct.addedToCart.close').click();
          await gone(page, 'detailProduct.addedToCart');
        },
      },
      {
        name: 'more actions',
        open: async (page) => {
          await page.getByTestId('detailProductHeader.more').click();
          await expect(page.getByTestId('detailProduct.more.cart')).toBeVisible();
        },
        close: async (page) => {
          await page.getByTestId('detailProduct.more.close').click();
          await gone(page, 'detailProduct.more.cart');
        },
      },
      {
        name: 'review form',
        open: async (page) => {
          await navigate(page, 'userAllRateScreen', { iD: SHOP, fullname: 'Shop Hoa Mai' });
          await page.getByTestId('userAllRate.write').click();
          await expect(page.getByTestId('bottomSheetWriteReview')).toBeVisible();
        },
        close: async () => {},
      },
      {
        name: 'picture source over the review form',
        open: async (page) => {
          await page.getByTestId('writeRate.emptyImage').click();
          await expect(page.getByTestId('selectSource.gallery')).toBeVisible();
        },
        close: async (page) => {
          await escape(page);
          await gone(page, 'selectSource.gallery');
          await escape(page);
          await gone(page, 'bottomSheetWriteReview');
        },
      },
    ],
  },
  'search filters': {
    person: 'buyer',
    layers: [
      {
        name: 'product filter',
        open: async (page) => {
          await navigate(page, 'searchProductScreen');
          await page.getByTestId('searchIconFilter').click();
          await expect(page.getByTestId('filterSheet').first()).toBeVisible();
        },
        close: async () => {},
      },
      {
        name: 'price range pick list',
        open: async (page) => {
          await page.getByTestId('filterSheet.priceField').click();
          // The list, not the sheet under it, is the layer on top.
          await expect(page.locator('[aria-modal="true"]').last()).toHaveAttribute(
            'data-testid',
            'dropDownSearch.panel',
          );
          await expect(page.getByTestId('dropDownSearch.panel')).toHaveAttribute(
            'aria-busy',
            'false',
          );
        },
        close: async (page) => {
          await escape(page);
          await gone(page, 'dropDownSearch.panel');
        },
      },
      {
        name: 'notice with one button (price range refused)',
        open: async (page) => {
          await page.getByTestId('filterSheet.selfSelectCost').click();
          await tapAndType(page.getByTestId('filterSheet.minPrice'), '500000', /^500\.000\s/);
          await tapAndType(page.getByTestId('filterSheet.maxPrice'), '100000', /^100\.000\s/);
          await page.getByTestId('filterSheet.action').click();
          await expect(page.getByTestId('alertDialog.ok')).toBeVisible();
        },
        close: async (page) => {
          await page.getByTestId('alertDialog.ok').click();
          await gone(page, 'alertDialog');
          await escape(page);
          await gone(page, 'filterSheet');
        },
      },
      {
        name: 'category filter',
        open: async (page) => {
          await navigate(page, 'detail_category_screen', { categoryId: 10, title: 'Thời trang' });
          await page.getByTestId('categoryDetail.appBar.filter').click();
          await expect(page.getByTestId('filterSheet').first()).toBeVisible();
        },
        close: async (page) => {
          await escape(page);
          await gone(page, 'filterSheet');
        },
      },
    ],
  },
  'profile editor': {
    person: 'buyer',
    layers: [
      {
        name: 'date sheet',
        open: async (page) => {
          await openProfileEditor(page);
          await page.getByTestId('infoNewPersonal.birthday').click();
          await expect(page.getByTestId('bottomSheetDatePicker.done')).toBeVisible();
        },
        close: async (page) => {
          // Each wheel is a spin button the arrow keys turn.
          const day = page.getByRole('spinbutton', { name: 'Ngày' });
          await expect(day).toHaveAttribute('aria-valuetext', '15');
          await expect(page.getByTestId('bottomSheetDatePicker.done')).toBeFocused();
          await page.keyboard.press('Tab');
          await expect(day).toBeFocused();
          await page.keyboard.press('ArrowDown');
          await expect(day).toHaveAttribute('aria-valuetext', '16');
          await escape(page);
          await gone(page, 'bottomSheetDatePicker.done');
        },
      },
      {
        name: 'sex choice',
        open: async (page) => {
          await page.getByTestId('infoNewPersonal.sex').click();
          await expect(page.getByTestId('infoSex')).toBeVisible();
        },
        close: async (page) => {
          await page.getByTestId('infoSex.1').click();
          await gone(page, 'infoSex');
        },
      },
      {
        name: 'picture source (profile)',
        open: async (page) => {
          await page.getByTestId('infoNewPersonal.avatar').click();
          await expect(page.getByTestId('selectSource.gallery')).toBeVisible();
        },
        close: async (page) => {
          await escape(page);
          await gone(page, 'selectSource.gallery');
        },
      },
    ],
  },
  'shop profile form': {
    person: 'seller',
    layers: [
      {
        name: 'card photo guide',
        open: async (page) => {
          await openProfileEditor(page);
          await expect(page.getByTestId('updateInfoScreen')).toBeVisible();
          await page.getByText('Xem hướng dẫn').click();
          await expect(page.locator('[aria-modal="true"]')).toHaveCount(1);
        },
        close: async (page) => {
          await page.locator('[aria-modal="true"]').getByRole('button').last().click();
          await expect(page.locator('[aria-modal="true"]')).toHaveCount(0);
        },
      },
    ],
  },
  'a giver’s page': {
    person: 'buyer',
    layers: [
      {
        name: 'question with a field (write a thank-you)',
        open: async (page) => {
          await navigate(page, 'UserDetailNewScreen', { userId: SHOP, tabIndex: 2 });
          await page.getByTestId('oldShareItem.write').click();
          await expect(page.getByTestId('giverDialogWriteFeel')).toBeVisible();
        },
        close: async (page) => {
          await tapAndType(
            page.getByTestId('giverDialogWriteFeel.field'),
            'Tủ sách rất đẹp, cảm ơn shop đã cho tặng',
          );
          await page.getByTestId('giverDialogWriteFeel.send').click();
          await gone(page, 'giverDialogWriteFeel');
        },
      },
      {
        name: 'thanks sent',
        open: async (page) => {
          await expect(page.getByText('Bạn đã chia sẻ cảm nhận thành công!')).toBeVisible();
        },
        close: async (page) => {
          await page.getByText('Xong').click();
          await expect(page.getByText('Bạn đã chia sẻ cảm nhận thành công!')).toHaveCount(0);
        },
      },
    ],
  },
};

test.beforeEach(async ({ page, request }) => {
  await resetSandbox(request);
  await page.setViewportSize({ width: 414, height: 896 });
});

/** Each layer closes its own way once audited; the next opens from where that leaves. */
const auditAll = (page: Page, layers: Layer[]) =>
  auditEachOpen(page, layers, { close: (p, layer) => layer.close(p) });

for (const [group, { person, layers }] of Object.entries(GROUPS)) {
  test(`${group}: every dialog and sheet passes the audit`, async ({ page }) => {
    test.setTimeout(60_000 + layers.length * 20_000);
    await signedIn(page, person === 'seller' ? SHOP_PHONE : SIGNED_IN_PHONE);
    await page.getByTestId('screen_container').waitFor();
    await auditAll(page, layers);
  });
}

test('the start: the update offer passes the audit', async ({ page }) => {
  test.setTimeout(90_000);
  const offered = await page.request.post('/api/Sandbox/AppVersion', {
    data: { versionType: 2, version: '125', obligatory: false },
  });
  expect(offered.ok()).toBe(true);
  await skipWelcomePages(page);
  await quietHomeStart(page);
  await page.addInitScript(() => {
    (window as Window & { __vantoroE2E?: boolean }).__vantoroE2E = true;
  });
  await page.goto('/');
  await auditAll(page, [
    {
      name: 'update offer',
      open: async (p) => {
        await expect(p.getByTestId('splashDialogUpdateApp')).toBeVisible();
      },
      close: async (p) => {
        await p.getByTestId('splashDialogUpdateApp.later').click();
        await p.getByTestId('screen_container').waitFor();
      },
    },
  ]);
});

const DELETE_QUESTION = 'question with cancel (delete an address)';
const REFUSED_PRICE = 'notice with one button (price range refused)';
/** Layers of the files below that the browser build never opens, each with why. */
const NOT_AUDITED: Record<string, string> = {
  'location question (SplashScreen.tsx)':
    'asked only by an iOS build, and the browser tests run the Android one; its body is the ' +
    'one-button notice audited over the filter',
};

const DEVELOPER = { not: 'the developer widget gallery, which no person reaches' };

/**
 * Each file in these folders that opens a layer: the layers above it opens, the audited layer
 * with the same body, or why it is not audited.
 */
const OPENERS: Record<string, string[] | { sameAs: string } | { not: string }> = {
  'journey/authentication/splash/SplashScreen.tsx': ['update offer'],
  'journey/feature/booking/booking_landing/screen/BookingLandingScreen.tsx': {
    sameAs: DELETE_QUESTION,
  },
  'journey/feature/craate_or_edit_address/screen/askToDelete.ts': [DELETE_QUESTION],
  'journey/feature/craate_or_edit_address/screen/CreateOrEditAddressScreen.tsx': [
    'address type pick list',
  ],
  'journey/feature/detail_product/screen/DetailProductPiecesScreen.tsx': {
    not: 'a developer route; it opens the product page’s variant chooser, added sheet and more actions',
  },
  'journey/feature/detail_product/screen/useDetailProductActions.tsx': [
    'variant chooser',
    'added to the cart',
    'more actions',
  ],
  'journey/feature/detail_product/tab_rate/bottom_sheet_write_rate/BottomSheetWriteReview.tsx': [
    'picture source over the review form',
  ],
  'journey/feature/detail_product/tab_rate/widgets/DetailProductRate.tsx': {
    sameAs: 'review form',
  },
  'journey/feature/detail_product/tab_rate/widgets/openShopReview.tsx': ['review form'],
  'journey/feature/feature_cart/screen/CartScreen.tsx': { sameAs: DELETE_QUESTION },
  'journey/feature/feature_cart/list_address/SelectAddressScreen.tsx': { sameAs: DELETE_QUESTION },
  'journey/feature/feature_category/category_detail/screen/CategoryDetailScreen.tsx': [
    'category filter',
  ],
  'journey/feature/fill_address/screen/FillAddressScreen.tsx': { sameAs: REFUSED_PRICE },
  'journey/feature/search_product/screen/SearchProductScreen.tsx': ['product filter'],
  'journey/feature/update_information/info_new_personal/screen/useInfoNewPersonal.tsx': [
    'sex choice',
  ],
  'journey/feature/update_information/info_new_personal/screen/InfoPersonalCompanyScreen.tsx': {
    sameAs: 'date sheet',
  },
  'journey/feature/update_information/info_new_personal/dateSheet.tsx': ['date sheet'],
  'journey/feature/update_information/widgets/UpdateInfoTakeCitizen.tsx': ['card photo guide'],
  'journey/feature/update_information/widgets/openPictureSource.tsx': ['picture source (profile)'],
  'journey/feature/update_information/widgets/UpdateInfoDateField.tsx': { sameAs: 'date sheet' },
  'journey/feature/user_new/widgets/writeFeeling.tsx': [
    'question with a field (write a thank-you)',
    'thanks sent',
  ],
  'journey/feature/velmo_search/screen/VelmoSearchScreen.tsx': { sameAs: 'category filter' },
  'widgets/gallery/GallerySourceSheet.tsx': DEVELOPER,
  'widgets/gallery/GallerySectionSharing.tsx': DEVELOPER,
  'widgets/gallery_two/galleryOpeners.tsx': DEVELOPER,
  'widgets/layout_filter_search/FilterSearchSheet.tsx': ['price range pick list', REFUSED_PRICE],
};

const FOLDERS = [
  'journey/authentication/splash',
  ...[
    'booking',
    'craate_or_edit_address',
    'detail_product',
    'feature_cart',
    'feature_category',
    'fill_address',
    'search_product',
    'update_information',
    'user_new',
    'velmo_search',
  ].map((f) => `journey/feature/${f}`),
  'widgets/gallery',
  'widgets/gallery_two',
  'widgets/layout_filter_search',
];

const OPENER = /showCustomBottomSheet\(|showAlertDialog\(|openDateSheet\(|<CustomDropDownCanSearch/;

test('every dialog opener of the shopping screens is audited or named with its reason', async () => {
  const root = join(__dirname, '..', 'src', 'presentation');
  const openers: string[] = [];
  for (const folder of FOLDERS) {
    const files = await readdir(join(root, folder), { recursive: true });
    for (const file of files) {
      if (!/\.tsx?$/.test(file) || /(\.test\.|__tests__)/.test(file)) continue;
      const text = await readFile(join(root, folder, file), 'utf8');
      if (OPENER.test(text)) openers.push(`${folder}/${file}`);
    }
  }
  const audited = [
    ...Object.values(GROUPS).flatMap((g) => g.layers.map((l) => l.name)),
    'update offer',
  ];
  expect(openers.sort()).toEqual(Object.keys(OPENERS).sort());
  const named = Object.values(OPENERS).flatMap((entry) =>
    Array.isArray(entry) ? entry : 'sameAs' in entry ? [entry.sameAs] : [],
  );
  expect(audited.filter((name) => !named.includes(name))).toEqual([]);
  expect(named.filter((name) => !audited.includes(name))).toEqual([]);
  expect(Object.keys(NOT_AUDITED).filter((name) => audited.includes(name))).toEqual([]);
});
