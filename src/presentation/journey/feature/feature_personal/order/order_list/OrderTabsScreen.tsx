/*
 * Lays out the frame the order screens share: an app bar over a tab view. One `TabController` goes
 * both to the tab view and to each page's `WhenShown`, so the selected tab and the decision to
 * build a page follow the same index.
 */
import type { ReactNode } from 'react';
import { tr } from '@/common/i18n';
import { Routes } from '@/presentation/routes/Routes';
import { CustomAppBar } from '@/presentation/widgets/custom_scafford/CustomAppBar';
import { CustomScaffold } from '@/presentation/widgets/custom_scafford/CustomScaffold';
import type { TabController } from '@/presentation/widgets/custom_tabbar_view/TabController';
import { TabViewBottom } from '@/presentation/widgets/custom_tabbar_view/TabViewBottom';
import { WhenShown } from './WhenShown';

/** An order screen: its title, a back that closes it, and tab pages built when first shown. */
export function OrderTabsScreen({
  title,
  titles,
  pages,
  tabController,
  testID,
}: {
  /**
   * A translation key, passed through `tr` here; `titles` goes to the tab view unchanged.
   */
  title: string;
  /** Already looked up. */
  titles: string[];
  /**
   * Functions rather than elements, so a page costs nothing until `WhenShown` calls it. Position
   * is the tab index: `pages[1]` is built when the controller reaches index 1, so the order must
   * match `titles`.
   */
  pages: (() => ReactNode)[];
  tabController: TabController;
  testID: string;
}) {
  return (
    <CustomScaffold
      isDismissKeyboard={false}
      isBottomSafeArea
      testID={`${testID}Screen`}
      appBar={<CustomAppBar title={tr(title)} onBack={() => Routes.instance.pop()} />}
      body={
        <TabViewBottom
          titles={titles}
          pages={pages.map((page, i) => (
            <WhenShown key={i} controller={tabController} index={i} child={page} />
          ))}
          fontSize={14}
          tabController={tabController}
          testID={`${testID}.tabs`}
        />
      }
    />
  );
}
