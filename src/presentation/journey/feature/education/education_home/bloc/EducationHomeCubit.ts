import { Cubit } from '@/common/bloc/Cubit';
import type { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { CommonUtil } from '@/common/utils/CommonUtil';
import type { CategoryModel } from '@/data/model/CategoryModel';
import type { ProductModel } from '@/data/model/ProductModel';
import type { AllProductUseCase } from '@/domain/usecases/AllProductUseCase';
import type { EducationUseCase } from '@/domain/usecases/EducationUseCase';
import {
  EducationHomeGetFailMaybeYourLikeState,
  EducationHomeGetFailPopularState,
  EducationHomeGettingMaybeYourLikeState,
  EducationHomeGettingPopularState,
  EducationHomeGotMaybeYourLikeState,
  EducationHomeGotPopularState,
  EducationHomeInitState,
  EducationHomeMaybeYourLikeLoadingMoreState,
  EducationHomePopularLoadingMoreState,
  type EducationHomeLists,
  type EducationHomeState,
} from './EducationHomeState';

export const COURSE_PAGE_SIZE = 12;

export function hotCoursesUrl(page: number): string {
  return `productapp/GetListProductEducateHot?name=&page=${page}&pagesize=${COURSE_PAGE_SIZE}&maxKm=0&minPrice=0&maxPrice=0`;
}

export function popularCoursesUrl(page: number): string {
  return `productapp/GetListProductEducatePopular?name=&page=${page}&pagesize=${COURSE_PAGE_SIZE}&maxKm=0&minPrice=0&maxPrice=0`;
}

// Course lists go on only after a page of exactly 12.
const hasMore = (page: readonly ProductModel[]) => page.length === COURSE_PAGE_SIZE;

type StateClass = new (lists: EducationHomeLists) => EducationHomeState;

/** How one list asks, shows and counts its further pages. */
interface FurtherPages {
  page: 'pageHot' | 'pagePopular';
  url: (page: number) => string;
  Loading: StateClass;
  Got: StateClass;
  shown: (state: EducationHomeState) => readonly ProductModel[] | null;
  lists: (shown: readonly ProductModel[] | null, more: boolean) => EducationHomeLists;
}

const HOT: FurtherPages = {
  page: 'pageHot',
  url: hotCoursesUrl,
  Loading: EducationHomeMaybeYourLikeLoadingMoreState,
  Got: EducationHomeGotMaybeYourLikeState,
  shown: (state) => state.listHot,
  lists: (listHot, hasMoreHot) => ({ listHot, hasMoreHot }),
};

const POPULAR: FurtherPages = {
  page: 'pagePopular',
  url: popularCoursesUrl,
  Loading: EducationHomePopularLoadingMoreState,
  Got: EducationHomeGotPopularState,
  shown: (state) => state.listPopular,
  lists: (listPopular, hasMorePopular) => ({ listPopular, hasMorePopular }),
};

/**
 * The courses home's two lists. The hot list comes first and the popular list after it,
 * whether or not the hot list loaded. A failed further page ends that list's paging and
 * leaves its page number where it was.
 */
export class EducationHomeCubit extends Cubit<EducationHomeState> {
  pageHot = 1;
  pagePopular = 1;

  constructor(
    readonly snackBarBloc: SnackBarBloc,
    readonly allProductUseCase: Pick<AllProductUseCase, 'getProductsByUrl'>,
    readonly educationUseCase: Pick<EducationUseCase, 'getCategoryCourseModel'>,
  ) {
    super(new EducationHomeInitState());
  }

  /** A new state of `Kind` with both lists of the current state and the given changes. */
  private next(Kind: StateClass, changes: EducationHomeLists = {}): void {
    this.emit(
      new Kind({ listHot: this.state.listHot, listPopular: this.state.listPopular, ...changes }),
    );
  }

  /** The first hot page, then the first popular page. */
  async getProductEducationHot(): Promise<void> {
    this.next(EducationHomeGettingMaybeYourLikeState);
    this.pageHot = 1;
    try {
      const page = await this.allProductUseCase.getProductsByUrl(hotCoursesUrl(this.pageHot));
      this.next(EducationHomeGotMaybeYourLikeState, {
        listHot: [...page],
        hasMoreHot: hasMore(page),
      });
    } catch (error) {
      this.next(EducationHomeGetFailMaybeYourLikeState);
      void CommonUtil.handleException(this.snackBarBloc, error, 'getProductMaybeYourLike');
    }
    void this.getProductMaybeYourLike();
  }

  /** The first popular page. */
  async getProductMaybeYourLike(): Promise<void> {
    this.next(EducationHomeGettingPopularState);
    this.pagePopular = 1;
    try {
      const page = await this.allProductUseCase.getProductsByUrl(
        popularCoursesUrl(this.pagePopular),
      );
      this.next(EducationHomeGotPopularState, {
        listPopular: [...page],
        hasMorePopular: hasMore(page),
      });
    } catch (error) {
      this.next(EducationHomeGetFailPopularState);
      void CommonUtil.handleException(this.snackBarBloc, error, 'getProductPopular');
    }
  }

  /** The next hot page. */
  loadMorePopular(): Promise<void> {
    return this.nextPage(HOT);
  }

  /** The next popular page. */
  loadMoreMaybeLike(): Promise<void> {
    return this.nextPage(POPULAR);
  }

  private async nextPage(road: FurtherPages): Promise<void> {
    this.next(road.Loading);
    this[road.page] += 1;
    try {
      const page = await this.allProductUseCase.getProductsByUrl(road.url(this[road.page]));
      this.next(road.Got, road.lists(appended(road.shown(this.state), page), hasMore(page)));
    } catch (error) {
      this[road.page] -= 1;
      this.next(road.Got, road.lists(road.shown(this.state), false));
      void CommonUtil.handleException(null, error, 'loadMoreMaybeLike');
    }
  }

  /** The course categories; errors are the caller's to handle. */
  getCategoryCourseModel(): Promise<CategoryModel[]> {
    return this.educationUseCase.getCategoryCourseModel();
  }
}

/** The shown list with a further page after it; nothing to extend gives an empty list. */
function appended(
  shown: readonly ProductModel[] | null,
  page: readonly ProductModel[],
): ProductModel[] {
  if (!shown) return [];
  return page.length === 0 ? [...shown] : [...shown, ...page];
}
