/*
 * Drives the quantity field through typing, form validation and its link to the limits page. A
 * helper puts the field inside a FormScope and returns the form key, which is how the tests
 * trigger validation and get the overall result.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Routes } from '@/presentation/routes/Routes';
import { FormKey } from '@/presentation/widgets/text_field/FormKey';
import { FormScope } from '@/presentation/widgets/text_field/FormScope';
import { TextEditingController } from '@/presentation/widgets/text_field/TextEditingController';
import { PostSellProductTextFieldNumber } from '../widgets/PostSellProductTextFieldNumber';

function renderQuantity(controller: TextEditingController, readOnly = false) {
  const formKey = new FormKey();
  render(
    <FormScope formKey={formKey}>
      <PostSellProductTextFieldNumber
        controller={controller}
        readOnly={readOnly}
        label="Số lượng"
        limitText="Tối đa 20 SP/sản phẩm"
        limit={20}
      />
    </FormScope>,
  );
  return formKey;
}

describe('PostSellProductTextFieldNumber', () => {
  // Zero, negative and non-numeric input share one message; 21 is the first whole number above the
  // limit of 20.
  it.each([
    ['0', 'Số lượng phải lớn hơn hoặc bằng 1'],
    ['-3', 'Số lượng phải lớn hơn hoặc bằng 1'],
    ['abc', 'Số lượng phải lớn hơn hoặc bằng 1'],
    ['21', 'Tối đa 20 SP'],
  ])('typed %s shows "%s" when the form is checked', (typed, message) => {
    const formKey = renderQuantity(new TextEditingController());
    fireEvent.changeText(screen.getByTestId('postSellQuantity.input'), typed);
    // Starts at the opposite of the expected result, so validate has to run for the check below to
    // pass.
    let valid = true;
    act(() => {
      valid = formKey.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByText(message)).toBeTruthy();
  });

  it('accepts the limit itself with no message', () => {
    const formKey = renderQuantity(new TextEditingController());
    // The surrounding spaces must not make the number invalid.
    fireEvent.changeText(screen.getByTestId('postSellQuantity.input'), ' 20 ');
    let valid = false;
    act(() => {
      valid = formKey.validate();
    });
    expect(valid).toBe(true);
    // A string query matches the whole text, so the caption Tối đa 20 SP/sản phẩm, which is on
    // screen, does not count as this message.
    expect(screen.queryByText('Tối đa 20 SP')).toBeNull();
  });

  it('keeps at most 8 characters, cutting a longer paste', () => {
    const controller = new TextEditingController();
    renderQuantity(controller);
    const input = screen.getByTestId('postSellQuantity.input');
    fireEvent.changeText(input, '1234567890');
    expect(controller.text).toBe('12345678');
    // Nine characters cut to eight give the text already held, so this covers a change that leaves
    // the controller's value as it was.
    fireEvent.changeText(input, '123456789');
    expect(controller.text).toBe('12345678');
  });

  it('is read-only while variants give the total', () => {
    renderQuantity(new TextEditingController('3'), true);
    expect(screen.getByTestId('postSellQuantity.input').props.editable).toBe(false);
  });

  it('opens the limits page from "Chi tiết"', () => {
    const navigate = jest
      .spyOn(Routes.instance, 'navigateTo')
      .mockImplementation(() => Promise.resolve(undefined));
    renderQuantity(new TextEditingController());
    expect(screen.getByText('Tối đa 20 SP/sản phẩm')).toBeTruthy();
    fireEvent.press(screen.getByText('Chi tiết'));
    expect(navigate).toHaveBeenCalledWith('LimitProductDetailScreen');
    // No afterEach restores spies here, so the test puts navigateTo back itself.
    navigate.mockRestore();
  });
});
