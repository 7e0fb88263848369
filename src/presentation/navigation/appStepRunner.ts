/*
 * Carries out navigation steps on the live app. Routes, the container and the event bus are looked
 * up inside each function, so a runner holds no state of its own.
 */
import { EventBusBloc } from '@/common/blocs/EventBusBloc';
import { EventBusActionPostSellEvent } from '@/common/blocs/EventBusEvent';
import { getIt } from '@/presentation/injector/Injector';
import { ContainerBloc } from '@/presentation/journey/feature/container/bloc/ContainerBloc';
import { ContainerMovePageEvent } from '@/presentation/journey/feature/container/bloc/ContainerEvent';
import { Routes } from '@/presentation/routes/Routes';
import type { StepRunner } from './runNavigationSteps';

/** The steps run against the app's navigator, main container and event relay. */
export function appStepRunner(): StepRunner {
  return {
    navigateTo: (route, options) => Routes.instance.requested.navigateTo(route, options),
    popUntil: () => Routes.instance.popUntil(),
    moveContainerPage: (page) => {
      // With no container registered, the page change is silently dropped.
      if (getIt.isRegistered(ContainerBloc)) {
        void getIt.get(ContainerBloc).add(new ContainerMovePageEvent(page));
      }
    },
    startListing: () => void EventBusBloc.instance.add(new EventBusActionPostSellEvent()),
    isReachable: (route) => {
      const row = Routes.instance.table.get(route);
      // A route missing from the table is unreachable, as is one marked `devOnly`; leaving that
      // mark unset counts as reachable.
      return row !== undefined && row.devOnly !== true;
    },
  };
}
