/*
 * Draws two tappable boxes side by side from the bundle held in GlobalAppCache: the charity total
 * on the left, the bonus points with their percentage on the right. HomeMenuNewBot reads the
 * bundle while rendering, puts 0 in place of a missing figure and hands the numbers to the
 * formatters. A tap on either box goes through openSignedIn, which navigates only when the cache
 * says the user is logged in. Nothing here subscribes to the cache, so new figures appear only
 * when something else renders the component again.
 */
import { StyleSheet, Text, View } from 'react-native';
import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { colors } from '@/common/theme/colors';
import { h, sp, w } from '@/common/theme/scale';
import { CommonUtil } from '@/common/utils/CommonUtil';
import { FormatUtils } from '@/common/utils/FormatUtils';
import { LOG } from '@/common/utils/LoggerUtil';
import { Routes } from '@/presentation/routes/Routes';
import type { RouteName } from '@/presentation/routes/routeTable';
import { CustomGestureDetector } from '@/presentation/widgets/gesture/CustomGestureDetector';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';

/** The contribution share as shown: "100" from 100 up, else the number with a decimal comma. */
export function formatDoubleToString(value: number): string {
  // This cap comes first, so 100, 100.5 and 250 are all shown as "100" with no decimals.
  if (value >= 100) return '100';
  // A whole number gets ".0" added so that it has a point to replace: 7 becomes "7.0" and then
  // "7,0", and 0 becomes "0,0". A fraction keeps its own digits without rounding, so 12.345 ends
  // as "12,345".
  const text = Number.isInteger(value) ? `${value}.0` : String(value);
  // Only the first point is swapped for a comma. Text without a point, such as "1e-7" for a tiny
  // fraction, skips the swap.
  const at = text.indexOf('.');
  if (at >= 0) return `${text.slice(0, at)},${text.slice(at + 1)}`;
  return value === 0 ? '0' : text;
}

/**
 * Shared by both boxes. The navigation promise is not returned, so the tap handlers neither wait
 * for it nor see it fail.
 */
function openSignedIn(name: RouteName): void {
  // Without a login the tap ends here silently: no screen opens and no message is shown.
  if (!GlobalAppCache.instance.isLogin) return;
  // The catch keeps a failed navigation from becoming an unhandled rejection and logs it under the
  // route's name.
  Routes.instance.navigateTo(name).catch((error: unknown) => LOG.e(name, error));
}

/** The foundation total and the contribution points, side by side (shown on the categories tab). */
export function HomeMenuNewBot() {
  // The bundle may be absent, or lack its charity or bonus part, hence the optional chaining
  // below.
  const bundle = GlobalAppCache.instance.splashDataModel;
  const phone = CommonUtil.isPhone();
  // Font sizes and the small vertical gaps scale with sp on phones only: f(12) is sp(12) on a
  // phone and plain 12 elsewhere. Box heights and icons use h and w on every device.
  const f = (n: number) => (phone ? sp(n) : n);
  // A missing value falls back to 0 here and in the next two lines, so both boxes keep their place
  // in the row before any data has arrived.
  const total = bundle?.charity?.total ?? 0;
  const current = bundle?.bonus?.currentValue ?? 0;
  const percent = bundle?.bonus?.percentVolume ?? 0;
  return (
    <View style={styles.row} testID="homeMenuNewBot">
      <CustomGestureDetector
        child={
          <View style={[styles.foundation, { height: h(62) }]}>
            <View style={{ width: 4 }} />
            <AppIcon height={w(40)} name="assets/icons/charity_logo.svg" width={w(40)} />
            <View style={styles.centre}>
              <Text style={[styles.brand, { fontSize: f(12) }]}>
                <Text style={styles.bold}>OSTREL </Text>
                <Text style={styles.light}>FOUNDATION</Text>
              </Text>
              <View style={{ height: f(3) }} />
              <View style={styles.rule} />
              <View style={{ height: f(2) }} />
              <Text numberOfLines={1} style={[styles.total, { fontSize: f(15) }]}>
                {`${FormatUtils.formatCurrencyDoubleToString(total, { aboutZero: true })} `}
              </Text>
            </View>
          </View>
        }
        onTap={() => openSignedIn('CharityScreen')}
        style={styles.three}
        testID="homeMenuNewBot.foundation"
      />
      <View style={{ width: w(12) }} />
      <CustomGestureDetector
        child={
          <View style={[styles.contribution, { height: h(61) }]}>
            <Text style={[styles.caption, { fontSize: f(9) }]}>Điểm cống hiến lan tỏa</Text>
            <View style={{ height: f(2) }} />
            <View style={styles.columns}>
              <View style={[styles.cell, { flex: 6 }]}>
                <AppIcon height={w(15)} name="assets/icons/home_center_hand.png" width={w(20)} />
                <View style={{ width: 2 }} />
                <Text numberOfLines={1} style={[styles.value, { fontSize: f(10) }]}>
                  {FormatUtils.formatCurrencyDoubleToString(current, {
                    aboutZero: true,
                    haveUnit: false,
                  })}
                </Text>
              </View>
              <View style={styles.split} />
              <View style={[styles.cell, { flex: 5 }]}>
                <AppIcon height={w(15)} name="assets/icons/home_center_chart.png" width={w(20)} />
                <View style={{ width: 2 }} />
                <Text numberOfLines={1} style={[styles.value, { fontSize: f(10) }]}>
                  {`${formatDoubleToString(percent)}%`}
                </Text>
              </View>
            </View>
          </View>
        }
        onTap={() => openSignedIn('TWalletScreen')}
        style={styles.two}
        testID="homeMenuNewBot.contribution"
      />
    </View>
  );
}

/**
 * The two boxes share the width left after the gap in the ratio 3 to 2. If 300 units remain, the
 * foundation box gets 180 and the contribution box 120. Inside the latter, the points and the
 * percentage split their row 6 to 5 around the thin divider.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', margin: 12 },
  three: { flex: 3 },
  two: { flex: 2 },
  foundation: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.brandYellow,
    borderRadius: 10,
  },
  centre: { flex: 1, alignItems: 'center' },
  brand: { color: colors.darkText, fontFamily: 'Averta' },
  bold: { fontWeight: '700' },
  light: { fontWeight: '300' },
  rule: {
    height: 1,
    alignSelf: 'stretch',
    marginHorizontal: 16,
    backgroundColor: colors.dividerGrey,
  },
  total: { color: colors.brandGreen },
  contribution: {
    borderWidth: 1,
    borderColor: colors.brandGreen,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { fontFamily: 'Averta', fontWeight: '600', color: colors.darkText },
  columns: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  cell: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  split: { width: 0.5, height: 25, backgroundColor: colors.secondaryGrey },
  value: { color: colors.secondaryGrey },
});
