import { holdStartPopUps } from '@/presentation/journey/popUp/startPopUpHold';
import type { Navigator } from '@/presentation/routes/Navigator';
import { Routes } from '@/presentation/routes/Routes';
import { holdUntilUnlocked } from './afterUnlock';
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
   * its banners open their pages without the password. A pop-up due meanwhile shows after; a page
   * due from outside (`afterUnlock`) opens after `goOn`, what the opener does with the result
   * (a PIN screen closing itself), so that it lands over the opener's screen, not under its pop.
   */
  open<R = unknown>(
    routes: Pick<Navigator, 'navigateTo'> = Routes.instance,
    goOn: (result: R) => void | Promise<void> = () => undefined,
  ): Promise<R> {
    const releasePopUps = holdStartPopUps();
    const releaseOpenings = holdUntilUnlocked();
    let unlocked = false;
    return routes
      .navigateTo<R>('VerifyPasswordScreen', {
        arguments: new ArgumentVerifyPasswordScreen({ forAuthLocal: true }),
      })
      .then(async (result) => {
        releasePopUps();
        unlocked = result === true;
        await goOn(result);
        return result;
      })
      .finally(() => {
        releasePopUps();
        releaseOpenings(unlocked);
      });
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
