import { useState } from 'react';
import { useBlocListener, useOwnedBloc } from '@/common/bloc/hooks';
import { EventBusBloc } from '@/common/blocs/EventBusBloc';
import { EventBusNavPageOldContainerEvent } from '@/common/blocs/EventBusEvent';
import { LOG } from '@/common/utils/LoggerUtil';
import type { OldModel } from '@/data/model/OldModel';
import { getIt, type Token } from '@/presentation/injector/Injector';
import { OldCubit } from '@/presentation/journey/old/common/bloc/OldCubit';
import { OldCreateOrUpdateGiveSuccessState } from '@/presentation/journey/old/common/bloc/OldState';
import { openOldDetail } from '@/presentation/journey/old/feature/widgets/openOldDetail';
import type { OwnPostsCubit } from '@/presentation/journey/share/feature/share_manager/bloc/OwnPostsCubit';
import { FavouriteCard } from '@/presentation/journey/share/feature/share_manager/widgets/FavouriteCard';
import { ManagerListTab } from '@/presentation/journey/share/feature/share_manager/widgets/ManagerListTab';
import {
  ManagerPostButton,
  managerTab,
  type ManagerPageProps,
  ManagerTabsFrame,
} from '@/presentation/journey/share/feature/share_manager/widgets/ManagerTabsFrame';
import type { OwnPostView } from '@/presentation/journey/share/feature/share_manager/widgets/OwnPostCard';
import { OwnPostTab } from '@/presentation/journey/share/feature/share_manager/widgets/OwnPostTab';
import { RequestTab } from '@/presentation/journey/share/feature/share_manager/widgets/RequestTab';
import { TabController } from '@/presentation/widgets/custom_tabbar_view/TabController';
import { ArgumentOldCreateScreen } from '@/presentation/routes/arguments/ArgumentOldCreateScreen';
import type { ScreenProps } from '@/presentation/routes/routeTable';
import { Routes } from '@/presentation/routes/Routes';
import { AllOldGiveProductManagerCubit } from './bloc/AllOldGiveProductManagerCubit';
import { HiddenManagerTabCubit } from './bloc/HiddenManagerTabCubit';
import { NeedHelpManagerTabCubit } from './bloc/NeedHelpManagerTabCubit';
import { OldGiveFavoriteManagerCubit } from './bloc/OldGiveFavoriteManagerCubit';
import { OldGiveManagerConfirmCubit } from './bloc/OldGiveManagerConfirmCubit';
import { OldGiveManagerIReceiverCubit } from './bloc/OldGiveManagerIReceiverCubit';
import { ProductForShareManagerTabCubit } from './bloc/ProductForShareManagerTabCubit';
import { OldGiveManagerConfirmItem } from './widgets/OldGiveManagerConfirmItem';
import { OldGiveManagerIReceiverItem } from './widgets/OldGiveManagerIReceiverItem';
import { openOldPost } from './widgets/openOldPost';

export const GIVE_MANAGER_TABS = [
  'Cho tặng',
  'Cần hỗ trợ',
  'Đã ẩn',
  'Xác nhận',
  'Đã nhận',
  'Yêu thích',
] as const;

function postView(row: OldModel): OwnPostView {
  return {
    id: row.iD ?? 0,
    title: row.name ?? '',
    picture: row.avatarPictureUrl,
    left: row.quantityLeft ?? 0,
    out: row.quantityOut ?? 0,
    isActive: row.isActive !== false,
    waiting: row.approveStatus === 1,
    type: row.newsShareTypeId ?? 1,
    time: row.timeString ?? row.timeText,
  };
}

/** Opens the posting screen and reloads the manager when it comes back with a result. */
function openCreate(argument: ArgumentOldCreateScreen, reload: () => void): void {
  Routes.instance
    .navigateTo('OldCreateScreen', { arguments: argument })
    .then((result) => {
      if (result) reload();
    })
    .catch((error: unknown) => LOG.e('ProductManagementScreen OldCreateScreen', error));
}

type OwnHolder = Token<OwnPostsCubit<OldModel>>;

function OwnPosts({
  holder,
  name,
  postArgument,
  page,
  emptyText,
}: {
  holder: OwnHolder;
  name: string;
  /** The post button's argument; none on the hidden tab. */
  postArgument: ArgumentOldCreateScreen | null;
  page: ManagerPageProps;
  emptyText: string;
}) {
  const cubit = useOwnedBloc(() => getIt.get(holder));
  const testID = `giveManager.${name}`;
  return (
    <OwnPostTab
      cubit={cubit}
      emptyText={emptyText}
      fourthLabel="Chuyển thanh lý"
      header={
        postArgument ? (
          <ManagerPostButton
            onTap={() => openCreate(postArgument, page.reload)}
            testID={`${testID}.post`}
          />
        ) : null
      }
      onChanged={page.onChanged}
      onEdit={(post) =>
        openCreate(
          new ArgumentOldCreateScreen({ itemId: post.id, newsShareType: post.type }),
          page.reload,
        )
      }
      onFourth={(post) =>
        openCreate(
          new ArgumentOldCreateScreen({ itemId: post.id, changeType: 2, initialTab: 1 }),
          page.reload,
        )
      }
      onOpen={(_post, row) => openOldDetail(row)}
      testID={testID}
      version={page.version}
      view={postView}
    />
  );
}

function Confirm({ page }: { page: ManagerPageProps }) {
  const cubit = useOwnedBloc(() => getIt.get(OldGiveManagerConfirmCubit));
  return (
    <RequestTab
      busyKey={(row) => `request:${row.newsShareReceiveId ?? 0}`}
      card={OldGiveManagerConfirmItem}
      cubit={cubit}
      emptyText="Chưa có yêu cầu nào chờ bạn xác nhận"
      onChanged={page.onChanged}
      testID="giveManager.confirm"
      version={page.version}
    />
  );
}

function Received({ page }: { page: ManagerPageProps }) {
  const cubit = useOwnedBloc(() => getIt.get(OldGiveManagerIReceiverCubit));
  return (
    <RequestTab
      busyKey={(row) => `request:${row.id ?? 0}`}
      card={OldGiveManagerIReceiverItem}
      cubit={cubit}
      emptyText="Bạn chưa gửi yêu cầu nhận nào"
      onChanged={page.onChanged}
      testID="giveManager.received"
      version={page.version}
    />
  );
}

function Favourites({ page }: { page: ManagerPageProps }) {
  const cubit = useOwnedBloc(() => getIt.get(OldGiveFavoriteManagerCubit));
  return (
    <ManagerListTab
      cubit={cubit}
      emptyText="Bạn chưa thích tin đăng nào"
      testID="giveManager.favourites"
      version={page.version}
      renderRow={(row, index, busy) => (
        <FavouriteCard
          busy={busy.has(`like:${row.id ?? 0}`)}
          onOpen={() => {
            if (row.newsShareId !== null) openOldPost(row.newsShareId);
          }}
          onUnlike={() =>
            void cubit.deleteLikedNews(row).then((ok) => {
              if (ok) page.onChanged();
            })
          }
          row={row}
          testID={`giveManager.favourites.item.${index}`}
        />
      )}
    />
  );
}

/**
 * The used-goods give-away manager: a route with a tab, or the section's tab 3 without one,
 * opening then on the tab of the last post written. A post written while it is open moves it to
 * that post's tab.
 */
export function ProductManagementScreen({ argument }: ScreenProps) {
  const asRoute = typeof argument === 'number';
  const section = getIt.get(OldCubit);
  const [tab] = useState(() => (asRoute ? argument : section.takeGiveManagerTab(0)));
  const [controller] = useState(
    () => new TabController(GIVE_MANAGER_TABS.length, managerTab(tab, GIVE_MANAGER_TABS.length)),
  );
  const [moved, setMoved] = useState(0);
  useBlocListener(section, (state) => {
    if (state instanceof OldCreateOrUpdateGiveSuccessState) {
      section.takeGiveManagerTab(0);
      controller.animateTo(state.tab);
      setMoved((n) => n + 1);
    }
  });
  const back = () => {
    if (asRoute) Routes.instance.pop();
    else void EventBusBloc.instance.add(new EventBusNavPageOldContainerEvent(0));
  };
  return (
    <ManagerTabsFrame
      counters={() => getIt.get(AllOldGiveProductManagerCubit)}
      controller={controller}
      labels={GIVE_MANAGER_TABS}
      moved={moved}
      onBack={back}
      pages={(page) => [
        <OwnPosts
          emptyText="Bạn chưa có tin cho tặng nào"
          holder={ProductForShareManagerTabCubit}
          key="give"
          name="give"
          page={page}
          postArgument={new ArgumentOldCreateScreen({ initialTab: 0 })}
        />,
        <OwnPosts
          emptyText="Bạn chưa có tin cần hỗ trợ nào"
          holder={NeedHelpManagerTabCubit}
          key="need"
          name="need"
          page={page}
          postArgument={new ArgumentOldCreateScreen({ newsShareType: 2, initialTab: 0 })}
        />,
        <OwnPosts
          emptyText="Chưa có tin đăng nào bị ẩn"
          holder={HiddenManagerTabCubit}
          key="hidden"
          name="hidden"
          page={page}
          postArgument={null}
        />,
        <Confirm key="confirm" page={page} />,
        <Received key="received" page={page} />,
        <Favourites key="favourites" page={page} />,
      ]}
      testID="productManagementScreen"
      title="Quản lý cho tặng"
    />
  );
}
