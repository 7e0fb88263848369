/*
 * Describes the five tabs and decides, without side effects, what a request for one of them should
 * lead to. The caller passes in the current tab, sign-in state and display type, and carries out
 * the returned step itself.
 */
import type { AppIconName } from '@/presentation/widgets/icon/AppIcon';
import { colors } from '@/common/theme';

export interface ShareContainerTab {
  title: string;
  icon: AppIconName;
  /** Null: the posting tab is never selected. */
  selectedColor: string | null;
  needsSignIn: boolean;
}

export const SHARE_HOME_TAB = 0;
export const SHARE_POST_TAB = 2;
export const SHARE_TAB_UNSELECTED = colors.secondaryGrey;

/**
 * A tab's position is its index: SHARE_HOME_TAB, SHARE_POST_TAB and the cases in
 * shareContainerPage rely on this order, so moving an entry means changing them as well.
 */
export const SHARE_CONTAINER_TABS: readonly ShareContainerTab[] = [
  {
    title: 'Trang chủ',
    icon: 'assets/icons/icon_home.svg',
    selectedColor: colors.brandCyan,
    needsSignIn: false,
  },
  {
    title: 'Quản lý tin',
    icon: 'assets/icons/share_dashboard.svg',
    selectedColor: colors.brandPink,
    needsSignIn: true,
  },
  {
    title: 'Đăng tin',
    icon: 'assets/icons/share_post.svg',
    selectedColor: null,
    needsSignIn: true,
  },
  {
    title: 'Thông báo',
    icon: 'assets/icons/share_noti.svg',
    selectedColor: colors.brandPink,
    needsSignIn: true,
  },
  {
    title: 'Cộng đồng',
    icon: 'assets/icons/share_comunity.svg',
    selectedColor: colors.brandGreen,
    needsSignIn: false,
  },
];

export type ShareTabStep =
  | { kind: 'none' }
  | { kind: 'signIn' }
  | { kind: 'post'; postType: number }
  | { kind: 'switch'; index: number };

/** What a tab request does: a bar tap and a page sent on the event relay go through the same steps. */
export function shareTabStep(
  index: number,
  current: number,
  isLogin: boolean,
  shareDisplayType: number | null,
): ShareTabStep {
  const tab = SHARE_CONTAINER_TABS[index];
  // An index outside the list, such as 7, has no tab and is ignored like a tap on the current tab.
  if (!tab || index === current) return { kind: 'none' };
  if (tab.needsSignIn && !isLogin) return { kind: 'signIn' };
  // Posting opens a form and leaves the current tab as it is. Type 2 is kept, while 0, 1 and null
  // all become 1.
  if (index === SHARE_POST_TAB) return { kind: 'post', postType: shareDisplayType === 2 ? 2 : 1 };
  return { kind: 'switch', index };
}
