import { defaultApiBaseUrl } from '@/platform/network/defaultApiBaseUrl';
import type { PhoneVerificationService } from './PhoneVerificationService';
import { SandboxPhoneVerification } from './SandboxPhoneVerification';

function apiBaseUrl(): string {
  const configured: unknown = process.env.EXPO_PUBLIC_API_BASE_URL;
  return typeof configured === 'string' && configured.trim()
    ? configured.trim()
    : defaultApiBaseUrl();
}

/** The browser build verifies through the development server's stand-in. */
export const phoneVerification: PhoneVerificationService = new SandboxPhoneVerification(
  apiBaseUrl(),
);
