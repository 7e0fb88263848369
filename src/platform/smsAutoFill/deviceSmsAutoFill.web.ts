import { SmsAutoFill } from './SmsAutoFill';

/** A browser page cannot read SMS; the code is typed. */
class NoSmsAutoFill extends SmsAutoFill {
  listen(): () => void {
    return () => undefined;
  }
}

export const smsAutoFill: SmsAutoFill = new NoSmsAutoFill();
