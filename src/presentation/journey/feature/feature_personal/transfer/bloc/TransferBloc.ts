/*
 * Turns transfer events into states: it loads contacts once consent and permission are given,
 * narrows them locally or through a server phone search, and sends the money. The last loaded list
 * stays in the bloc, so local searches need no new request, and the text of the search box is kept
 * beside it to reject late server answers. A successful transfer also asks the wallet bloc to
 * reload its totals and shows a notice, while failures go to the shared exception handler.
 */
import { Bloc, type Emitter } from '@/common/bloc/Bloc';
import type { PopUpBloc } from '@/common/blocs/PopUpBloc';
import { FinishLoading, StartLoading } from '@/common/blocs/PopUpEvent';
import type { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { ShowSnackbarEvent } from '@/common/blocs/SnackbarEvent';
import { SnackBarType } from '@/common/blocs/SnackBarType';
import { AttemptKeys } from '@/common/network/attemptKey';
import { realText } from '@/common/network/wireFormat';
import { CommonUtil } from '@/common/utils/CommonUtil';
import { PermissionUtil } from '@/common/utils/PermissionUtil';
import type { ContactTradio } from '@/data/model/ContactTradio';
import type { TransferUseCase } from '@/domain/usecases/TransferUseCase';
import { PermissionKind } from '@/platform/permissions/PermissionKind';
import type { WalletTradioBloc } from '@/presentation/journey/feature/feature_personal/wallet_tradio/bloc/WalletTradioBloc';
import { WalletTradioGetToTalMoneyEvent } from '@/presentation/journey/feature/feature_personal/wallet_tradio/bloc/WalletTradioEvent';
import type { ContactsConsent } from './ContactsConsent';
import {
  TransferAutoCompleteUserEvent,
  TransferGetListContactEvent,
  TransferMoneyEvent,
  TransferSearchEvent,
  type TransferEvent,
} from './TransferEvent';
import {
  TransferGetFailState,
  TransferGettingState,
  TransferGotListPhoneState,
  TransferInitState,
  TransferSentState,
  type TransferState,
} from './TransferState';

/**
 * The bloc test spells this text out instead of importing it, so the two change together.
 */
export const TRANSFER_DONE = 'Chuyển điểm thành công!';

/**
 * Parts a caller may replace. Without consent a load goes straight to the permission request; the
 * other two fall back to the platform permission and a fresh AttemptKeys.
 */
export interface TransferBlocOptions {
  consent?: Pick<ContactsConsent, 'obtain'>;
  requestContacts?: () => Promise<boolean>;
  attempts?: AttemptKeys;
}

/** Contacts that hold accounts, their filtering and server search, and the transfer itself. */
export class TransferBloc extends Bloc<TransferEvent, TransferState> {
  /** The last contact load, kept for local filtering. */
  listContact: readonly ContactTradio[] | null = null;
  /** What the search box holds now; a server answer for another text is dropped. */
  private searchText = '';
  private readonly consent: Pick<ContactsConsent, 'obtain'> | null;
  private readonly requestContacts: () => Promise<boolean>;
  private readonly attempts: AttemptKeys;

  constructor(
    private readonly popUpBloc: PopUpBloc,
    private readonly transferUseCase: Pick<
      TransferUseCase,
      'getListContactTradio' | 'autoCompleteUserByPhone' | 'transferMoney'
    >,
    private readonly snackBarBloc: SnackBarBloc,
    private readonly walletTradioBloc: Pick<WalletTradioBloc, 'add'>,
    options: TransferBlocOptions = {},
  ) {
    super(new TransferInitState());
    this.consent = options.consent ?? null;
    this.requestContacts =
      options.requestContacts ?? (() => PermissionUtil.requestPermission(PermissionKind.contacts));
    this.attempts = options.attempts ?? new AttemptKeys();
    this.on(TransferGetListContactEvent, (e, emit) => this.mapGetListContact(e, emit));
    this.on(TransferSearchEvent, (e, emit) => this.mapSearch(e, emit));
    this.on(TransferAutoCompleteUserEvent, (e, emit) => this.mapAutoComplete(e, emit));
    this.on(TransferMoneyEvent, (e, emit) => this.transferMoney(e, emit));
  }

  /** Called by the search box on every change, before any event it sends. */
  searchBoxChanged(text: string): void {
    // Set directly rather than through an event, so a search already waiting for its answer sees
    // the new text as soon as it resumes.
    this.searchText = text;
  }

  private async mapGetListContact(
    event: TransferGetListContactEvent,
    emit: Emitter<TransferState>,
  ): Promise<void> {
    try {
      const agreed = this.consent ? await this.consent.obtain() : true;
      // The order matters: a refused agreement short-circuits, so the system permission is not
      // requested, and neither refusal reaches the use case.
      if (!agreed || !(await this.requestContacts())) {
        emit(new TransferGetFailState());
        return;
      }
      emit(new TransferGettingState());
      const list = await this.transferUseCase.getListContactTradio(event.fromCache);
      // Replaced only after a successful load; when a load fails, local search goes on with the
      // previous list. The state gets its own copy of the array.
      this.listContact = list;
      emit(new TransferGotListPhoneState([...list]));
    } catch (error) {
      // Emitted before the error is handled, so a pull to refresh ends without waiting for the
      // handler.
      emit(new TransferGetFailState());
      await CommonUtil.handleException(this.snackBarBloc, error, '_mapTransferGetListContactEvent');
    }
  }

  private mapSearch(event: TransferSearchEvent, emit: Emitter<TransferState>): void {
    // Before the first successful load there is nothing to filter, and the result is an empty list
    // state, not a failure.
    emit(new TransferGotListPhoneState(filterContacts(this.listContact ?? [], event.text)));
  }

  private async mapAutoComplete(
    event: TransferAutoCompleteUserEvent,
    emit: Emitter<TransferState>,
  ): Promise<void> {
    try {
      const found = await this.transferUseCase.autoCompleteUserByPhone(event.phone);
      // If 0911 was asked and the box now holds 091, the answer is dropped and the current state
      // stays.
      if (this.searchText !== event.phone) return;
      emit(new TransferGotListPhoneState([...found]));
    } catch (error) {
      // No snack bar is passed here, and no state is emitted: after a failed search the list stays
      // as it was.
      await CommonUtil.handleException(null, error, '_mapTransferAutoCompleteUserEvent');
    }
  }

  private async transferMoney(event: TransferMoneyEvent, emit: Emitter<TransferState>) {
    void this.popUpBloc.add(new StartLoading());
    try {
      const phone = event.phone ?? '';
      const price = realText(event.amount);
      // Built from receiver, amount text and message together, for example 0987654321|50000.0|Tiền
      // cơm, so changing any of them changes the text the key is asked for.
      const key = this.attempts.keyFor(`${phone}|${price}|${event.message}`);
      const keeping = this.attempts.saved();
      // saved() may give nothing to wait for; when it gives a promise, the request is held back
      // until that settles.
      if (keeping) await keeping;
      await this.transferUseCase.transferMoney(phone, event.message, price, key);
      // Reached only when the request did not throw, so a failed transfer is not marked as
      // succeeded.
      this.attempts.succeeded();
      void this.walletTradioBloc.add(new WalletTradioGetToTalMoneyEvent());
      void this.snackBarBloc.add(
        new ShowSnackbarEvent({ message: TRANSFER_DONE, type: SnackBarType.success }),
      );
      emit(new TransferSentState());
    } catch (error) {
      await CommonUtil.handleException(this.snackBarBloc, error, '_transferMoney');
    } finally {
      // Runs after success and failure alike, pairing with the StartLoading above so the loading
      // popup is not left open.
      void this.popUpBloc.add(new FinishLoading());
    }
  }
}

/** Contacts whose phone, else whose name, holds the text; both read without accents. */
export function filterContacts(
  list: readonly ContactTradio[],
  text: string,
): readonly ContactTradio[] {
  // An empty box shows all contacts, in a new array so the caller does not receive the stored one.
  if (text === '') return [...list];
  const key = CommonUtil.formatTextSearch(text);
  return list.filter(
    (contact) =>
      CommonUtil.formatTextSearch(contact.mobile).includes(key) ||
      CommonUtil.formatTextSearch(contact.fullName).includes(key),
  );
}
