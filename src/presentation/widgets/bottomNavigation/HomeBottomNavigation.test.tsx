import { render, screen } from '@testing-library/react-native';
import { getIt } from '@/presentation/injector/Injector';
import { configureBlocs } from '@/presentation/injector/stateHolderRows';
import { ContainerBloc } from '@/presentation/journey/feature/container/bloc/ContainerBloc';
import { activeColor, HomeBottomNavigation } from './HomeBottomNavigation';

beforeAll(() => {
  if (!getIt.isRegistered(ContainerBloc)) configureBlocs();
});

function renderBar(props: { cartCount?: number | null; unreadCount?: number }) {
  render(
    <HomeBottomNavigation
      iconSize={33}
      initialIndex={0}
      labels={['StringConst.home', 'StringConst.category', 'StringConst.sell', 'Thông báo', 'x']}
      pages={[null, null, null, null, null]}
      unselectedColor="#B0B0B0"
      {...props}
    />,
  );
}

describe('badges', () => {
  it.each([
    [{ cartCount: 0 }, ['2:0']],
    [{ cartCount: 120 }, ['2:99+']],
    [{ cartCount: null }, []],
    [{ unreadCount: 0 }, []],
    [{ unreadCount: 99 }, ['3:99']],
    [{ unreadCount: 100 }, ['3:99+']],
    [{ cartCount: 3, unreadCount: 7 }, ['2:3', '3:7']],
  ])('%p shows %p (cell:text)', (props, expected) => {
    renderBar(props);
    const shown = [0, 1, 2, 3, 4].flatMap((cell) => {
      const badge = screen.queryByTestId(`bottomNav.badge.${cell}`);
      return badge ? [`${cell}:${String(badge.props.children)}`] : [];
    });
    expect(shown).toEqual(expected);
  });
});

it.each([
  [0, '#3FB993'],
  [1, '#1BC1E4'],
  [3, '#1BC1E4'],
  [4, '#E93C71'],
])('tab %i is drawn in %s when current', (tab, colour) => {
  expect(activeColor(tab)).toBe(colour);
});
