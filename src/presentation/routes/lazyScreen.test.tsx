/*
 * Exercises lazyScreen through a real Suspense boundary, with loaders that resolve or fail on
 * demand. The cases cover code loaded before the mount, code loaded by the mount itself, and a
 * load that fails first.
 */
import { render, screen } from '@testing-library/react-native';
import { Suspense, type ComponentType } from 'react';
import { Text } from 'react-native';
import { lazyScreen, type LazyScreen } from './lazyScreen';

const Screen: ComponentType<object> = () => <Text>màn hình</Text>;

function Host({ page: { Screen: Page } }: { page: LazyScreen<object> }) {
  return (
    <Suspense fallback={<Text>đang tải</Text>}>
      <Page />
    </Suspense>
  );
}

describe('lazyScreen', () => {
  it('draws a screen whose code is in within the commit that mounts it', async () => {
    const page = lazyScreen(() => Promise.resolve(Screen));
    // Without this wait the mount would find no loaded component and suspend, showing the
    // fallback.
    await page.preload();
    render(<Host page={page} />);
    // No fallback frame in between: the screen is there as soon as the render returns.
    expect(screen.getByText('màn hình')).toBeTruthy();
    expect(screen.queryByText('đang tải')).toBeNull();
  });

  it('shows the fallback until the code of a screen not yet asked for comes in', async () => {
    const load = jest.fn(() => Promise.resolve(Screen));
    const page = lazyScreen(load);
    render(<Host page={page} />);
    expect(screen.getByText('đang tải')).toBeTruthy();
    expect(await screen.findByText('màn hình')).toBeTruthy();
    // The mount's own load and a later preload share one fetch.
    await page.preload();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('asks again after a failed load, then keeps the code', async () => {
    const load = jest
      .fn<Promise<ComponentType<object>>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Screen);
    const page = lazyScreen(load);
    // The rejection clears the shared promise, so the second ask calls load again; the third
    // reuses the kept one, which makes two calls in all.
    await expect(page.preload()).rejects.toThrow('offline');
    await expect(page.preload()).resolves.toBe(Screen);
    await page.preload();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
