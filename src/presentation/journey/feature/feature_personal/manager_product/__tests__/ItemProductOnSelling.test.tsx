/*
 * Checks that a product card's swipe actions stay out of a screen reader's sight while the card is
 * closed, yet can be run as accessibility actions on the card's own button. The helper renders the
 * card with mocked callbacks and returns the two that the tests watch.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { loadTranslations } from '@/common/i18n';
import { ProductModel } from '@/data/model/ProductModel';
import { ItemProductOnSelling } from '../widgets/ItemProductOnSelling';

const product = Object.assign(new ProductModel(), { iD: 7, name: 'Áo khoác', isApproved: true });

function card(isShow: boolean) {
  const calls = { change: jest.fn(), delete: jest.fn() };
  render(
    <GestureHandlerRootView>
      <ItemProductOnSelling
        product={product}
        isShow={isShow}
        onTap={jest.fn()}
        onEdit={jest.fn()}
        onChange={calls.change}
        onDelete={calls.delete}
      />
    </GestureHandlerRootView>,
  );
  return calls;
}

// The expected labels are Vietnamese texts, so translations must be there before the first render.
beforeAll(async () => {
  await loadTranslations();
});
beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  // Pending timers run inside act while the clock is still fake; after the switch back they could
  // no longer be driven.
  await act(() => jest.runAllTimersAsync());
  jest.useRealTimers();
});

describe('a product card’s swipe actions', () => {
  it('are hidden from readers while the card is closed', () => {
    card(true);
    expect(screen.queryByRole('button', { name: 'Ẩn' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Gỡ bỏ' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Áo khoác' })).toBeTruthy();
  });

  it.each([
    ['change', true, 'Ẩn'],
    ['change', false, 'Hiện'],
    ['delete', true, 'Gỡ bỏ'],
  ] as const)(
    'a phone reader’s %s action on the card (shown %p) is named %p and does it',
    (action, isShow, label) => {
      const calls = card(isShow);
      const name = screen.getByRole('button', { name: 'Áo khoác' });
      // The change label follows isShow: a shown product offers 'Ẩn', a hidden one 'Hiện'.
      expect(name.props.accessibilityActions).toContainEqual({ name: action, label });
      fireEvent(name, 'accessibilityAction', { nativeEvent: { actionName: action } });
      expect(calls[action]).toHaveBeenCalledWith(product);
      // The callback that was not asked for must stay silent, so a mix-up of the two fails here.
      const other = action === 'change' ? calls.delete : calls.change;
      expect(other).not.toHaveBeenCalled();
    },
  );
});
