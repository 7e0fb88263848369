import { PopUpBloc } from '@/common/blocs/PopUpBloc';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { AddressRepository } from '@/domain/repositories/AddressRepository';
import { AutoCompleteAddressUseCase } from '@/domain/usecases/AutoCompleteAddressUseCase';
import { CreateEditAddressBloc } from '@/presentation/journey/feature/craate_or_edit_address/bloc/CreateEditAddressBloc';
import { SelectAddressBloc } from '@/presentation/journey/feature/feature_cart/list_address/bloc/SelectAddressBloc';
import { AutoCompleteAddressBloc } from '@/presentation/journey/feature/feature_personal/auto_complete_address/bloc/AutoCompleteAddressBloc';
import { SelectInMapBloc } from '@/presentation/journey/feature/feature_personal/auto_complete_address/select_in_map/bloc/SelectInMapBloc';
import { FillAddressBloc } from '@/presentation/journey/feature/fill_address/bloc/FillAddressBloc';
import { Routes } from '@/presentation/routes/Routes';
import { getIt } from './Injector';
import type { HolderRow } from './stateHolderRows';

/** The address book, its form and the three pickers: a new holder for every screen. */
export function addressHolderRows(): HolderRow[] {
  const snack = () => getIt.get(SnackBarBloc);
  const popUp = () => getIt.get(PopUpBloc);
  const repository = () => getIt.get(AddressRepository);
  return [
    {
      token: SelectAddressBloc,
      kind: 'factory',
      build: () => new SelectAddressBloc(snack(), popUp(), repository(), getIt.get(GlobalAppCache)),
    },
    {
      token: CreateEditAddressBloc,
      kind: 'factory',
      build: () =>
        new CreateEditAddressBloc(
          snack(),
          popUp(),
          repository(),
          getIt.get(GlobalAppCache),
          Routes.instance,
        ),
    },
    {
      token: FillAddressBloc,
      kind: 'factory',
      build: () => new FillAddressBloc(snack(), popUp(), repository()),
    },
    {
      token: AutoCompleteAddressBloc,
      kind: 'factory',
      build: () =>
        new AutoCompleteAddressBloc(getIt.get(AutoCompleteAddressUseCase), Routes.instance),
    },
    {
      token: SelectInMapBloc,
      kind: 'factory',
      build: () =>
        new SelectInMapBloc(repository(), getIt.get(GlobalAppCache), popUp(), Routes.instance),
    },
  ];
}
