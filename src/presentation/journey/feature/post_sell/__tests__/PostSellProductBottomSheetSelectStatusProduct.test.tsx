/*
 * Renders the condition sheet with code 2 selected, checks which option reports itself as checked,
 * then taps another option and uses one shared list to see that the route pop comes before the
 * callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Routes } from '@/presentation/routes/Routes';
import { PostSellProductBottomSheetSelectStatusProduct } from '../widgets/PostSellProductBottomSheetSelectStatusProduct';

afterEach(() => jest.restoreAllMocks());

it('marks the selected condition, and a tap closes the sheet before answering', () => {
  const order: string[] = [];
  jest.spyOn(Routes.instance, 'pop').mockImplementation(() => void order.push('pop'));
  const onSelect = jest.fn((option: { code: number }) => void order.push(`select ${option.code}`));
  render(<PostSellProductBottomSheetSelectStatusProduct selectedCode={2} onSelect={onSelect} />);
  const selected = (code: number) =>
    screen.getByTestId(`selectStatusProduct.option.${code}`).props.accessibilityState?.checked;
  expect([1, 2, 3].map(selected)).toEqual([false, true, false]);
  expect(screen.getByText('Đồ cũ, còn bảo hành')).toBeTruthy();
  fireEvent.press(screen.getByTestId('selectStatusProduct.option.3'));
  // The callback gets the whole option, code and name, though the sheet was given just a code as
  // its selection.
  expect(onSelect).toHaveBeenCalledWith({ code: 3, name: 'Đồ cũ' });
  expect(order).toEqual(['pop', 'select 3']);
});
