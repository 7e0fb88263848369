/*
 * Opens the level list as a route and turns its result into a unit or null, and shows notices
 * through the shared snack bar bloc. The titles serve both the list's app bar and the field labels
 * of the address form.
 */
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { ShowSnackbarEvent } from '@/common/blocs/SnackbarEvent';
import { SnackBarType } from '@/common/blocs/SnackBarType';
import { AddressUnitModel } from '@/data/model/AddressUnitModel';
import { getIt } from '@/presentation/injector/Injector';
import { Routes } from '@/presentation/routes/Routes';
import { ArgumentFillAddressSelectScreen } from './ArgumentFillAddressSelectScreen';

export const CITY_TITLE = 'Thành Phố/Tỉnh';
export const DISTRICT_TITLE = 'Quận/Huyện';
export const WARD_TITLE = 'Phường/Xã';
/**
 * Indexed by level, so the order must stay city 0, district 1, ward 2.
 */
const TITLES = [CITY_TITLE, DISTRICT_TITLE, WARD_TITLE] as const;

/** The level list of one level under the parent unit; the tapped unit, or none. */
export async function openUnitList(
  level: 0 | 1 | 2,
  parentId: number | null = null,
): Promise<AddressUnitModel | null> {
  const picked = await Routes.instance.navigateTo('FillAddressSelectScreen', {
    arguments: new ArgumentFillAddressSelectScreen(
      level,
      TITLES[level],
      parentId === null ? null : String(parentId),
    ),
  });
  // The route result is untyped; whatever is not a unit, such as nothing picked, becomes null.
  return picked instanceof AddressUnitModel ? picked : null;
}

/** A notice for input refused before anything is sent. */
export function showNoStatus(message: string): void {
  void getIt.get(SnackBarBloc).add(new ShowSnackbarEvent({ message, type: SnackBarType.noStatus }));
}
