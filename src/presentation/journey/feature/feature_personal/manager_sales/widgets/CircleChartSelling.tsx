/*
 * Draws the income ring, the total inside it and one row per category. A loaded chart state is
 * formatted into rows, and those same rows supply the total, the slice spans and the colours, so
 * ring and list stay in step. A progress value running from 0 to 1 cuts the slices off while the
 * ring sweeps open, and it starts over for each new result. Until there is a result, only the
 * title is shown.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useLastMatching } from '@/common/bloc/hooks';
import { colors } from '@/common/theme/colors';
import { CommonUtil } from '@/common/utils/CommonUtil';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';
import { SvgCanvas, SvgCircle, SvgPath } from '@/presentation/widgets/icon/svgParts';
import { useScreenMetrics } from '@/presentation/widgets/layout/useScreenMetrics';
import { formatDataCircleChart, type ManagerSaleBloc } from '../bloc/ManagerSaleBloc';
import { ManagerSaleGotDataState, type ManagerSaleState } from '../bloc/ManagerSaleState';
import { ringSlicePath, sliceSpans } from './ringPath';

const EMPTY_RING = colors.borderGrey;
/**
 * The fallback timer in the hook below fires 50 ms after this, at 850.
 */
const DRAW_MS = 800;

const isGot = (s: ManagerSaleState): s is ManagerSaleGotDataState =>
  s instanceof ManagerSaleGotDataState;

/** Grows from 0 to 1 over `ms` each time `key` changes. */
function useDrawProgress(key: unknown, ms: number): number {
  // Progress is stored with the key it belongs to, so a value left over from an earlier key can be
  // recognised.
  const [drawn, setDrawn] = useState<{ key: unknown; progress: number }>({ key, progress: 1 });
  useEffect(() => {
    let frame = 0;
    const started = Date.now();
    const step = () => {
      // Measured by the clock, not counted in frames: after 200 of 800 ms the value is 0.25, and a
      // late frame jumps ahead instead of lengthening the sweep. The cap stops it from passing 1.
      const progress = Math.min(1, (Date.now() - started) / ms);
      setDrawn({ key, progress });
      if (progress < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    // Frames can stop coming (a hidden tab, a busy page); the ring must still end up whole.
    const finish = setTimeout(() => setDrawn({ key, progress: 1 }), ms + 50);
    // `frame` holds the newest request, so this ends the running loop. A leftover callback would
    // store the old key, and the ring would drop back to 0.
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(finish);
    };
  }, [key, ms]);
  // On the render where the key has just changed, the effect has not run yet and the stored
  // progress is still the old one. Returning 0 keeps the new ring from flashing up whole before
  // its sweep.
  return drawn.key === key ? drawn.progress : 0;
}

/** The income of the period per category: a ring with the total inside and one row each. */
export function CircleChartSelling({ bloc }: { bloc: ManagerSaleBloc }) {
  const got = useLastMatching(bloc, isGot);
  const { width } = useScreenMetrics();
  const slices = got?.listDataCircleChart ?? [];
  // Null until a result has come, which leaves out both ring and rows. A result with an empty list
  // hides the ring as well.
  const rows = got ? formatDataCircleChart(slices) : null;
  const total = rows?.reduce((sum, r) => sum + r.totalPrice, 0) ?? 0;
  // The state object itself is the key, so a new reply sweeps again even when its figures are
  // equal.
  const progress = useDrawProgress(got, DRAW_MS);
  // A screen width of 320 gives a radius of 100, a ring 200 across and a hole of radius 62. The
  // grey base circle then has its stroke centred on 81 and 38 thick, which covers the band from 62
  // to 100, the same one the slices fill.
  const radius = width / 3.2;
  const size = radius * 2;
  const inner = radius * 0.62;
  // Built in row order, so span i takes the colour of row i. At progress 0.5 a slice from 0.4 to
  // 0.7 is drawn up to 0.5, one starting at 0.5 is still left out, and one without width is
  // skipped.
  const spans = sliceSpans(rows?.map((r) => r.totalPrice) ?? []);
  return (
    <View style={styles.block} testID="circleChartSelling">
      <Text style={styles.title}>Tổng thu nhập</Text>
      {slices.length > 0 ? (
        <View style={[styles.ring, { width: size, height: size }]}>
          <SvgCanvas width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
            <SvgCircle
              cx={radius}
              cy={radius}
              r={(radius + inner) / 2}
              stroke={EMPTY_RING}
              strokeWidth={radius - inner}
              fill="none"
            />
            {spans.map((span, i) =>
              span.end - span.start > 0 && span.start < progress ? (
                <SvgPath
                  key={i}
                  d={ringSlicePath(radius, radius, inner, span.start, Math.min(span.end, progress))}
                  fill={rows?.[i]?.color ?? EMPTY_RING}
                />
              ) : null,
            )}
          </SvgCanvas>
          <View style={styles.centre}>
            <Text style={styles.centreText} testID="circleChartSelling.total">
              {CommonUtil.makeShortNumber(total)}
            </Text>
          </View>
        </View>
      ) : null}
      {rows?.map((row, i) => (
        <View key={i} style={styles.row} testID={`circleChartSelling.row.${i}`}>
          <View style={[styles.dot, { backgroundColor: row.color }]} />
          <View style={styles.rowTexts}>
            <Text style={styles.name} testID={`circleChartSelling.row.${i}.name`}>
              {row.name}
            </Text>
            <Text style={styles.income}>{CommonUtil.makeShortNumber(row.totalPrice)}</Text>
            <View style={styles.spacer} />
            <Text style={styles.count}>{`${row.totalProduct ?? 0} SP`}</Text>
            <AppIcon name="chevron_right" width={14} height={14} color={colors.chevronGrey} />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * `centre` covers the whole ring so that the total sits in its middle whatever its length, and
 * lets touches pass through.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: colors.white, marginTop: 8, paddingVertical: 12 },
  title: { fontSize: 15, fontWeight: '600', color: colors.text, paddingHorizontal: 16 },
  ring: { alignSelf: 'center', marginVertical: 16 },
  centre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    pointerEvents: 'none',
    alignItems: 'center',
    justifyContent: 'center',
  },
  centreText: { fontSize: 18, fontWeight: '700', color: colors.text },
  // 48 high at the layout's text size; larger text makes a row taller, its figures wrapping.
  row: { minHeight: 48, flexDirection: 'row', alignItems: 'center', paddingLeft: 16 },
  dot: { width: 20, height: 20, borderRadius: 10 },
  rowTexts: {
    flex: 1,
    minHeight: 48,
    paddingVertical: 4,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    marginLeft: 12,
    paddingRight: 16,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderGrey,
  },
  name: { flexShrink: 1, minWidth: 0, fontSize: 14, color: colors.text },
  income: { marginLeft: 8, fontSize: 14, fontWeight: '500', color: colors.text },
  spacer: { flexGrow: 1 },
  count: { fontSize: 12, color: colors.secondaryGrey, marginRight: 4 },
});
