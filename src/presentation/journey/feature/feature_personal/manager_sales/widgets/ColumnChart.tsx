import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useLastMatching } from '@/common/bloc/hooks';
import { colors } from '@/common/theme/colors';
import { useTextScale } from '@/common/theme/textScale';
import type { ManagerSaleBloc } from '../bloc/ManagerSaleBloc';
import { ManagerSaleGotDataState, type ManagerSaleState } from '../bloc/ManagerSaleState';
import { ColumnChartUtil, type ArgumentDataColumnChart } from '../ColumnChartUtil';
import { ManagerSaleUtil } from '../ManagerSaleUtil';
import { AXIS_STEP, BackGroundChart } from './BackGroundChart';
import { OneColumnOfChart } from './OneColumnOfChart';

const BLOCK_HEIGHT = 350;
const COLUMN_WIDTH = 52;
const LABEL_WIDTH = 60;

const isGot = (s: ManagerSaleState): s is ManagerSaleGotDataState =>
  s instanceof ManagerSaleGotDataState;

/**
 * The top of the axis for one reply. It follows each reply, so a small week read after a big
 * month keeps readable bars.
 */
export function scaleMaxOf(columns: readonly ArgumentDataColumnChart[]): number {
  return columns.reduce((max, c) => Math.max(max, c.totalProduct ?? 0), 0);
}

/** Products sold per month, day or weekday, over a fixed axis. */
export function ColumnChart({ bloc }: { bloc: ManagerSaleBloc }) {
  const got = useLastMatching(bloc, isGot);
  const columns = got ? ColumnChartUtil.mapDataToColumn(got.listDataColumnChart, got.type) : null;
  const scaleMax = columns ? scaleMaxOf(columns) : 0;
  const left = (String(ManagerSaleUtil.getMaValue(scaleMax)).length + 1) * 14;
  // The turned labels grow with the person's text: their slot and the column widen and deepen
  // with them, and the block grows below the grid so the bars still stand on its 0 line.
  const grow = Math.max(1, useTextScale());
  const column = { width: COLUMN_WIDTH * grow };
  const slot = { height: AXIS_STEP * grow, width: COLUMN_WIDTH * grow };
  const height = BLOCK_HEIGHT + AXIS_STEP * (grow - 1);
  return (
    <View style={styles.block} testID="columnChart">
      <Text style={styles.title}>Sản phẩm đã bán</Text>
      {columns ? (
        <View style={[styles.chart, { height }]}>
          <BackGroundChart scaleMax={scaleMax} />
          <FlatList
            horizontal
            data={columns}
            style={[styles.columns, { left, height }]}
            showsHorizontalScrollIndicator={false}
            initialNumToRender={12}
            keyExtractor={(_c, i) => String(i)}
            testID="columnChart.columns"
            // Scrolled by the keyboard too: nothing inside takes the focus.
            tabIndex={0}
            accessibilityLabel="Biểu đồ sản phẩm đã bán"
            renderItem={({ item, index }) => (
              <View
                style={[styles.column, column, { height }]}
                testID={`columnChart.column.${index}`}
              >
                <OneColumnOfChart
                  totalProduct={item.totalProduct}
                  scaleMax={scaleMax}
                  testID={`columnChart.bar.${index}`}
                />
                <View style={[styles.labelSlot, slot]}>
                  <Text style={[styles.label, { width: LABEL_WIDTH * grow }]} numberOfLines={1}>
                    {item.label}
                  </Text>
                </View>
              </View>
            )}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: colors.white, marginTop: 8, paddingTop: 12 },
  title: { fontSize: 15, fontWeight: '600', color: colors.text, paddingHorizontal: 16 },
  chart: { overflow: 'hidden' },
  columns: { position: 'absolute', right: 0, bottom: 24 },
  column: { alignItems: 'center', justifyContent: 'flex-end' },
  labelSlot: { alignItems: 'center', justifyContent: 'center' },
  label: {
    fontSize: 12,
    color: colors.secondaryGrey,
    textAlign: 'center',
    transform: [{ rotate: '-45deg' }],
  },
});
