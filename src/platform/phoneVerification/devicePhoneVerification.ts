import { FakePhoneVerification } from './FakePhoneVerification';
import type { PhoneVerificationService } from './PhoneVerificationService';

/** Type-checking and test form; the phone and browser builds pick their own file. */
export const phoneVerification: PhoneVerificationService = new FakePhoneVerification();
