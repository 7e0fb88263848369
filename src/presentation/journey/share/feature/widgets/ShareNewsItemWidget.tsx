/*
 * Draws a post as a card with picture, badge, title, address and three figures, and opens its
 * detail page on a tap. The post's type decides the badge's colour, wording and corner together. A
 * host may pass its own tap handler; without one the exported opener is used, which other code can
 * also call directly. Missing values become empty text or a placeholder, so the card keeps its
 * parts for an incomplete post.
 */
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@/common/theme/colors';
import { w } from '@/common/theme/scale';
import { LOG } from '@/common/utils/LoggerUtil';
import { StringConst } from '@/common/utils/StringConst';
import type { ShareNewsModel } from '@/data/model/ShareNewsModel';
import { ArgumentShareNewsDetailScreen } from '@/presentation/routes/arguments/ArgumentShareNewsDetailScreen';
import { Routes } from '@/presentation/routes/Routes';
import { RippleTapArea } from '@/presentation/widgets/gesture/RippleTapArea';
import { GradientPicture } from '@/presentation/widgets/product/GradientPicture';
import { pictureCorners, softCard } from '@/presentation/widgets/product/softCard';
import { ShareItemIcon } from './ShareItemIcon';
import { FIXED_BOX_TEXT_SCALE } from '@/common/theme/typography';

const PINK = colors.oldPink;
const TEAL = colors.oldTeal;

/** A post card opens the post page unless its host handles the tap. */
export function openShareNewsDetail(post: ShareNewsModel): void {
  // A post without an id cannot be looked up, so the call ends here without navigating. The
  // `false` passed below is the page's `isOwner` argument: from a card the post opens as somebody
  // else's.
  if (post.id === null) return;
  Routes.instance
    .navigateTo('ShareNewsDetailScreen', {
      arguments: new ArgumentShareNewsDetailScreen(post.id, false),
    })
    .catch((error: unknown) => LOG.e('ShareNewsDetailScreen', error));
}

/** The badge of a post: need help at the bottom left in pink, a give-away at the top right in teal. */
function Corner({ needHelp, testID }: { needHelp: boolean; testID?: string }) {
  // The text growth is capped, since the badge lies over the picture and would cover more of it
  // with every larger text size.
  return (
    <View style={[styles.corner, { backgroundColor: needHelp ? PINK : TEAL }]} testID={testID}>
      <Text maxFontSizeMultiplier={FIXED_BOX_TEXT_SCALE} style={styles.cornerText}>
        {needHelp ? StringConst.needHelp : StringConst.needGive}
      </Text>
    </View>
  );
}

/** The food-sharing post card; the horizontal form draws its counts a little smaller. */
export function ShareNewsItemWidget({
  post,
  width,
  pictureSize,
  onTap,
  horizontal = false,
  testID,
}: {
  post: ShareNewsModel;
  width: number;
  pictureSize: number;
  onTap?: (post: ShareNewsModel) => void;
  horizontal?: boolean;
  testID?: string;
}) {
  // Type 2 is the request for help; any other value, null included, is drawn as a give-away. So
  // type 2 gives the pink badge at the bottom left, and type 1 or null the teal one at the top
  // right.
  const needHelp = post.newsShareTypeId === 2;
  // Shared by the three figures, so they stay equal in size: 8 in a horizontal strip, 9 in the
  // grid.
  const textSize = horizontal ? 8 : 9;
  // The likes and views use `||`, so an empty string shows "-" just as null does, while the text
  // "0" is kept and shown. The distance uses `??`: null gives "0km", but an empty string would
  // leave a bare "km".
  return (
    <RippleTapArea
      onTap={() => (onTap ?? openShareNewsDetail)(post)}
      style={[styles.card, { width }]}
      testID={testID}
    >
      <View style={{ width: pictureSize, height: pictureSize, alignSelf: 'center' }}>
        <GradientPicture size={pictureSize} url={post.avatarUrl} />
        <View
          style={needHelp ? styles.bottomLeft : styles.topRight}
          testID={testID && `${testID}.${needHelp ? 'bottomLeft' : 'topRight'}`}
        >
          <Corner needHelp={needHelp} testID={testID && `${testID}.badge`} />
        </View>
      </View>
      <Text numberOfLines={1} style={styles.title}>
        {post.title ?? ''}
      </Text>
      <View style={styles.addressBox}>
        <Text numberOfLines={2} style={styles.address}>
          {post.address ?? ''}
        </Text>
      </View>
      <View style={styles.divider} />
      <View style={[styles.counters, { columnGap: w(12) }]}>
        <ShareItemIcon
          gap={3}
          color={colors.removeRed}
          icon="assets/icons/favourite_full.svg"
          iconSize={16}
          text={post.countLike || '-'}
          textSize={textSize}
        />
        <ShareItemIcon
          gap={3}
          color={colors.brandGreen}
          icon="assets/icons/share_eye.svg"
          iconSize={horizontal ? 14 : 13}
          text={post.countView || '-'}
          textSize={textSize}
        />
        <View style={styles.grow}>
          <ShareItemIcon
            gap={3}
            color={colors.brandYellow}
            icon="assets/icons/car.svg"
            text={`${post.kmText ?? '0'}km`}
            textSize={textSize}
          />
        </View>
      </View>
    </RippleTapArea>
  );
}

/**
 * These styles are built once when the module loads, so `w(10)` is fixed from then on, unlike the
 * `w(12)` gap, which is worked out at each render. The badge is rounded at its top right and
 * bottom left, so the same shape fits either corner of the picture it is placed in.
 */
const styles = StyleSheet.create({
  card: {
    ...softCard,
    paddingHorizontal: w(10),
    paddingVertical: 8,
    marginVertical: 8,
  },
  ...pictureCorners,
  corner: {
    minHeight: 22,
    paddingHorizontal: 8,
    justifyContent: 'center',
    borderTopRightRadius: 16,
    borderBottomLeftRadius: 16,
  },
  cornerText: { color: colors.white, fontSize: 10, fontWeight: '300' },
  title: { marginTop: 8, fontSize: 15, fontWeight: '500', color: colors.darkText },
  // Two lines of the designed size; larger text lengthens the card.
  addressBox: { marginTop: 4, minHeight: 28 },
  address: { fontSize: 12, color: colors.greyText },
  divider: { height: 1, backgroundColor: colors.disabledGrey, marginVertical: 10 },
  // Counters too wide for the card together go on to a second line.
  counters: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  grow: { flexGrow: 1 },
});
