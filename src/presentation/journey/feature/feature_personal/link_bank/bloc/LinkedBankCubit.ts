import { Cubit } from '@/common/bloc/Cubit';
import type { PopUpBloc } from '@/common/blocs/PopUpBloc';
import { FinishLoading, StartLoading } from '@/common/blocs/PopUpEvent';
import type { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { ShowSnackbarEvent } from '@/common/blocs/SnackbarEvent';
import { SnackBarType } from '@/common/blocs/SnackBarType';
import type { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { CommonUtil } from '@/common/utils/CommonUtil';
import type { BankModel } from '@/data/model/BankModel';
import type { LinkBankUseCase } from '@/domain/usecases/LinkBankUseCase';
import type { PayInUseCase } from '@/domain/usecases/PayInUseCase';
import { ArgumentWebViewScreen } from '@/presentation/journey/feature/webview/ArgumentWebViewScreen';
import type { Navigator } from '@/presentation/routes/Navigator';
import { linkOutcome, newCards } from '../linkOutcome';
import {
  LinkedBankGettingState,
  LinkedBankGotState,
  LinkedBankInitState,
  type LinkedBankState,
} from './LinkedBankState';

/** The cards linked at the payment gateway, and linking one more through its payment page. */
export class LinkedBankCubit extends Cubit<LinkedBankState> {
  /** The list of the last load that reached the server; null until one did. */
  private known: readonly BankModel[] | null = null;
  private linking = false;

  constructor(
    private readonly linkBankUseCase: LinkBankUseCase,
    private readonly snackBarBloc: SnackBarBloc,
    private readonly popUpBloc: PopUpBloc,
    private readonly globalAppCache: GlobalAppCache,
    private readonly payInUseCase: PayInUseCase,
    private readonly navigator: Navigator,
  ) {
    super(new LinkedBankInitState());
  }

  get isLinking(): boolean {
    return this.linking;
  }

  /** Loads the linked cards; answers the list, or null when the load failed. */
  async getLinkedBank(): Promise<readonly BankModel[] | null> {
    this.emit(new LinkedBankGettingState());
    try {
      const list = await this.linkBankUseCase.getListBankLinkedToRecharge();
      this.known = list;
      this.emit(new LinkedBankGotState(list));
      return list;
    } catch (error) {
      this.emit(new LinkedBankGotState([]));
      await CommonUtil.handleException(this.snackBarBloc, error, 'LinkedBankCubit getLinkedBank');
      return null;
    }
  }

  /** One linking at a time: a second call while one runs does nothing. */
  async linkToBaoKim(bank: BankModel): Promise<void> {
    if (this.linking) return;
    this.linking = true;
    void this.popUpBloc.add(new StartLoading());
    try {
      const before = this.known ?? (await this.linkBankUseCase.getListBankLinkedToRecharge());
      const address = await this.payInUseCase.linkToBaoKim(
        this.globalAppCache.profileModel?.mobile ?? '',
      );
      // The page is the user's to act on: no overlay over it.
      void this.popUpBloc.add(new FinishLoading());
      const result = await this.navigator.navigateTo('WebViewScreen', {
        arguments: new ArgumentWebViewScreen(address, false),
      });
      void this.popUpBloc.add(new StartLoading());
      const after = await this.getLinkedBank();
      // A failed reload already said why; guessing an outcome would only add a wrong notice.
      if (after === null) return;
      this.report(linkOutcome(result, newCards(before, after).length > 0), bank);
    } catch (error) {
      await CommonUtil.handleException(this.snackBarBloc, error, '_mapPayInLinkToBaoKimEvent');
    } finally {
      this.linking = false;
      void this.popUpBloc.add(new FinishLoading());
    }
  }

  private report(outcome: ReturnType<typeof linkOutcome>, bank: BankModel): void {
    switch (outcome) {
      case 'linked':
        void this.snackBarBloc.add(
          new ShowSnackbarEvent({
            message: `Bạn đã liên kết ngân hàng ${bank.name ?? ''} thành công!`,
            type: SnackBarType.success,
          }),
        );
        return;
      case 'failed':
        void this.snackBarBloc.add(
          new ShowSnackbarEvent({ message: 'Liên kết không thành công', type: SnackBarType.error }),
        );
        return;
      case 'silent':
        return;
    }
  }
}
