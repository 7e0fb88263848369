import { fireEvent, render, screen } from '@testing-library/react-native';
import { UserModel } from '@/data/model/UserModel';
import { LayoutEndowTabInformationUserReputation } from '../widget/LayoutEndowTabInformationUserReputation';
import { TItemWidget } from '../widget/TItemWidget';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const company = (json: Record<string, unknown>) =>
  UserModel.fromJson({ ID: 51, Fullname: 'Gốm Bát Tràng', Address: 'Gia Lâm, Hà Nội', ...json });

describe('TItemWidget', () => {
  it.each([
    ['rated', { AvgRating: 4.5, Ratings: 12, Km: 2.34 }, '4.5(12)', '2.3km'],
    ['a whole average', { AvgRating: 5, Ratings: 1, Km: 0.5 }, '5.0(1)', '0.5km'],
    ['not rated', { AvgRating: 0, Ratings: 3 }, '-- (3)', '0km'],
    ['without rating or distance', {}, '-- (0)', '0km'],
  ])('%s reads its rating and distance', (_name, json, rating, distance) => {
    render(<TItemWidget item={company(json)} onTap={jest.fn()} />);
    expect(screen.getByTestId('tItemWidget.rating')).toHaveTextContent(rating);
    expect(screen.getByTestId('tItemWidget.distance')).toHaveTextContent(distance);
  });

  it('a company without a picture shows its initials; a tap hands back the company', () => {
    const item = company({});
    const onTap = jest.fn();
    render(<TItemWidget item={item} onTap={onTap} />);
    expect(screen.getByTestId('imageInitials')).toHaveTextContent('GT');
    fireEvent.press(screen.getByTestId('tItemWidget'));
    expect(onTap).toHaveBeenCalledWith(item);
  });
});

describe('LayoutEndowTabInformationUserReputation', () => {
  it.each([
    [true, false],
    [false, true],
    [null, true],
  ])('available %s: struck through %s', (available, struck) => {
    render(
      <LayoutEndowTabInformationUserReputation text="Miễn phí vận chuyển" available={available} />,
    );
    expect(screen.getByText('Miễn phí vận chuyển')).toBeTruthy();
    expect(screen.queryByTestId('layoutEndow.strike') !== null).toBe(struck);
  });
});
