import type { AddressModel } from '@/data/model/AddressModel';
import { tr } from '@/common/i18n';
import { showAlertDialog } from '@/presentation/dialogs/showAlertDialog';
import { showNoStatus } from '@/presentation/journey/feature/fill_address/unitRoutes';
import type { CreateEditAddressBloc } from '../bloc/CreateEditAddressBloc';
import { DeleteAddressEvent } from '../bloc/CreateEditAddressEvent';

/** The default address stays; any other is deleted once the user confirms it. */
export function askToDelete(bloc: CreateEditAddressBloc, edited: AddressModel | null): void {
  if (edited?.isDefault === true) {
    showNoStatus(tr('CreateEditAddressConstant.youNotDeleteDefaultAddress'));
    return;
  }
  // Deleting cannot be undone, so the user confirms it first.
  showAlertDialog({
    title: tr('CreateEditAddressConstant.deleteThisAddress'),
    message: 'Bạn có chắc chắn muốn xóa địa chỉ này?',
    showCancel: true,
    textCancel: 'Hủy',
    textOk: 'Xóa',
    onOk: () => void bloc.add(new DeleteAddressEvent(edited?.iD ?? null)),
  });
}
