/*
 * Runs the two jobs of an outgoing call page. Asking for a call has the server open the channel
 * and emits its token for the page to join with; if that fails, the phone number may be dialled
 * instead, the user is told and the page is popped. Recording a missed call emits no state: it
 * stores the call, dials the number if there is one, and pops. The page can be left during a wait,
 * so isClosed is read again before the code goes on to dial or pop.
 */
import { Bloc } from '@/common/bloc/Bloc';
import { ShowSnackbarEvent } from '@/common/blocs/SnackbarEvent';
import type { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { SnackBarType } from '@/common/blocs/SnackBarType';
import type { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import {
  ConnectException,
  TimeOutException,
  TokenExpiredException,
} from '@/common/network/AppException';
import { CommonUtil } from '@/common/utils/CommonUtil';
import { dialPhone } from '@/common/utils/launching';
import type { CallUseCase } from '@/domain/usecases/CallUseCase';
import { shellPlatform } from '@/platform/ShellPlatform';
import type { Navigator } from '@/presentation/routes/Navigator';
import {
  CallAwayAddMissCallEvent,
  CallAwayMakeCallEvent,
  type CallAwayEvent,
} from './CallAwayEvent';
import { CallAwayGenAgoraTokenState, CallAwayInitState, type CallAwayState } from './CallAwayState';

/** iOS needs a moment after the call audio is released before the dialler can take over. */
export const IOS_DIAL_DELAY_MS = 500;
export const UNKNOWN_CALLEE_NAME = 'Người dùng';

/**
 * The caller's id comes first, so 2 calling 4 gives 2_4 and 4 calling 2 gives 4_2.
 */
export function callChannelName(ownId: number, calleeId: number): string {
  return `${ownId}_${calleeId}`;
}

/** Network trouble is told as such; the callee being signed out is not its cause. */
function isConnectionTrouble(error: unknown): boolean {
  return (
    error instanceof TimeOutException ||
    error instanceof ConnectException ||
    error instanceof TokenExpiredException
  );
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The channel of one outgoing call, and the missed call when nobody answered. */
export class CallAwayBloc extends Bloc<CallAwayEvent, CallAwayState> {
  constructor(
    readonly callUseCase: CallUseCase,
    readonly globalAppCache: GlobalAppCache,
    readonly snackBarBloc: SnackBarBloc,
    private readonly navigator: Navigator,
  ) {
    super(new CallAwayInitState());
    this.on(CallAwayMakeCallEvent, (event, emit) =>
      this.mapCallAwayMakeCallEventToState(event, emit),
    );
    this.on(CallAwayAddMissCallEvent, (event) => this.mapCallAwayAddMissCallEvent(event));
  }

  private get ownId(): number {
    // Without a loaded profile the id is 0, which also ends up in the channel name, as in 0_4.
    return this.globalAppCache.profileModel?.iD ?? 0;
  }

  private async mapCallAwayMakeCallEventToState(
    event: CallAwayMakeCallEvent,
    emit: (state: CallAwayState) => void,
  ) {
    const profile = this.globalAppCache.profileModel;
    const channelName = callChannelName(this.ownId, event.calleeId);
    try {
      const token = await this.callUseCase.makeCall({
        chanelName: channelName,
        fromId: profile?.iD ?? null,
        fromName: profile?.fullname,
        fromUrlPicture: profile?.avatarUrl,
        toId: event.calleeId,
      });
      // A missing token does not count as a failure: it is passed on as an empty string and the
      // state is still emitted.
      emit(new CallAwayGenAgoraTokenState(token ?? '', channelName));
    } catch (error) {
      // A screen already left must not dial, notify or pop whatever page is now on top.
      if (this.isClosed) return;
      // An empty phone is not dialled, even when dialling on failure was asked for.
      if (event.callPhoneOnFailure && event.phone !== '') await dialPhone(event.phone);
      const trouble = isConnectionTrouble(error);
      if (!trouble) {
        // With || instead of ??, an empty name also falls back to UNKNOWN_CALLEE_NAME.
        const name = event.calleeName || UNKNOWN_CALLEE_NAME;
        void this.snackBarBloc.add(
          new ShowSnackbarEvent({
            message: `${name} chưa đăng nhập.`,
            type: SnackBarType.noStatus,
          }),
        );
      }
      if (!this.isClosed) this.navigator.pop();
      // A refusal is told once, by the line above; the handler only logs it.
      void CommonUtil.handleException(
        trouble ? this.snackBarBloc : null,
        error,
        '_mapCallAwayMakeCallEventToState',
      );
    }
  }

  private async mapCallAwayAddMissCallEvent(event: CallAwayAddMissCallEvent) {
    try {
      await this.callUseCase.addMissCall(this.ownId, event.calleeId);
      if (this.isClosed) return;
      if (event.phone !== '') {
        if (shellPlatform().os === 'ios') await wait(IOS_DIAL_DELAY_MS);
        if (this.isClosed) return;
        await dialPhone(event.phone);
      }
      if (this.isClosed) return;
      this.navigator.pop();
    } catch (error) {
      // A failure to store the missed call lands here before any dialling, so the number is not
      // dialled and the page stays open.
      void CommonUtil.handleException(this.snackBarBloc, error, '_mapCallAwayAddMissCallEvent');
    }
  }
}
