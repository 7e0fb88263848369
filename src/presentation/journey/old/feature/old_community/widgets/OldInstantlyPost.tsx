/*
 * Offers one tile per kind of post and opens the create screen on the tab for the tapped kind. The
 * tiles come from a fixed table, and each tap goes through one handler that checks the login
 * first. Login is read at the moment of the tap, so the panel needn't redraw when it changes.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { colors } from '@/common/theme/colors';
import { w } from '@/common/theme/scale';
import { LOG } from '@/common/utils/LoggerUtil';
import { ArgumentLoginScreen } from '@/presentation/journey/authentication/ArgumentLoginScreen';
import { ArgumentOldCreateScreen } from '@/presentation/routes/arguments/ArgumentOldCreateScreen';
import { Routes } from '@/presentation/routes/Routes';
import { QuickPostPanel } from '@/presentation/widgets/community/QuickPostPanel';
import { AppIcon, type AppIconName } from '@/presentation/widgets/icon/AppIcon';

/** One kind tile: 1 give away, 2 need help, 3 liquidation. */
export interface ItemInstantlyPost {
  image: AppIconName;
  /**
   * May hold a line break to split the name over two lines; the accessibility label puts a space
   * in its place.
   */
  label: string;
  /**
   * Counts from 1 and must be unique: it is also the tile's React key and the end of its test id.
   */
  type: 1 | 2 | 3;
  backgroundColor: string;
  imageColor: string;
}

/**
 * The tiles are drawn in this order, but the tab they open follows from `type`, so moving an entry
 * doesn't change where it leads.
 */
const TILES: readonly ItemInstantlyPost[] = [
  {
    image: 'assets/icons/icon_share.svg',
    label: 'Cho\ntặng',
    type: 1,
    backgroundColor: colors.red20,
    imageColor: colors.brandPink,
  },
  {
    image: 'assets/old/bot_nav_community.svg',
    label: 'Cần hỗ trợ',
    type: 2,
    backgroundColor: colors.blue20,
    imageColor: colors.blue350,
  },
  {
    image: 'assets/icons/icon_shop.svg',
    label: 'Thanh\nlý',
    type: 3,
    backgroundColor: colors.green20,
    imageColor: colors.brandGreen,
  },
];

/**
 * Sends a user who isn't logged in to the login screen, with a way back, and otherwise opens the
 * create screen. Failed navigation is logged in both cases.
 */
function onItemTap(tile: ItemInstantlyPost): void {
  if (!GlobalAppCache.instance.isLogin) {
    Routes.instance
      .navigateTo('login_screen', { arguments: new ArgumentLoginScreen({ isShowBack: true }) })
      .catch((error: unknown) => LOG.e('OldInstantlyPost login_screen', error));
    // Ends the tap here; the chosen kind isn't passed to the login screen.
    return;
  }
  // Tabs count from 0 and kinds from 1, so kind 3 opens tab 2.
  Routes.instance
    .navigateTo('OldCreateScreen', {
      arguments: new ArgumentOldCreateScreen({ initialTab: tile.type - 1 }),
    })
    .catch((error: unknown) => LOG.e('OldInstantlyPost OldCreateScreen', error));
}

/** The quick-post panel at the feed's foot: one tile per kind of post. */
export function OldInstantlyPost() {
  // The tile sizes are minimums, so a label in large text can make its tile grow rather than be
  // cut off.
  return (
    <QuickPostPanel showShadow testID="oldInstantlyPost" title="Đăng tin ngay">
      <View style={styles.tiles}>
        {TILES.map((tile) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={tile.label.replace('\n', ' ')}
            key={tile.type}
            onPress={() => onItemTap(tile)}
            style={[
              styles.tile,
              { minWidth: w(118), minHeight: w(71), backgroundColor: tile.backgroundColor },
            ]}
            testID={`oldInstantlyPost.tile.${tile.type}`}
          >
            <View style={styles.image}>
              <AppIcon color={tile.imageColor} height={w(46)} name={tile.image} width={w(46)} />
            </View>
            <Text style={styles.label}>{tile.label}</Text>
          </Pressable>
        ))}
      </View>
    </QuickPostPanel>
  );
}

/**
 * The icon is placed absolutely and adds nothing to the tile's size; only the label, the padding
 * and the minimums do.
 */
const styles = StyleSheet.create({
  // Tiles widened by large text wrap to a row of their own.
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    rowGap: 8,
    paddingBottom: 12,
  },
  // Its name stands in the tile's lower right corner and makes the tile grow with it.
  tile: {
    alignItems: 'flex-end',
    justifyContent: 'flex-end',
    paddingTop: 4,
    paddingLeft: 8,
    paddingRight: 8,
    paddingBottom: 6,
    borderRadius: 8,
    borderWidth: 0.5,
    borderColor: colors.disabledGrey,
    overflow: 'hidden',
  },
  image: { position: 'absolute', top: 4, left: 4, opacity: 0.9 },
  label: {
    fontSize: 14,
    fontWeight: '700',
    color: colors.darkText,
    textAlign: 'right',
  },
});
