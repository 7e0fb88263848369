/*
 * Draws one activity as a row with avatar or placeholder, HTML content, time and like count, next
 * to a separate like button. The row is generic over the activity and leaves both actions to its
 * caller: a press runs `onOpen`, a like passes the activity's id to `onLike`. The community feed's
 * variant supplies an `onOpen` that goes to the detail screen. The row keeps no state, so a new
 * count shows only when a changed activity is passed in.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '@/common/theme/colors';
import { fontFamilies } from '@/common/theme/typography';
import { useTextColumnBasis } from '@/common/theme/useTextColumnBasis';
import { CommonUtil } from '@/common/utils/CommonUtil';
import { LOG } from '@/common/utils/LoggerUtil';
import type { OldActivityModel } from '@/data/model/OldActivityModel';
import { ArgumentOldNewsDetailScreen } from '@/presentation/routes/arguments/ArgumentOldNewsDetailScreen';
import { Routes } from '@/presentation/routes/Routes';
import { CustomHtmlWidget } from '@/presentation/widgets/custom_html/CustomHtmlWidget';
import { ManyLikeButton } from '@/presentation/widgets/custom_many_like/ManyLikeButton';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';
import { CustomImageNetwork } from '@/presentation/widgets/image/CustomImageNetwork';

const GREEN = colors.brandGreen;
const AVATAR = 40;
/**
 * Margin on both sides of the text column; the row's basis counts it twice.
 */
const GAP = 10;
const RED = colors.red420;
const HEART_OFF = colors.heartOff;

/**
 * Opens the detail screen for an activity tied to a news share or an old product; one of the two
 * ids is enough. Without either, or without a subject id, the press does nothing.
 */
function openActivity(activity: OldActivityModel): void {
  if (CommonUtil.isNull(activity.newsShareId) && CommonUtil.isNull(activity.oldProductId)) return;
  const id = activity.subjectId;
  // The plain null comparison also narrows the type, so `id` can be passed on as a number.
  if (CommonUtil.isNull(id) || id === null) return;
  // A failed navigation is only logged; the feed stays as it is.
  Routes.instance
    .navigateTo('oldDetailScreen', {
      arguments: new ArgumentOldNewsDetailScreen(id, activity.isClearance, true),
    })
    .catch((error: unknown) => LOG.e('OldCommunityItem oldDetailScreen', error));
}

/** What a feed row shows; both sections' activity models have these. */
export interface FeedActivity {
  id: number | null;
  content: string | null;
  /**
   * Null and 0 both read "0" in the row, but null leaves the heart in its off colour while 0 turns
   * it red.
   */
  countLike: number | null;
  timeString: string | null;
  /**
   * With neither a url nor a name the row draws the placeholder icon; with a name alone the image
   * widget still gets the name to display.
   */
  avatarUrl: string | null;
  customerFullname: string | null;
}

interface RowProps<T extends FeedActivity> {
  activity: T;
  /**
   * Receives the activity's id, or 0 when it has none.
   */
  onLike: (id: number) => void;
  /**
   * Also handed to the HTML content, so text and row share one background.
   */
  backgroundColor?: string;
  /**
   * Prefix for the ids of the parts: `.html`, `.likes` and `.like`.
   */
  testID?: string;
}

/** One activity of the feed; the sharing section's feed shows the same row. */
export function OldCommunityItem(props: RowProps<OldActivityModel>) {
  return <ActivityRow {...props} onOpen={() => openActivity(props.activity)} />;
}

/** The row itself, opening what `onOpen` decides. */
export function ActivityRow<T extends FeedActivity>({
  activity,
  onLike,
  onOpen,
  backgroundColor = colors.white,
  testID = 'oldCommunityItem',
}: RowProps<T> & { onOpen: () => void }) {
  const name = activity.customerFullname ?? '';
  // Tests for null, not for a count above zero. The cubit turns a null count into 1 on the first
  // tap, which lights the heart at once.
  const liked = activity.countLike !== null;
  // Sets the text column's flex basis; the pressable part adds the avatar and both margins, 40 + 2
  // * 10 = 60, so a basis of 200 makes it 260. If the two fell out of step, the texts would wrap
  // under the avatar too early or too late.
  const basis = useTextColumnBasis();
  return (
    // The like button sits beside the row's own control, not inside it.
    <View style={[styles.row, { backgroundColor }]}>
      <Pressable
        accessibilityRole="button"
        onPress={onOpen}
        style={[styles.open, { backgroundColor, flexBasis: AVATAR + 2 * GAP + basis }]}
        testID={testID}
      >
        {name === '' && !activity.avatarUrl ? (
          <View style={styles.noAvatar}>
            <AppIcon color={GREEN} height={24} name="assets/icons/activity.png" width={24} />
          </View>
        ) : (
          <CustomImageNetwork
            displayName={name}
            height={40}
            radius={20}
            textStyle={styles.initials}
            url={activity.avatarUrl}
            width={40}
          />
        )}
        <View style={[styles.middle, { flexBasis: basis }]}>
          <CustomHtmlWidget
            backgroundColor={backgroundColor}
            data={activity.content ?? ''}
            fontFamily={fontFamilies.body}
            followLinks={false}
            testID={`${testID}.html`}
          />
          <View style={styles.footer}>
            <Text style={styles.time}>{activity.timeString ?? ''}</Text>
            <View style={styles.count}>
              <AppIcon color={RED} height={14} name="assets/icons/favourite_full.svg" width={14} />
              <Text style={styles.countText} testID={`${testID}.likes`}>
                {String(activity.countLike ?? 0)}
              </Text>
            </View>
          </View>
        </View>
      </Pressable>
      <View style={styles.like}>
        <ManyLikeButton
          duration={150}
          icon={
            <AppIcon
              color={liked ? RED : HEART_OFF}
              height={24}
              name="assets/icons/favourite_full.svg"
              width={24}
            />
          }
          onTap={() => onLike(activity.id ?? 0)}
          testID={`${testID}.like`}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // In a window too narrow for them side by side (zoomed in), the texts go under the avatar and
  // the like button under the row, rather than leave the texts a letter to a line.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  open: {
    flexGrow: 1,
    flexShrink: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
  },
  like: { marginLeft: 'auto' },
  noAvatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.teal50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: { color: GREEN, fontSize: 14, fontWeight: '700' },
  middle: { flexGrow: 1, flexShrink: 1, marginHorizontal: GAP },
  footer: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  time: { flex: 1, color: colors.greyText, fontSize: 12 },
  count: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  countText: { color: colors.greyText, fontSize: 12 },
});
