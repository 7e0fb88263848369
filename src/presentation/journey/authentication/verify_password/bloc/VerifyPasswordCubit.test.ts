import { JobsCubit, LOCATION_TIME_OUT_MS } from '@/common/blocs/JobsCubit';
import { JobsTimeOutGetLocationState } from '@/common/blocs/JobsState';
import { PopUpBloc } from '@/common/blocs/PopUpBloc';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import type { BiometricKind } from '@/platform/biometrics/BiometricService';
import { FakeBiometricService } from '@/platform/biometrics/FakeBiometricService';
import type { LoginBloc } from '@/presentation/journey/authentication/bloc/LoginBloc';
import { biometricIcon } from '../VerifyPasswordScreen';
import {
  NO_BIOMETRICS,
  SET_UP_BIOMETRICS,
  TOO_MANY_TRIES,
  biometricMessage,
  verifyBiometric,
} from './biometricCheck';
import { BIOMETRIC_BROKEN, VerifyPasswordCubit } from './VerifyPasswordCubit';

const NOW = Date.UTC(2026, 11, 26, 3, 0, 0);

function cubitWith(biometric: () => Promise<boolean>) {
  GlobalAppCache.resetForTests();
  const closed: boolean[] = [];
  const notices: string[] = [];
  const snack = SnackBarBloc.instance;
  const spy = jest.spyOn(snack, 'add').mockImplementation((event) => {
    notices.push((event as { message?: string }).message ?? '');
    return Promise.resolve();
  });
  const cubit = new VerifyPasswordCubit(
    snack,
    {} as LoginBloc,
    { checkExitsCustomerByPhone: jest.fn(), readSavedProfile: jest.fn() } as never,
    { handleException: jest.fn() } as never,
    PopUpBloc.instance,
    GlobalAppCache.instance,
    biometric,
    (result) => closed.push(result),
    () => NOW,
  );
  return { cubit, closed, notices, restore: () => spy.mockRestore() };
}

describe('biometric unlock', () => {
  it.each<[string, () => Promise<boolean>, boolean[], number | null, string[]]>([
    ['passed: closes with true and sets the unlock time', async () => true, [true], NOW, []],
    ['failed: stays, silent', async () => false, [], null, []],
    [
      'broken: stays with the fallback notice',
      () => Promise.reject(new Error('boom')),
      [],
      null,
      [BIOMETRIC_BROKEN],
    ],
  ])('%s', async (_name, biometric, closed, time, notices) => {
    const rig = cubitWith(biometric);
    await rig.cubit.onLocalAuth({ showSnackbar: false });
    expect(rig.closed).toEqual(closed);
    expect(GlobalAppCache.instance.lastAuthTimeMs).toBe(time);
    expect(rig.notices).toEqual(notices);
    rig.restore();
  });

  it.each<['android' | 'ios', BiometricKind[], 'face' | 'fingerprint' | null]>([
    ['android', ['face'], 'fingerprint'],
    ['ios', ['face', 'fingerprint'], 'face'],
    ['ios', ['fingerprint'], 'fingerprint'],
    ['ios', [], 'face'],
  ])('icon on %s with %o → %s', (platform, kinds, icon) => {
    expect(biometricIcon(platform, kinds, 'face')).toBe(icon);
  });

  it.each([
    [new Error(''), SET_UP_BIOMETRICS],
    [
      new Error(
        'The operation was canceled because the API is locked out due to too many attempts',
      ),
      TOO_MANY_TRIES,
    ],
    [new Error('No biometrics enrolled on this device.'), SET_UP_BIOMETRICS],
  ])('platform error %p reads as its notice', (error, text) => {
    expect(biometricMessage(error)).toBe(text);
  });

  it('a device with nothing enrolled says so only when notices are asked for', async () => {
    const service = new FakeBiometricService();
    const seen: string[] = [];
    const notices = {
      add: (event: { message?: string }) => {
        seen.push(event.message ?? '');
        return Promise.resolve();
      },
    } as unknown as SnackBarBloc;
    expect(await verifyBiometric(service, notices, { showSnackbar: false })).toBe(false);
    expect(await verifyBiometric(service, notices, { showSnackbar: true })).toBe(false);
    expect(seen).toEqual([NO_BIOMETRICS]);
    service.kinds = ['fingerprint'];
    service.answer = true;
    expect(await verifyBiometric(service, notices, { showSnackbar: true })).toBe(true);
  });
});

describe('position time-out', () => {
  it('follows every position request after 2 s, whatever came back', async () => {
    jest.useFakeTimers();
    try {
      const jobs = new JobsCubit();
      const states: unknown[] = [];
      jobs.subscribe((s) => states.push(s));
      await expect(jobs.onGetLocationApp()).resolves.toEqual({
        latitude: 21.030235,
        longitude: 105.761697,
      });
      jest.advanceTimersByTime(LOCATION_TIME_OUT_MS - 1);
      expect(states).toHaveLength(0);
      jest.advanceTimersByTime(1);
      expect(states[0]).toBeInstanceOf(JobsTimeOutGetLocationState);
    } finally {
      jest.useRealTimers();
    }
  });
});
