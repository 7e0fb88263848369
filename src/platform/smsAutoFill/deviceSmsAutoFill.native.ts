import { SmsAutoFill } from './SmsAutoFill';

/** The SMS reading module is not installed in this project; the code is typed. */
class NoSmsAutoFill extends SmsAutoFill {
  listen(): () => void {
    return () => undefined;
  }
}

export const smsAutoFill: SmsAutoFill = new NoSmsAutoFill();
