/*
 * Opens the dialogs of the personal, selling, used-goods and sharing screens and audits them while
 * they are up, with one test per group of roads. A last test needs no browser page: it counts the
 * dialog calls in the source folders and compares them with the roads plus the `NOT_AUDITED` list.
 * Adding or removing a dialog call therefore fails it until the roads or the list are brought in
 * step.
 */
import { readdir, readFile } from 'node:fs/promises';
import { join, relative } from 'node:path';
import { auditEachOpen } from './axeAudit';
import { expect, test } from './fixtures';
import { COMMUNITY_DIALOGS as GROUPS, putAway } from './dialogRoadsCommunity';
import { resetSandbox } from './sandbox';
import { signedIn } from './session';

/**
 * These strings must equal the names of audited dialogs letter for letter; the last test looks
 * each `same` up among them.
 */
const CONFIRM = 'donation confirm (message with cancel)';
const NOTICE = 'top-up amount notice (message only)';
const SOURCE = 'picture source sheet';

/**
 * Dialog calls in these folders that no road of `dialogRoadsCommunity` opens: most show a body
 * audited there (`same`); the others say why they are out of reach.
 */
const NOT_AUDITED: { from: string; same?: string; why?: string }[] = [
  { from: 'feature/feature_personal/manager_product/hide/ManagerProductHide.tsx', same: CONFIRM },
  {
    from: 'feature/feature_personal/manager_product/hide/ManagerProductHide.tsx',
    same: 'product options sheet',
  },
  {
    from: 'feature/feature_personal/manager_product/put_deposit/ManagerProductPutDepositScreen.tsx',
    why: 'its screen takes the product manager’s own state as argument (no route audit either)',
  },
  {
    from: 'feature/feature_personal/manager_product/selling_show/ManagerProductSellingShow.tsx',
    same: CONFIRM,
  },
  {
    from: 'feature/feature_personal/manager_product/widgets/ProductSellingFilter.tsx',
    same: NOTICE,
  },
  {
    from: 'feature/feature_personal/manager_product/widgets/showEditNumberDialog.tsx',
    same: CONFIRM,
  },
  { from: 'feature/feature_personal/order/order_buy/widgets/confirmCancelGone.ts', same: CONFIRM },
  { from: 'feature/feature_personal/order/widgets/orderDialogs.tsx', same: CONFIRM },
  { from: 'feature/feature_personal/personal/postSellGate.ts', same: CONFIRM },
  { from: 'feature/feature_personal/personal/screen/PersonalScreen.tsx', same: CONFIRM },
  {
    from: 'feature/feature_personal/service_package/screen/ServicePackageScreen.tsx',
    same: NOTICE,
  },
  {
    from: 'feature/feature_personal/service_package/widgets/BottomSheetServicePackage.tsx',
    same: CONFIRM,
  },
  { from: 'feature/feature_personal/settings/widgets/askIntroducerPhone.tsx', same: NOTICE },
  { from: 'feature/post_sell/product_classify/useBackGuard.ts', same: CONFIRM },
  { from: 'feature/post_sell/product_classify/useVariantPicture.tsx', same: SOURCE },
  { from: 'feature/post_sell/screen/usePostSellActions.tsx', same: NOTICE },
  { from: 'feature/post_sell/widgets/LayoutSelectImageToPostProduct.tsx', same: SOURCE },
  { from: 'feature/post_sell/widgets/PostSellVerifyProduct.tsx', same: SOURCE },
  { from: 'old/feature/cart/OldCartScreen.tsx', same: CONFIRM },
  { from: 'old/feature/cart/widgets/OldCartGroupItem.tsx', same: CONFIRM },
  {
    from: 'old/feature/create/widgets/OldCreateFormParts.tsx',
    same: 'asking for a give-away (picture dialog with cancel)',
  },
  { from: 'old/feature/map/screen/OldMapScreen.tsx', same: 'used-goods search filter sheet' },
  { from: 'old/feature/old_liquidation_product_manager/liquidationActions.tsx', same: CONFIRM },
  {
    from: 'old/feature/old_liquidation_product_manager/order_sell/OldOrderScreen.tsx',
    same: NOTICE,
  },
  {
    from: 'old/feature/old_liquidation_product_manager/order_sell/OldOrderScreen.tsx',
    same: 'clearance cancel reasons (reasons and a field)',
  },
  {
    from: 'old/feature/old_liquidation_product_manager/report/widgets/OldLiquidationReportFilter.tsx',
    same: 'sales day wheel',
  },
  { from: 'old/feature/old_search/widgets/useOldFilterSearch.ts', same: NOTICE },
  { from: 'share/feature/share_manager/widgets/OwnPostTab.tsx', same: 'sharing report reasons' },
  { from: 'share/feature/share_manager/widgets/OwnPostTab.tsx', same: CONFIRM },
];

/**
 * The paths are relative to the working directory, so the run has to start from the project's
 * root.
 */
const FOLDERS = ['feature/feature_personal', 'feature/post_sell', 'old', 'share'].map((folder) =>
  join('src/presentation/journey', folder),
);

// A road that no longer leads to its opener fails that dialog, not the whole group.
test.use({ actionTimeout: 10_000 });

test.beforeEach(async ({ page, request }) => {
  await resetSandbox(request);
  await page.setViewportSize({ width: 414, height: 896 });
});

for (const [group, { person, dialogs }] of Object.entries(GROUPS)) {
  test(`${group}: every dialog passes the audit while open`, async ({ page }) => {
    // The time allowed grows with the group: 30 seconds to start and 25 for each dialog, so four
    // dialogs get 130 seconds.
    test.setTimeout(30_000 + dialogs.length * 25_000);
    await signedIn(page, person);
    // All dialogs of a group share one page and one sign-in, and `putAway` clears each one before
    // the next road is walked.
    await auditEachOpen(page, dialogs, { putAway });
  });
}

/** Every source file (tests aside) of the folders, relative to the journey folder. */
async function sources(dir: string): Promise<string[]> {
  // With `recursive`, entries come from all depths, so the full path is built from each entry's
  // own `parentPath` and not from `dir`.
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  return entries
    .filter((e) => e.isFile() && /\.tsx?$/.test(e.name) && !e.parentPath.includes('__tests__'))
    .map((e) => join(e.parentPath, e.name));
}

test('every dialog call of these screens is audited or named with its reason', async () => {
  const calls: Record<string, number> = {};
  for (const folder of FOLDERS) {
    for (const file of await sources(folder)) {
      // Lines that begin as comments are dropped so that a dialog function merely mentioned in one
      // is not counted as a call. A comment that follows code on the same line stays in.
      const code = (await readFile(file, 'utf8'))
        .split('\n')
        .filter((line) => !/^\s*(\*|\/\/)/.test(line))
        .join('\n');
      const count =
        code.match(/\b(showCustomBottomSheet|showAlertDialog|registerDialog)\(/g)?.length ?? 0;
      // Files without a call are left out: a key with 0 would have no partner in `named` and would
      // break the comparison.
      if (count > 0) calls[relative('src/presentation/journey', file)] = count;
    }
  }
  const named: Record<string, number> = {};
  const all = Object.values(GROUPS).flatMap((g) => g.dialogs);
  // A dialog with `inside` set is not counted against its file; its `inside` is only checked,
  // further down, to be the name of a known dialog.
  const audited = all.filter((d) => d.inside === undefined).map((d) => d.from);
  // Repeats are meant: a file listed twice must hold exactly two calls, as
  // `ManagerProductHide.tsx` does. Merging its two entries would give 1 against 2 and fail.
  for (const from of [...audited, ...NOT_AUDITED.map((n) => n.from)]) {
    named[from] = (named[from] ?? 0) + 1;
  }
  // Compares counts as well as files, so a second dialog added to a file already listed is noticed
  // too.
  expect(named).toEqual(calls);
  const names = all.map((d) => d.name);
  // Collects the faulty entries themselves, so the failure shows which they are: one with neither
  // `same` nor `why`, or one pointing at a dialog name that no longer exists.
  const unnamed = [
    ...NOT_AUDITED.filter((left) =>
      left.same === undefined ? !left.why : !names.includes(left.same),
    ),
    ...all.filter((d) => d.inside !== undefined && !names.includes(d.inside)),
  ];
  expect(unnamed).toEqual([]);
});
