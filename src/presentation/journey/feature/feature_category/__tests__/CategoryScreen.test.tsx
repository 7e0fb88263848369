import { act, render, screen } from '@testing-library/react-native';
import type { PopUpBloc } from '@/common/blocs/PopUpBloc';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { loadTranslations } from '@/common/i18n';
import { CommonUtil } from '@/common/utils/CommonUtil';
import { CategoryModel } from '@/data/model/CategoryModel';
import type { CategoryUseCase } from '@/domain/usecases/CategoryUseCase';
import { getIt } from '@/presentation/injector/Injector';
import { CategoryBloc } from '../bloc/CategoryBloc';
import { CategoryScreen } from '../screen/CategoryScreen';

const category = (iD: number, name: string, parentId: number, pictureUrl: string | null = null) =>
  Object.assign(new CategoryModel(), { iD, name, parentId, pictureUrl });

async function open(list: CategoryModel[] | Error) {
  const asked: [boolean, boolean][] = [];
  const useCase = {
    getAllCategoryModel: (useCache: boolean, onlyParent: boolean) => {
      asked.push([useCache, onlyParent]);
      return list instanceof Error ? Promise.reject(list) : Promise.resolve(list);
    },
    getBannerById: () => Promise.resolve([]),
  } as unknown as CategoryUseCase;
  const popUp = { add: () => Promise.resolve() } as unknown as PopUpBloc;
  getIt.registerLazySingleton(
    CategoryBloc,
    () => new CategoryBloc(SnackBarBloc.instance, popUp, useCase),
  );
  render(<CategoryScreen />);
  await act(async () => {});
  return asked;
}

beforeAll(async () => {
  await loadTranslations();
});
beforeEach(async () => {
  jest.useFakeTimers();
  jest.spyOn(CommonUtil, 'handleException').mockResolvedValue();
  await getIt.reset();
});
afterEach(async () => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  await getIt.reset();
});

describe('the categories tab', () => {
  it('asks for the stored top level and shows only top-level categories, grey without a picture', async () => {
    const asked = await open([
      category(10, 'Thời trang', 1),
      category(11, 'Thời trang nam', 10),
      category(30, 'Thực phẩm', 1, 'https://img.example.vn/thuc-pham.png'),
    ]);
    expect(asked).toEqual([[true, true]]);
    expect(screen.getByText('Thời trang')).toBeTruthy();
    expect(screen.queryByText('Thời trang nam')).toBeNull();
    expect(screen.getByTestId('category.item.0.noPicture')).toBeTruthy();
    expect(screen.queryByTestId('category.item.1.noPicture')).toBeNull();
  });

  it.each([
    ['a list without top-level categories shows an empty grid', [category(11, 'Nam', 10)], false],
    ['a failed load shows the empty view', new Error('mất mạng'), true],
    ['an empty list shows the empty view', [], true],
  ])('%s', async (_name, list, empty) => {
    await open(list);
    expect(screen.queryByTestId('category.empty') !== null).toBe(empty);
    expect(screen.queryByTestId('category.item.0')).toBeNull();
  });
});
