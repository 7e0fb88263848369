/*
 * Hands the shared list tab a factory that fetches ManagerChildNormalBloc from the injector; the
 * tab itself runs it.
 */
import { getIt } from '@/presentation/injector/Injector';
import { ManagerChildNormalBloc } from '../bloc/ManagerChildNormalBloc';
import { ManagerChildTab } from '../widgets/ManagerChildTab';

export function ManagerChildNormal() {
  return (
    <ManagerChildTab
      create={() => getIt.get(ManagerChildNormalBloc)}
      testID="managerChild.normal"
    />
  );
}
