import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { LOG } from '@/common/utils/LoggerUtil';
import type { MarkerModel } from '@/data/model/MarkerModel';
import { ArgumentOldContainer } from '@/presentation/routes/arguments/ArgumentOldContainer';
import { ArgumentShareContainer } from '@/presentation/routes/arguments/ArgumentShareContainer';
import { Routes } from '@/presentation/routes/Routes';
import type { RouteArgumentOf, RouteName } from '@/presentation/routes/routeTable';
import { ArgumentSearchProductScreen } from '@/presentation/routes/arguments/ArgumentSearchProductScreen';

const COMING_SOON: RouteName = 'CommingSoonScreen';

function open<N extends RouteName>(name: N, argument?: RouteArgumentOf<N> | null): void {
  Routes.instance
    .navigateTo(name, argument === undefined ? {} : { arguments: argument })
    .catch((error: unknown) => LOG.e(name, error));
}

/** A section is open unless the start-up bundle's switch says it is not. */
function isOpen(key: 'isShareFood' | 'isOldProduct'): boolean {
  return GlobalAppCache.instance.configEnumModel?.[key] !== false;
}

/** The food-sharing section. */
export function onShareFood(): void {
  if (isOpen('isShareFood')) open('ShareContainer', new ArgumentShareContainer(1));
  else open(COMING_SOON);
}

/** The used-goods section on its give-away tab. */
export function onOldThing(): void {
  if (isOpen('isOldProduct')) open('OldContainerScreen', new ArgumentOldContainer(null, false, 1));
  else open(COMING_SOON);
}

/** The used-goods section on its clearance tab. */
export function onLiquidation(): void {
  if (isOpen('isOldProduct')) open('OldContainerScreen', new ArgumentOldContainer(null, false, 2));
  else open(COMING_SOON);
}

export function onExchange(): void {
  open(COMING_SOON);
}

export function onReferrer(): void {
  open('referrerScreen');
}

/** The map search, starting from the markers the home map shows. */
export function startSearch(markers: MarkerModel[]): void {
  open('searchProductScreen', new ArgumentSearchProductScreen(markers));
}
