/*
 * Exercises the quantity dialog from outside: what it shows on opening, which input OK accepts,
 * and in what order it closes and calls back. One helper renders it and lets the route pop and
 * both callbacks write to the same array, so the order between them can be compared.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ProductModel } from '@/data/model/ProductModel';
import { ProfileModel } from '@/data/model/ProfileModel';
import { Routes } from '@/presentation/routes/Routes';
import { ManagerProductPutDepositBtEditNumber } from '../widgets/ManagerProductPutDepositBtEditNumber';

afterEach(() => jest.restoreAllMocks());

function open(quantityText: string, order: string[]) {
  jest.spyOn(Routes.instance, 'pop').mockImplementation(() => void order.push('pop'));
  // Quantity 10 less 4 gone out leaves 6, the text the tests open the dialog with.
  const product = ProductModel.fromManagerJson({
    ID: 3,
    Name: 'Áo khoác',
    CateId: 11,
    Quantity: 10,
    QuantityOut: 4,
  });
  render(
    <ManagerProductPutDepositBtEditNumber
      product={product}
      profile={ProfileModel.fromJson({ TypeId: 1 })}
      quantityText={quantityText}
      onConfirm={(n) => void order.push(`confirm ${n}`)}
      cancel={() => void order.push('cancel')}
    />,
  );
}

it('starts from the stock left and shows what the limit still allows', () => {
  open('6', []);
  expect(screen.getByTestId('editNumber.field').props.value).toBe('6');
  expect(screen.getByText('Giới hạn đăng: còn 16 SP')).toBeTruthy();
});

// For '0' and an empty field the array stays empty: not even a pop, so the dialog remains open. A
// 7 closes first and confirms afterwards.
it.each([
  ['0', []],
  ['', []],
  ['7', ['pop', 'confirm 7']],
])('with %p typed, OK gives %p', (typed, expected) => {
  const order: string[] = [];
  open('6', order);
  fireEvent.changeText(screen.getByTestId('editNumber.field'), typed);
  fireEvent.press(screen.getByTestId('editNumber.ok'));
  expect(order).toEqual(expected);
});

it('"Hủy" closes, then tells the caller', () => {
  const order: string[] = [];
  open('6', order);
  fireEvent.press(screen.getByTestId('editNumber.cancel'));
  expect(order).toEqual(['pop', 'cancel']);
});
