import { render, screen } from '@testing-library/react-native';
import { getIt } from '@/presentation/injector/Injector';
import { AssetPictures } from '@/platform/assetPictures/AssetPictures';
import { FakeAssetPictures } from '@/platform/assetPictures/FakeAssetPictures';
import { BiometricService } from '@/platform/biometrics/BiometricService';
import { FakeBiometricService } from '@/platform/biometrics/FakeBiometricService';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { ShowSnackBarState } from '@/common/blocs/SnackBarState';
import { SnackBarType } from '@/common/blocs/SnackBarType';
import { Configurations } from '@/common/network/Configurations';
import { CommonUtil } from './CommonUtil';
import { FormKey, type FormField } from './FormKey';

afterEach(async () => {
  await getIt.reset();
});

describe('biometrics', () => {
  it.each<[boolean | null, boolean]>([
    [true, true],
    [false, false],
    [null, false],
  ])('a service answer of %p reads as %p', async (answer, expected) => {
    const service = new FakeBiometricService();
    service.answer = answer;
    await expect(CommonUtil.localBiometricAuth(service)).resolves.toBe(expected);
    expect(service.prompts[0]).toMatchObject({
      reason: 'Xác thực đăng nhập bằng sinh trắc học',
      useErrorDialogs: false,
      stickyAuth: true,
      sensitiveTransaction: true,
      biometricOnly: true,
      ios: { goToSettingsButton: 'Cài đặt', cancelButton: 'Hủy' },
      android: { signInTitle: 'Tradio', cancelButton: 'Hủy', biometricHint: '' },
    });
  });

  it('lists the registered service kinds unchanged and lets its errors through', async () => {
    const service = new FakeBiometricService();
    service.kinds = ['face', 'fingerprint'];
    getIt.registerLazySingleton(BiometricService, () => service);
    await expect(CommonUtil.getAvailableBiometrics()).resolves.toEqual(['face', 'fingerprint']);
    service.failure = new Error('NotAvailable');
    await expect(CommonUtil.localBiometricAuth()).rejects.toThrow('NotAvailable');
  });
});

describe('marker pictures', () => {
  const path = 'assets/icons/target_location.png';
  let pictures: FakeAssetPictures;
  beforeEach(() => {
    pictures = new FakeAssetPictures();
    pictures.files.set(path, Uint8Array.from([1, 2, 3]));
    getIt.registerLazySingleton(AssetPictures, () => pictures);
  });

  it('scales to size − 20 wide and size high', async () => {
    await expect(CommonUtil.getBytesFromAsset(path, 90)).resolves.toEqual(
      Uint8Array.from([1, 2, 3, 70, 90]),
    );
    expect(pictures.resized).toEqual([{ width: 70, height: 90 }]);
  });

  it('returns the bytes unchanged without resizing, and missing when encoding gives nothing', async () => {
    await expect(CommonUtil.getBytesFromAsset(path, 90, { resize: false })).resolves.toEqual(
      Uint8Array.from([1, 2, 3]),
    );
    pictures.encodeResult = 'nothing';
    await expect(CommonUtil.getBytesFromAsset(path, 90)).resolves.toBeNull();
  });
});

describe('seller badge', () => {
  it.each<[number | null, string | null]>([
    [9999, 'levelUser.logo'],
    [1000, 'levelUser.logo'],
    [100, 'levelUser.reputation'],
    [99, null],
    [null, null],
  ])('account kind %p shows %p', (code, testId) => {
    render(<>{CommonUtil.mapLevelUserToWidget(code)}</>);
    for (const id of ['levelUser.logo', 'levelUser.reputation']) {
      if (id === testId) expect(screen.getByTestId(id)).toBeTruthy();
      else expect(screen.queryByTestId(id)).toBeNull();
    }
  });
});

describe('validateAndSave', () => {
  function field(passes: boolean, log: string[], name: string): FormField {
    return {
      validate: () => {
        log.push(`check ${name}`);
        return passes;
      },
      save: () => log.push(`save ${name}`),
    };
  }

  it('is false for a form that is not on screen', () => {
    const key = new FormKey();
    const log: string[] = [];
    key.register(field(true, log, 'a'));
    expect(CommonUtil.validateAndSave(key)).toBe(false);
    expect(log).toEqual([]);
  });

  it.each<[boolean[], boolean, string[]]>([
    [[true, true], true, ['check 0', 'check 1', 'save 0', 'save 1']],
    [[false, true], false, ['check 0', 'check 1']],
  ])('fields passing %p give %p', (passes, result, expectedLog) => {
    const key = new FormKey();
    const log: string[] = [];
    key.attach();
    passes.forEach((p, i) => key.register(field(p, log, String(i))));
    expect(CommonUtil.validateAndSave(key)).toBe(result);
    expect(log).toEqual(expectedLog);
  });
});

describe('other helpers', () => {
  it('builds a bank logo address from the API host', () => {
    expect(CommonUtil.getLogoBankImage('/Upload/bank/vcb.png')).toBe(
      `${Configurations.host}Upload/bank/vcb.png`,
    );
    expect(CommonUtil.getLogoBankImage(null)).toBe('');
  });

  it('reads a view that is not laid out at 0', async () => {
    await expect(CommonUtil.getBounceDegreesByKey(null)).resolves.toBe(0);
  });

  it('hands a caught failure to the error handler', async () => {
    const bloc = new SnackBarBloc();
    await CommonUtil.handleException(bloc, new Error('boom'), 'test step', {
      snackBarType: SnackBarType.error,
    });
    expect(bloc.state).toBeInstanceOf(ShowSnackBarState);
    expect(bloc.state.type).toBe(SnackBarType.error);
  });
});
