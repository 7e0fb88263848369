/*
 * Composes the shop search screen from a search bar, a shop list and a load-more indicator. The
 * route argument is turned into an opening text, and useSearchShop connects that text, typing,
 * voice and scrolling to the holder. The holder's state comes back through useBlocState and is
 * drawn by the list view.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useBlocState, useOwnedBloc } from '@/common/bloc/hooks';
import { tr } from '@/common/i18n';
import { CommonUtil } from '@/common/utils/CommonUtil';
import { getIt } from '@/presentation/injector/Injector';
import { Routes } from '@/presentation/routes/Routes';
import { CustomScaffold } from '@/presentation/widgets/custom_scafford/CustomScaffold';
import { HiddenScreenTitle } from '@/presentation/widgets/layout/HiddenScreenTitle';
import { CircleProgressLoadMore } from '@/presentation/widgets/state/CircleProgressLoadMore';
import { SearchUtils } from '@/presentation/journey/feature/search_product/search_util/SearchUtils';
import { SearchTypeTextTopWidget } from '@/presentation/journey/feature/search_product/search_type_text_screen/widgets/SearchTypeTextTopWidget';
import { SearchShopBloc } from '../bloc/SearchShopBloc';
import { SearchShopLoadingMoreState } from '../bloc/SearchShopState';
import { SearchShopListView } from '../views/SearchShopListView';
import { useSearchShop } from './useSearchShop';

export { pageAllowsMore } from './useSearchShop';

/** Shops matching a name, 12 at a time as the list scrolls; a tap opens the shop's page. */
export function SearchShopScreen({
  argument,
  createBloc = () => getIt.get(SearchShopBloc),
}: {
  /**
   * Anything but a string counts as an empty opening text.
   */
  argument?: unknown;
  createBloc?: () => SearchShopBloc;
}) {
  // The initializer runs on mount alone, so a new argument on a later render does not replace the
  // opening text.
  const [opening] = useState(() =>
    SearchUtils.formatStringSearch(typeof argument === 'string' ? argument : ''),
  );
  const bloc = useOwnedBloc(createBloc);
  const state = useBlocState(bloc);
  const search = useSearchShop(bloc, opening);

  // The indicator sits below the list, not in place of it, because the loading-more state still
  // carries the shops already shown. Submitting merely closes the keyboard, as the search follows
  // typing and not the submit key.
  return (
    <CustomScaffold
      isDismissKeyboard={false}
      isBottomSafeArea
      testID="searchShop"
      appBar={
        <SearchTypeTextTopWidget
          text={search.text}
          hintText={tr('SearchProductConst.typeYourShop')}
          onChanged={search.onChanged}
          onSubmit={CommonUtil.dismissKeyBoard}
          onVoice={() => void search.onVoice()}
          onBack={() => Routes.instance.pop()}
          autoFocus={false}
          testID="searchShop.top"
        />
      }
      body={
        <View style={styles.fill}>
          <HiddenScreenTitle title="Tìm kiếm cửa hàng" />
          <View style={styles.fill}>
            <SearchShopListView
              state={state}
              onItemShopTab={search.onItemShopTab}
              onScroll={search.onScroll}
              onLayout={search.onLayout}
              onContentSizeChange={search.onContentSizeChange}
            />
          </View>
          {state instanceof SearchShopLoadingMoreState ? <CircleProgressLoadMore /> : null}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
