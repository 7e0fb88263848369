/*
 * Registers builders for four search and product list holders in the shared registry. Calling the
 * function constructs no holder: it only hands over closures, and their dependencies are looked up
 * when a closure runs. The use cases and SnackBarBloc therefore need to be resolvable by the first
 * lookup of a holder, not at registration.
 */
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { CommonUtil } from '@/common/utils/CommonUtil';
import { AllProductUseCase } from '@/domain/usecases/AllProductUseCase';
import { SearchShopUseCase } from '@/domain/usecases/SearchShopUseCase';
import { SearchTypeTextUseCase } from '@/domain/usecases/SearchTypeTextUseCase';
import { AllProductCommonBloc } from '@/presentation/journey/feature/all_product_common/bloc/AllProductCommonBloc';
import { SearchProductOfOneLocationBloc } from '@/presentation/journey/feature/search_product/bloc/SearchProductOfOneLocationBloc';
import { SearchShopBloc } from '@/presentation/journey/feature/search_product/search_shop/bloc/SearchShopBloc';
import { SearchTypeTextBloc } from '@/presentation/journey/feature/search_product/search_type_text_screen/bloc/SearchTypeTextBloc';
import { getIt } from './Injector';

/** Holders of the searches and of the generic product list; each lookup gives a new one. */
export function registerSearchRows(): void {
  getIt.registerFactory(
    AllProductCommonBloc,
    () =>
      new AllProductCommonBloc(getIt.get(AllProductUseCase), (error, step) =>
        CommonUtil.handleException(getIt.get(SnackBarBloc), error, step),
      ),
  );
  getIt.registerFactory(
    SearchProductOfOneLocationBloc,
    () => new SearchProductOfOneLocationBloc(getIt.get(SnackBarBloc)),
  );
  getIt.registerFactory(
    SearchTypeTextBloc,
    () => new SearchTypeTextBloc(getIt.get(SnackBarBloc), getIt.get(SearchTypeTextUseCase)),
  );
  getIt.registerFactory(
    SearchShopBloc,
    () => new SearchShopBloc(getIt.get(SnackBarBloc), getIt.get(SearchShopUseCase)),
  );
}
