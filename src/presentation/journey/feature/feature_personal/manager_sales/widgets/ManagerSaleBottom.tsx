/*
 * Shows the first few sold products under a header with the period's total, drawing on two blocs
 * that load separately. The total is summed from the chart result, because the product list holds
 * only the pages loaded so far. Header and rows can therefore change at different moments. What
 * happens on the "Tất cả" tap is left to the caller.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useBlocState } from '@/common/bloc/hooks';
import { colors } from '@/common/theme/colors';
import { RippleTapArea } from '@/presentation/widgets/gesture/RippleTapArea';
import { EmptyWidget } from '@/presentation/widgets/state/EmptyWidget';
import { groupTotalProductSell, type ManagerSaleBloc } from '../bloc/ManagerSaleBloc';
import { ManagerSaleGotDataState } from '../bloc/ManagerSaleState';
import { ManagerSoldAllProductGotDataState } from '../bloc/ManagerSaleAllProductState';
import type { ManagerSoldAllProductBloc } from '../bloc/ManagerSoldAllProductBloc';
import { ItemProductInManagerSale, SOLD_ROW_HEIGHT } from './ItemProductInManagerSale';

/**
 * Also sets the reserved height: 3 rows of 48 make 144, used for the placeholder and for the list
 * area, so the block does not collapse when fewer products come back.
 */
const SHOWN = 3;

/** The first products sold, under a header counting every product sold in the period. */
export function ManagerSaleBottom({
  soldBloc,
  chartBloc,
  onTapSeeAll,
}: {
  soldBloc: ManagerSoldAllProductBloc;
  chartBloc: ManagerSaleBloc;
  onTapSeeAll: () => void;
}) {
  const chart = useBlocState(chartBloc);
  const sold = useBlocState(soldBloc);
  // Any chart state other than a loaded one counts as 0, so the header reads (0) until a result is
  // there.
  const count =
    chart instanceof ManagerSaleGotDataState ? groupTotalProductSell(chart.listDataColumnChart) : 0;
  // Rows appear only for a loaded list; in other states the placeholder takes their place. An
  // empty loaded list draws no rows but keeps the reserved space. The index in each key keeps
  // records apart when they share an id or have none, as in `p-0` and `p-1`.
  return (
    <View style={styles.block} testID="managerSaleBottom">
      <View style={styles.header}>
        <Text style={styles.title} testID="managerSaleBottom.count">
          {`Sản phẩm đã bán (${count})`}
        </Text>
        <RippleTapArea onTap={onTapSeeAll} style={styles.all} testID="managerSaleBottom.all">
          <Text style={styles.allText}>Tất cả</Text>
        </RippleTapArea>
      </View>
      <View style={styles.area}>
        {sold instanceof ManagerSoldAllProductGotDataState ? (
          sold.listProduct
            .slice(0, SHOWN)
            .map((product, i) => (
              <ItemProductInManagerSale
                key={`${product.iD ?? 'p'}-${i}`}
                product={product}
                testID={`managerSaleBottom.item.${i}`}
              />
            ))
        ) : (
          <EmptyWidget height={SHOWN * SOLD_ROW_HEIGHT} testID="managerSaleBottom.empty" />
        )}
      </View>
    </View>
  );
}

/**
 * `title` may shrink, so a long count wraps instead of pushing the "Tất cả" button out of the
 * header.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: colors.white, marginTop: 8, marginBottom: 16 },
  // A count wrapped to many lines keeps clear of the first row rather than touch it.
  header: {
    minHeight: 48,
    paddingVertical: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 16,
  },
  title: { flexShrink: 1, fontSize: 15, fontWeight: '600', color: colors.text },
  all: { minHeight: 48, paddingHorizontal: 16, justifyContent: 'center' },
  allText: { fontSize: 14, color: colors.linkBlue },
  area: { minHeight: SHOWN * SOLD_ROW_HEIGHT },
});
