import { holdStartPopUps } from '@/presentation/journey/popUp/startPopUpHold';
import type { Navigator } from '@/presentation/routes/Navigator';
import { Routes } from '@/presentation/routes/Routes';
import { ArgumentVerifyPasswordScreen } from './ArgumentVerifyPasswordScreen';

let confirmed = false;

/**
 * The unlock screen lets itself be removed only after the user was confirmed; every other way
 * out (system back, browser back, the swipe) is refused while it is shown.
 */
export const unlockGate = {
  /**
   * Opens the unlock screen; settles with its result once it has gone. Every road to it comes
   * through here: from the request until then no pop-up is drawn, as one over the lock would let
   * its banners open their pages without the password. A pop-up due meanwhile shows after.
   */
  open<R = unknown>(routes: Pick<Navigator, 'navigateTo'> = Routes.instance): Promise<R> {
    const release = holdStartPopUps();
    const closed = routes.navigateTo<R>('VerifyPasswordScreen', {
      arguments: new ArgumentVerifyPasswordScreen({ forAuthLocal: true }),
    });
    void closed.then(release, release);
    return closed;
  },
  reset(): void {
    confirmed = false;
  },
  get confirmed(): boolean {
    return confirmed;
  },
  /** Closes the unlock screen with its result. */
  confirm(): void {
    confirmed = true;
    Routes.instance.pop({ result: true });
  },
};
