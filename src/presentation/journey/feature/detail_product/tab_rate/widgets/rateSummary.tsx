/*
 * Lays out a rating summary: a card with the average, its stars and the number of ratings, beside
 * a column of labelled bars. Nothing here computes a share: RateBars asks its caller's functions
 * for the share and label of each star value and hands them to LineRate. The row takes the bars as
 * a ready node, so the caller decides what they are divided by. A separate box stands in while the
 * data loads.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { tr } from '@/common/i18n';
import { colors } from '@/common/theme/colors';
import { w } from '@/common/theme/scale';
import { IconStar } from '@/presentation/widgets/product/IconStar';
import { LoadingWidget } from '@/presentation/widgets/state/LoadingWidget';
import { STAR_VALUES } from './rateShares';

/**
 * Track width before it goes through w(); the styles let the track shrink below it when the label
 * needs the room.
 */
const TRACK = 200;

/** One bar of the summary: the share of a star value over a grey track, then its label. */
export function LineRate({
  share,
  label,
  testID,
}: {
  share: number;
  label: string;
  testID: string;
}) {
  // The share is a fraction of the track, so 0.25 becomes a width of "25%". A share of 0 mounts no
  // bar at all, and its testID is then absent too.
  return (
    <View style={styles.line} testID={testID}>
      <View style={[styles.track, { width: w(TRACK) }]}>
        {share > 0 ? (
          <View style={[styles.bar, { width: `${share * 100}%` }]} testID={`${testID}.bar`} />
        ) : null}
      </View>
      <Text style={styles.label} numberOfLines={1}>
        {label}
      </Text>
    </View>
  );
}

/** The five bars, five stars at the top. */
export function RateBars({
  shareOf,
  labelOf,
  testID,
}: {
  shareOf: (value: number) => number;
  labelOf: (value: number) => string;
  testID: string;
}) {
  // The order comes from STAR_VALUES, and the star value itself ends the testID: the top bar is
  // "line5", not "line1".
  return (
    <View style={styles.bars}>
      {STAR_VALUES.map((value) => (
        <LineRate
          key={value}
          share={shareOf(value)}
          label={labelOf(value)}
          testID={`${testID}.line${value}`}
        />
      ))}
    </View>
  );
}

/** The average card and the bars beside it. */
export function RateSummaryRow({
  average,
  averageLabel,
  ratings,
  bars,
  testID,
}: {
  average: number;
  averageLabel: string;
  ratings: number;
  bars: ReactNode;
  testID: string;
}) {
  // The average arrives twice: as a number that each IconStar compares with its own position from
  // 1 to 5, and as text already formatted by the caller.
  return (
    <View style={styles.row} testID={testID}>
      <View style={[styles.card, { width: w(117) }]}>
        <Text style={styles.average} testID={`${testID}.average`}>
          {averageLabel}
        </Text>
        <View style={styles.stars}>
          {[1, 2, 3, 4, 5].map((i) => (
            <IconStar key={i} rate={average} position={i} testID={`${testID}.star${i}`} />
          ))}
        </View>
        <Text style={styles.count}>{`${ratings} ${tr('StringConst.rate')}`}</Text>
      </View>
      <View style={[styles.right, { marginLeft: w(16) }]}>{bars}</View>
    </View>
  );
}

export function RateLoadingBox({ testID }: { testID: string }) {
  return (
    <View style={styles.loading} testID={testID}>
      <LoadingWidget width={100} height={100} color={colors.lightGrey} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  card: {
    height: 117,
    backgroundColor: colors.white,
    borderRadius: 8,
    alignItems: 'center',
    paddingTop: 16,
  },
  average: { fontSize: 30, color: colors.darkText, fontWeight: '500' },
  stars: { flexDirection: 'row', gap: 2 },
  count: { marginTop: 16, fontSize: 12, color: colors.secondaryGrey },
  right: { flex: 1 },
  bars: { gap: 6 },
  line: { flexDirection: 'row', alignItems: 'center' },
  track: {
    height: 4,
    flexShrink: 1,
    borderRadius: 2,
    backgroundColor: colors.disabledGrey,
    overflow: 'hidden',
  },
  bar: { height: 4, borderRadius: 2, backgroundColor: colors.starOrange },
  label: { marginLeft: 15, flexShrink: 0, fontSize: 14, color: colors.secondaryGrey },
  loading: { width: 100, height: 100, backgroundColor: colors.lightGrey, alignSelf: 'center' },
});
