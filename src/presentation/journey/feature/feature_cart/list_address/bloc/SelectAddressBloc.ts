import { Bloc } from '@/common/bloc/Bloc';
import type { PopUpBloc } from '@/common/blocs/PopUpBloc';
import { FinishLoading, StartLoading } from '@/common/blocs/PopUpEvent';
import type { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import type { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { CommonUtil } from '@/common/utils/CommonUtil';
import type { AddressRepository } from '@/domain/repositories/AddressRepository';
import { GetListAddressEvent, type SelectAddressEvent } from './SelectAddressEvent';
import {
  GotListAddressesState,
  InitSelectAddressState,
  type SelectAddressState,
} from './SelectAddressState';

/** The signed-in user's address book. */
export class SelectAddressBloc extends Bloc<SelectAddressEvent, SelectAddressState> {
  constructor(
    private readonly snackBarBloc: SnackBarBloc,
    private readonly popUpBloc: PopUpBloc,
    private readonly addressRepository: Pick<AddressRepository, 'getListAddressModel'>,
    private readonly globalAppCache: Pick<GlobalAppCache, 'defaultAddress'>,
  ) {
    super(new InitSelectAddressState());
    this.on(GetListAddressEvent, async (_event, emit) => {
      void this.popUpBloc.add(new StartLoading());
      try {
        // The repository writes the device copy of the default from the reply; the cache follows
        // it, so checkout never offers an address the server no longer has.
        const list = await this.addressRepository.getListAddressModel();
        const chosen = list.find((a) => a.isDefault === true && a.iD !== null) ?? null;
        this.globalAppCache.defaultAddress = chosen;
        // Also an empty book is shown, so the last deleted address leaves the screen.
        emit(new GotListAddressesState([...list].reverse()));
      } catch (error) {
        await CommonUtil.handleException(
          this.snackBarBloc,
          error,
          '_mapGetListAddressEventToState',
        );
      } finally {
        void this.popUpBloc.add(new FinishLoading());
      }
    });
  }
}
