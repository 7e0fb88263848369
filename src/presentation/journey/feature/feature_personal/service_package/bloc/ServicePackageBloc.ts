/*
 * Loads the packages with the agency's phone and sells a time option. A purchase runs in a fixed
 * order: balance check, request under an attempt key, notice, profile reload, wallet reload,
 * success state. The new profile goes into the shared cache and the total is refreshed through the
 * wallet bloc, so both reach beyond this bloc. A balance that is too low emits a state of its own,
 * while a request that fails gives only a notice and emits nothing.
 */
import { Bloc, type Emitter } from '@/common/bloc/Bloc';
import type { PopUpBloc } from '@/common/blocs/PopUpBloc';
import { FinishLoading, StartLoading } from '@/common/blocs/PopUpEvent';
import type { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { ShowSnackbarEvent } from '@/common/blocs/SnackbarEvent';
import { SnackBarType } from '@/common/blocs/SnackBarType';
import type { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { AttemptKeys } from '@/common/network/attemptKey';
import { CommonUtil } from '@/common/utils/CommonUtil';
import type { LoginUseCase } from '@/domain/usecases/LoginUseCase';
import type { ServicePackageUseCase } from '@/domain/usecases/ServicePackageUseCase';
import type { WalletTradioBloc } from '@/presentation/journey/feature/feature_personal/wallet_tradio/bloc/WalletTradioBloc';
import { WalletTradioGetToTalMoneyEvent } from '@/presentation/journey/feature/feature_personal/wallet_tradio/bloc/WalletTradioEvent';
import {
  ServicePackageConfirmPayEvent,
  ServicePackageGetDataEvent,
  type ServicePackageEvent,
} from './ServicePackageEvent';
import {
  ServicePackageGetFailState,
  ServicePackageGotDataState,
  ServicePackageInitState,
  ServicePackagePayFailState,
  ServicePackagePaySuccessState,
  type ServicePackageState,
} from './ServicePackageState';

/** Shown when the server confirms a purchase without a message of its own. */
export const PACKAGE_BOUGHT = 'Mua gói dịch vụ thành công';
const MESSAGE_DURATION_MS = 5000;

/** Whether a main-wallet balance covers a price; a missing price costs nothing. */
export function coversPrice(balance: number, price: number | null): boolean {
  // Equality is enough: 499000 covers 499000, 498999 does not. With a null price even a balance of
  // 0 passes.
  return balance >= (price ?? 0);
}

/** The packages on offer and the introducing agency; buys a time option from the main wallet. */
export class ServicePackageBloc extends Bloc<ServicePackageEvent, ServicePackageState> {
  constructor(
    private readonly popUpBloc: Pick<PopUpBloc, 'add'>,
    private readonly snackBarBloc: SnackBarBloc,
    private readonly servicePackageUseCase: Pick<
      ServicePackageUseCase,
      'getServicePackage' | 'getPhoneHavedIntro' | 'confirmPayServicePackage'
    >,
    private readonly globalAppCache: Pick<GlobalAppCache, 'profileModel'>,
    private readonly walletTradioBloc: Pick<WalletTradioBloc, 'add' | 'state'>,
    private readonly loginUseCase: Pick<LoginUseCase, 'getProfile'>,
    private readonly attempts: AttemptKeys = new AttemptKeys(),
  ) {
    super(new ServicePackageInitState());
    this.on(ServicePackageGetDataEvent, (_e, emit) => this.mapServicePackageGetDataEvent(emit));
    this.on(ServicePackageConfirmPayEvent, (e, emit) =>
      this.mapServicePackageConfirmPayEvent(e, emit),
    );
  }

  /**
   * Read from the cache at each use, so it follows a replaced profile; 0 stands for no profile or
   * no id.
   */
  private get customerId(): number {
    return this.globalAppCache.profileModel?.iD ?? 0;
  }

  private async mapServicePackageGetDataEvent(emit: Emitter<ServicePackageState>) {
    void this.popUpBloc.add(new StartLoading());
    try {
      const packages = await this.servicePackageUseCase.getServicePackage();
      // Runs after the packages and in the same `try`, so a failure here also drops the packages
      // already loaded and ends in the fail state.
      const phone = await this.servicePackageUseCase.getPhoneHavedIntro(this.customerId);
      emit(new ServicePackageGotDataState([...packages], phone));
    } catch (error) {
      await CommonUtil.handleException(this.snackBarBloc, error, '_mapServicePackageGetDataEvent');
      emit(new ServicePackageGetFailState());
    } finally {
      void this.popUpBloc.add(new FinishLoading());
    }
  }

  /** The main-wallet balance, loaded first when no screen has loaded it yet; none if that fails. */
  private async balance(): Promise<number | null> {
    // Only null counts as not loaded; a balance of 0 is known and causes no reload. The state is
    // read again after the await because the reload may have replaced it.
    if (this.walletTradioBloc.state.totalMoney === null) {
      await this.walletTradioBloc.add(new WalletTradioGetToTalMoneyEvent());
    }
    return this.walletTradioBloc.state.totalMoney;
  }

  private async mapServicePackageConfirmPayEvent(
    event: ServicePackageConfirmPayEvent,
    emit: Emitter<ServicePackageState>,
  ) {
    const option = event.optionTime;
    // Comes before the overlay starts, so the early return below leaves no overlay open.
    const balance = await this.balance();
    // With the balance unknown the server, which checks it too, decides.
    if (balance !== null && !coversPrice(balance, option.price)) {
      emit(new ServicePackagePayFailState());
      return;
    }
    void this.popUpBloc.add(new StartLoading());
    try {
      const typeId = option.iD ?? 0;
      const phone = event.phoneIntro ?? '';
      // Taken once, so the attempt's identity and the request name the same customer even if the
      // cache changes meanwhile.
      const customerId = this.customerId;
      // The string identifies the attempt, for example "2|32|0934567890". Sending the same
      // purchase again after a failure reuses its key, and a success ends that key's use. The
      // separators matter: without them customer 2 with option 32 and customer 23 with option 2
      // would both begin "232".
      const reply = await this.attempts.send(`${customerId}|${typeId}|${phone}`, (key) =>
        this.servicePackageUseCase.confirmPayServicePackage(typeId, customerId, phone, key),
      );
      // The money has moved once the server said yes: a reply without a text message is still a
      // purchase, and a failed reload afterwards must not read as a failed one.
      const message =
        typeof reply.Message === 'string' && reply.Message !== '' ? reply.Message : '';
      // Queued before the reloads, so the buyer does not wait for them to see the message.
      void this.snackBarBloc.add(
        new ShowSnackbarEvent({
          message: message || PACKAGE_BOUGHT,
          type: SnackBarType.success,
          duration: MESSAGE_DURATION_MS,
        }),
      );
      // Awaited, so the cache is up to date when the success state goes out. The wallet reload
      // below is not, so listeners may still see the old total at that moment.
      await this.reloadProfile();
      void this.walletTradioBloc.add(new WalletTradioGetToTalMoneyEvent());
      emit(new ServicePackagePaySuccessState());
    } catch (error) {
      await CommonUtil.handleException(
        this.snackBarBloc,
        error,
        '_mapServicePackageConfirmPayEvent',
      );
    } finally {
      void this.popUpBloc.add(new FinishLoading());
    }
  }

  /**
   * Catches its own errors; otherwise they would reach the caller's `catch` and the success state
   * would be skipped. The null in place of a snack bar keeps the failure from showing a notice,
   * and an empty profile leaves the cache as it was.
   */
  private async reloadProfile(): Promise<void> {
    try {
      const profile = await this.loginUseCase.getProfile();
      if (profile) this.globalAppCache.profileModel = profile;
    } catch (error) {
      await CommonUtil.handleException(null, error, '_mapServicePackageConfirmPayEvent');
    }
  }
}
