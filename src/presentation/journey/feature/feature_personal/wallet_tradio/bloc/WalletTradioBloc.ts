import { Bloc, type Emitter } from '@/common/bloc/Bloc';
import type { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import type { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { CommonUtil } from '@/common/utils/CommonUtil';
import type { WalletUseCase } from '@/domain/usecases/WalletUseCase';
import { WalletTradioGetToTalMoneyEvent, type WalletTradioEvent } from './WalletTradioEvent';
import {
  WalletTradioGotTotalState,
  WalletTradioInitState,
  type WalletTradioState,
} from './WalletTradioState';

/** The signed-in user's main-wallet, reward-wallet and contribution totals, for every screen. */
export class WalletTradioBloc extends Bloc<WalletTradioEvent, WalletTradioState> {
  /** Cleared by the first reload taken up, whatever it then does. */
  isFirstLoad = true;

  constructor(
    private readonly cache: Pick<GlobalAppCache, 'isLogin' | 'profileModel'>,
    private readonly walletUseCase: Pick<
      WalletUseCase,
      'getTotalMoney' | 'getTotalMoneyReward' | 'getTotalTrdByCustomerId'
    >,
    private readonly snackBarBloc: SnackBarBloc,
  ) {
    super(new WalletTradioInitState());
    this.on(WalletTradioGetToTalMoneyEvent, (_event, emit) => this.reload(emit));
  }

  /**
   * Keeps a main-wallet balance another screen has just asked for, so readers of the totals see
   * it, without a state of its own.
   */
  keepTotalMoney(totalMoney: number): void {
    const { totalMoneyReward, totalTrd } = this.state;
    this.replaceQuietly(
      this.state instanceof WalletTradioGotTotalState
        ? new WalletTradioGotTotalState(totalMoney, totalMoneyReward, totalTrd)
        : new WalletTradioInitState(totalMoney, totalMoneyReward, totalTrd),
    );
  }

  private async reload(emit: Emitter<WalletTradioState>): Promise<void> {
    this.isFirstLoad = false;
    // The guest account the app starts with has a profile but no wallet.
    const customerId = this.cache.isLogin ? (this.cache.profileModel?.iD ?? null) : null;
    if (customerId === null) return;
    try {
      // One after the other, and shown only when all three came back.
      const money = await this.walletUseCase.getTotalMoney(customerId);
      const reward = await this.walletUseCase.getTotalMoneyReward(customerId);
      const trd = await this.walletUseCase.getTotalTrdByCustomerId(customerId);
      emit(new WalletTradioGotTotalState(money, reward, trd));
    } catch (error) {
      await CommonUtil.handleException(this.snackBarBloc, error, '_WalletTradioGetToTalMoneyEvent');
    }
  }
}
