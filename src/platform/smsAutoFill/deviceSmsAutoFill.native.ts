import { retrievedCodes } from './retrievedCodes';
import { SmsAutoFill } from './SmsAutoFill';

/**
 * Android: the verification SDK reads the code from the SMS it sent (no SMS permission needed)
 * and reports it through `retrievedCodes`. iOS offers the code above the keyboard itself.
 */
class RetrievedSmsAutoFill extends SmsAutoFill {
  listen(onCode: (code: string) => void): () => void {
    return retrievedCodes.listen(onCode);
  }
}

export const smsAutoFill: SmsAutoFill = new RetrievedSmsAutoFill();
