/*
 * Offers three ways out of the product page as rows built from one table. Home and category first
 * tell the container which tab to show and then run the caller's callback; the cart row runs its
 * callback alone. Whichever row is tapped, the sheet is closed afterwards.
 */
import { StyleSheet, View } from 'react-native';
import { tr } from '@/common/i18n';
import { ContainerBloc } from '@/presentation/journey/feature/container/bloc/ContainerBloc';
import { ContainerMovePageEvent } from '@/presentation/journey/feature/container/bloc/ContainerEvent';
import { getIt } from '@/presentation/injector/Injector';
import { BottomSheetContainer } from '@/presentation/widgets/dialog/BottomSheetContainer';
import { closeRoute } from '@/presentation/widgets/navigation/widgetNavigation';
import { ItemOptionIntoBottomSheetDetailProduct } from './ItemOptionIntoBottomSheetDetailProduct';

/**
 * These are the page numbers sent to the container in ContainerMovePageEvent, so they must match
 * the order of its tabs.
 */
export const HOME_TAB = 0;
export const CATEGORY_TAB = 1;

/** The more-actions sheet: home, categories or the cart; each row closes the sheet. */
export function BottomSheetMoreDetailProduct({
  onCart,
  onHome,
  onCategory,
  moveContainer = (page) => void getIt.get(ContainerBloc).add(new ContainerMovePageEvent(page)),
  close = closeRoute,
  testID = 'detailProduct.more',
}: {
  onCart: () => void;
  onHome: () => void;
  onCategory: () => void;
  moveContainer?: (page: number) => void;
  close?: () => void;
  testID?: string;
}) {
  // The tab is switched before the callback runs, so the container has already been told its page
  // when the caller acts on onHome.
  const moveToHome = () => {
    moveContainer(HOME_TAB);
    onHome();
  };
  const moveToCategory = () => {
    moveContainer(CATEGORY_TAB);
    onCategory();
  };
  // Each id is both the React key and the end of the row's testID, so ids must stay distinct.
  const rows = [
    { id: 'home', icon: 'assets/icons/icon_home.svg', text: 'StringConst.home', run: moveToHome },
    {
      id: 'category',
      icon: 'assets/icons/icon_category.svg',
      text: 'DetailProductConstant.category',
      run: moveToCategory,
    },
    { id: 'cart', icon: 'assets/icons/icon_shop.svg', text: 'StringConst.cart', run: onCart },
  ] as const;
  return (
    <BottomSheetContainer
      title="DetailProductConstant.task"
      onClose={close}
      testID={testID}
      child={
        <View style={styles.rows}>
          {rows.map((row) => (
            <ItemOptionIntoBottomSheetDetailProduct
              key={row.id}
              icon={row.icon}
              text={tr(row.text)}
              onTap={() => {
                // The action runs before the sheet closes; an exception thrown by it would leave
                // the sheet open.
                row.run();
                close();
              }}
              testID={`${testID}.${row.id}`}
            />
          ))}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  rows: { paddingHorizontal: 16, paddingTop: 16 },
});
