import { useId, useState } from 'react';
import { View } from 'react-native';
import { tr } from '@/common/i18n';
import type { ProductModel } from '@/data/model/ProductModel';
import { CustomTabBar } from '@/presentation/widgets/custom_tabbar_view/CustomTabBar';
import { PageContainer } from '@/presentation/widgets/custom_tabbar_view/PageContainer';
import { tabPanel } from '@/presentation/widgets/custom_tabbar_view/useTabList';
import type { DetailProductBloc } from '../bloc/DetailProductBloc';
import { DetailProductRate, RATE_TAB_INDEX } from '../tab_rate/widgets/DetailProductRate';
import { DetailProductDirection } from './DetailProductDirection';
import { DetailProductInformation } from './DetailProductInformation';

/** The tab a page opens on: the ratings when asked for, and a job post has none. */
export function firstTabIndex(forRate: boolean, reloadRate: boolean, isJob: boolean): number {
  return (forRate || reloadRate) && !isJob ? RATE_TAB_INDEX : 0;
}

/** Information, directions and, except for job posts, ratings; hidden tabs keep their state. */
export function DetailProductPageView({
  productModel,
  forRate,
  reloadRate,
  isJob,
  detailProductBloc,
}: {
  productModel: ProductModel;
  forRate: boolean;
  reloadRate: boolean;
  isJob: boolean;
  detailProductBloc: DetailProductBloc;
}) {
  const [index, setIndex] = useState(() => firstTabIndex(forRate, reloadRate, isJob));
  const tabsId = useId();
  const titles = [
    tr('DetailProductConstant.information'),
    tr('DetailProductConstant.direction'),
    ...(isJob ? [] : [tr('DetailProductConstant.rate')]),
  ];
  return (
    <View testID="detailProductPageView">
      <CustomTabBar
        titles={titles}
        currentIndex={index}
        onTap={setIndex}
        id={tabsId}
        testID="detailProductPageView.tabs"
      />
      <PageContainer
        index={0}
        currentIndex={index}
        panel={tabPanel(tabsId, 0)}
        child={
          <DetailProductInformation
            productModel={productModel}
            isJob={isJob}
            detailProductBloc={detailProductBloc}
          />
        }
      />
      <PageContainer
        index={1}
        currentIndex={index}
        panel={tabPanel(tabsId, 1)}
        child={
          <DetailProductDirection
            latitude={productModel.latitude}
            longitude={productModel.longitude}
            selectedIndex={index}
          />
        }
      />
      {isJob ? null : (
        <PageContainer
          index={RATE_TAB_INDEX}
          currentIndex={index}
          panel={tabPanel(tabsId, RATE_TAB_INDEX)}
          child={
            <DetailProductRate productModel={productModel} forRate={forRate} currentIndex={index} />
          }
        />
      )}
    </View>
  );
}
