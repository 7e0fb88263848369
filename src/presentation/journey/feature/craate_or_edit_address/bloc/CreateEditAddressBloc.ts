/*
 * Runs the address form's server work and turns the answers into states, notices or navigation.
 * Handlers are registered in the constructor, and most run inside one shared wrapper that shows
 * the loading overlay, reports a failure and hides the overlay again. Lookups emit a state for the
 * form to fill from, while saving and deleting show a success notice and then pop the screen with
 * a result. The device-position lookup stands apart, because its failure leads to the map screen
 * first. A new default address goes to the repository and then to the shared app cache.
 */
import { Bloc } from '@/common/bloc/Bloc';
import type { PopUpBloc } from '@/common/blocs/PopUpBloc';
import { FinishLoading, StartLoading } from '@/common/blocs/PopUpEvent';
import type { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { ShowSnackbarEvent } from '@/common/blocs/SnackbarEvent';
import { SnackBarType } from '@/common/blocs/SnackBarType';
import type { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { AppException, GENERIC_FAILURE_MESSAGE } from '@/common/network/AppException';
import { CommonUtil } from '@/common/utils/CommonUtil';
import type { AddressModel } from '@/data/model/AddressModel';
import { ArgumentBackDataFillAddressScreen } from '@/data/model/ArgumentBackDataFillAddressScreen';
import type { AddressRepository } from '@/domain/repositories/AddressRepository';
import type { Navigator } from '@/presentation/routes/Navigator';
import {
  CreateAddressGetCurrentInfoAddress,
  type CreateEditAddressEvent,
  CreateNewAddressEvent,
  DeleteAddressEvent,
  GetAddressByPlaceIdEvent,
  UpdateAddressEvent,
} from './CreateEditAddressEvent';
import {
  CreateAddGotAddressByFillByHandState,
  CreateAddressGotCurrentAddressState,
  type CreateEditAddressState,
  InitCreateEditAddressState,
} from './CreateEditAddressState';

type Repository = Pick<
  AddressRepository,
  | 'createNewAddress'
  | 'updateAddress'
  | 'deleteAddress'
  | 'saveDefaultAddress'
  | 'getInfoAddressByPlaceId'
  | 'getInfoAddressByLatLng'
>;

/** Creates, updates and deletes one address, and finds the places the form fills from. */
export class CreateEditAddressBloc extends Bloc<CreateEditAddressEvent, CreateEditAddressState> {
  constructor(
    private readonly snackBarBloc: SnackBarBloc,
    private readonly popUpBloc: PopUpBloc,
    private readonly addressRepository: Repository,
    private readonly globalAppCache: Pick<GlobalAppCache, 'location' | 'defaultAddress'>,
    private readonly navigator: Navigator,
  ) {
    super(new InitCreateEditAddressState());
    this.on(GetAddressByPlaceIdEvent, (event, emit) =>
      this.step('_mapGetAddressByPlaceIdEventToState', async () => {
        const info = await this.addressRepository.getInfoAddressByPlaceId(event.placeId ?? '');
        // fromPosition keeps its default of false, so the form applies this answer even after the
        // user has placed the address.
        emit(new CreateAddressGotCurrentAddressState(info));
      }),
    );
    this.on(CreateNewAddressEvent, (event) =>
      this.step('_mapCreateNewAddressEventToState', async () => {
        const created = await this.addressRepository.createNewAddress(event.address);
        // Thrown inside the step, so an empty answer is reported like a failed request and neither
        // the notice nor the pop happens.
        if (!created) throw new AppException(GENERIC_FAILURE_MESSAGE);
        // From here on the repository's answer is used, not the submitted model, both as the
        // default and as the result handed back.
        if (created.isDefault === true) await this.keepAsDefault(created);
        this.notice('Tạo địa chỉ thành công!');
        this.navigator.pop({ result: created });
      }),
    );
    this.on(UpdateAddressEvent, (event) =>
      this.step('_mapUpdateAddressEventToState', async () => {
        const address = event.address;
        // A null address fails before any request is made.
        if (!address) throw new AppException(GENERIC_FAILURE_MESSAGE);
        await this.addressRepository.updateAddress(address);
        // Only once the server took the change, so the device never offers a refused default.
        if (address.isDefault === true) await this.keepAsDefault(address);
        this.notice('Cập nhật địa chỉ thành công!');
        this.navigator.pop({ result: address });
      }),
    );
    // The handler returns without waiting for the deletion; failures are still caught, since the
    // deletion runs inside a step.
    this.on(DeleteAddressEvent, (event) => {
      void this.deleteAddress(event.addressId);
    });
    // Does not use step, because a failure here must offer the map before it is reported.
    this.on(CreateAddressGetCurrentInfoAddress, async (_event, emit) => {
      void this.popUpBloc.add(new StartLoading());
      try {
        const position = this.globalAppCache.location;
        const info = await this.addressRepository.getInfoAddressByLatLng(
          position?.latitude ?? 0,
          position?.longitude ?? 0,
        );
        // The true flag marks an answer nobody asked for, which lets the form drop it once the
        // user has placed an address.
        emit(new CreateAddressGotCurrentAddressState(info, true));
      } catch (error) {
        // The overlay has to go before the map opens: the await below lasts until that screen
        // returns, and finally runs only after that.
        void this.popUpBloc.add(new FinishLoading());
        const picked = await this.navigator.navigateTo('selectInMapScreen', { arguments: true });
        // A completed pick replaces the failed lookup, so the error is dropped. Any other result,
        // such as leaving the map without choosing, reports the original error.
        if (picked instanceof ArgumentBackDataFillAddressScreen) {
          emit(new CreateAddGotAddressByFillByHandState(picked));
        } else {
          await CommonUtil.handleException(
            null,
            error,
            '_mapGetAddressByLatLngSelectInMapEventToState',
          );
        }
      } finally {
        void this.popUpBloc.add(new FinishLoading());
      }
    });
  }

  private async deleteAddress(addressId: number | null): Promise<void> {
    await this.step('_deleteAddress', async () => {
      await this.addressRepository.deleteAddress(addressId ?? 0);
      this.notice('Xóa địa chỉ thành công!');
      // The result here is the id, whereas creating and updating pop with the address itself.
      this.navigator.pop({ result: addressId });
    });
  }

  private async keepAsDefault(address: AddressModel): Promise<void> {
    // The cache changes only after the save succeeds. If the save rejects, the cache keeps its
    // former default and the calling step skips its notice and pop.
    await this.addressRepository.saveDefaultAddress(address);
    this.globalAppCache.defaultAddress = address;
  }

  private notice(message: string): void {
    void this.snackBarBloc.add(new ShowSnackbarEvent({ message, type: SnackBarType.success }));
  }

  /** The overlay for the whole step, its failure reported under the step's name. */
  private async step(name: string, run: () => Promise<void>): Promise<void> {
    void this.popUpBloc.add(new StartLoading());
    try {
      // A rejection from run ends in this catch, so run can simply throw to stop the remaining
      // work, and finally hides the overlay on both paths.
      await run();
    } catch (error) {
      await CommonUtil.handleException(this.snackBarBloc, error, name);
    } finally {
      void this.popUpBloc.add(new FinishLoading());
    }
  }
}
