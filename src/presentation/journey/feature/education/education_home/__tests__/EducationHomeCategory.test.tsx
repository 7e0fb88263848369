/*
 * Tests the category block of the courses home through what it renders, using a scripted cubit
 * whose promises the test settles by hand. Holding an answer open lets a test see the loading
 * picture first, then resolve or reject and wait for the list, the empty state or the reload
 * button. The last cases tap a category and check the argument handed to onOpen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { loadTranslations } from '@/common/i18n';
import { setScreenMetrics } from '@/common/theme/scale';
import { CategoryModel } from '@/data/model/CategoryModel';
import type { ArgumentAllProductCommon } from '@/presentation/journey/feature/all_product_common/ArgumentAllProductCommon';
import { EducationHomeCategory } from '../widgets/EducationHomeCategory';

// Loading the translations is asynchronous, so it is awaited once before the first render.
beforeAll(async () => {
  await loadTranslations();
});
beforeEach(() => {
  setScreenMetrics({ width: 414, height: 896, statusBarHeight: 0, bottomBarHeight: 0 });
});

const category = (id: number | null, name: string | null) =>
  Object.assign(new CategoryModel(), { iD: id, name });

/** Each ask takes the next scripted answer; the test settles it when it likes. */
function scripted() {
  // Holds one entry per request in call order: pending[0] is the request made by the first render,
  // pending[1] the one after a reload. A promise runs its executor at once, so the entry exists as
  // soon as the request is made.
  const pending: { resolve: (l: CategoryModel[]) => void; reject: (e: unknown) => void }[] = [];
  const cubit = {
    getCategoryCourseModel: jest.fn(
      () => new Promise<CategoryModel[]>((resolve, reject) => pending.push({ resolve, reject })),
    ),
  };
  return { cubit, pending };
}

const LOADING = 'circleProgressLoadMore';

describe('EducationHomeCategory', () => {
  it('shows the loading picture until the answer, then six of seven categories', async () => {
    const { cubit, pending } = scripted();
    render(<EducationHomeCategory cubit={cubit} />);
    expect(screen.getByText('Danh mục')).toBeTruthy();
    expect(screen.getByTestId(LOADING)).toBeTruthy();
    // Sends ids 701 to 707, one category more than the block shows, so that the seventh name can
    // prove the limit.
    pending[0]!.resolve(Array.from({ length: 7 }, (_, i) => category(701 + i, `Khoá ${i + 1}`)));
    expect(await screen.findByText('Khoá 6')).toBeTruthy();
    // This check has to follow the awaited one for the sixth name; before the answer is drawn it
    // would pass for the wrong reason.
    expect(screen.queryByText('Khoá 7')).toBeNull();
    expect(screen.queryByTestId(LOADING)).toBeNull();
    expect(cubit.getCategoryCourseModel).toHaveBeenCalledTimes(1);
  });

  it('shows the empty state for an empty answer, not the loading picture', async () => {
    const { cubit, pending } = scripted();
    render(<EducationHomeCategory cubit={cubit} />);
    pending[0]!.resolve([]);
    expect(await screen.findByTestId('educationHome.category.empty')).toBeTruthy();
    expect(screen.getByText('Không có dữ liệu')).toBeTruthy();
    expect(screen.queryByTestId(LOADING)).toBeNull();
  });

  it('offers a reload after a failure and asks again when it is tapped', async () => {
    const { cubit, pending } = scripted();
    render(<EducationHomeCategory cubit={cubit} />);
    pending[0]!.reject(new Error('mất mạng'));
    expect(await screen.findByText('Tải lại')).toBeTruthy();
    expect(screen.queryByTestId(LOADING)).toBeNull();

    fireEvent.press(screen.getByTestId('educationHome.category.reload.tap'));
    expect(cubit.getCategoryCourseModel).toHaveBeenCalledTimes(2);
    // The second promise is still open here, so the loading picture must have replaced the reload
    // button.
    expect(screen.getByTestId(LOADING)).toBeTruthy();
    pending[1]!.resolve([category(702, 'Quản lý tài chính')]);
    expect(await screen.findByText('Quản lý tài chính')).toBeTruthy();
  });

  // A category without an id is requested as id=0, while its null name is passed on unchanged as
  // the title.
  it.each([
    [705, 'Tin học văn phòng', 705],
    [null, null, 0],
  ])('opens the course list of category %p', async (id, name, sentId) => {
    const { cubit, pending } = scripted();
    const opened: ArgumentAllProductCommon[] = [];
    render(<EducationHomeCategory cubit={cubit} onOpen={(a) => opened.push(a)} />);
    pending[0]!.resolve([category(id, name)]);
    fireEvent.press(await screen.findByTestId('educationHome.category.item.0'));
    expect(opened).toHaveLength(1);
    expect(opened[0]).toMatchObject({
      title: name,
      url: `productapp/GetProductAllByCategoryIdNew?id=${sentId}&maxKm=0&minPrice=0&maxPrice=0&minKm=0&name=&`,
      withoutFrame: false,
      isCourseList: true,
    });
  });
});
