/*
 * Same wiring as the normal tab, but the rows come from ManagerChildShopBloc.
 */
import { getIt } from '@/presentation/injector/Injector';
import { ManagerChildShopBloc } from '../bloc/ManagerChildShopBloc';
import { ManagerChildTab } from '../widgets/ManagerChildTab';

export function ManagerChildShop() {
  return (
    <ManagerChildTab create={() => getIt.get(ManagerChildShopBloc)} testID="managerChild.shop" />
  );
}
