import type { FailureKind } from '@/presentation/journey/authentication/local_auth/bloc/LocalAuthCubit';

/**
 * The switch's value after a biometric check: flipped when the check passed, forced off when the
 * device has no biometric data (kind 2), unchanged after another failure or a lock-out.
 */
export function nextBiometricValue(
  on: boolean,
  verified: boolean,
  kind: FailureKind,
): boolean | null {
  if (verified) return !on;
  if (kind === 2) return false;
  return null;
}
