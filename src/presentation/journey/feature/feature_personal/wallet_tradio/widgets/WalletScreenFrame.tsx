/*
 * Lays out a wallet screen from parts its caller supplies: an app bar that pops the route, then
 * the balance band, then the tabs. It holds no state and loads nothing itself.
 */
import type { ReactNode } from 'react';
import { tr } from '@/common/i18n';
import { Routes } from '@/presentation/routes/Routes';
import { CustomAppBar } from '@/presentation/widgets/custom_scafford/CustomAppBar';
import { CustomScaffold } from '@/presentation/widgets/custom_scafford/CustomScaffold';
import { TabViewBottom } from '@/presentation/widgets/custom_tabbar_view/TabViewBottom';
import { WalletBalanceBand } from './WalletBalanceBand';

/**
 * Matched to `pages` by position, so reordering one means reordering the other. Translation
 * happens on render, not here.
 */
const HISTORY_TITLES = ['Tất cả', 'WalletConst.receiver', 'WalletConst.used'];

/** A wallet screen: its title, the balance band and the three history tabs under it. */
export function WalletScreenFrame({
  title,
  balance,
  corner,
  pages,
  testID,
}: {
  /**
   * Passed through `tr`, so give the key and not translated text.
   */
  title: string;
  balance: number | null | undefined;
  corner?: ReactNode;
  /** All entries, received entries, used entries. */
  pages: [ReactNode, ReactNode, ReactNode];
  /**
   * Also the prefix for the inner ids: `x` yields `x.band` and `x.tabs`.
   */
  testID: string;
}) {
  return (
    <CustomScaffold
      isDismissKeyboard={false}
      isBottomSafeArea
      testID={testID}
      appBar={<CustomAppBar title={tr(title)} onBack={() => Routes.instance.pop()} />}
      body={
        <>
          <WalletBalanceBand balance={balance} corner={corner} testID={`${testID}.band`} />
          <TabViewBottom
            titles={HISTORY_TITLES.map((t) => tr(t))}
            pages={pages}
            fontSize={14}
            testID={`${testID}.tabs`}
          />
        </>
      }
    />
  );
}
