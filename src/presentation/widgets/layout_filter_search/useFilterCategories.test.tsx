/*
 * Renders the product filter sheet over a real `CategoryBloc` whose use case is a fake that logs
 * each request. Each test first loads the bloc through an event, then mounts the sheet with a feed
 * made from that bloc, and compares the log to see what the sheet itself asked for.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { PopUpBloc } from '@/common/blocs/PopUpBloc';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { loadTranslations } from '@/common/i18n';
import { CategoryModel } from '@/data/model/CategoryModel';
import type { CategoryUseCase } from '@/domain/usecases/CategoryUseCase';
import { FakeLayoutMeasurer } from '@/platform/layout/FakeLayoutMeasurer';
import { overrideLayoutMeasurer } from '@/platform/layout/deviceLayoutMeasurer';
import { CategoryBloc } from '@/presentation/journey/feature/feature_category/bloc/CategoryBloc';
import { GetAllCategoryEvent } from '@/presentation/journey/feature/feature_category/bloc/CategoryEvent';
import { categoryFeed } from '@/presentation/journey/feature/feature_category/bloc/categoryFeed';
import { BtFilterSearchProduct } from './BtFilterSearchProduct';

const category = (iD: number, name: string, parentId: number) =>
  Object.assign(new CategoryModel(), { iD, name, parentId });

/** The server's tree: 30 categories, each top-level one with a child. */
const TREE = Array.from({ length: 15 }, (_, i) => [
  category(100 + i, `Nhóm ${i}`, 1),
  category(200 + i, `Nhóm ${i} con`, 100 + i),
]).flat();

/**
 * One `[useCache, onlyParent]` pair per request, in call order; it is emptied before each test.
 */
let asked: [boolean, boolean][];
let bloc: CategoryBloc;

beforeAll(async () => {
  await loadTranslations();
  // The override is shared by both tests, so it is set once and cleared in `afterAll`.
  overrideLayoutMeasurer(new FakeLayoutMeasurer({ x: 0, y: 300, width: 382, height: 56 }));
});
afterAll(() => overrideLayoutMeasurer(undefined));

beforeEach(() => {
  jest.useFakeTimers();
  asked = [];
  const useCase = {
    getAllCategoryModel: (useCache: boolean, onlyParent: boolean) => {
      asked.push([useCache, onlyParent]);
      // The parents alone are 15 entries, below the 25 named in the second test, while the whole
      // tree is 30.
      return Promise.resolve(onlyParent ? TREE.filter((c) => c.parentId === 1) : TREE);
    },
  } as unknown as CategoryUseCase;
  const popUp = { add: () => Promise.resolve() } as unknown as PopUpBloc;
  // Not in the registry: the sheet hears of the list only through what its opener gives it.
  bloc = new CategoryBloc(SnackBarBloc.instance, popUp, useCase);
});
afterEach(() => {
  // Pending timers must run while the fake clock is still installed, and inside `act` so that
  // state updates they cause are applied.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the filter sheets take their categories from the feed their opener gives', () => {
  it('with only the top level held, the map search filter asks for the whole tree first', async () => {
    await bloc.add(
      new GetAllCategoryEvent({ useCache: true, showLoading: false, onlyParent: true }),
    );
    render(<BtFilterSearchProduct onFinish={jest.fn()} categories={categoryFeed(bloc)} />);
    // The empty async `act` lets resolved promises settle and the sheet redraw before the
    // assertions.
    await act(async () => {});
    // The first pair is the test's own load; the second is the one the sheet caused.
    expect(asked).toEqual([
      [true, true],
      [true, false],
    ]);
    expect(screen.getByText('Nhóm 0')).toBeTruthy();
  });

  it('with 25 or more held it asks for nothing', async () => {
    await bloc.add(
      new GetAllCategoryEvent({ useCache: true, showLoading: false, onlyParent: false }),
    );
    render(<BtFilterSearchProduct onFinish={jest.fn()} categories={categoryFeed(bloc)} />);
    await act(async () => {});
    expect(asked).toEqual([[true, false]]);
    expect(screen.getByText('Nhóm 3')).toBeTruthy();
  });
});
