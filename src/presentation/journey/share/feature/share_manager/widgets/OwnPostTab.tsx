/*
 * Shows the user's own posts of either section as cards and connects each card's menu to the
 * cubit. `view` turns a section's row into the common `OwnPostView`, while the original row is
 * kept for the caller's own callbacks. Hiding, quantity and deletion run on the cubit and report
 * success through `onChanged`; editing, opening and the fourth entry are left to the caller.
 * Deletion first asks the cubit about waiting receivers, which decides the dialog shown.
 */
import { OldModel } from '@/data/model/OldModel';
import { showAlertDialog } from '@/presentation/dialogs/showAlertDialog';
import { showOldManagerEditQuantity } from '@/presentation/journey/old/feature/widgets/showOldManagerEditQuantity';
import { ReasonPanel } from '@/presentation/widgets/dialog/ReasonPanel';
import type { OwnPostsCubit } from '../bloc/OwnPostsCubit';
import { ManagerListTab } from './ManagerListTab';
import { OwnPostCard, type OwnPostView } from './OwnPostCard';

/** Why a post that someone waits for is deleted. */
export const DELETE_REASONS = [
  'Đồ đã được cho người khác',
  'Tôi không muốn cho tặng nữa',
  'Thông tin tin đăng chưa đúng',
];

/** The quantity dialog reads a used-goods item; a sharing post lends it its name and stock. */
function quantityItem(post: OwnPostView): OldModel {
  // A fresh item with just the three fields filled. It only feeds the dialog; the new quantity
  // comes back through the dialog's callback.
  const item = new OldModel();
  item.name = post.title;
  item.quantityLeft = post.left;
  item.quantityOut = post.out;
  return item;
}

/** Asks whether someone waits for the post, then for a reason (someone does) or a yes. */
async function askToDelete<T>(
  cubit: OwnPostsCubit<T>,
  post: OwnPostView,
  done: (ok: boolean) => void,
): Promise<void> {
  // The answer has three values: true asks for a reason, false asks for a yes, and null ends here
  // with no dialog and no deletion.
  const waiting = await cubit.hasReceivers(post.id);
  if (waiting === null) return;
  if (waiting) {
    showAlertDialog({
      barrierDismissible: true,
      child: (
        <ReasonPanel
          onOk={(reason) => void cubit.deleteNews(post.id, reason).then(done)}
          reasons={DELETE_REASONS}
          testID="ownPost.deleteReason"
          title="Tin đăng đang có người chờ nhận. Vui lòng chọn lý do xoá tin"
        />
      ),
    });
    return;
  }
  showAlertDialog({
    title: 'Xoá tin đăng',
    message: 'Bạn có chắc chắn muốn xoá tin đăng này?',
    showCancel: true,
    textOk: 'Xoá',
    textCancel: 'Huỷ',
    // `done` hears the result of a deletion that was tried; backing out of the dialog doesn't call
    // it.
    onOk: () => void cubit.deleteNews(post.id, null).then(done),
  });
}

/** A tab of the user's own posts with the five actions of each card. */
export function OwnPostTab<T>({
  cubit,
  view,
  fourthLabel,
  onEdit,
  onFourth,
  onOpen,
  onChanged,
  emptyText,
  testID,
  header,
  version,
}: {
  header?: React.ReactElement | null;
  version?: number;
  cubit: OwnPostsCubit<T>;
  view: (row: T) => OwnPostView;
  fourthLabel: string;
  onEdit: (post: OwnPostView, row: T) => void;
  onFourth: (post: OwnPostView, row: T) => void;
  onOpen: (post: OwnPostView, row: T) => void;
  /** After an action went through: the counters change. */
  onChanged: () => void;
  emptyText: string;
  testID: string;
}) {
  // A failed action leaves the counters and the other tabs as they are.
  const after = (ok: boolean) => {
    if (ok) onChanged();
  };
  return (
    <ManagerListTab
      cubit={cubit}
      emptyText={emptyText}
      header={header}
      testID={testID}
      version={version}
      renderRow={(row, index, busy) => {
        const post = view(row);
        // Matches a busy key of any action on this post by its ending. The colon keeps ids apart:
        // a key ending in `:15` blocks post 15 but not post 5.
        const postBusy = [...busy].some((key) => key.endsWith(`:${post.id}`));
        return (
          <OwnPostCard
            busy={postBusy}
            onOpen={() => onOpen(post, row)}
            post={post}
            testID={`${testID}.item.${index}`}
            menu={{
              fourthLabel,
              onEdit: () => onEdit(post, row),
              onFourth: () => onFourth(post, row),
              // Sends the state wanted, not the present one: a shown post asks for false.
              onShowHide: () => void cubit.showHide(post.id, !post.isActive).then(after),
              onQuantity: () =>
                showOldManagerEditQuantity(
                  quantityItem(post),
                  (left) => void cubit.editQuantity(post.id, post.out, left).then(after),
                ),
              onDelete: () => void askToDelete(cubit, post, after),
            }}
          />
        );
      }}
    />
  );
}
