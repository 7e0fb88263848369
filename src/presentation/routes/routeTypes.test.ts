import type { FirebaseNavigator } from '@/presentation/journey/authentication/firebase/bloc/FirebaseLoginCubit';
import type { SplashNavigator } from '@/presentation/journey/authentication/splash/bloc/SplashBloc';
import { type NavigationStep, open as openStep } from '@/presentation/navigation/NavigationStep';
import { RecordingNavigator } from '@/testing/RecordingNavigator';
import { ArgumentDetailProductScreen } from './arguments/ArgumentDetailProductScreen';
import type { Navigator } from './Navigator';
import { isRouteName, type RouteArgumentOf, type RouteName } from './routeTable';

// The project's type check compiles this file: each refused call must stay an error there.
function calls(navigator: Navigator): void {
  void navigator.navigateTo('detail_product_screen', {
    arguments: new ArgumentDetailProductScreen(7),
  });
  void navigator.navigateTo<boolean>('selectInMapScreen', { arguments: true });
  void navigator.navigateTo('CartScreen');
  void navigator.navigateTo('userDetailScreen', { arguments: null });

  // @ts-expect-error a name the table lacks
  void navigator.navigateTo('detail_product');
  // @ts-expect-error names are matched exactly, case included
  void navigator.navigateTo('CommissionScreen');
  // @ts-expect-error the product page takes its record, not a bare id
  void navigator.navigateTo('detail_product_screen', { arguments: 7 });
  // @ts-expect-error a page without an argument admits none
  void navigator.navigateTo('CartScreen', { arguments: { any: 1 } });
  // @ts-expect-error naming the result's type leaves the argument checked
  void navigator.navigateTo<boolean>('selectInMapScreen', { arguments: 'true' });
  // @ts-expect-error the container's route is screen_container
  void navigator.navigateAndRemove('screenContainer');
  // @ts-expect-error the seller's product tab is an integer
  void navigator.popAndNavigateTo('managerProductScreen', { arguments: '0' });

  const open = <N extends RouteName>(name: N, argument?: RouteArgumentOf<N>) =>
    navigator.navigateTo(name, { arguments: argument });
  void open('orderBuyScreen', 2);
  // @ts-expect-error a helper that passes a name on keeps its argument checked
  void open('orderBuyScreen', '2');
}

// The holders' own navigators and the steps of pushes and links are held to the same table.
function holderCalls(splash: SplashNavigator, firebase: FirebaseNavigator): NavigationStep[] {
  void splash.navigateTo('VerifyPasswordScreen');
  void firebase.popAndNavigateTo('CreatePassScreen', { arguments: '0912345678' });
  // @ts-expect-error the start-up holder's names are checked too
  void splash.navigateTo('VerifyPassword');
  // @ts-expect-error so are those of the SMS-code holder
  void firebase.navigateTo('verifyPasswordScreen');
  // @ts-expect-error and their arguments: the password screen takes the phone as text
  void firebase.popAndNavigateTo('RetrievalPassScreen', { arguments: 912345678 });
  return [
    openStep('orderBuyScreen', 2),
    { kind: 'open', route: 'orderBuyScreen', argument: 2 },
    // @ts-expect-error a step's route is a name of the table
    openStep('orderBuy'),
    // @ts-expect-error a step's argument is the one its route admits
    openStep('orderBuyScreen', '2'),
    // @ts-expect-error so is one written out
    { kind: 'open', route: 'detail_product_screen', argument: 7 },
  ];
}

describe('route names read at run time', () => {
  it.each([
    ['detail_product_screen', true],
    ['commissionScreen', true],
    ['WidgetGalleryScreen', true],
    ['CommissionScreen', false],
    ['', false],
    ['__noPath', false],
    // Names an object inherits are not routes.
    ['constructor', false],
    ['toString', false],
    ['__proto__', false],
  ])('%p is a route name: %p', (name, expected) => {
    expect(isRouteName(name)).toBe(expected);
  });
});

describe('the typed calls', () => {
  it('pass on as written; the table checks what the compiler refused at run time', () => {
    const navigator = new RecordingNavigator();
    calls(navigator);
    expect(navigator.navigateTo.mock.calls.map(([name]) => name)).toEqual([
      'detail_product_screen',
      'selectInMapScreen',
      'CartScreen',
      'userDetailScreen',
      'detail_product',
      'CommissionScreen',
      'detail_product_screen',
      'CartScreen',
      'selectInMapScreen',
      'orderBuyScreen',
      'orderBuyScreen',
    ]);
  });

  it('reach the holders and the steps as written', () => {
    const navigator = new RecordingNavigator();
    const steps = holderCalls(navigator, navigator);
    expect(navigator.navigateTo.mock.calls.map(([name]) => name)).toEqual([
      'VerifyPasswordScreen',
      'VerifyPassword',
      'verifyPasswordScreen',
    ]);
    expect(steps.map((step) => (step.kind === 'open' ? step.route : step.kind))).toEqual([
      'orderBuyScreen',
      'orderBuyScreen',
      'orderBuy',
      'orderBuyScreen',
      'detail_product_screen',
    ]);
  });
});
