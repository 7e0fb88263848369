import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@/common/theme/colors';
import { foundationColors } from '@/common/theme/foundationColors';
import { defaultShadow } from '@/common/theme/metrics';
import { w } from '@/common/theme/scale';
import { FormatUtils } from '@/common/utils/FormatUtils';
import { SvgCanvas, SvgPath } from '@/presentation/widgets/icon/svgParts';
import { useScreenMetrics } from '@/presentation/widgets/layout/useScreenMetrics';
import { CharityFourColorDivider } from './CharityFourColorDivider';
import { type PieShares, pieShares, slicePath } from './charityPie';
import { CharityPicture } from './charityPictures';
import { useSweep } from './useSweep';

/** The pie's radius in its own drawing; it is drawn to fit the white circle it sits in. */
const PIE_RADIUS = 140;
const PIE_SIZE = 140;
const CIRCLE = 146;
const PICTURE_TOP = 30;
const PICTURE_HEIGHT = 300;
const PICTURE_WIDTH = 280;
const SWEEP_MS = 800;

function FundPie({ used, rest }: PieShares) {
  const p = useSweep(SWEEP_MS);
  const usedTo = used * 3.6 * p;
  const restTo = usedTo + rest * 3.6 * p;
  const usedPath = slicePath(PIE_RADIUS, 0, usedTo);
  const restPath = slicePath(PIE_RADIUS, usedTo, restTo);
  return (
    <SvgCanvas
      width={PIE_SIZE}
      height={PIE_SIZE}
      viewBox={`0 0 ${2 * PIE_RADIUS} ${2 * PIE_RADIUS}`}
      testID="charityTotalMoney.pie"
    >
      {usedPath ? <SvgPath d={usedPath} fill={foundationColors.yellow} /> : null}
      {restPath ? <SvgPath d={restPath} fill={foundationColors.pink} /> : null}
    </SvgCanvas>
  );
}

/**
 * The fund overview: a pie of the operator's part (or the points used) against the total, the
 * total itself and a card with the part's amount.
 */
export function CharityTotalMoney({
  total,
  value,
  isHome,
}: {
  total: number;
  value: number;
  isHome: boolean;
}) {
  useScreenMetrics();
  const shares = pieShares(total, value);
  const label = isHome ? 'Đóng góp từ TRADIO: ' : 'Số điểm đã sử dụng: ';
  const amount = value === 0 ? '' : FormatUtils.formatCurrencyDoubleToString(value);
  return (
    <View style={[styles.view, { paddingBottom: isHome ? 120 : 90 }]} testID="charityTotalMoney">
      <View style={styles.picture}>
        <CharityPicture
          name="assets/icons/nodra_tongquan.png"
          width={PICTURE_WIDTH}
          height={PICTURE_HEIGHT}
        />
      </View>
      <View style={styles.circle}>
        {/* A new split draws the pie afresh. */}
        <FundPie key={`${shares.used}`} used={shares.used} rest={shares.rest} />
      </View>
      <View style={styles.column}>
        <Text style={styles.overview}>{'Tổng quan'.toUpperCase()}</Text>
        <View style={styles.dividerGap}>
          <CharityFourColorDivider width={75} />
        </View>
        <Text style={styles.total} testID="charityTotalMoney.total">
          {FormatUtils.formatCurrencyDoubleToString(total, { aboutZero: true })}
        </Text>
        {/* As wide as the design's card at the least, wider for a figure that large text widens. */}
        <View style={[styles.card, { minWidth: w(195) }]} testID="charityTotalMoney.card">
          <View style={styles.dot} />
          <View style={styles.cardText}>
            <Text style={styles.label}>{label}</Text>
            <Text style={styles.amount} testID="charityTotalMoney.amount">
              {amount}
            </Text>
          </View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The figures stand as high over the foot as they are drawn at the default text size; larger
  // text makes the block grow down rather than run them up into what stands above.
  view: {
    width: '100%',
    minHeight: PICTURE_TOP + PICTURE_HEIGHT,
    justifyContent: 'flex-end',
    paddingLeft: 16,
  },
  picture: { position: 'absolute', top: PICTURE_TOP, right: 0 },
  circle: {
    ...defaultShadow,
    position: 'absolute',
    right: 20,
    top: PICTURE_TOP + (PICTURE_HEIGHT - CIRCLE) / 2,
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // As wide as its figures, and no wider than the block: a total too wide wraps.
  column: { alignSelf: 'flex-start', maxWidth: '100%' },
  overview: { fontSize: 12, color: colors.secondaryGrey },
  dividerGap: { marginVertical: 6 },
  total: { fontSize: 20, fontWeight: '500', color: colors.black, marginBottom: 12 },
  card: {
    ...defaultShadow,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 8,
    padding: 12,
  },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: foundationColors.yellow,
    marginRight: 10,
  },
  cardText: { flexGrow: 1, flexShrink: 1 },
  label: { fontSize: 12, fontWeight: '300', color: colors.black },
  amount: { fontSize: 14, color: foundationColors.lightGreen, marginTop: 2, minHeight: 18 },
});
