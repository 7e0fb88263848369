/*
 * Presses a button of the delete confirmation sheet and compares the recorded calls with the
 * expected order. Both callbacks write to one array, so a sheet that closed before answering would
 * fail.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Routes } from '@/presentation/routes/Routes';
import { ProductSellingBottomSheetConfirmDeleteProduct } from '../widgets/ProductSellingBottomSheetConfirmDeleteProduct';

// Routes.instance is shared, so a spy left on it would leak into later tests.
afterEach(() => jest.restoreAllMocks());

it.each([
  ['confirmDeleteProduct.delete', ['delete', 'pop']],
  ['confirmDeleteProduct.cancel', ['pop']],
])('%s answers, then closes the sheet', (testID, expected) => {
  const order: string[] = [];
  jest.spyOn(Routes.instance, 'pop').mockImplementation(() => void order.push('pop'));
  render(
    <ProductSellingBottomSheetConfirmDeleteProduct
      name="Áo khoác"
      onDelete={() => void order.push('delete')}
    />,
  );
  expect(screen.getByText('Bạn có muốn xóa "Áo khoác" ra khỏi danh sách bán hàng')).toBeTruthy();
  fireEvent.press(screen.getByTestId(testID));
  expect(order).toEqual(expected);
});
