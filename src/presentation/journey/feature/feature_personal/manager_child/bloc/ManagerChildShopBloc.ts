/*
 * Binds the shared paging bloc to the shop kind; loading, appending and failure handling all run
 * in the base class.
 */
import type { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import type { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import type { ManagerChildUseCase } from '@/domain/usecases/ManagerChildUseCase';
import { ChildKind } from './childKinds';
import { ManagerChildListBloc } from './ManagerChildListBloc';

/** The shops tab. */
export class ManagerChildShopBloc extends ManagerChildListBloc {
  /**
   * Public, unlike the base constructor, and without the kind and step names, which are fixed
   * here.
   */
  constructor(
    useCase: Pick<ManagerChildUseCase, 'getChildIntroducted'>,
    snackBarBloc: SnackBarBloc,
    cache: Pick<GlobalAppCache, 'profileModel'>,
  ) {
    super(useCase, snackBarBloc, cache, ChildKind.shop, {
      first: '_mapManagerChildShopGetListPersonEvent',
      more: '_mapManagerChildShopLoadMoreEvent',
    });
  }
}
