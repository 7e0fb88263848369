import type { TabController } from '@/presentation/widgets/custom_tabbar_view/TabController';

/** What the hub hands each of its pages. */
export interface LiquidationPageProps {
  /** The hub's tab controller, for a page that moves the hub to another tab. */
  tabController: TabController;
}
