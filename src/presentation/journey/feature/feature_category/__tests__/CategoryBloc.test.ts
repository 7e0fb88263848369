/** @jest-environment node */
import { type PopUpBloc } from '@/common/blocs/PopUpBloc';
import { FinishLoading, StartLoading } from '@/common/blocs/PopUpEvent';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { PrefKeys } from '@/common/local/LocalKeys';
import { CommonUtil } from '@/common/utils/CommonUtil';
import { BannerRepositoryImpl } from '@/data/datasources/remote/BannerRepositoryImpl';
import { CategoryDataSource } from '@/data/datasources/remote/CategoryDataSource';
import { CommonDataSource } from '@/data/datasources/remote/CommonDataSource';
import { CategoryModel } from '@/data/model/CategoryModel';
import { CategoryRepositoryImpl } from '@/data/repositories/CategoryRepositoryImpl';
import { CategoryUseCase } from '@/domain/usecases/CategoryUseCase';
import {
  clientFor,
  type ClientRig,
  type RunningSandbox,
  startSandbox,
} from '@/testing/sandboxHarness';
import { CategoryBloc } from '../bloc/CategoryBloc';
import { CategoryGetBannerEvent, GetAllCategoryEvent } from '../bloc/CategoryEvent';
import {
  CategoryGotBannerState,
  GetFailAllCategory,
  GotAllCategoryState,
  type CategoryState,
} from '../bloc/CategoryState';

let sandbox: RunningSandbox;
let rig: ClientRig;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  await sandbox.reset();
  rig = await clientFor(sandbox);
  jest.spyOn(CommonUtil, 'handleException').mockResolvedValue();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

function realUseCase(): CategoryUseCase {
  return new CategoryUseCase(
    new CategoryRepositoryImpl(new CategoryDataSource(rig.client, rig.local)),
    new BannerRepositoryImpl(new CommonDataSource(rig.client)),
  );
}

function holder(useCase: CategoryUseCase = realUseCase()) {
  const popUp = { add: jest.fn(() => Promise.resolve()) } as unknown as PopUpBloc;
  const bloc = new CategoryBloc(SnackBarBloc.instance, popUp, useCase);
  const states: CategoryState[] = [];
  bloc.subscribe((s) => states.push(s));
  return { bloc, states, popUp };
}

const load = (useCache: boolean, onlyParent: boolean, showLoading = false) =>
  new GetAllCategoryEvent({ useCache, showLoading, onlyParent });

const asked = (path: string) =>
  sandbox.received.filter((r) => r.path.toLowerCase() === path.toLowerCase()).length;

describe('CategoryBloc against the stand-in server', () => {
  it('asks the server on a first start, answers a later start from the device copy, and a refresh asks again', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    await holder().bloc.add(load(true, true));
    expect(asked('Category/GetAllProducts')).toBe(1);
    // The copies are written 2 s after the answer.
    await jest.advanceTimersByTimeAsync(2500);
    expect(rig.local.getStringStorage(PrefKeys.keySaveParentCategory2)).not.toBeNull();

    const later = holder();
    await later.bloc.add(load(true, true));
    expect(asked('Category/GetAllProducts')).toBe(1);
    expect(later.bloc.listCategory?.length).toBeGreaterThan(0);

    await later.bloc.add(load(false, true));
    expect(asked('Category/GetAllProducts')).toBe(2);
    await jest.advanceTimersByTimeAsync(2500);
  });

  it('sorts by the accent-free name and keeps the list through a banner load', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    const { bloc, states } = holder();
    await bloc.add(load(false, false));
    await bloc.add(new CategoryGetBannerEvent());
    // "Đ" sorts as "d", not after every Latin letter.
    expect(bloc.listCategory?.slice(0, 5).map((c) => c.name)).toEqual([
      'Đặc sản vùng miền',
      'Điện thoại - Máy tính bảng',
      'Điện tử - Điện máy',
      'Đồ gia dụng điện',
      'Gốm sứ',
    ]);
    const banner = states.at(-1);
    expect(banner).toBeInstanceOf(CategoryGotBannerState);
    expect(banner?.listCategory?.length).toBe(15);
    // Group 7 drops its ended banner.
    expect((banner as CategoryGotBannerState).banners).toHaveLength(2);
    expect(bloc.getCategoryNameById(11)).toBe('Thời trang nam');
    expect(bloc.getCategoryNameById(999)).toBe('');
    await jest.advanceTimersByTimeAsync(2500);
  });
});

describe('CategoryBloc failures and the overlay', () => {
  /** Answers each load with the next of `answers`. */
  function fakeUseCase(...answers: (CategoryModel[] | Error)[]) {
    return {
      getAllCategoryModel: () => {
        const answer = answers.shift() ?? [];
        return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
      },
      getBannerById: () => Promise.reject(new Error('banner')),
    } as unknown as CategoryUseCase;
  }

  it('a failed load keeps the list held before, closes the overlay and names its step', async () => {
    const top = new CategoryModel();
    top.iD = 10;
    top.name = 'Thời trang';
    top.parentId = 1;
    const first = holder(fakeUseCase([top], new Error('mất mạng')));
    await first.bloc.add(load(false, true, true));
    await first.bloc.add(load(false, true, true));
    expect(first.states.at(-1)).toBeInstanceOf(GetFailAllCategory);
    expect(first.bloc.getCategoryNameById(10)).toBe('Thời trang');
    expect(jest.mocked(first.popUp.add).mock.calls.map(([e]) => e.constructor)).toEqual([
      StartLoading,
      FinishLoading,
      StartLoading,
      FinishLoading,
    ]);
    expect(jest.mocked(CommonUtil.handleException).mock.calls.map((c) => c[2])).toEqual([
      '_mapGetAllCategoryEventToState',
    ]);
  });

  it('a failed banner load shows no notice', async () => {
    const { bloc } = holder(fakeUseCase([]));
    await bloc.add(new CategoryGetBannerEvent());
    expect(jest.mocked(CommonUtil.handleException).mock.calls).toEqual([
      [null, expect.any(Error), '_mapCategoryGetBannerEvent'],
    ]);
    expect(bloc.state).not.toBeInstanceOf(GotAllCategoryState);
  });
});
