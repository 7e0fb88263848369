/*
 * Audits the dialogs, sheets and pick lists of the shopping screens, group by group, then the
 * update offer at the start in a test of its own. The closing test reads the source folders for
 * files that open a layer and holds them against `OPENERS`, which ties each file to audited layer
 * names or to a reason. Layer names are the link between the two halves, so renaming a layer in
 * the roads means renaming it here.
 */
import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { auditEachOpen } from './axeAudit';
import { expect, test, type Page } from './fixtures';
import {
  SHOPPING_LAYERS as GROUPS,
  startWithUpdateOffer,
  UPDATE_OFFER,
  type Layer,
} from './dialogRoadsShopping';
import { resetSandbox } from './sandbox';
import { SHOP_PHONE, SIGNED_IN_PHONE, signedIn } from './session';

// The dialogs, sheets and pick lists of the shopping screens, each audited while it is on top.

test.beforeEach(async ({ page, request }) => {
  await resetSandbox(request);
  await page.setViewportSize({ width: 414, height: 896 });
});

/** Each layer closes its own way once audited; the next opens from where that leaves. */
const auditAll = (page: Page, layers: Layer[]) =>
  auditEachOpen(page, layers, { close: (p, layer) => layer.close(p) });

for (const [group, { person, layers }] of Object.entries(GROUPS)) {
  test(`${group}: every dialog and sheet passes the audit`, async ({ page }) => {
    // A minute for signing in and reaching the screen, then 20 seconds a layer: five layers get
    // 160 seconds.
    test.setTimeout(60_000 + layers.length * 20_000);
    // Only 'seller' gets the shop's account; any other value of `person` falls to the ordinary
    // one.
    await signedIn(page, person === 'seller' ? SHOP_PHONE : SIGNED_IN_PHONE);
    // The first layer's road starts from the app's screen, so that has to be up before the audit
    // loop begins.
    await page.getByTestId('screen_container').waitFor();
    await auditAll(page, layers);
  });
}

test('the start: the update offer passes the audit', async ({ page }) => {
  test.setTimeout(90_000);
  // The offer belongs to the start of the app, so this test begins with its own start instead of
  // the shared `signedIn`.
  await startWithUpdateOffer(page);
  await auditAll(page, [UPDATE_OFFER]);
});

/**
 * Used both as the name of an audited layer and as the target of `sameAs`; keeping it in one
 * constant keeps those entries in step.
 */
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

/**
 * Relative to `src/presentation`, and also the first part of each key in `OPENERS`. A folder that
 * is moved or renamed makes `readdir` reject, so the test fails instead of passing over it.
 */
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

/**
 * There is no `g` flag on purpose: with one, `test` would remember its position between files and
 * could miss a match. Presence is enough here, as the entries are per file and calls are not
 * counted.
 */
const OPENER = /showCustomBottomSheet\(|showAlertDialog\(|openDateSheet\(|<CustomDropDownCanSearch/;

test('every dialog opener of the shopping screens is audited or named with its reason', async () => {
  // Built from this folder and not the working directory, so the test finds the sources wherever
  // it is started.
  const root = join(__dirname, '..', 'src', 'presentation');
  const openers: string[] = [];
  for (const folder of FOLDERS) {
    // Without file types, `recursive` gives path strings relative to the folder, subfolders
    // included, which is why joining folder and file yields the very key used in `OPENERS`.
    const files = await readdir(join(root, folder), { recursive: true });
    for (const file of files) {
      if (!/\.tsx?$/.test(file) || /(\.test\.|__tests__)/.test(file)) continue;
      const text = await readFile(join(root, folder, file), 'utf8');
      if (OPENER.test(text)) openers.push(`${folder}/${file}`);
    }
  }
  // The update offer is added by hand because its test stands outside the groups.
  const audited = [
    ...Object.values(GROUPS).flatMap((g) => g.layers.map((l) => l.name)),
    'update offer',
  ];
  // Both sides are sorted because the order of reading folders has no meaning. The check works
  // both ways: a new opener without an entry fails, and so does an entry whose file no longer
  // opens anything.
  expect(openers.sort()).toEqual(Object.keys(OPENERS).sort());
  // Flattens the three kinds of entry into layer names. A list gives all its names, so
  // `FilterSearchSheet.tsx` gives two; `sameAs` gives one; `not` gives none, as it names no layer.
  const named = Object.values(OPENERS).flatMap((entry) =>
    Array.isArray(entry) ? entry : 'sameAs' in entry ? [entry.sameAs] : [],
  );
  // The first of two opposite checks: an audited layer that no file claims fails here, while a
  // name claimed by a file but not audited fails on the next line. Duplicates do no harm, since
  // only membership is asked.
  expect(audited.filter((name) => !named.includes(name))).toEqual([]);
  expect(named.filter((name) => !audited.includes(name))).toEqual([]);
  // A layer cannot be both audited and excused: once a road to it is added, its reason has to go
  // from `NOT_AUDITED`.
  expect(Object.keys(NOT_AUDITED).filter((name) => audited.includes(name))).toEqual([]);
});
