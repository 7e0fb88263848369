/*
 * Draws a title bar whose right end depends on the login state held in the shared app cache. With
 * a profile it shows a tappable avatar that goes through `openOwnPage` to the user's page; without
 * one, an empty box of the same width takes its place. The back arrow calls the host's handler
 * when there is one and otherwise pops the current route.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { colors } from '@/common/theme/colors';
import { LOG } from '@/common/utils/LoggerUtil';
import { ArgumentUserDetailScreen } from '@/presentation/routes/arguments/ArgumentUserDetailScreen';
import { Routes } from '@/presentation/routes/Routes';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';
import { CustomImageNetwork } from '@/presentation/widgets/image/CustomImageNetwork';
import { useScreenMetrics } from '@/presentation/widgets/layout/useScreenMetrics';
import { FIXED_BOX_TEXT_SCALE } from '@/common/theme/typography';
import { BarTitleRow } from '@/presentation/widgets/custom_scafford/BarTitleRow';

/**
 * Shared by the picture and the empty spacer, so the title keeps its place whether or not someone
 * is signed in. Half of it, 23, is the corner radius that makes the picture round.
 */
const AVATAR = 46;
/** The signed-in user's page opens on its give-away items. */
const GIVE_AWAY_ITEMS_TAB = 2;

/**
 * A profile without an id still navigates, passing null as the user id.
 */
function openOwnPage(userId: number | null): void {
  // Nobody awaits this navigation, so a rejection is caught and logged here instead of going
  // unhandled.
  Routes.instance
    .navigateTo('UserDetailNewScreen', {
      arguments: new ArgumentUserDetailScreen(userId, GIVE_AWAY_ITEMS_TAB),
    })
    .catch((error: unknown) => LOG.e('OldAppBar UserDetailNewScreen', error));
}

/** The section's title bar: back arrow, title, and the signed-in user's avatar. */
export function OldAppBar({
  title,
  onBack,
  contentColor = colors.black,
  backgroundColor = colors.white,
  testID = 'oldAppBar',
}: {
  title: string;
  /**
   * Replaces the default pop rather than adding to it, so a host that passes this has to leave the
   * screen itself.
   */
  onBack?: () => void;
  contentColor?: string;
  backgroundColor?: string;
  testID?: string;
}) {
  // Used as top padding on the outer view, so the background colour also fills the strip behind
  // the status bar while the row starts below it.
  const { statusBarHeight } = useScreenMetrics();
  const cache = GlobalAppCache.instance;
  // Read during render with no subscription here, so a login or logout shows only when the bar
  // next renders.
  const profile = cache.isLogin ? cache.profileModel : null;
  return (
    <View style={{ backgroundColor, paddingTop: statusBarHeight }} testID={testID}>
      <BarTitleRow
        style={styles.bar}
        even={false}
        titleFlex={1}
        start={
          <Pressable
            accessibilityLabel="Quay lại"
            accessibilityRole="button"
            hitSlop={8}
            onPress={() => (onBack ? onBack() : Routes.instance.pop())}
            style={styles.back}
            testID={`${testID}.back`}
          >
            <AppIcon color={contentColor} height={24} name="assets/icons/back_new.svg" width={24} />
          </Pressable>
        }
        title={
          <Text
            accessibilityRole={title ? 'header' : undefined}
            maxFontSizeMultiplier={FIXED_BOX_TEXT_SCALE}
            numberOfLines={1}
            style={[styles.title, { color: contentColor }]}
            testID={`${testID}.title`}
          >
            {title}
          </Text>
        }
        end={
          profile ? (
            <Pressable
              accessibilityLabel="Trang cá nhân"
              accessibilityRole="button"
              onPress={() => openOwnPage(profile.iD ?? null)}
              testID={`${testID}.avatar`}
            >
              <CustomImageNetwork
                displayName={profile.fullname ?? ''}
                height={AVATAR}
                radius={AVATAR / 2}
                textStyle={styles.initials}
                url={profile.avatarUrl}
                width={AVATAR}
              />
            </Pressable>
          ) : (
            <View style={styles.spacer} />
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { minHeight: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  back: { width: 40, height: 40, justifyContent: 'center' },
  title: { fontSize: 17, fontWeight: '700', textAlign: 'center' },
  initials: { color: colors.brandGreen, fontWeight: '700' },
  spacer: { width: AVATAR },
});
