/*
 * Carries out a confirmed donation. The request goes out under an attempt key tied to customer and
 * amount; on success the wallet totals are asked for again and the screen is closed with true. On
 * failure the error goes to the common handler and the screen stays open for another try. No new
 * state is emitted, so the effects are seen through the popup, the wallet bloc and `closeScreen`.
 */
import { Bloc } from '@/common/bloc/Bloc';
import type { PopUpBloc } from '@/common/blocs/PopUpBloc';
import { FinishLoading, StartLoading } from '@/common/blocs/PopUpEvent';
import type { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import type { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { AttemptKeys } from '@/common/network/attemptKey';
import { CommonUtil } from '@/common/utils/CommonUtil';
import type { CharityUseCase } from '@/domain/usecases/CharityUseCase';
import type { WalletTradioBloc } from '@/presentation/journey/feature/feature_personal/wallet_tradio/bloc/WalletTradioBloc';
import { WalletTradioGetToTalMoneyEvent } from '@/presentation/journey/feature/feature_personal/wallet_tradio/bloc/WalletTradioEvent';
import { DonateActionEvent, type DonateEvent } from './DonateEvent';
import { DonateInitState, type DonateState } from './DonateState';

/** Gives an amount from the main wallet to the foundation, then closes the donation screen. */
export class DonateBloc extends Bloc<DonateEvent, DonateState> {
  constructor(
    private readonly popUpBloc: Pick<PopUpBloc, 'add'>,
    private readonly charityUseCase: Pick<CharityUseCase, 'onDonate'>,
    private readonly globalAppCache: Pick<GlobalAppCache, 'profileModel'>,
    private readonly snackBarBloc: SnackBarBloc,
    private readonly walletTradioBloc: Pick<WalletTradioBloc, 'add'>,
    private readonly closeScreen: (result: boolean) => void,
    /** One key per amount until its answer is read; the registry keeps it on the device. */
    private readonly attempts: AttemptKeys = new AttemptKeys(),
  ) {
    super(new DonateInitState());
    this.on(DonateActionEvent, (event) => this.donate(event));
  }

  private async donate(event: DonateActionEvent): Promise<void> {
    void this.popUpBloc.add(new StartLoading());
    try {
      const customerId = this.globalAppCache.profileModel?.iD ?? 0;
      const amount = event.amount ?? 0;
      // Customer 2 giving 100000 goes under "2|100000", so another amount counts as another
      // attempt. Sending without this wrapper would lose the key a repeated request needs.
      await this.attempts.send(`${customerId}|${amount}`, (key) =>
        this.charityUseCase.onDonate(customerId, amount, key),
      );
      // Reached only once the donation was answered without an error. The reload is not awaited,
      // so closing does not depend on it.
      void this.walletTradioBloc.add(new WalletTradioGetToTalMoneyEvent());
      this.closeScreen(true);
    } catch (error) {
      await CommonUtil.handleException(this.snackBarBloc, error, '');
    } finally {
      // Runs on both paths, after the error handling has finished, so the loading popup does not
      // outlast a failure.
      void this.popUpBloc.add(new FinishLoading());
    }
  }
}
