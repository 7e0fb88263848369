/*
 * Registers the catalogue's holders directly on the registry instead of returning rows for someone
 * else to register. CategoryBloc is the one kept instance; the page, tab, mall, landing and
 * courses holders are built anew for each lookup. The builders fetch their use cases and the
 * shared message holders only when they run, so registration itself needs none of those to exist
 * yet.
 */
import { PopUpBloc } from '@/common/blocs/PopUpBloc';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { CategoryDetailUseCase } from '@/domain/usecases/CategoryDetailUseCase';
import { CategoryUseCase } from '@/domain/usecases/CategoryUseCase';
import { AllProductUseCase } from '@/domain/usecases/AllProductUseCase';
import { EducationUseCase } from '@/domain/usecases/EducationUseCase';
import { LandingProductUseCase } from '@/domain/usecases/LandingProductUseCase';
import { VelmoUseCase } from '@/domain/usecases/VelmoUseCase';
import { CategoryBloc } from '@/presentation/journey/feature/feature_category/bloc/CategoryBloc';
import { CategoryDetailAllBloc } from '@/presentation/journey/feature/feature_category/category_detail/bloc/CategoryDetailAllBloc';
import { CategoryDetailBloc } from '@/presentation/journey/feature/feature_category/category_detail/bloc/CategoryDetailBloc';
import { CategoryDetailNearMeBloc } from '@/presentation/journey/feature/feature_category/category_detail/bloc/CategoryDetailNearMeBloc';
import { CategoryDetailRateBloc } from '@/presentation/journey/feature/feature_category/category_detail/bloc/CategoryDetailRateBloc';
import { CategoryDetailSellingBloc } from '@/presentation/journey/feature/feature_category/category_detail/bloc/CategoryDetailSellingBloc';
import { CategoryDetailTabFastShipBloc } from '@/presentation/journey/feature/feature_category/category_detail/bloc/CategoryDetailTabFastShipBloc';
import { LandingProductBloc } from '@/presentation/journey/feature/landing_product/bloc/LandingProductBloc';
import { VelmoCubit } from '@/presentation/journey/feature/velmo/bloc/VelmoCubit';
import { EducationHomeCubit } from '@/presentation/journey/feature/education/education_home/bloc/EducationHomeCubit';
import { getIt } from './Injector';

/**
 * Holders of the categories tab, the category page with its five tabs, the mall, landings and
 * the courses home.
 */
export function registerCatalogueRows(): void {
  // One list for the whole app: the tab, the filter sheets and the pickers share it.
  getIt.registerLazySingleton(
    CategoryBloc,
    () =>
      new CategoryBloc(getIt.get(SnackBarBloc), getIt.get(PopUpBloc), getIt.get(CategoryUseCase)),
  );
  // A factory, so two category pages open at once do not write into each other's state.
  getIt.registerFactory(
    CategoryDetailBloc,
    () => new CategoryDetailBloc(getIt.get(SnackBarBloc), getIt.get(CategoryDetailUseCase)),
  );
  // The five tab holders take the same two constructor arguments in the same order, which is what
  // lets one loop register them. A tab that needs anything more has to leave the loop and get a
  // registration of its own.
  for (const Tab of [
    CategoryDetailAllBloc,
    CategoryDetailNearMeBloc,
    CategoryDetailSellingBloc,
    CategoryDetailTabFastShipBloc,
    CategoryDetailRateBloc,
  ]) {
    // The loop's const gives each pass its own Tab, so every builder keeps the class it was
    // registered under even though it runs long after the loop has ended. The explicit object type
    // lets the one call accept five different classes.
    getIt.registerFactory<object>(
      Tab,
      () => new Tab(getIt.get(SnackBarBloc), getIt.get(CategoryDetailUseCase)),
    );
  }
  getIt.registerFactory(
    VelmoCubit,
    () => new VelmoCubit(getIt.get(SnackBarBloc), getIt.get(VelmoUseCase)),
  );
  // Besides the message holder this one takes the pop-up holder, in second place before the use
  // case.
  getIt.registerFactory(
    LandingProductBloc,
    () =>
      new LandingProductBloc(
        getIt.get(SnackBarBloc),
        getIt.get(PopUpBloc),
        getIt.get(LandingProductUseCase),
      ),
  );
  // Draws on two use cases, products first and courses second; the order has to follow the
  // constructor.
  getIt.registerFactory(
    EducationHomeCubit,
    () =>
      new EducationHomeCubit(
        getIt.get(SnackBarBloc),
        getIt.get(AllProductUseCase),
        getIt.get(EducationUseCase),
      ),
  );
}
