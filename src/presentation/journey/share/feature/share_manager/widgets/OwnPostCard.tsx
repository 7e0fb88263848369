import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { tr } from '@/common/i18n';
import { colors } from '@/common/theme/colors';
import {
  MENU_HEIGHT,
  OldManagerMenuItem,
} from '@/presentation/journey/old/feature/widgets/OldManagerMenuItem';
import { useCardMenu } from '@/presentation/journey/old/feature/widgets/useCardMenu';
import { CustomGestureDetector } from '@/presentation/widgets/gesture/CustomGestureDetector';
import { RippleTapArea } from '@/presentation/widgets/gesture/RippleTapArea';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';
import { CustomImageNetwork } from '@/presentation/widgets/image/CustomImageNetwork';

/** What an own-post card shows, read from either section's post model. */
export interface OwnPostView {
  id: number;
  title: string;
  picture: string | null;
  left: number;
  out: number;
  isActive: boolean;
  /** Posted, not yet approved by the operator: nobody else sees it yet. */
  waiting: boolean;
  /** 1 give away, 2 need help. */
  type: number;
  time: string | null;
}

export interface OwnPostMenu {
  fourthLabel: string;
  onEdit: () => void;
  onQuantity: () => void;
  onShowHide: () => void;
  onFourth: () => void;
  onDelete: () => void;
}

/** The open menu stands this far below the card's foot. */
const MENU_GAP = 2;

/** The post's state for its poster; a post waiting for approval shows to nobody yet. */
export function postStatus(post: Pick<OwnPostView, 'isActive' | 'waiting'>): string {
  if (!post.isActive) return 'Đã ẩn';
  return post.waiting ? tr('PersonalConst.awaitingApproval') : 'Đang hiển thị';
}

/** One of the user's own posts; the dots open its five actions under the card. */
export function OwnPostCard({
  post,
  menu,
  busy,
  onOpen,
  testID,
}: {
  post: OwnPostView;
  menu: OwnPostMenu;
  busy: boolean;
  onOpen: () => void;
  testID: string;
}) {
  const dots = useCardMenu();
  const [menuHeight, setMenuHeight] = useState(MENU_HEIGHT);
  // Every entry is inert while an action of this post is on its way.
  const guard = (run: () => void) => () => {
    if (busy) return;
    dots.close();
    run();
  };
  return (
    <View
      style={[styles.frame, { paddingBottom: dots.open ? menuHeight + MENU_GAP : 0 }]}
      testID={testID}
      {...dots.keys}
    >
      <View style={styles.card}>
        <CustomGestureDetector
          onTap={onOpen}
          style={styles.row}
          testID={`${testID}.open`}
          child={
            <>
              <CustomImageNetwork height={80} radius={8} url={post.picture} width={80} />
              <View style={styles.texts}>
                <Text numberOfLines={2} style={styles.title} testID={`${testID}.title`}>
                  {post.title}
                </Text>
                <Text style={styles.meta} testID={`${testID}.quantity`}>
                  Còn lại: {post.left} · Đã cho: {post.out}
                </Text>
                {post.time ? <Text style={styles.meta}>{post.time}</Text> : null}
                <Text
                  style={[styles.meta, !post.isActive && styles.hidden]}
                  testID={`${testID}.status`}
                >
                  {postStatus(post)}
                </Text>
              </View>
            </>
          }
        />
        <RippleTapArea
          {...dots.toggleProps}
          onTap={dots.flip}
          style={styles.more}
          testID={`${testID}.more`}
        >
          <AppIcon
            color={colors.greyText}
            height={20}
            name="assets/icons/icon_more.svg"
            width={20}
          />
        </RippleTapArea>
      </View>
      {/* After the card, so Tab goes from the dots on into the entries; drawn under the card. */}
      <OldManagerMenuItem
        fifthLabel="Xoá tin"
        fourthLabel={menu.fourthLabel}
        isEnabled={!busy}
        isOpen={dots.open}
        onEditQuantity={guard(menu.onQuantity)}
        onFifth={guard(menu.onDelete)}
        onFourth={guard(menu.onFourth)}
        onHeight={setMenuHeight}
        onThird={guard(menu.onShowHide)}
        onUpdate={guard(menu.onEdit)}
        testID={`${testID}.menu`}
        thirdLabel={post.isActive ? 'Ẩn tin' : 'Hiện tin'}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { marginHorizontal: 12, marginTop: 12 },
  card: {
    zIndex: 1,
    flexDirection: 'row',
    padding: 12,
    borderRadius: 12,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.borderGrey,
  },
  row: { flex: 1, flexDirection: 'row', columnGap: 12 },
  texts: { flex: 1, rowGap: 3 },
  title: { fontSize: 15, fontWeight: '600', color: colors.darkText },
  meta: { fontSize: 12, color: colors.greyText },
  hidden: { color: colors.cancelRed },
  more: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
});
