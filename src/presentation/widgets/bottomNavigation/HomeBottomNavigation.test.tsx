import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Routes } from '@/presentation/routes/Routes';
import { activeColor, HomeBottomNavigation, type TabBarLink } from './HomeBottomNavigation';

/** The owner's side of the bar, recorded; `request` asks the bar to show a page. */
function recordingLink() {
  const told: string[] = [];
  let listener: ((page: number) => void) | null = null;
  const link: TabBarLink = {
    onPageRequest: (next) => {
      listener = next;
      return () => {
        listener = null;
      };
    },
    tappedHomeAgain: () => void told.push('home again'),
    tappedCart: () => void told.push('cart'),
  };
  return { link, told, request: (page: number) => listener?.(page) };
}

function renderBar(
  props: { cartCount?: number | null; unreadCount?: number },
  link = recordingLink().link,
) {
  return render(
    <HomeBottomNavigation
      link={link}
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

describe('the owner, reached through the props only', () => {
  const selected = (tab: number) =>
    screen.getByTestId(`bottomNav.tab.${tab}`).props.accessibilityState?.selected ??
    screen.getByTestId(`bottomNav.tab.${tab}`).props['aria-selected'];

  it('shows the page asked for and tells of home tapped again and of the cart', () => {
    const opened = jest.spyOn(Routes.instance, 'navigateTo').mockResolvedValue(undefined);
    const owner = recordingLink();
    const { unmount } = renderBar({}, owner.link);
    act(() => owner.request(4));
    expect(selected(4)).toBe(true);
    fireEvent.press(screen.getByTestId('bottomNav.tab.0'));
    fireEvent.press(screen.getByTestId('bottomNav.tab.0'));
    fireEvent.press(screen.getByTestId('bottomNav.tab.2'));
    expect(owner.told).toEqual(['home again', 'cart']);
    expect(opened.mock.calls.map(([name]) => name)).toEqual(['CartScreen']);
    opened.mockRestore();
    unmount();
    // Unmounted, the bar no longer listens.
    expect(() => owner.request(1)).not.toThrow();
  });
});
