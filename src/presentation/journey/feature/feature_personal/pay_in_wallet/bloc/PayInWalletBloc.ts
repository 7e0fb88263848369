/*
 * Turns each e-wallet payment event into a server call and spreads the outcome to the other parts
 * of the app: a notice, a reload of the wallet total and the closing of the screen. Failures are
 * handled here, so the sender of an event learns the result by awaiting add and then asking
 * isConfirmed with the token.
 */
import { Bloc } from '@/common/bloc/Bloc';
import type { PopUpBloc } from '@/common/blocs/PopUpBloc';
import { FinishLoading, StartLoading } from '@/common/blocs/PopUpEvent';
import type { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { ShowSnackbarEvent } from '@/common/blocs/SnackbarEvent';
import { SnackBarType } from '@/common/blocs/SnackBarType';
import type { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { CommonUtil } from '@/common/utils/CommonUtil';
import type { PayInUseCase } from '@/domain/usecases/PayInUseCase';
import type { WalletTradioBloc } from '@/presentation/journey/feature/feature_personal/wallet_tradio/bloc/WalletTradioBloc';
import { WalletTradioGetToTalMoneyEvent } from '@/presentation/journey/feature/feature_personal/wallet_tradio/bloc/WalletTradioEvent';
import { PayInRequestMomoEvent, type PayInEvent } from './PayInEvent';
import { PayIntWalletInitState, type PayInState } from './PayInState';

export const TOP_UP_CONFIRMED = 'Nạp điểm thành công';

/** Has the server confirm an e-wallet payment; only its "status" 0 counts as a top-up. */
export class PayInWalletBloc extends Bloc<PayInEvent, PayInState> {
  /**
   * Tokens credited during this bloc's lifetime. A token enters only after the server call
   * resolves, so a failed one may be sent again.
   */
  private readonly confirmed = new Set<string>();

  constructor(
    private readonly popUpBloc: Pick<PopUpBloc, 'add'>,
    private readonly payInUseCase: Pick<PayInUseCase, 'requestMomoAndPayInWallet'>,
    private readonly globalAppCache: Pick<GlobalAppCache, 'profileModel' | 'isOpeningOtherApp'>,
    private readonly snackBarBloc: SnackBarBloc,
    private readonly walletTradioBloc: Pick<WalletTradioBloc, 'add'>,
    private readonly closeScreen: (result: boolean) => void,
  ) {
    super(new PayIntWalletInitState());
    this.on(PayInRequestMomoEvent, (event) => this.mapPayInRequestMomoEvent(event));
  }

  /** Whether the server has credited this token's payment. */
  isConfirmed(token: string): boolean {
    return this.confirmed.has(token);
  }

  private async mapPayInRequestMomoEvent(event: PayInRequestMomoEvent): Promise<void> {
    // A second confirmation of the same payment would close the caller's screen as well.
    if (this.confirmed.has(event.token)) return;
    void this.popUpBloc.add(new StartLoading());
    try {
      const customerId = this.globalAppCache.profileModel?.iD ?? 0;
      await this.payInUseCase.requestMomoAndPayInWallet(
        event.token,
        event.phone,
        event.amount,
        customerId,
      );
      // Recorded before the notice and the closing, so the payment counts as credited even if one
      // of those steps throws.
      this.confirmed.add(event.token);
      void this.snackBarBloc.add(
        new ShowSnackbarEvent({ message: TOP_UP_CONFIRMED, type: SnackBarType.success }),
      );
      void this.walletTradioBloc.add(new WalletTradioGetToTalMoneyEvent());
      this.closeScreen(true);
    } catch (error) {
      await CommonUtil.handleException(this.snackBarBloc, error, '_mapPayInRequestMomoEvent');
    } finally {
      // Runs after success and failure alike. The early return for a known token lies before
      // StartLoading, so starts and finishes stay paired.
      void this.popUpBloc.add(new FinishLoading());
      this.globalAppCache.isOpeningOtherApp = false;
    }
  }
}
