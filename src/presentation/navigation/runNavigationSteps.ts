import { LOG } from '@/common/utils/LoggerUtil';
import type { RouteName } from '@/presentation/routes/routeTable';
import type { NavigationStep } from './NavigationStep';

/** What running the steps needs from the shell. */
export interface StepRunner {
  navigateTo(route: RouteName, options: { arguments?: unknown }): Promise<unknown>;
  popUntil(): void;
  moveContainerPage(page: number): void;
  startListing(): void;
  /** Only routes of the release table; developer routes are never opened from outside. */
  isReachable(route: RouteName): boolean;
}

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Runs the steps in order; only a step that asks for it waits for its screen to close. */
export async function runNavigationSteps(
  steps: readonly NavigationStep[],
  runner: StepRunner,
): Promise<void> {
  for (const step of steps) {
    switch (step.kind) {
      case 'open': {
        if (!runner.isReachable(step.route)) {
          LOG.w(`Route not reachable from a notification or link: ${step.route}`);
          return;
        }
        const options = step.argument === undefined ? {} : { arguments: step.argument };
        const opened = runner.navigateTo(step.route, options).catch((error: unknown) => {
          LOG.e('runNavigationSteps', error);
        });
        if (step.waitForClose) await opened;
        break;
      }
      case 'backToFirst':
        runner.popUntil();
        break;
      case 'containerPage':
        runner.moveContainerPage(step.page);
        break;
      case 'wait':
        await wait(step.ms);
        break;
      case 'startListing':
        runner.startListing();
        break;
    }
  }
}
