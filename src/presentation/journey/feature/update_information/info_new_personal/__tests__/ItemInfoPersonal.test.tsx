/*
 * Renders one profile row and checks that the refused word is matched without regard to letter
 * case, that pressing the label reaches onTap, and that a value lacking the word shows no warning.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ItemInfoPersonal } from '../widgets/ItemInfoPersonal';

describe('ItemInfoPersonal', () => {
  it('shows the keyword line only on a value holding the word, and taps through', () => {
    const onTap = jest.fn();
    const { rerender } = render(
      <ItemInfoPersonal
        label="Họ tên"
        value="Lừa Đảo Quán"
        badWord="lừa đảo"
        onTap={onTap}
        testID="row"
      />,
    );
    expect(screen.getByTestId('row.badWord')).toHaveTextContent('Chứa từ khóa xấu: "lừa đảo"');
    fireEvent.press(screen.getByText('Họ tên'));
    expect(onTap).toHaveBeenCalledTimes(1);
    // The word stays the same; only the value changes, so the value alone removes the line.
    rerender(<ItemInfoPersonal label="Địa chỉ" value="Ngõ 5" badWord="lừa đảo" testID="row" />);
    expect(screen.queryByTestId('row.badWord')).toBeNull();
  });
});
