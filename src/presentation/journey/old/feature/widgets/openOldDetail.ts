/*
 * Opens the item page through the shared router with the item's id and liquidation value; a failed
 * navigation is logged rather than left as an unhandled rejection.
 */
import { LOG } from '@/common/utils/LoggerUtil';
import type { OldModel } from '@/data/model/OldModel';
import { ArgumentOldNewsDetailScreen } from '@/presentation/routes/arguments/ArgumentOldNewsDetailScreen';
import { Routes } from '@/presentation/routes/Routes';

/** Every used-goods card opens the item page the same way. */
export function openOldDetail(item: OldModel): void {
  // An item without an id has no page to open, so the tap does nothing.
  if (item.iD === null) return;
  Routes.instance
    .navigateTo('oldDetailScreen', {
      arguments: new ArgumentOldNewsDetailScreen(item.iD, item.liquidation),
    })
    .catch((error: unknown) => LOG.e('oldDetailScreen', error));
}
