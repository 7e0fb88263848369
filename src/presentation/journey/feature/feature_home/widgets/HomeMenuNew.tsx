/*
 * Draws the home's shortcut tiles from one constant table, where each entry carries its words,
 * picture, border colour and tap handler. The menu maps the table in order into a wrapping row,
 * and one tile component turns each entry into a box with a picture and two lines of text. No
 * state is kept here: a tap goes straight to the entry's handler from homeActions.
 */
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@/common/theme/colors';
import { sp, w } from '@/common/theme/scale';
import { AppIcon, type AppIconName } from '@/presentation/widgets/icon/AppIcon';
import { CustomGestureDetector } from '@/presentation/widgets/gesture/CustomGestureDetector';
import { onExchange, onLiquidation, onOldThing, onReferrer, onShareFood } from '../homeActions';

interface Tile {
  /**
   * Serves as the React key and as the end of the test id, as in homeMenu.share, so it must be
   * unique in the table.
   */
  key: string;
  first: string;
  second: string;
  icon: AppIconName;
  /**
   * Side of the square picture before w() scales it.
   */
  size: number;
  border: string;
  /**
   * Takes the picture out of the box's flow and lays it over the box; a spacer inside the box
   * holds its place above the words.
   */
  large: boolean;
  /**
   * Pushes a large picture down, unscaled; absent counts as 0.
   */
  topInset?: number;
  onTap: () => void;
}

const TILES: readonly Tile[] = [
  {
    key: 'share',
    first: 'Chia sẻ',
    second: 'đồ ăn',
    icon: 'assets/icons/home_center_share.png',
    size: 26,
    border: colors.brandCyan,
    large: false,
    onTap: onShareFood,
  },
  {
    key: 'give',
    first: 'Cho tặng',
    second: 'đồ cũ',
    icon: 'assets/icons/home_center_gift.png',
    size: 26,
    border: colors.brandYellow,
    large: false,
    onTap: onOldThing,
  },
  {
    key: 'liquidation',
    first: 'Thanh lý',
    second: 'hàng hóa',
    icon: 'assets/icons/icon_thanh_ly_new3.png',
    size: 34,
    border: colors.brandCyan,
    large: true,
    onTap: onLiquidation,
  },
  {
    key: 'exchange',
    first: 'Đổi đồ',
    second: 'cũ mới',
    icon: 'assets/icons/icon_doi_do_new2.png',
    size: 28,
    border: colors.brandYellow,
    large: true,
    topInset: 3,
    onTap: onExchange,
  },
  {
    key: 'qr',
    first: 'Mã QR',
    second: 'giới thiệu',
    icon: 'assets/icons/home_center_qr.png',
    size: 24,
    border: colors.brandPink,
    large: false,
    onTap: onReferrer,
  },
];

/** One shortcut tile; a large picture sits over the box's top edge instead of inside it. */
function HomeMenuNewIcon({ tile }: { tile: Tile }) {
  const box = w(64);
  // With w() leaving numbers as they are, a large picture of 34 gets top -17 + 0 + 12 = -5 and
  // ends at 29. One of 28 with inset 3 gets -14 + 3 + 12 = 1 and also ends at 29, which is where
  // the border, the 4 gap and the 24 spacer end, so the words start below both.
  const picture = w(tile.size);
  return (
    <CustomGestureDetector
      child={
        // At least the designed square; larger text widens and lengthens the tile instead of
        // running out of it.
        <View style={{ minWidth: box, minHeight: box }}>
          <View style={[styles.box, { minWidth: box, minHeight: box, borderColor: tile.border }]}>
            <View style={{ height: 4 }} />
            {tile.large ? (
              <View style={{ height: w(24) }} />
            ) : (
              <AppIcon height={picture} name={tile.icon} width={picture} />
            )}
            <Text style={[styles.first, { fontSize: sp(10) }]}>{tile.first}</Text>
            <Text style={[styles.second, { fontSize: sp(9) }]}>{tile.second}</Text>
          </View>
          {tile.large ? (
            <View style={[styles.over, { top: -picture / 2 + (tile.topInset ?? 0) + w(12) }]}>
              <AppIcon height={picture} name={tile.icon} width={picture} />
            </View>
          ) : null}
        </View>
      }
      onTap={tile.onTap}
      testID={`homeMenu.${tile.key}`}
    />
  );
}

/** The row of five shortcut tiles under the home map. */
export function HomeMenuNewTop() {
  return (
    <View style={styles.row} testID="homeMenuNewTop">
      {TILES.map((tile) => (
        <HomeMenuNewIcon key={tile.key} tile={tile} />
      ))}
    </View>
  );
}

/** The shortcut menu of the home list. */
export function HomeMenuNew() {
  return <HomeMenuNewTop />;
}

/**
 * The over style spans the tile from left to right so that alignItems can centre the picture,
 * whatever width larger text gives the box.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: 12,
    paddingHorizontal: 12,
  },
  box: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderRadius: 10,
    alignItems: 'center',
    paddingHorizontal: 2,
    paddingBottom: 2,
    overflow: 'visible',
  },
  over: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  first: {
    color: colors.black,
    fontWeight: '600',
    lineHeight: undefined,
    marginTop: 2,
    textAlign: 'center',
  },
  second: { color: colors.black, textAlign: 'center' },
});
