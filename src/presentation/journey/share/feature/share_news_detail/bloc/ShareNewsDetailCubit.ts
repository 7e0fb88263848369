import { Cubit } from '@/common/bloc/Cubit';
import type { PopUpBloc } from '@/common/blocs/PopUpBloc';
import { FinishLoading, StartLoading } from '@/common/blocs/PopUpEvent';
import { ShowSnackbarEvent } from '@/common/blocs/SnackbarEvent';
import type { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { SnackBarType } from '@/common/blocs/SnackBarType';
import type { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { ServerException } from '@/common/network/AppException';
import { CommonUtil } from '@/common/utils/CommonUtil';
import { LOG } from '@/common/utils/LoggerUtil';
import type { ShareNewsModel } from '@/data/model/ShareNewsModel';
import type { ShareUseCase } from '@/domain/usecases/ShareUseCase';
import {
  ShareNewsDetailFailState,
  ShareNewsDetailGotState,
  ShareNewsDetailHiddenState,
  ShareNewsDetailLoadingState,
  type ShareNewsDetailState,
} from './ShareNewsDetailState';

export const HIDDEN_POST_NOTICE = 'Tin đăng đã bị ẩn hoặc gỡ bởi người đăng';
const SHARE_GROUP = 1;
const SIMILAR = 6;

/** Whether this viewer may ask for the post: signed in, not its poster, something left. */
export function canAskToReceive(
  post: ShareNewsModel,
  me: number | null,
  signedIn: boolean,
): boolean {
  return signedIn && post.customerId !== me && (post.remainingQuantity ?? 0) > 0;
}

/** A sharing post: its detail, a view counted once it showed, like, ask to receive, report. */
export class ShareNewsDetailCubit extends Cubit<ShareNewsDetailState> {
  post: ShareNewsModel | null = null;
  similar: ShareNewsModel[] = [];
  private readonly running = new Set<string>();

  constructor(
    private readonly shareUseCase: ShareUseCase,
    private readonly snackBarBloc: SnackBarBloc,
    private readonly popUpBloc: Pick<PopUpBloc, 'add'>,
    private readonly cache: GlobalAppCache,
  ) {
    super(new ShareNewsDetailLoadingState());
  }

  private get me(): number | null {
    return this.cache.isLogin ? (this.cache.profileModel?.iD ?? null) : null;
  }

  private got(): void {
    if (this.post)
      this.emit(new ShareNewsDetailGotState(this.post, this.similar, new Set(this.running)));
  }

  private notice(message: string, type: SnackBarType): void {
    void this.snackBarBloc.add(new ShowSnackbarEvent({ message, type }));
  }

  /** With `isOwner` off, a post its poster hid is not shown to anyone else. */
  async getDetail(id: number, isOwner: boolean, { countView = true } = {}): Promise<void> {
    try {
      const post = await this.shareUseCase.getDetailShareNew(id, { forDetail: true });
      const hidden = post.isActive === false || post.isDeleted === true;
      if (!isOwner && hidden && post.customerId !== this.me) {
        this.emit(new ShareNewsDetailHiddenState());
        return;
      }
      this.post = post;
      this.got();
    } catch (error) {
      // The server answers a hidden or removed post with this notice.
      if (!isOwner && error instanceof ServerException && error.message === HIDDEN_POST_NOTICE) {
        this.emit(new ShareNewsDetailHiddenState());
        return;
      }
      void CommonUtil.handleException(this.snackBarBloc, error, 'ShareNewsDetailCubit getDetail');
      this.emit(new ShareNewsDetailFailState());
      return;
    }
    if (countView)
      this.shareUseCase
        .onAddViewNewsDetail(id)
        .catch((error: unknown) =>
          LOG.w(`ShareNewsDetailCubit onAddViewNewsDetail: ${String(error)}`),
        );
    await this.loadSimilar();
  }

  private async loadSimilar(): Promise<void> {
    const post = this.post;
    if (!post) return;
    try {
      const list = await this.shareUseCase.getListNewsShare({
        keyword: '',
        newsShareGroupId: SHARE_GROUP,
        newsShareTypeId: post.newsShareTypeId ?? 0,
        customerId: 0,
        skip: 0,
        isActive: true,
      });
      this.similar = list.filter((other) => other.id !== post.id).slice(0, SIMILAR);
      this.got();
    } catch (error) {
      LOG.w(`ShareNewsDetailCubit similar: ${String(error)}`);
    }
  }

  private async run(key: string, step: string, action: () => Promise<void>): Promise<void> {
    if (this.running.has(key) || !this.post) return;
    this.running.add(key);
    this.got();
    void this.popUpBloc.add(new StartLoading());
    try {
      await action();
    } catch (error) {
      void CommonUtil.handleException(this.snackBarBloc, error, `ShareNewsDetailCubit ${step}`);
    } finally {
      this.running.delete(key);
      void this.popUpBloc.add(new FinishLoading());
      this.got();
    }
  }

  /** The server switches the like; the page follows once it answered. */
  like(): Promise<void> {
    return this.run('like', 'like', async () => {
      const post = this.post!;
      await this.shareUseCase.onLikeNewsDetail(post.id ?? 0);
      post.isLiked = post.isLiked !== true;
      post.countLikeFake = Math.max(0, (post.countLikeFake ?? 0) + (post.isLiked ? 1 : -1));
      post.countLike = CommonUtil.formatLargeNumber(post.countLikeFake);
    });
  }

  requestReceiver(): Promise<void> {
    return this.run('receive', 'requestReceiver', async () => {
      const post = this.post!;
      if (!canAskToReceive(post, this.me, this.cache.isLogin)) return;
      await this.shareUseCase.requestReceiver(post.id ?? 0);
      this.notice('Đã gửi yêu cầu nhận, vui lòng chờ người đăng xác nhận', SnackBarType.success);
      await this.getDetail(post.id ?? 0, true, { countView: false });
    });
  }

  report(reason: string): Promise<void> {
    return this.run('report', 'report', async () => {
      const post = this.post!;
      await this.shareUseCase.postSubmitViolationReport(post.id ?? 0, reason, this.me ?? 0);
      this.notice('Cảm ơn bạn đã báo cáo, chúng tôi sẽ xem xét tin đăng này', SnackBarType.success);
    });
  }
}
