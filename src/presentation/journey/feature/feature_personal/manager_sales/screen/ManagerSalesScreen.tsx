/*
 * Shows a shop's sales figures under a filter bar, driven by two blocs: one feeds the ring and the
 * columns, the other the list of sold products. Both are loaded once when the screen opens, with
 * the year period, the current date and no category. Changing a chip only alters the values kept
 * by the filter hook; applying sends the same selection to both blocs, so charts and list describe
 * the same sales. The "see all" tap carries the selection on to the next screen.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useOwnedBloc } from '@/common/bloc/hooks';
import { tr } from '@/common/i18n';
import { colors } from '@/common/theme/colors';
import { getIt } from '@/presentation/injector/Injector';
import { CategoryBloc } from '@/presentation/journey/feature/feature_category/bloc/CategoryBloc';
import { GetAllCategoryEvent } from '@/presentation/journey/feature/feature_category/bloc/CategoryEvent';
import type { ScreenProps } from '@/presentation/routes/routeTable';
import { Routes } from '@/presentation/routes/Routes';
import { CustomAppBar } from '@/presentation/widgets/custom_scafford/CustomAppBar';
import { CustomScaffold } from '@/presentation/widgets/custom_scafford/CustomScaffold';
import { ArgumentProductCategorySoldScreen } from '../ArgumentProductCategorySoldScreen';
import { ManagerSaleAllProductGetDataEvent } from '../bloc/ManagerSaleAllProductEvent';
import { ManagerSaleBloc } from '../bloc/ManagerSaleBloc';
import { ManagerSaleGetDataChartEvent } from '../bloc/ManagerSaleEvent';
import { ManagerSoldAllProductBloc } from '../bloc/ManagerSoldAllProductBloc';
import { PeriodType, SaleKind } from '../salesFilters';
import { useSalesFilters } from '../useSalesFilters';
import { CircleChartSelling } from '../widgets/CircleChartSelling';
import { ColumnChart } from '../widgets/ColumnChart';
import { ManagerSaleBottom } from '../widgets/ManagerSaleBottom';
import { ManagerSaleFilterBar } from '../widgets/ManagerSaleFilterBar';

/** The shop's income by category, products sold per sub-period and the first products sold. */
export function ManagerSalesScreen(_props: ScreenProps) {
  const filters = useSalesFilters();
  const { periodLabel, periodType, category, day } = filters;
  // This screen offers no control for the sales kind.
  const typeSale = SaleKind.all;
  const managerSaleAllProductBloc = useOwnedBloc(() => getIt.get(ManagerSoldAllProductBloc));
  // One instance serves the ring, the columns and the count in the bottom block, so all three
  // follow the same reply.
  const managerSaleBloc = useOwnedBloc(() => getIt.get(ManagerSaleBloc));
  // Keeps the first load to a single run even if the effect fires again, as it does under React's
  // Strict Mode in development.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const categoryBloc = getIt.get(CategoryBloc);
    // The category sheet only reads what this bloc already holds, so the full list is requested
    // here when it is lacking.
    if (categoryBloc.needsFullList()) {
      void categoryBloc.add(
        new GetAllCategoryEvent({ useCache: true, showLoading: true, onlyParent: false }),
      );
    }
    // The argument order differs between the two events: this one takes the period type before the
    // category id, the chart event takes the category id first.
    void managerSaleAllProductBloc.add(
      new ManagerSaleAllProductGetDataEvent(PeriodType.year, null, new Date(), SaleKind.all),
    );
    void managerSaleBloc.add(
      new ManagerSaleGetDataChartEvent(null, PeriodType.year, new Date(), SaleKind.all),
    );
  }, [managerSaleAllProductBloc, managerSaleBloc]);

  // Both blocs must get the same values, or the charts and the list would show different
  // selections. With no category chosen the id goes out as null, and a day that was never picked
  // stays null too.
  const onApply = () => {
    const categoryId = category?.iD ?? null;
    void managerSaleBloc.add(
      new ManagerSaleGetDataChartEvent(categoryId, periodType, day, typeSale),
    );
    void managerSaleAllProductBloc.add(
      new ManagerSaleAllProductGetDataEvent(periodType, categoryId, day, typeSale),
    );
  };
  // Hands over the chip values as they are at the tap, whether or not they were applied. Unlike in
  // `onApply`, a day that was never picked is replaced by the current date here.
  const onTapSeeAll = () => {
    void Routes.instance.navigateTo('productCategorySoldScreen', {
      arguments: new ArgumentProductCategorySoldScreen(
        periodLabel,
        periodType,
        day ?? new Date(),
        category,
      ),
    });
  };
  return (
    <CustomScaffold
      backgroundColor={colors.lightGrey}
      isDismissKeyboard={false}
      isBottomSafeArea={false}
      testID="managerSalesScreen"
      appBar={
        <CustomAppBar
          title={tr('PersonalConst.managerSalesTitle')}
          onBack={() => Routes.instance.pop()}
        />
      }
      body={
        <ScrollView style={styles.fill} testID="managerSales.scroll">
          <ManagerSaleFilterBar testID="managerSales" {...filters.bar} onApply={onApply} />
          <CircleChartSelling bloc={managerSaleBloc} />
          <ColumnChart bloc={managerSaleBloc} />
          <ManagerSaleBottom
            soldBloc={managerSaleAllProductBloc}
            chartBloc={managerSaleBloc}
            onTapSeeAll={onTapSeeAll}
          />
        </ScrollView>
      }
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
