/*
 * Renders one deposit point row with a hand-built model and checks both what it shows and where
 * its presses lead. Three targets are kept apart: the row tap, the remove badge and the rating
 * row, which goes to the shop page through Routes instead of a callback. No real navigation runs,
 * as navigateTo is replaced for that test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { loadTranslations } from '@/common/i18n';
import { DepositPointModel } from '@/data/model/DepositPointModel';
import { Routes } from '@/presentation/routes/Routes';
import { PostSellItemDepositPoint } from '../widgets/PostSellItemDepositPoint';

/**
 * address and km are assigned after fromJson, and extra comes last so that a case can override or
 * add fields, as with avgRating.
 */
function point(extra: Partial<DepositPointModel> = {}) {
  return Object.assign(DepositPointModel.fromJson({ ID: 41, Fullname: 'Tiệm Hoa Mai' }), {
    address: '12 Lê Lợi, Quận 1',
    km: 3.25,
    ...extra,
  });
}

describe('PostSellItemDepositPoint', () => {
  beforeAll(() => loadTranslations());

  it.each([
    ['no rating', null, '0.0'],
    ['a rating', 4.5, '4.5'],
  ])('shows the address, distance and %s', (_case, avgRating, shown) => {
    render(
      <PostSellItemDepositPoint
        point={point({ avgRating })}
        onTap={jest.fn()}
        onRemove={jest.fn()}
        selected={false}
        showRemove={false}
      />,
    );
    expect(screen.getByText('Địa chỉ: 12 Lê Lợi, Quận 1')).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
    // 3.25 is shown with one decimal, rounded up.
    expect(screen.getByText('3.3 km')).toBeTruthy();
    expect(screen.queryByTestId('depositPoint.remove')).toBeNull();
  });

  it('hands the point and its selected flag to the tap, and the remove badge to its callback', () => {
    const onTap = jest.fn();
    const onRemove = jest.fn();
    const shop = point();
    render(
      <PostSellItemDepositPoint
        point={shop}
        onTap={onTap}
        onRemove={onRemove}
        selected
        showRemove
      />,
    );
    fireEvent.press(screen.getByTestId('depositPoint.tap'));
    // The second argument is the current selected prop, not the state after the tap.
    expect(onTap).toHaveBeenCalledWith(shop, true);
    fireEvent.press(screen.getByTestId('depositPoint.remove'));
    expect(onRemove).toHaveBeenCalledTimes(1);
  });

  it('opens the shop page from the rating row without calling the tap', () => {
    const navigate = jest
      .spyOn(Routes.instance, 'navigateTo')
      .mockImplementation(() => Promise.resolve(undefined));
    const onTap = jest.fn();
    render(
      <PostSellItemDepositPoint
        point={point()}
        onTap={onTap}
        onRemove={jest.fn()}
        selected={false}
        showRemove={false}
      />,
    );
    fireEvent.press(screen.getByTestId('depositPoint.shop'));
    // 41 is the ID given to fromJson in point.
    expect(navigate).toHaveBeenCalledWith('pantuDetailScreen', { arguments: 41 });
    expect(onTap).not.toHaveBeenCalled();
    navigate.mockRestore();
  });
});
