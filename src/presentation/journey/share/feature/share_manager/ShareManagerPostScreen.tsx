/*
 * Assembles the sharing post manager: six tabs in one frame, each page with a cubit of its own
 * over shared list widgets. The frame gives a page its version, reload and onChanged. Pages hand
 * the version to their list, report a changed row through onChanged, and call reload after the
 * post form. The first three tabs are one component told apart by its filter, while the others
 * show requests and favourites.
 */
import { useState } from 'react';
import { useOwnedBloc } from '@/common/bloc/hooks';
import { EventBusBloc } from '@/common/blocs/EventBusBloc';
import { EventBusNavPageSharePostContainerEvent } from '@/common/blocs/EventBusEvent';
import { LOG } from '@/common/utils/LoggerUtil';
import type { ShareNewsModel } from '@/data/model/ShareNewsModel';
import { getIt } from '@/presentation/injector/Injector';
import { TabController } from '@/presentation/widgets/custom_tabbar_view/TabController';
import { ArgumentShareNewsDetailScreen } from '@/presentation/routes/arguments/ArgumentShareNewsDetailScreen';
import { ArgumentSharePostScreen } from '@/presentation/routes/arguments/ArgumentSharePostScreen';
import type { ScreenProps } from '@/presentation/routes/routeTable';
import { Routes } from '@/presentation/routes/Routes';
import { ShareManagerConfirmCubit } from './bloc/ShareManagerConfirmCubit';
import { ShareManagerCubit } from './bloc/ShareManagerCubit';
import { ShareManagerILikeCubit } from './bloc/ShareManagerILikeCubit';
import { ShareManagerIReceiverCubit } from './bloc/ShareManagerIReceiverCubit';
import { type OwnPostFilter, ShareManagerIShareCubit } from './bloc/ShareManagerIShareCubit';
import { FavouriteCard } from './widgets/FavouriteCard';
import { ManagerListTab } from './widgets/ManagerListTab';
import {
  ManagerPostButton,
  managerTab,
  type ManagerPageProps,
  ManagerTabsFrame,
} from './widgets/ManagerTabsFrame';
import type { OwnPostView } from './widgets/OwnPostCard';
import { OwnPostTab } from './widgets/OwnPostTab';
import { RequestTab } from './widgets/RequestTab';
import { ShareManagerConfirmItem } from './widgets/ShareManagerConfirmItem';
import { ShareManagerIReceiverItem } from './widgets/ShareManagerIReceiverItem';

/**
 * The order is binding: the pages built at the end follow the same order, and the length here sets
 * the controller's number of tabs.
 */
export const SHARE_MANAGER_TABS = [
  'Tôi chia sẻ',
  'Tôi cần',
  'Đã ẩn',
  'Xác nhận',
  'Đã nhận',
  'Yêu thích',
] as const;

function postView(row: ShareNewsModel): OwnPostView {
  return {
    id: row.id ?? 0,
    title: row.title ?? '',
    picture: row.avatarUrl,
    left: row.remainingQuantity ?? 0,
    out: row.quantityOut ?? 0,
    isActive: row.isActive !== false,
    waiting: row.approveStatus === 1,
    type: row.newsShareTypeId ?? 1,
    time: row.timeText,
  };
}

/**
 * A row without a post id opens nothing. The own-post tabs pass isOwner as true, the favourites as
 * false.
 */
function openDetail(id: number | null, isOwner: boolean): void {
  if (id === null) return;
  Routes.instance
    .navigateTo('ShareNewsDetailScreen', {
      arguments: new ArgumentShareNewsDetailScreen(id, isOwner),
    })
    .catch((error: unknown) => LOG.e('ShareManagerPostScreen ShareNewsDetailScreen', error));
}

/**
 * The reload runs once the navigation promise resolves, whatever value it gives, so it does not
 * depend on whether something was saved. The catch comes last and therefore also logs an error
 * thrown by the reload itself.
 */
function openForm(argument: ArgumentSharePostScreen, reload: () => void): void {
  Routes.instance
    .navigateTo('SharePostScreen', { arguments: argument })
    .then(reload)
    .catch((error: unknown) => LOG.e('ShareManagerPostScreen SharePostScreen', error));
}

/**
 * Keyed by the name given to OwnPosts, which also forms the test ids; a new name needs an entry
 * here, or its tab shows an empty text.
 */
const EMPTY: Record<string, string> = {
  share: 'Bạn chưa có tin chia sẻ nào',
  need: 'Bạn chưa có tin cần hỗ trợ nào',
  hidden: 'Chưa có tin đăng nào bị ẩn',
};

function OwnPosts({
  filter,
  name,
  page,
}: {
  filter: OwnPostFilter;
  name: 'share' | 'need' | 'hidden';
  page: ManagerPageProps;
}) {
  const cubit = useOwnedBloc(() => {
    const holder = getIt.get(ShareManagerIShareCubit);
    // Set before the holder is handed to the tab, so that the tab's first load already uses it.
    // Three tabs use this same cubit class, and the filter is what separates their lists.
    holder.filter = filter;
    return holder;
  });
  const testID = `shareManager.${name}`;
  // The post button is drawn for active filters only, so the hidden tab has none and its type 0
  // never reaches the form. Editing passes the post's own type for the same reason: the filter's
  // type would be wrong for a hidden post. The fourth button and a tap on the card both open the
  // detail as owner.
  return (
    <OwnPostTab
      cubit={cubit}
      emptyText={EMPTY[name] ?? ''}
      fourthLabel="Xem tin"
      header={
        filter.isActive ? (
          <ManagerPostButton
            onTap={() => openForm(new ArgumentSharePostScreen(filter.type), page.reload)}
            testID={`${testID}.post`}
          />
        ) : null
      }
      onChanged={page.onChanged}
      onEdit={(post, row) =>
        openForm(new ArgumentSharePostScreen(post.type, [], null, row), page.reload)
      }
      onFourth={(post) => openDetail(post.id, true)}
      onOpen={(post) => openDetail(post.id, true)}
      testID={testID}
      version={page.version}
      view={postView}
    />
  );
}

/**
 * Requests made to the user. The busy key is built from newsShareReceiveId here, whereas Received
 * builds it from the row's id, so the two must not be swapped when the tabs are changed.
 */
function Confirm({ page }: { page: ManagerPageProps }) {
  const cubit = useOwnedBloc(() => getIt.get(ShareManagerConfirmCubit));
  return (
    <RequestTab
      busyKey={(row) => `request:${row.newsShareReceiveId ?? 0}`}
      card={ShareManagerConfirmItem}
      cubit={cubit}
      emptyText="Chưa có yêu cầu nào chờ bạn xác nhận"
      onChanged={page.onChanged}
      testID="shareManager.confirm"
      version={page.version}
    />
  );
}

/**
 * Requests the user has sent, shown by the same tab widget as Confirm with another card and cubit.
 * A row without an id falls back to the key "request:0".
 */
function Received({ page }: { page: ManagerPageProps }) {
  const cubit = useOwnedBloc(() => getIt.get(ShareManagerIReceiverCubit));
  return (
    <RequestTab
      busyKey={(row) => `request:${row.id ?? 0}`}
      card={ShareManagerIReceiverItem}
      cubit={cubit}
      emptyText="Bạn chưa gửi yêu cầu nhận nào"
      onChanged={page.onChanged}
      testID="shareManager.received"
      version={page.version}
    />
  );
}

/**
 * Two ids are in play: the row's own id forms the busy key that blocks the card during an unlike,
 * while newsShareId opens the post. The other parts of the manager hear of an unlike only when
 * deleteLikedNews resolves to true, so a failed one triggers no refresh.
 */
function Favourites({ page }: { page: ManagerPageProps }) {
  const cubit = useOwnedBloc(() => getIt.get(ShareManagerILikeCubit));
  return (
    <ManagerListTab
      cubit={cubit}
      emptyText="Bạn chưa thích tin đăng nào"
      testID="shareManager.favourites"
      version={page.version}
      renderRow={(row, index, busy) => (
        <FavouriteCard
          busy={busy.has(`like:${row.id ?? 0}`)}
          onOpen={() => openDetail(row.newsShareId, false)}
          onUnlike={() =>
            void cubit.deleteLikedNews(row).then((ok) => {
              if (ok) page.onChanged();
            })
          }
          row={row}
          testID={`shareManager.favourites.item.${index}`}
        />
      )}
    />
  );
}

/**
 * The sharing post manager: the route with a tab, or the section's tab 1 without one. As the
 * section's tab its back sends the section home.
 */
export function ShareManagerPostScreen({ argument }: ScreenProps) {
  // The lazy initialiser builds the controller once, so it survives later renders with its
  // selected tab. The argument sets the tab at mount only; a changed argument does not move it.
  const [controller] = useState(
    () =>
      new TabController(SHARE_MANAGER_TABS.length, managerTab(argument, SHARE_MANAGER_TABS.length)),
  );
  // Tested by type and not by truthiness, because tab 0 is a valid route argument: 0 still means a
  // route, and back then pops it.
  const asRoute = typeof argument === 'number';
  const back = () => {
    if (asRoute) Routes.instance.pop();
    else void EventBusBloc.instance.add(new EventBusNavPageSharePostContainerEvent(0));
  };
  // The pages stand in the order of SHARE_MANAGER_TABS, since label and page are matched by
  // position. Adding a tab means changing both lists at the same index.
  return (
    <ManagerTabsFrame
      counters={() => getIt.get(ShareManagerCubit)}
      controller={controller}
      labels={SHARE_MANAGER_TABS}
      onBack={back}
      pages={(page) => [
        <OwnPosts filter={{ type: 1, isActive: true }} key="share" name="share" page={page} />,
        <OwnPosts filter={{ type: 2, isActive: true }} key="need" name="need" page={page} />,
        <OwnPosts filter={{ type: 0, isActive: false }} key="hidden" name="hidden" page={page} />,
        <Confirm key="confirm" page={page} />,
        <Received key="received" page={page} />,
        <Favourites key="favourites" page={page} />,
      ]}
      testID="shareManagerPostScreen"
      title="Quản lý tin đăng"
    />
  );
}
