import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { loadTranslations } from '@/common/i18n';
import { ConnectException } from '@/common/network/AppException';
import { MyServicePackageModel } from '@/data/model/MyServicePackageModel';
import { ServicePackageUseCase } from '@/domain/usecases/ServicePackageUseCase';
import { getIt } from '@/presentation/injector/Injector';
import { Routes } from '@/presentation/routes/Routes';
import { walletMoveRig } from '@/presentation/testing/walletMoveRig';
import { MyServicePackageScreen } from '../screen/MyServicePackageScreen';

const NOW = new Date();

function held(name: string, customerTypeID: number | null, end = '31/12/2099 23:59:59') {
  return MyServicePackageModel.fromJson(
    {
      PackageName: name,
      CustomerTypeID: customerTypeID,
      PackageID: 1,
      DateStart: '01/12/2026 08:30:00',
      DateEnd: end,
    },
    NOW,
  );
}

let answers: (MyServicePackageModel[] | Error)[];
let asked: number[];
let opened: string[];

beforeAll(async () => {
  await loadTranslations();
});

beforeEach(async () => {
  await walletMoveRig({ balance: () => 0, hasPin: () => true });
  answers = [];
  asked = [];
  opened = [];
  getIt.registerLazySingleton(
    ServicePackageUseCase,
    () =>
      ({
        getMyServicePackage: (id: number) => {
          asked.push(id);
          const next = answers.shift() ?? [];
          return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
        },
      }) as unknown as ServicePackageUseCase,
  );
});
afterEach(() => jest.restoreAllMocks());

describe('MyServicePackageScreen', () => {
  it('marks only the first card in use and words each tier its own way', async () => {
    answers.push([held('Gói Uy tín', 2), held('Gói Pantu', 3), held('Gói lạ', 9)]);
    render(<MyServicePackageScreen />);
    await waitFor(() => expect(screen.getByTestId('myServicePackage.card.2')).toBeTruthy());
    expect(asked).toEqual([2]);
    expect(screen.getByTestId('myServicePackage.card.0.badge')).toHaveTextContent(/Đang áp dụng/);
    expect(screen.queryByTestId('myServicePackage.card.1.badge')).toBeNull();
    expect(screen.getByTestId('myServicePackage.card.0.icon')).toBeTruthy();
    expect(screen.queryByTestId('myServicePackage.card.2.icon')).toBeNull();
    const pantu = screen.getByTestId('myServicePackage.card.1');
    expect(pantu).toHaveTextContent(/Ngày đăng ký: 08:30 - 01\/12\/2026/);
    expect(pantu).toHaveTextContent(/Bạn được miễn phí gói Pantu/);
    expect(screen.getByTestId('myServicePackage.card.0')).toHaveTextContent(
      /Ngày hết hạn: 23:59 - 31\/12\/2099/,
    );
  });

  it.each([
    ['no package', []],
    ['a failed load', new ConnectException()],
  ])('with %s offers the upgrade', async (_name, answer) => {
    answers.push(answer);
    render(<MyServicePackageScreen />);
    await waitFor(() => expect(screen.getByTestId('myServicePackage.empty')).toBeTruthy());
    expect(screen.getByText('Bạn chưa có gói dịch vụ,')).toBeTruthy();
    expect(screen.getByText('Nâng cấp ngay')).toBeTruthy();
  });

  it.each([
    ['after a purchase', true, 2],
    ['after its back button', false, 2],
    ['when it closed another way', undefined, 1],
  ])('the package shop reloads the list %s', async (_name, result, loads) => {
    render(<MyServicePackageScreen />);
    await waitFor(() => expect(screen.getByTestId('myServicePackage.empty')).toBeTruthy());
    const closing = Promise.resolve(result);
    jest.spyOn(Routes.instance, 'navigateTo').mockImplementation((name) => {
      opened.push(name);
      return closing;
    });
    // The screen's own handling of the result is queued before this wait ends.
    await act(async () => {
      fireEvent.press(screen.getByTestId('myServicePackage.empty'));
      await closing;
    });
    expect(opened).toEqual(['servicePackageScreen']);
    expect(asked).toHaveLength(loads);
  });
});
