import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { UserModel } from '@/data/model/UserModel';
import { ItemSameUser } from '../widget/ItemSameUser';
import { PantuDetailIconBackOpacity } from '../widget/PantuDetailIconBackOpacity';
import { TDetailLayoutDisplayParameter } from '../widget/TDetailLayoutDisplayParameter';

describe('shop cards and number blocks', () => {
  it('a shop without a picture shows its initials; a tap hands back the record', () => {
    const shop = UserModel.fromJson({ ID: 4, Fullname: 'Tạp hoá Minh', Km: 2.345, NumberTS: 1000 });
    const onTap = jest.fn();
    render(<ItemSameUser user={shop} onTap={onTap} />);
    expect(screen.getByTestId('itemSameUser.initials')).toBeTruthy();
    expect(screen.getByText('2.3km')).toBeTruthy();
    fireEvent.press(screen.getByTestId('itemSameUser'));
    expect(onTap).toHaveBeenCalledWith(shop);
  });

  it.each([
    [999, '999'],
    [1000, '1K'],
    [15300, '15K'],
    [1_000_000, '1.0M'],
    [2_500_000, '2.5M'],
    [undefined, '0'],
  ])('counter %s reads %s', (number, text) => {
    render(
      <TDetailLayoutDisplayParameter icon="assets/icons/like.png" number={number} title="Đã bán" />,
    );
    expect(screen.getByTestId('tDetailLayoutDisplayParameter.number')).toHaveTextContent(text);
  });

  it.each([0, 1])('the back button draws its shadow at opacity %i', (opacity) => {
    const onTap = jest.fn();
    render(<PantuDetailIconBackOpacity onTap={onTap} opacity={opacity} />);
    const style = StyleSheet.flatten(screen.getByTestId('pantuDetailIconBack.shadow').props.style);
    expect(style.opacity).toBe(opacity);
    fireEvent.press(screen.getByTestId('pantuDetailIconBack'));
    expect(onTap).toHaveBeenCalled();
  });
});
