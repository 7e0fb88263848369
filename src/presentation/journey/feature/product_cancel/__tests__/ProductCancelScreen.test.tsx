/*
 * Tests the notice screen with the navigator's methods spied on, so no other screen opens. The
 * value that navigateTo resolves to plays the part of the form's result, and popAndNavigateTo
 * records the follow-up. Fake timers let a test stop at exact points around the pause.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ArgumentProductCancelScreen } from '@/presentation/routes/arguments/ArgumentProductCancelScreen';
import { Routes } from '@/presentation/routes/Routes';
import { ProductCancelScreen, REPLACE_AFTER_SAVE_MS } from '../ProductCancelScreen';

let navigate: jest.SpyInstance;
let replace: jest.SpyInstance;

beforeEach(() => {
  // Has to come before the screen sets its timeout, so that advancing the fake clock controls it.
  jest.useFakeTimers();
  // By default the form closes with undefined; a test that needs another result queues it before
  // pressing edit.
  navigate = jest.spyOn(Routes.instance, 'navigateTo').mockResolvedValue(undefined);
  replace = jest.spyOn(Routes.instance, 'popAndNavigateTo').mockResolvedValue(undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function open(argument: unknown) {
  render(
    <ProductCancelScreen
      argument={argument}
      routeName="ProductCancelScreen"
      screenName="ProductCancelScreen"
    />,
  );
}

/**
 * The async act lets the navigation promise settle, so after a result of true the pause is already
 * running when edit() resolves.
 */
const edit = () => act(async () => void fireEvent.press(screen.getByTestId('productCancel.edit')));

describe('ProductCancelScreen', () => {
  it('shows the title and the reason as plain text, markup included', () => {
    const reason = '<b>Ảnh</b> không rõ <img src=x onerror=alert(1)>';
    open(new ArgumentProductCancelScreen(reason, 1014, 'Sản phẩm bị từ chối'));
    expect(screen.getByTestId('customAppBar.title')).toHaveTextContent('Sản phẩm bị từ chối');
    expect(screen.getByTestId('productCancel.reason')).toHaveTextContent(reason);
  });

  it('after a saved correction, waits 500 ms and puts the manager on tab 1 in its place', async () => {
    navigate.mockResolvedValueOnce(true);
    open(new ArgumentProductCancelScreen('Sai giá', 1014, 'Sản phẩm cần chỉnh sửa'));
    await edit();
    expect(navigate).toHaveBeenCalledWith('postSellProductScreen', {
      arguments: { productId: 1014 },
    });
    // Stops at 499 ms, where a replacement would be too early; the next 1 ms reaches 500.
    act(() => jest.advanceTimersByTime(REPLACE_AFTER_SAVE_MS - 1));
    expect(replace).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(replace).toHaveBeenCalledTimes(1);
    expect(replace).toHaveBeenCalledWith('managerProductScreen', { arguments: 0 });
  });

  it.each([
    ['back without saving', undefined],
    ['false', false],
    ['a non-boolean', 'true'],
  ])('stays open when the form closes with %s', async (_name, result) => {
    navigate.mockResolvedValueOnce(result);
    open(new ArgumentProductCancelScreen('Sai giá', 1014, 'Sản phẩm cần chỉnh sửa'));
    await edit();
    // 5000 ms, ten times the pause, so a replacement that was merely late would be caught too.
    act(() => jest.advanceTimersByTime(10 * REPLACE_AFTER_SAVE_MS));
    expect(replace).not.toHaveBeenCalled();
    expect(screen.getByTestId('productCancel.reason')).toHaveTextContent('Sai giá');
  });

  it('without an argument shows an empty title and body, and still opens the form', async () => {
    // Undefined falls back to empty strings and product id 0, and that 0 is what the form receives
    // below.
    open(undefined);
    expect(screen.getByTestId('customAppBar.title')).toHaveTextContent(/^$/);
    expect(screen.getByTestId('productCancel.reason')).toHaveTextContent(/^$/);
    await edit();
    expect(navigate).toHaveBeenCalledWith('postSellProductScreen', { arguments: { productId: 0 } });
  });

  it('closed before the pause ends, it opens nothing', async () => {
    navigate.mockResolvedValueOnce(true);
    open(new ArgumentProductCancelScreen('Sai giá', 7, 'Sản phẩm cần chỉnh sửa'));
    await edit();
    // Unmounts while the timer is pending, so the screen's cleanup has to cancel it before the
    // full 500 ms pass.
    screen.unmount();
    act(() => jest.advanceTimersByTime(REPLACE_AFTER_SAVE_MS));
    expect(replace).not.toHaveBeenCalled();
  });
});
