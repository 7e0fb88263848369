/*
 * Loads the cash-out fee and sends the cash-out request, reporting progress to the pop-up bloc and
 * errors to the snack bar. The fee comes first: the send handler takes its rate from the current
 * state and makes no request without one. A failed fee load ends in a state of its own and can be
 * asked for again. A failed request changes no state, so the rate stays known and the user can
 * press send again.
 */
import { Bloc, type Emitter } from '@/common/bloc/Bloc';
import type { PopUpBloc } from '@/common/blocs/PopUpBloc';
import { FinishLoading, StartLoading } from '@/common/blocs/PopUpEvent';
import type { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import type { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { AttemptKeys } from '@/common/network/attemptKey';
import { LocalNotification } from '@/common/notifications/LocalNotification';
import { CommonUtil } from '@/common/utils/CommonUtil';
import type { CastOutUseCase } from '@/domain/usecases/CastOutUseCase';
import { CastOutActionEvent, CastOutGetFeeEvent, type CastOutEvent } from './CastOutEvent';
import {
  CastOutFeeFailState,
  CastOutFeeState,
  CastOutInitState,
  CastOutSentState,
  type CastOutState,
} from './CastOutState';

export const CAST_OUT_SENT_TITLE = 'Gửi yêu cầu thành công';
export const CAST_OUT_SENT_BODY =
  'Chúng tôi sẽ thông báo cho bạn khi yêu cầu được xử lý xong. Trân trọng!';

/** The withdrawal fee and the cash-out request to an e-wallet account. */
export class CastOutBloc extends Bloc<CastOutEvent, CastOutState> {
  private readonly attempts: AttemptKeys;

  constructor(
    private readonly popUpBloc: PopUpBloc,
    private readonly snackBarBloc: SnackBarBloc,
    private readonly castOutUseCase: Pick<CastOutUseCase, 'getFeeCastOut' | 'castOutMoney'>,
    private readonly cache: Pick<GlobalAppCache, 'profileModel' | 'deviceToken'>,
    attempts: AttemptKeys = new AttemptKeys(),
    private readonly notifications: Pick<
      LocalNotification,
      'showNotification'
    > = LocalNotification.instance,
  ) {
    super(new CastOutInitState());
    this.attempts = attempts;
    this.on(CastOutGetFeeEvent, (_event, emit) => this.mapCastOutGetFeeEvent(emit));
    this.on(CastOutActionEvent, (event, emit) => this.mapCastOutActionEvent(event, emit));
  }

  /** The current fraction, or null while it is not known. */
  get rate(): number | null {
    // The sent state carries the rate on, so it does not turn unknown after a success.
    const state = this.state;
    return state instanceof CastOutFeeState || state instanceof CastOutSentState
      ? state.rate
      : null;
  }

  private async mapCastOutGetFeeEvent(emit: Emitter<CastOutState>): Promise<void> {
    // A repeated load drops the old rate at once, which blocks sending until the new one is in. On
    // the first load the state is already the initial one.
    if (!(this.state instanceof CastOutInitState)) emit(new CastOutInitState());
    void this.popUpBloc.add(new StartLoading());
    try {
      const percent = await this.castOutUseCase.getFeeCastOut();
      // Percent to fraction: 1.5 becomes 0.015.
      emit(new CastOutFeeState(percent / 100));
    } catch (error) {
      // Emitted before the error handling is awaited, so the retry does not wait for the notice.
      emit(new CastOutFeeFailState());
      await CommonUtil.handleException(this.snackBarBloc, error, '_mapCastOutGetFeeEvent');
    } finally {
      void this.popUpBloc.add(new FinishLoading());
    }
  }

  private async mapCastOutActionEvent(
    event: CastOutActionEvent,
    emit: Emitter<CastOutState>,
  ): Promise<void> {
    const rate = this.rate;
    // The screen sends only with a known fee; a request that slipped through is not made.
    if (rate === null) return;
    void this.popUpBloc.add(new StartLoading());
    try {
      const phone = event.phone;
      // The key belongs to a phone and amount, such as 0987654321|200000, so another amount is
      // another attempt.
      const key = this.attempts.keyFor(`${phone}|${event.amount}`);
      const keeping = this.attempts.saved();
      // The request goes out only after this promise, if there is one, has settled.
      if (keeping) await keeping;
      await this.castOutUseCase.castOutMoney({
        phone,
        customerId: this.cache.profileModel?.iD ?? 0,
        amount: event.amount,
        deviceToken: this.cache.deviceToken ?? '',
        attemptKey: key,
      });
      // Reached only when the request did not throw. After a failure the attempt stays open, and
      // the same phone and amount get the same key again.
      this.attempts.succeeded();
      void this.notifications.showNotification(CAST_OUT_SENT_BODY, CAST_OUT_SENT_TITLE);
      emit(new CastOutSentState(rate));
    } catch (error) {
      await CommonUtil.handleException(this.snackBarBloc, error, 'mapCastOutActionEvent');
    } finally {
      // Runs on success and failure alike, so each StartLoading gets its FinishLoading.
      void this.popUpBloc.add(new FinishLoading());
    }
  }
}
