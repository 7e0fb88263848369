/*
 * Checks the badge at its edges, where null and 0 draw nothing, 99 is shown as it is and 100
 * becomes "99+", and that a press calls onTap once in each case.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PersonalItemAction } from '../widgets/PersonalItemAction';

describe('PersonalItemAction badge', () => {
  it.each<[number | null, string | null]>([
    [null, null],
    [0, null],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
  ])('count %s shows %s', (count, shown) => {
    const onTap = jest.fn();
    render(
      <PersonalItemAction
        icon="assets/icons/personal_cart.svg"
        label="PersonalConst.productSale"
        badge={count}
        onTap={onTap}
        testID="row"
      />,
    );
    // queryByTestId returns null for an absent badge, where getByTestId would throw.
    if (shown === null) expect(screen.queryByTestId('row.badge')).toBeNull();
    else expect(screen.getByTestId('row.badge')).toHaveTextContent(shown);
    fireEvent.press(screen.getByTestId('row'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
