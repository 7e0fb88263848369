import { LOG } from '@/common/utils/LoggerUtil';
import { afterUnlock } from '@/presentation/journey/authentication/verify_password/afterUnlock';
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

/**
 * Runs the steps in order; only a step that asks for it waits for its screen to close. Steps come
 * from outside (a push, a link, a banner's action), so they wait for an unlock screen that is up;
 * after a pause or a screen's close the rest asks again, as one may have come up meanwhile.
 */
export function runNavigationSteps(
  steps: readonly NavigationStep[],
  runner: StepRunner,
): Promise<void> {
  return afterUnlock(() => runSteps(steps, runner));
}

async function runSteps(steps: readonly NavigationStep[], runner: StepRunner): Promise<void> {
  for (const [index, step] of steps.entries()) {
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
        if (!step.waitForClose) break;
        await opened;
        return runNavigationSteps(steps.slice(index + 1), runner);
      }
      case 'backToFirst':
        runner.popUntil();
        break;
      case 'containerPage':
        runner.moveContainerPage(step.page);
        break;
      case 'wait':
        await wait(step.ms);
        return runNavigationSteps(steps.slice(index + 1), runner);
      case 'startListing':
        runner.startListing();
        break;
    }
  }
}
