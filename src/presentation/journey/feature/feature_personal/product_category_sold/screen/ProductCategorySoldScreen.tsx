import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useBlocState, useOwnedBloc } from '@/common/bloc/hooks';
import { colors } from '@/common/theme/colors';
import type { CategoryModel } from '@/data/model/CategoryModel';
import { getIt } from '@/presentation/injector/Injector';
import { ArgumentProductCategorySoldScreen } from '@/presentation/journey/feature/feature_personal/manager_sales/ArgumentProductCategorySoldScreen';
import {
  ManagerSaleAllProductGetDataEvent,
  ManagerSaleAllProductLoadMoreEvent,
} from '@/presentation/journey/feature/feature_personal/manager_sales/bloc/ManagerSaleAllProductEvent';
import {
  ManagerSaleAllProductGettingState,
  ManagerSaleAllProductLoadingMoreState,
  ManagerSaleAllProductLoadMoreFailState,
  ManagerSoldAllProductGotDataState,
} from '@/presentation/journey/feature/feature_personal/manager_sales/bloc/ManagerSaleAllProductState';
import { ManagerSoldAllProductBloc } from '@/presentation/journey/feature/feature_personal/manager_sales/bloc/ManagerSoldAllProductBloc';
import { ManagerSaleUtil } from '@/presentation/journey/feature/feature_personal/manager_sales/ManagerSaleUtil';
import {
  PeriodType,
  SaleKind,
  saleKindLabel,
} from '@/presentation/journey/feature/feature_personal/manager_sales/salesFilters';
import { salesSheets } from '@/presentation/journey/feature/feature_personal/manager_sales/salesSheets';
import { ItemProductInManagerSale } from '@/presentation/journey/feature/feature_personal/manager_sales/widgets/ItemProductInManagerSale';
import { ManagerSaleFilterBar } from '@/presentation/journey/feature/feature_personal/manager_sales/widgets/ManagerSaleFilterBar';
import type { ScreenProps } from '@/presentation/routes/routeTable';
import { Routes } from '@/presentation/routes/Routes';
import { CustomAppBar } from '@/presentation/widgets/custom_scafford/CustomAppBar';
import { CustomScaffold } from '@/presentation/widgets/custom_scafford/CustomScaffold';
import { CircleProgressLoadMore } from '@/presentation/widgets/state/CircleProgressLoadMore';
import { EmptyWidget } from '@/presentation/widgets/state/EmptyWidget';
import { LoadingWidget } from '@/presentation/widgets/state/LoadingWidget';

/** Every product the shop sold in a period, by category and sales kind, paged as it scrolls. */
export function ProductCategorySoldScreen({ argument }: ScreenProps) {
  const [arg] = useState(() => ArgumentProductCategorySoldScreen.from(argument));
  const [periodLabel, setPeriodLabel] = useState(arg?.timeTypeLabel ?? 'năm');
  const [periodType, setPeriodType] = useState<number>(arg?.timeType ?? PeriodType.year);
  const [category, setCategory] = useState<CategoryModel | null>(arg?.category ?? null);
  const [day, setDay] = useState<Date | null>(arg?.dateTime ?? null);
  const [typeSale, setTypeSale] = useState<number>(SaleKind.all);
  const bloc = useOwnedBloc(() => getIt.get(ManagerSoldAllProductBloc));
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void bloc.add(
      new ManagerSaleAllProductGetDataEvent(
        arg?.timeType ?? PeriodType.year,
        arg?.category?.iD ?? null,
        arg?.dateTime ?? null,
        SaleKind.all,
      ),
    );
  }, [bloc, arg]);
  const state = useBlocState(bloc);
  const onApply = () => {
    void bloc.add(
      new ManagerSaleAllProductGetDataEvent(periodType, category?.iD ?? null, day, typeSale),
    );
  };
  let list;
  if (state instanceof ManagerSaleAllProductGettingState) {
    list = <LoadingWidget color={colors.lightGrey} />;
  } else if (
    state instanceof ManagerSoldAllProductGotDataState ||
    state instanceof ManagerSaleAllProductLoadingMoreState ||
    state instanceof ManagerSaleAllProductLoadMoreFailState
  ) {
    list = (
      <FlatList
        data={state.listProduct}
        style={styles.fill}
        keyExtractor={(item, i) => `${item.iD ?? 'p'}-${i}`}
        onEndReached={() => void bloc.add(new ManagerSaleAllProductLoadMoreEvent())}
        onEndReachedThreshold={0.3}
        getItemLayout={(_data, index) => ({ length: 48, offset: 48 * index, index })}
        ListFooterComponent={
          state instanceof ManagerSaleAllProductLoadingMoreState ? <CircleProgressLoadMore /> : null
        }
        renderItem={({ item, index }) => (
          <ItemProductInManagerSale product={item} testID={`productCategorySold.item.${index}`} />
        )}
        testID="productCategorySold.list"
      />
    );
  } else {
    list = <EmptyWidget testID="productCategorySold.empty" />;
  }
  return (
    <CustomScaffold
      backgroundColor={colors.lightGrey}
      isDismissKeyboard={false}
      isBottomSafeArea={false}
      testID="productCategorySoldScreen"
      appBar={<CustomAppBar title="Sản phẩm đã bán" onBack={() => Routes.instance.pop()} />}
      body={
        <View style={styles.fill}>
          <ManagerSaleFilterBar
            testID="productCategorySold"
            periodLabel={periodLabel}
            categoryText={category ? (category.name ?? '') : 'Danh mục'}
            dayText={ManagerSaleUtil.convertDatetimeToString(day ?? new Date())}
            saleKindText={saleKindLabel(typeSale)}
            onPeriod={() =>
              salesSheets.period(periodLabel, (label, code) => {
                setPeriodLabel(label);
                setPeriodType(code);
              })
            }
            onCategory={() => salesSheets.category(setCategory)}
            onDay={() => salesSheets.day(setDay)}
            onSaleKind={() => salesSheets.saleKind(typeSale, setTypeSale)}
            onApply={onApply}
            onWarning={salesSheets.warning}
          />
          <View style={styles.fill}>{list}</View>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
