import { render, screen, within } from '@testing-library/react-native';
import { loadTranslations } from '@/common/i18n';
import { ProductModel } from '@/data/model/ProductModel';
import type { DetailProductBloc } from '../bloc/DetailProductBloc';
import { DetailProductGotDataBottomState } from '../bloc/DetailProductState';
import { DetailProductInformation } from '../widgets/DetailProductInformation';
import { detailProduct } from './productFixture';

const other = (id: number, name: string) => ProductModel.fromJson({ ID: id, Name: name });

/** A product page holder that has loaded both lower lists. */
function loadedHolder(): DetailProductBloc {
  const state = new DetailProductGotDataBottomState(
    [other(2001, 'Bàn gỗ thông')],
    [other(3001, 'Ghế xếp gọn')],
  );
  return {
    state,
    subscribe: () => () => undefined,
    getSnapshot: () => state,
  } as unknown as DetailProductBloc;
}

beforeAll(() => loadTranslations());

describe('DetailProductInformation', () => {
  it.each([
    [
      'a job listing',
      true,
      { description: 'Mô tả', sameSeller: 'Cùng người đăng', similar: 'Việc làm tương tự' },
    ],
    [
      'any other product',
      false,
      {
        description: 'Mô tả sản phẩm',
        sameSeller: 'Sản phẩm cùng người bán',
        similar: 'Sản phẩm tương tự',
      },
    ],
  ])('names each block for %s', (_case, isJob, titles) => {
    render(
      <DetailProductInformation
        productModel={detailProduct()}
        isJob={isJob}
        detailProductBloc={loadedHolder()}
      />,
    );
    const tab = 'detailProduct.information';
    expect(screen.getByText(titles.description)).toBeTruthy();
    expect(
      within(screen.getByTestId(`${tab}.sameSeller`)).getByText(titles.sameSeller),
    ).toBeTruthy();
    expect(within(screen.getByTestId(`${tab}.similar`)).getByText(titles.similar)).toBeTruthy();
    expect(screen.queryByTestId(`${tab}.logistic`) !== null).toBe(!isJob);
  });
});
