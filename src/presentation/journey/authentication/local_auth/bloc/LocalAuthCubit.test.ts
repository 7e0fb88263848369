/*
 * Checks how a biometric attempt turns into a result, a failure kind and a snackbar notice, first
 * through LocalAuthCubit called directly and then through LocalAuthBloc driven by an event. A fake
 * service plays the device: each case changes its answer, enrolled kinds or thrown error before
 * the check starts. Notices are recorded from a real SnackBarBloc, so the cases compare what
 * reaches the bar, not which calls were made.
 */
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { FakeBiometricService } from '@/platform/biometrics/FakeBiometricService';
import { recordNotices, settle } from '@/testing/noticeRecorder';
import { LocalAuthBloc } from './LocalAuthBloc';
import { LocalAuthRequestVerifyEvent } from './LocalAuthEvent';
import { LocalAuthRequestFailState, LocalAuthRequestResultState } from './LocalAuthState';
import {
  LOCKED,
  LocalAuthCubit,
  NO_BIOMETRIC_DATA,
  NOT_SUPPORTED,
  SET_UP_BIOMETRICS,
  TOO_MANY_TRIES,
} from './LocalAuthCubit';

/**
 * Builds a fresh cubit for each case. This matters because failureKind lives on the cubit, and a 2
 * or 3 is not overwritten by a later cancel. One enrolled kind is set before setup runs, so a case
 * that changes nothing gets past the enrolment check, while setup can still empty the list.
 */
function rig(setup: (service: FakeBiometricService & { able?: boolean }) => void) {
  const service: FakeBiometricService & {
    able?: boolean;
    canCheckBiometrics?: () => Promise<boolean>;
  } = new FakeBiometricService();
  service.kinds = ['fingerprint'];
  setup(service);
  // Compared with undefined, not by truthiness: the "cannot check" case sets able to false, and a
  // plain truth test would skip the override.
  if (service.able !== undefined) {
    const able = service.able;
    service.canCheckBiometrics = async () => able;
  }
  const bar = new SnackBarBloc();
  const seen = recordNotices(bar);
  return { cubit: new LocalAuthCubit(bar, service), seen, service };
}

describe('biometric failure kinds', () => {
  // Columns after the setup are the returned result, the failureKind left behind and the notice,
  // with null for silence. For example, a cancel makes check return '', which shows nothing yet
  // gives kind 1. The strong-authentication lock has a null kind in PLATFORM_ERRORS, so
  // failureKind is still 0 after check and then falls to 1.
  it.each([
    ['passed', (s: FakeBiometricService) => (s.answer = true), true, 0, null],
    ['cancelled', (s: FakeBiometricService) => (s.answer = false), false, 1, null],
    ['no answer', (s: FakeBiometricService) => (s.answer = null), false, 1, null],
    [
      'cannot check',
      (s: FakeBiometricService & { able?: boolean }) => (s.able = false),
      false,
      1,
      NOT_SUPPORTED,
    ],
    ['none enrolled', (s: FakeBiometricService) => (s.kinds = []), false, 2, NO_BIOMETRIC_DATA],
    [
      'locked out for a while',
      (s: FakeBiometricService) =>
        (s.failure = new Error(
          'PlatformException: The operation was canceled because the API is locked out due to too many attempts.',
        )),
      false,
      3,
      TOO_MANY_TRIES,
    ],
    [
      'a prompt already showing',
      (s: FakeBiometricService) => (s.failure = new Error('Authentication in progress')),
      false,
      3,
      TOO_MANY_TRIES,
    ],
    [
      'locked until strong authentication',
      (s: FakeBiometricService) =>
        (s.failure = new Error(
          'The operation was canceled because ERROR_LOCKOUT occurred too many times. Biometric authentication is disabled until the user unlocks with strong authentication',
        )),
      false,
      1,
      LOCKED,
    ],
    [
      'not enrolled, by the platform',
      (s: FakeBiometricService) =>
        (s.failure = new Error('No biometrics enrolled on this device.')),
      false,
      2,
      SET_UP_BIOMETRICS,
    ],
    [
      'an error without text',
      (s: FakeBiometricService) => (s.failure = new Error('')),
      false,
      1,
      SET_UP_BIOMETRICS,
    ],
    [
      'an unknown error',
      (s: FakeBiometricService) => (s.failure = new Error('boom')),
      false,
      1,
      SET_UP_BIOMETRICS,
    ],
  ])('%s', async (_name, setup, result, kind, notice) => {
    const { cubit, seen } = rig(setup);
    expect(await cubit.verifyBiometric(true)).toBe(result);
    // The cubit does not await the snackbar event, so the result can arrive before the notice has
    // been recorded.
    await settle();
    expect(cubit.failureKind).toBe(kind);
    expect(seen.map((n) => n.message)).toEqual(notice ? [notice] : []);
  });

  // The enrolled fingerprint from rig is needed here: the check-only path returns after the
  // enrolment test and just before the prompt, so an empty list would give false.
  it('only asks whether it could check when told to, without a prompt', async () => {
    const { cubit, service } = rig(() => {});
    expect(await cubit.verifyBiometric(false, { onlyCheckAbleAuthLocal: true })).toBe(true);
    expect(service.prompts).toEqual([]);
  });

  // Either flag alone silences the bar. With no kinds enrolled the message is not empty, so the
  // silence comes from the flags and not from a missing text.
  it.each([
    [false, true],
    [true, false],
  ])('shows no notice with notices %s and the warning %s', async (showSnackbar, warn) => {
    const { cubit, seen } = rig((s) => (s.kinds = []));
    await cubit.verifyBiometric(showSnackbar, { showWarningNotHaveDataBiometric: warn });
    await settle();
    expect(seen).toEqual([]);
  });
});

describe('event form of the check', () => {
  it.each([
    [
      'a passed prompt',
      (s: FakeBiometricService) => (s.answer = true),
      LocalAuthRequestResultState,
      [],
    ],
    [
      'a cancelled prompt',
      (s: FakeBiometricService) => (s.answer = false),
      LocalAuthRequestResultState,
      [],
    ],
    [
      'a platform error',
      (s: FakeBiometricService) => (s.failure = new Error('boom')),
      LocalAuthRequestFailState,
      [],
    ],
    ['none enrolled', (s: FakeBiometricService) => (s.kinds = []), null, [NO_BIOMETRIC_DATA]],
  ])('%s', async (_name, setup, state, notices) => {
    const service = new FakeBiometricService();
    service.kinds = ['face'];
    setup(service);
    const bar = new SnackBarBloc();
    const seen = recordNotices(bar);
    const bloc = new LocalAuthBloc(bar, service);
    const states: unknown[] = [];
    // Subscribed before the event is added, so that no state of the check is missed.
    bloc.subscribe((s) => states.push(s));
    await bloc.add(new LocalAuthRequestVerifyEvent());
    await settle();
    // Compares classes, count and order. A passed and a cancelled prompt both expect the same
    // result state, so these cases do not tell the two answers apart; a null state means nothing
    // may be emitted.
    expect(states.map((s) => (s as object).constructor)).toEqual(state ? [state] : []);
    expect(seen.map((n) => n.message)).toEqual(notices);
  });
});
