import { colors } from '@/common/theme/colors';
import { CustomAppBar } from '@/presentation/widgets/custom_scafford/CustomAppBar';
import { CustomScaffold } from '@/presentation/widgets/custom_scafford/CustomScaffold';
import { TabViewBottom } from '@/presentation/widgets/custom_tabbar_view/TabViewBottom';
import { ChatListAll } from '../widgets/ChatListAll';
import { ChatListUnRead } from '../widgets/ChatListUnRead';

const TITLES = ['Tất cả', 'Chưa đọc'];

/** The chat list page: two tabs of placeholders, no logic. */
export function ChatListScreen() {
  return (
    <CustomScaffold
      isDismissKeyboard={false}
      isBottomSafeArea
      backgroundColor={colors.white}
      testID="chatListScreen"
      appBar={<CustomAppBar title="Chat" testID="chatList.appBar" />}
      body={
        <TabViewBottom
          isTwoTab
          fontSize={14}
          titles={TITLES}
          pages={[<ChatListAll key="all" />, <ChatListUnRead key="unread" />]}
          testID="chatList.tabs"
        />
      }
    />
  );
}
