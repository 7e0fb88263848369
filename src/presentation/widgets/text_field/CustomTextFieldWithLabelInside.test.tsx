/*
 * Exercises the labelled form field through what a user or a screen reader meets: where the label
 * stands, what typed text becomes, how a tap-only field is announced and when a validation message
 * appears. Most tests go through `renderField`, which fixes the label, the test ID and a money
 * formatter chain. Controllers are created by the tests, so they can read or change the text from
 * outside the component.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { moneyInputChain } from '@/common/utils/CurrencyFormatter';
import { CustomTextFieldWithLabelInside } from './CustomTextFieldWithLabelInside';
import { FormKey } from './FormKey';
import { FormScope } from './FormScope';
import { TextEditingController } from './TextEditingController';

/**
 * The non-breaking space that the money chain puts between the amount and the currency sign; an
 * ordinary space would fail the comparison.
 */
const NB = '\u00A0';

function renderField(
  controller: TextEditingController,
  extra: { onTap?: () => void; isEnable?: boolean } = {},
) {
  return render(
    <CustomTextFieldWithLabelInside
      controller={controller}
      label="Giá bán"
      testID="field"
      inputFormatters={moneyInputChain({ haveSymbol: true })}
      {...extra}
    />,
  );
}

describe('CustomTextFieldWithLabelInside caption', () => {
  // The caption state is worked out from the controller on the first render, without any focus
  // event.
  it('shows the caption at once when the controller already holds text', () => {
    renderField(new TextEditingController('5'));
    expect(screen.getByText('Giá bán')).toBeTruthy();
  });

  it('moves the label from hint to caption on focus and back when left empty', () => {
    renderField(new TextEditingController());
    const input = screen.getByTestId('field');
    // `queryByText` does not look at placeholders, so null means that the caption is absent while
    // the label still serves as the hint.
    expect(screen.queryByText('Giá bán')).toBeNull();
    expect(input.props.placeholder).toBe('Giá bán');
    fireEvent(input, 'focus');
    expect(screen.getByText('Giá bán')).toBeTruthy();
    // While the caption shows, the hint is empty, so the label is not displayed twice.
    expect(screen.getByTestId('field').props.placeholder).toBe('');
    fireEvent(input, 'blur');
    expect(screen.queryByText('Giá bán')).toBeNull();
    expect(screen.getByTestId('field').props.placeholder).toBe('Giá bán');
  });

  // The caption state is created once per mount, whereas the hint must follow the current prop.
  // Re-rendering with the same controller keeps that state and changes the label alone.
  it('shows a changed label as its hint', () => {
    const controller = new TextEditingController();
    const view = render(
      <CustomTextFieldWithLabelInside controller={controller} label="Giá gốc" testID="field" />,
    );
    view.rerender(
      <CustomTextFieldWithLabelInside
        controller={controller}
        label="Mức lương tối thiểu *"
        testID="field"
      />,
    );
    expect(screen.getByTestId('field').props.placeholder).toBe('Mức lương tối thiểu *');
  });

  // Clearing from code reaches the field through its controller listener, not through a blur. Only
  // losing focus while empty moves the label back to a hint.
  it('keeps the caption when code clears the text of an unfocused field', () => {
    const controller = new TextEditingController('12');
    renderField(controller);
    // `act` is needed because the controller's listener updates React state.
    act(() => controller.clear());
    expect(screen.getByText('Giá bán')).toBeTruthy();
  });

  it('formats typed money through the chain and keeps it in the caller controller', () => {
    const controller = new TextEditingController();
    renderField(controller);
    fireEvent.changeText(screen.getByTestId('field'), '1234567');
    // "1.234.567" is 9 characters long, so cursor 9 stands right after the last digit, before the
    // space and the currency sign.
    expect(controller.value).toEqual({ text: `1.234.567${NB}đ`, cursor: 9 });
    expect(screen.getByTestId('field').props.value).toBe(`1.234.567${NB}đ`);
  });

  // The tap area covers the whole field and takes its test ID from the field's own, with `.tap`
  // added.
  it('with onTap the whole box is a button', () => {
    const onTap = jest.fn();
    renderField(new TextEditingController(), { onTap });
    fireEvent.press(screen.getByTestId('field.tap'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('with onTap is one control for readers, named by its label and value', () => {
    renderField(new TextEditingController('Hà Nội'), { onTap: jest.fn() });
    expect(screen.getByRole('button', { name: 'Giá bán: Hà Nội' })).toBeTruthy();
    // The input under the tap area is neither a second stop nor a second, unnamed reading.
    expect(screen.queryByTestId('field')).toBeNull();
    // Queries skip elements hidden from accessibility by default, so the input has to be asked for
    // explicitly. The -1 keeps it out of the keyboard's tab order.
    expect(screen.getByTestId('field', { includeHiddenElements: true }).props.tabIndex).toBe(-1);
  });

  // A disabled field keeps its button role and its name, so readers still hear the value although
  // pressing does nothing.
  it('turned off, its tap is a disabled button that calls nothing', () => {
    const onTap = jest.fn();
    renderField(new TextEditingController('Hà Nội'), { onTap, isEnable: false });
    const button = screen.getByRole('button', { name: 'Giá bán: Hà Nội' });
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(onTap).not.toHaveBeenCalled();
  });

  it('names its input by the label while the caption shows', () => {
    renderField(new TextEditingController());
    fireEvent(screen.getByTestId('field'), 'focus');
    expect(screen.getByTestId('field').props.placeholder).toBe('');
    // The accessibility label has to name the input here, as the placeholder is empty at this
    // point.
    expect(screen.getByLabelText('Giá bán')).toBe(screen.getByTestId('field'));
  });

  it('shows the validator message under the field when its form validates', () => {
    const formKey = new FormKey();
    render(
      <FormScope formKey={formKey}>
        <CustomTextFieldWithLabelInside
          controller={new TextEditingController()}
          label="Tên"
          onValidate={(text) => (text ? null : 'Vui lòng nhập tên')}
        />
      </FormScope>,
    );
    // Starts as true so that the false expected below can only come from `validate()`.
    let valid = true;
    // `validate()` makes the field show its error, which is a state update and so belongs inside
    // `act`; the result is carried out through the outer variable.
    act(() => {
      valid = formKey.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByText('Vui lòng nhập tên')).toBeTruthy();
  });
});
