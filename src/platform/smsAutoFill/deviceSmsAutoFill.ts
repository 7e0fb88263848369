import { FakeSmsAutoFill } from './FakeSmsAutoFill';
import type { SmsAutoFill } from './SmsAutoFill';

/** Type-checking and test form; the phone and browser builds pick their own file. */
export const smsAutoFill: SmsAutoFill = new FakeSmsAutoFill();
