/*
 * Draws a row of overlapping round reviewer pictures and, on the last one, a count of the reviews
 * that have no picture here. The list works out that count once from the number of urls and the
 * total, then passes it to each picture with a flag that only the last can have set. A count of
 * zero leaves the flag unset everywhere, so no badge shows.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@/common/theme/colors';
import { CommonUtil } from '@/common/utils/CommonUtil';
import { useScreenMetrics } from '@/presentation/widgets/layout/useScreenMetrics';
import { CustomImageNetwork } from '@/presentation/widgets/image/CustomImageNetwork';
import { CustomOutlineWidget } from '@/presentation/widgets/image/CustomOutlineWidget';

const BADGE = CommonUtil.getGradient([
  colors.brandPink,
  colors.brandYellow,
  colors.brandGreen,
  colors.brandCyan,
]);

/** How many reviews lie beyond the pictures shown: counted only past four reviews. */
export function moreReviews(urls: number, total: number): number {
  // With 3 urls and a total of 10 this gives 7, shown as "7+"; with a total of 4 it gives 0
  // whatever the number of urls.
  return total > 4 ? total - urls : 0;
}

/**
 * The badge is mounted on every picture and hidden by opacity 0; its testID is set only when it
 * shows, so a lookup by that id finds no hidden badge.
 */
function Picture({ url, showMore, more }: { url: string; showMore: boolean; more: number }) {
  const picture = <CustomImageNetwork url={url} width={40} height={40} fit="cover" radius={20} />;
  return (
    <View style={styles.picture}>
      {showMore ? (
        picture
      ) : (
        <CustomOutlineWidget
          radius={20}
          colors={[colors.lightGrey, colors.lightGrey]}
          child={picture}
        />
      )}
      <LinearGradient
        colors={BADGE.colors as [string, string, ...string[]]}
        start={BADGE.start}
        end={BADGE.end}
        style={[styles.badge, { opacity: showMore ? 0.8 : 0 }]}
      >
        <Text
          style={styles.more}
          numberOfLines={1}
          testID={showMore ? 'tListUrlCmt.more' : undefined}
        >
          {`${more}+`}
        </Text>
      </LinearGradient>
    </View>
  );
}

/** Overlapping round pictures of the reviewers, the last one under a count of the rest. */
export function TListUrlCmt({
  urls,
  total,
  left,
}: {
  urls: readonly string[];
  total: number;
  left?: number;
}) {
  const { width } = useScreenMetrics();
  const more = moreReviews(urls.length, total);
  return (
    <View style={{ marginLeft: left ?? width / 2 - 60 }} testID="tListUrlCmt">
      <View style={styles.frame}>
        {urls.map((url, i) => (
          <View key={`${url}-${i}`} style={[styles.place, { left: i * 25 }]}>
            <Picture url={url} showMore={more !== 0 && i === urls.length - 1} more={more} />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Pictures are 40 wide and step by 25, so six of them end at 5 * 25 + 40 = 165, inside the frame's
 * 170. They are placed absolutely and give the frame no size, hence its fixed width and height.
 */
const styles = StyleSheet.create({
  frame: { width: 170, height: 42 },
  place: { position: 'absolute', top: 0 },
  picture: { width: 40, height: 40 },
  badge: {
    position: 'absolute',
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  more: { color: colors.white, fontSize: 12 },
});
