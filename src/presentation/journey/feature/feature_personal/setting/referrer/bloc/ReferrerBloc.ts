import { Cubit } from '@/common/bloc/Cubit';
import { FinishLoading, StartLoading } from '@/common/blocs/PopUpEvent';
import type { PopUpBloc } from '@/common/blocs/PopUpBloc';
import type { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import type { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import type { AppClient } from '@/common/network/AppClient';
import { appLinkSettings, shortLinkFor } from '@/common/utils/appLinkSettings';
import { CommonConst } from '@/common/utils/CommonConst';
import { CommonUtil } from '@/common/utils/CommonUtil';
import { sharingPlatform } from '@/platform/SharingPlatform';
import type { ShortLinks } from '@/platform/shortLinks/ShortLinks';
import {
  ReferrerFailState,
  ReferrerGotState,
  ReferrerInitState,
  type ReferrerState,
} from './ReferrerState';

export const SOURCE_MARKER = 'ssssssss';

/**
 * The App Store page carrying the partner's source between its markers, as the page's campaign
 * value: the store counts installs by it, and the link reader finds the markers anywhere in a
 * link. Glued onto the page's path it would name no app.
 */
export function sourcePage(code: string): string {
  const page = new URL(appLinkSettings.appStorePage);
  page.searchParams.set('ct', CommonConst.getKeyShareOneParam(code, SOURCE_MARKER));
  return page.toString();
}

/** The signed-in user's invitation link, shared as it is: the short-link service is turned off. */
export class ReferrerBloc extends Cubit<ReferrerState> {
  constructor(
    private readonly popUpBloc: PopUpBloc,
    private readonly snackBarBloc: SnackBarBloc,
    private readonly globalAppCache: Pick<GlobalAppCache, 'profileModel'>,
    private readonly appClient: Pick<AppClient, 'get'>,
    private readonly shortLinks: ShortLinks = sharingPlatform().shortLinks,
  ) {
    super(new ReferrerInitState());
  }

  /** The first partner source code, or nothing when the list cannot be read. */
  async getSourceInstall(): Promise<string | null> {
    void this.popUpBloc.add(new StartLoading());
    try {
      const reply = await this.appClient.get('Customer/GetAllSourceLink');
      const first: unknown = Array.isArray(reply.Data) ? reply.Data[0] : undefined;
      const code =
        typeof first === 'object' && first !== null ? (first as { Code?: unknown }).Code : null;
      if (typeof code !== 'string' || code === '') {
        throw new Error('Không tìm thấy mã nguồn cài đặt');
      }
      return code;
    } catch (error) {
      await CommonUtil.handleException(this.snackBarBloc, error, 'getSourceInstall');
      return null;
    } finally {
      void this.popUpBloc.add(new FinishLoading());
    }
  }

  async genReferrerLink(code: string | null): Promise<void> {
    void this.popUpBloc.add(new StartLoading());
    try {
      const phone = this.globalAppCache.profileModel?.mobile ?? '';
      // The phone travels as a query value, so it is encoded like one.
      const link = code
        ? sourcePage(code)
        : `${appLinkSettings.androidStorePage}&referrer=${encodeURIComponent(phone)}`;
      const shortLink = await this.shortLinks.buildShortLink(shortLinkFor(link));
      this.emit(new ReferrerGotState(shortLink));
    } catch (error) {
      this.emit(new ReferrerFailState());
      await CommonUtil.handleException(this.snackBarBloc, error, 'genReferrerLink');
    } finally {
      void this.popUpBloc.add(new FinishLoading());
    }
  }
}
