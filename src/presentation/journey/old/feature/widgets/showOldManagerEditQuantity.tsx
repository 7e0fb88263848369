import type { OldModel } from '@/data/model/OldModel';
import { showAlertDialog } from '@/presentation/dialogs/showAlertDialog';
import { OldManagerBtEditQuantity } from './OldManagerBtEditQuantity';

/** Opens the managers' quantity dialog; `onDone` gets the number entered once it has closed. */
export function showOldManagerEditQuantity(item: OldModel, onDone: (quantity: number) => void) {
  showAlertDialog({ child: <OldManagerBtEditQuantity item={item} onDone={onDone} /> });
}
