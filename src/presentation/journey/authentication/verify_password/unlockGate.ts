import { Routes } from '@/presentation/routes/Routes';

let confirmed = false;

/**
 * The unlock screen lets itself be removed only after the user was confirmed; every other way
 * out (system back, browser back, the swipe) is refused while it is shown.
 */
export const unlockGate = {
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
