/*
 * Builds the card of one side of the report from the data loaded for it. isSales picks the wording
 * and the root of the test ids, and is handed back through onSeeAll, so one handler can serve both
 * cards. The card holds no state and loads nothing itself: the amounts and labels go on to the
 * chart, and the products to their rows, as they came.
 */
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@/common/theme/colors';
import { h, w } from '@/common/theme/scale';
import { CustomGestureDetector } from '@/presentation/widgets/gesture/CustomGestureDetector';
import type { ArgumentOldLiquidationReportParam } from '../bloc/ArgumentOldLiquidationReportParam';
import { paymentFigure } from '../reportFigures';
import { OldLiquidationReportAllProductItem } from './OldLiquidationReportAllProductItem';
import { OldLiquidationReportLineChart } from './OldLiquidationReportLineChart';

/**
 * The card's own limit, applied to a first page that may hold up to 12 products; with 2 products
 * it shows 2 rows.
 */
const SHOWN_PRODUCTS = 3;

/** One side's card: three key figures, the chart and the first products; nothing without data. */
export function OldLiquidationReportInfo({
  data,
  isSales,
  onSeeAll,
}: {
  data: ArgumentOldLiquidationReportParam | null;
  isSales: boolean;
  onSeeAll: (isSales: boolean) => void;
}) {
  // Null is what the cubit gives for a side that failed, so the other side's card can stand alone
  // without an empty frame beside it.
  if (!data) return null;
  // Root of the ids inside the card: the first sold product becomes
  // "oldLiquidationReport.sales.product.0".
  const testID = `oldLiquidationReport.${isSales ? 'sales' : 'purchases'}`;
  // Each entry is label, value and key; the key is both the React key and the end of the test id,
  // so it must differ between entries. The two counts are printed without grouping, 12500 as
  // "12500". The đồng sign stands in the label because paymentFigure leaves the unit off below a
  // million.
  const figures: [string, string, string][] = [
    ['Số sản phẩm', String(data.totalOldProduct), 'products'],
    ['Đơn hàng', String(data.totalOrder), 'orders'],
    ['Doanh số (đ)', paymentFigure(data.totalPayment), 'payment'],
  ];
  // Product keys join the id and the position, so products that share an id, or have none, still
  // get distinct keys.
  return (
    <View style={styles.card} testID={testID}>
      <Text style={styles.title}>{isSales ? 'Đơn bán' : 'Đơn mua'}</Text>
      <Text style={styles.heading}>Chỉ số quan trọng</Text>
      <View style={styles.figures}>
        {figures.map(([label, value, key]) => (
          <View key={key} style={styles.figure} testID={`${testID}.${key}`}>
            <Text style={styles.figureLabel}>{label}</Text>
            <Text style={styles.figureValue}>{value}</Text>
          </View>
        ))}
      </View>
      <Text style={styles.caption}>{isSales ? 'Doanh số' : 'Tổng chi tiêu'}</Text>
      <OldLiquidationReportLineChart
        payments={data.payments}
        xLabels={data.xLabels}
        testID={`${testID}.chart`}
      />
      <View style={styles.productsHead}>
        <Text style={styles.productsTitle}>{isSales ? 'Sản phẩm đã bán' : 'Sản phẩm đã mua'}</Text>
        <CustomGestureDetector
          onTap={() => onSeeAll(isSales)}
          testID={`${testID}.seeAll`}
          child={<Text style={styles.seeAll}>Tất cả</Text>}
        />
      </View>
      {data.products.slice(0, SHOWN_PRODUCTS).map((model, i) => (
        <OldLiquidationReportAllProductItem
          key={`${model.iD ?? 'p'}-${i}`}
          model={model}
          testID={`${testID}.product.${i}`}
        />
      ))}
    </View>
  );
}

/**
 * The card has no horizontal padding: product rows and the chart reach its edges, while the
 * headings and figures bring their own margin of 16. A new child needs that margin too if it is to
 * line up with them.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    paddingVertical: 12,
    backgroundColor: colors.white,
    borderRadius: 12,
    overflow: 'hidden',
  },
  title: {
    marginHorizontal: 16,
    fontSize: 16,
    fontWeight: '700',
    color: colors.brandGreen,
  },
  heading: { marginHorizontal: 16, marginTop: 8, fontSize: 14, color: colors.darkText },
  figures: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: 8,
    marginHorizontal: 16,
    marginTop: 10,
  },
  // The tile's designed size at least: a figure is never cut, larger text widens and lengthens it.
  figure: {
    minWidth: w(112),
    minHeight: h(56),
    paddingVertical: 4,
    borderWidth: 1,
    borderColor: colors.borderGrey,
    borderRadius: 8,
    paddingHorizontal: 8,
    justifyContent: 'center',
  },
  figureLabel: { fontSize: 12, color: colors.secondaryGrey },
  figureValue: { marginTop: 4, fontSize: 16, fontWeight: '600', color: colors.darkText },
  caption: {
    marginTop: 14,
    marginBottom: 6,
    textAlign: 'center',
    fontSize: 13,
    fontWeight: '500',
    color: colors.darkText,
  },
  productsHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 8,
    marginBottom: 4,
  },
  productsTitle: { flexShrink: 1, fontSize: 14, fontWeight: '500', color: colors.darkText },
  seeAll: { fontSize: 13, fontWeight: '500', color: colors.brandGreen, padding: 4 },
});
