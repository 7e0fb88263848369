/*
 * Describes the container's bottom tabs: label, icon, colour when selected and whether the tab
 * needs sign-in, with named indexes for three of them.
 */
import type { AppIconName } from '@/presentation/widgets/icon/AppIcon';
import { colors } from '@/common/theme';

export interface OldContainerTab {
  title: string;
  icon: AppIconName;
  selectedColor: string;
  needsSignIn: boolean;
}

/**
 * These indexes are positions in `OLD_CONTAINER_TABS`, so reordering that list means changing them
 * too.
 */
export const OLD_HOME_TAB = 0;
export const OLD_LIQUIDATION_TAB = 1;
/** Never shown: it opens the posting screen. */
export const OLD_CREATE_TAB = 2;

const GREEN = colors.brandGreen;
const PINK = colors.brandPink;
const ORANGE = colors.starOrange;
export const OLD_TAB_UNSELECTED = colors.secondaryGrey;

/**
 * Position is identity here: entry 0 is the home and entry 2 is 'Đăng tin', the one that opens the
 * posting screen. A tab inserted before them would shift the meaning of the indexes above.
 */
export const OLD_CONTAINER_TABS: readonly OldContainerTab[] = [
  {
    title: 'Trang chủ',
    icon: 'assets/old/bot_nav_home.svg',
    selectedColor: GREEN,
    needsSignIn: false,
  },
  {
    title: 'Thanh lý',
    icon: 'assets/old/bot_nav_liquidation.svg',
    selectedColor: PINK,
    needsSignIn: true,
  },
  {
    title: 'Đăng tin',
    icon: 'assets/old/bot_nav_create.svg',
    selectedColor: GREEN,
    needsSignIn: true,
  },
  {
    title: 'Cho tặng',
    icon: 'assets/old/bot_nav_share.svg',
    selectedColor: PINK,
    needsSignIn: true,
  },
  {
    title: 'Thông báo',
    icon: 'assets/old/bot_nav_noti.svg',
    selectedColor: ORANGE,
    needsSignIn: false,
  },
  {
    title: 'Bản tin',
    icon: 'assets/old/bot_nav_community.svg',
    selectedColor: GREEN,
    needsSignIn: false,
  },
];
