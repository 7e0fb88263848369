import { Bloc } from '@/common/bloc/Bloc';
import { FinishLoading, StartLoading } from '@/common/blocs/PopUpEvent';
import type { PopUpBloc } from '@/common/blocs/PopUpBloc';
import type { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import type { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { storePageShortLink } from '@/common/utils/appLinkSettings';
import { CommonConst } from '@/common/utils/CommonConst';
import { CommonUtil } from '@/common/utils/CommonUtil';
import type { UserDetailUseCase } from '@/domain/usecases/UserDetailUseCase';
import { sharingPlatform } from '@/platform/SharingPlatform';
import type { ShareSheet } from '@/platform/shareSheet/ShareSheet';
import type { ShortLinks } from '@/platform/shortLinks/ShortLinks';
import {
  UserDetailGetDataEvent,
  UserDetailGetProductOnSellingEvent,
  type UserReputationEvent,
} from './UserDetailEvent';
import {
  UserReputationGetDataFailState,
  UserReputationGetSameSellerFailState,
  UserReputationGettingDataState,
  UserReputationGettingSameSellerState,
  UserReputationGotDataState,
  UserReputationGotSameSellerState,
  UserReputationInitState,
  type UserDetailState,
} from './UserDetailState';

/** The share key of a user page: kind 1 opens it as a shop page, 0 as a user page. */
export function userShareKey(userId: number, isShop: boolean): string {
  return CommonConst.getKeyShareUser(userId, isShop ? 1 : 0);
}

/** A user's or shop's reputation card, its similar shops and the page's share link. */
export class UserDetailBloc extends Bloc<UserReputationEvent, UserDetailState> {
  constructor(
    private readonly userDetailUseCase: Pick<
      UserDetailUseCase,
      'getUserReputation' | 'getSameShop'
    >,
    private readonly snackBarBloc: SnackBarBloc,
    private readonly globalAppCache: Pick<GlobalAppCache, 'location'>,
    private readonly popUpBloc: PopUpBloc,
    private readonly services: { shortLinks?: ShortLinks; shareSheet?: ShareSheet } = {},
  ) {
    super(new UserReputationInitState());
    this.on(UserDetailGetDataEvent, async (event, emit) => {
      emit(new UserReputationGettingDataState());
      try {
        const user = await this.userDetailUseCase.getUserReputation(event.userId);
        emit(new UserReputationGotDataState(user));
      } catch (error) {
        emit(new UserReputationGetDataFailState());
        await CommonUtil.handleException(
          this.snackBarBloc,
          error,
          '_mapUserReputationGetDataEvent',
        );
      }
    });
    this.on(UserDetailGetProductOnSellingEvent, async (event, emit) => {
      emit(new UserReputationGettingSameSellerState());
      try {
        const position = this.globalAppCache.location;
        const shops = await this.userDetailUseCase.getSameShop(
          event.userId,
          position?.latitude ?? 0,
          position?.longitude ?? 0,
        );
        emit(new UserReputationGotSameSellerState(shops));
      } catch (error) {
        emit(new UserReputationGetSameSellerFailState());
        await CommonUtil.handleException(
          this.snackBarBloc,
          error,
          '_mapUserReputationGetProductOnSellingEvent',
        );
      }
    });
  }

  /** Shares a short link to the page; a failed or empty link shares nothing, silently. */
  async onShareUser(userId: number, isShop: boolean): Promise<void> {
    const shortLinks = this.services.shortLinks ?? sharingPlatform().shortLinks;
    const shareSheet = this.services.shareSheet ?? sharingPlatform().shareSheet;
    void this.popUpBloc.add(new StartLoading());
    let shortLink = '';
    try {
      shortLink = await shortLinks.buildShortLink(storePageShortLink(userShareKey(userId, isShop)));
    } catch {
      shortLink = '';
    } finally {
      void this.popUpBloc.add(new FinishLoading());
    }
    if (shortLink === '') return;
    try {
      await shareSheet.shareText(shortLink);
    } catch {
      // A closed or missing share sheet is no fault of the page.
    }
  }
}
