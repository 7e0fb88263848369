/*
 * Checks in a running navigator that the function from useCloseThisPage closes the product page
 * only while that page is on top. A probe screen in the route table calls the hook and passes the
 * function out through closers, so the test can call it late, as a failed load would. The routes
 * must be reset with the probe row before AppNavigator renders.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import type * as ReactNativeTypes from 'react-native';
import { Text } from 'react-native';
import { FakeAnalytics } from '@/platform/analytics/FakeAnalytics';
import { FakeAppLifecycle } from '@/platform/appLifecycle/FakeAppLifecycle';
import { overrideShellPlatform } from '@/platform/ShellPlatform';
import { ContainerBloc } from '@/presentation/journey/feature/container/bloc/ContainerBloc';
import { getIt } from '@/presentation/injector/Injector';
import { configureBlocs } from '@/presentation/injector/stateHolderRows';
import { AppNavigator } from '@/presentation/routes/AppNavigator';
import { navigatorKey, Routes } from '@/presentation/routes/Routes';
import { routeRows, type RouteRow } from '@/presentation/routes/routeTable';
import { useCloseThisPage } from '../screen/useCloseThisPage';

// Jest lifts this call above the imports, so the factory fetches Text itself through
// requireActual.
jest.mock('@/presentation/journey/authentication/splash/SplashScreen', () => {
  const { Text: T } = jest.requireActual<ReactNativeModule>('react-native');
  return { SplashScreen: () => <T testID="splashScreen">splash</T> };
});

type ReactNativeModule = typeof ReactNativeTypes;

const closers: (() => void)[] = [];
/**
 * The newest function is the last one pushed; before any probe has mounted the call does nothing.
 */
const closeProductPage = () => closers[closers.length - 1]?.();

function ProductPageProbe() {
  const close = useCloseThisPage();
  useEffect(() => {
    // Runs again whenever the hook returns a new function, which keeps the current one at the end
    // of the list.
    closers.push(close);
  }, [close]);
  return <Text testID="productProbe">product</Text>;
}

const probeRow: RouteRow = {
  name: 'productProbe',
  screen: 'ProductPageProbe',
  argument: { kind: 'none' },
  transition: 'slide',
  pass: 'direct',
  load: () => Promise.resolve(ProductPageProbe),
};

/**
 * Route names run from the bottom of the stack to the top, so slice(-2) gives the top two. Without
 * a root state the list is empty.
 */
const names = () => navigatorKey.getRootState()?.routes.map((r) => r.name) ?? [];
/**
 * Waits one setImmediate turn inside act, so promise callbacks already queued and the renders they
 * cause finish before the next check.
 */
const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

beforeAll(() => {
  // Guards against registering the holders a second time.
  if (!getIt.isRegistered(ContainerBloc)) configureBlocs();
});

beforeEach(() => {
  // The probe row is added to a new Map, so whatever routeRows returned stays unchanged.
  const rows = new Map(routeRows(true));
  rows.set(probeRow.name, probeRow);
  Routes.resetForTests(rows);
  overrideShellPlatform({ appLifecycle: new FakeAppLifecycle(), analytics: new FakeAnalytics() });
});

it('a late failure closes the product page only while it is the page on top', async () => {
  render(<AppNavigator />);
  await screen.findByTestId('splashScreen');
  void act(() => {
    void Routes.instance.requested.navigateTo('productProbe');
  });
  await screen.findByTestId('productProbe');
  void act(() => {
    void Routes.instance.navigateTo('CommingSoonScreen');
  });
  await settle();
  expect(names().slice(-2)).toEqual(['productProbe', 'CommingSoonScreen']);

  // The user has moved on: the product page's failure leaves the new screen alone.
  act(() => closeProductPage());
  await settle();
  expect(names().slice(-2)).toEqual(['productProbe', 'CommingSoonScreen']);

  // Back on the product page, the same call that did nothing before now has to remove it.
  act(() => Routes.instance.pop());
  await settle();
  act(() => closeProductPage());
  await settle();
  expect(names()).not.toContain('productProbe');
});
