import { Cubit } from '@/common/bloc/Cubit';
import type { PopUpBloc } from '@/common/blocs/PopUpBloc';
import { ControlPopUpFullScreenEvent } from '@/common/blocs/PopUpEvent';
import type { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { CommonUtil } from '@/common/utils/CommonUtil';
import { LOG } from '@/common/utils/LoggerUtil';
import type { ShareFastPostModel } from '@/data/model/ShareFastPostModel';
import type { CommonUseCase } from '@/domain/usecases/CommonUseCase';
import type { ShareUseCase } from '@/domain/usecases/ShareUseCase';
import { ShareConst } from '@/presentation/journey/share/feature/ShareConst';

export const SHARE_POP_UP_BANNER_GROUP = 15;
export const SUGGEST_REASON_PAGE_CODE = 'suggestReasonNeedHelp';

export abstract class ShareState {}
export class ShareInitState extends ShareState {}

/** The sharing section's own holder: quick-post templates, suggestion texts and the pop-up. */
export class ShareCubit extends Cubit<ShareState> {
  fastPostModels: ShareFastPostModel[] = [];

  constructor(
    private readonly shareUseCase: ShareUseCase,
    private readonly appCache: GlobalAppCache,
    private readonly commonUseCase: CommonUseCase,
    private readonly popUpBloc: PopUpBloc,
  ) {
    super(new ShareInitState());
  }

  /** Starts the three opening steps side by side; none waits for another. */
  initDataShareFood(): void {
    void this.getFormFastPostModel();
    this.setupLabelApp();
    void this.getBannerPopUpDashboard();
  }

  async getFormFastPostModel(): Promise<ShareFastPostModel[]> {
    try {
      this.fastPostModels = await this.shareUseCase.getListFastPostModel();
    } catch (error) {
      void CommonUtil.handleException(null, error, 'ShareCubit getFormFastPostModel');
    }
    return this.fastPostModels;
  }

  setupLabelApp(): void {
    try {
      const names = this.appCache.labels
        .filter((label) => label.pageCode === SUGGEST_REASON_PAGE_CODE)
        .map((label) => label.name ?? '');
      if (names.length > 0) ShareConst.suggestReasonNeedHelp = names;
    } catch (error) {
      LOG.w(`ShareCubit setupLabelApp: ${String(error)}`);
    }
  }

  /** Shows the section's pop-up once per run; a failed request leaves it for a later opening. */
  async getBannerPopUpDashboard(): Promise<void> {
    try {
      const banners = await this.commonUseCase.getBannerById(SHARE_POP_UP_BANNER_GROUP);
      if (!this.appCache.showBannerPopUpShare) return;
      this.appCache.showBannerPopUpShare = false;
      void this.popUpBloc.add(
        new ControlPopUpFullScreenEvent({
          visible: true,
          banners,
          autoClose: false,
          reopenInApp: false,
          lightSkip: true,
        }),
      );
    } catch (error) {
      LOG.w(`ShareCubit getBannerPopUpDashboard: ${String(error)}`);
    }
  }

  /**
   * Leaves the app-wide labels in place: they were loaded once at start-up, and emptying them
   * would take the suggested reasons away from every later opening.
   */
  onClose(): void {}
}
