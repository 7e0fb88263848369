import type { Navigator } from '@/presentation/routes/Navigator';
import type { RouteName } from '@/presentation/routes/routeTable';

type Opening = (name: string, options?: { arguments?: unknown }) => Promise<unknown>;

/**
 * The navigator a holder's test hands it. Each method is a jest mock, so a test asserts the
 * routes asked for as it would on a spy; an opening resolves to what `willResolve` set for that
 * route (each value once, in order), else to undefined as when the screen closes empty.
 */
export class RecordingNavigator implements Navigator {
  private readonly results = new Map<string, unknown[]>();

  readonly navigateTo = this.opening();
  readonly navigateAndRemove = this.opening();
  readonly popAndNavigateTo = this.opening();
  readonly pop = jest.fn<void, [options?: { result?: unknown }]>();
  readonly popUntil = jest.fn<void, []>();

  willResolve(name: RouteName, ...values: unknown[]): this {
    this.results.set(name, [...(this.results.get(name) ?? []), ...values]);
    return this;
  }

  private opening(): jest.Mock<Promise<unknown>, Parameters<Opening>> & Navigator['navigateTo'] {
    const mock = jest.fn<Promise<unknown>, Parameters<Opening>>((name) =>
      Promise.resolve(this.results.get(name)?.shift()),
    );
    // One implementation serves every typed form of the call.
    return mock as jest.Mock<Promise<unknown>, Parameters<Opening>> & Navigator['navigateTo'];
  }
}
