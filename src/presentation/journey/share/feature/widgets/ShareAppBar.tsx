/*
 * Lays out a row with a back control, a title that takes the free width, whatever the host adds,
 * and the signed-in user's picture. Login state and profile are read from the app-wide cache
 * during render, with no subscription, so a change there shows at the next render. Back goes to
 * the host's handler when one is given and otherwise pops the route. A tap on the picture opens
 * the user's own page through the router, and a failed navigation is logged.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { LOG } from '@/common/utils/LoggerUtil';
import { ArgumentUserDetailScreen } from '@/presentation/routes/arguments/ArgumentUserDetailScreen';
import { Routes } from '@/presentation/routes/Routes';
import { RippleTapArea } from '@/presentation/widgets/gesture/RippleTapArea';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';
import { CustomImageNetwork } from '@/presentation/widgets/image/CustomImageNetwork';
import { colors } from '@/common/theme';
import { FIXED_BOX_TEXT_SCALE } from '@/common/theme/typography';

const FOOD_TAB = 1;

/** The sharing section's top bar: back and title, an optional right part, the user's picture. */
export function ShareAppBar({
  title,
  onBack,
  right,
  color = colors.black,
  testID = 'shareAppBar',
}: {
  title: string;
  onBack?: () => void;
  right?: ReactNode;
  color?: string;
  testID?: string;
}) {
  const cache = GlobalAppCache.instance;
  // A signed-out user gets null even if the cache still holds a profile. Signed in, the profile
  // may itself be missing: the picture is then drawn with an empty name and no address.
  const profile = cache.isLogin ? cache.profileModel : null;
  const openMe = () => {
    // Covers both a missing profile and a profile without an id; the picture stays visible but its
    // tap does nothing.
    if (profile?.iD === null || profile?.iD === undefined) return;
    Routes.instance
      .navigateTo('UserDetailNewScreen', {
        arguments: new ArgumentUserDetailScreen(profile.iD, FOOD_TAB),
      })
      .catch((error: unknown) => LOG.e('ShareAppBar', error));
  };
  return (
    <View style={styles.bar} testID={testID}>
      <RippleTapArea
        accessibilityLabel="Quay lại"
        onTap={() => (onBack ? onBack() : Routes.instance.pop())}
        style={styles.back}
        testID={`${testID}.back`}
      >
        <AppIcon color={color} height={22} name="assets/icons/back.svg" width={22} />
      </RippleTapArea>
      {/* Beside the back control, not in it: a heading the focus lands on. */}
      <View style={styles.titleBox}>
        <Text
          accessibilityRole="header"
          maxFontSizeMultiplier={FIXED_BOX_TEXT_SCALE}
          numberOfLines={1}
          style={[styles.title, { color }]}
          testID={`${testID}.title`}
        >
          {title}
        </Text>
      </View>
      {right}
      {cache.isLogin ? (
        <RippleTapArea
          accessibilityLabel="Trang cá nhân"
          onTap={openMe}
          style={styles.me}
          testID={`${testID}.me`}
        >
          <CustomImageNetwork
            decoration={styles.initials}
            displayName={profile?.fullname ?? ''}
            height={46}
            radius={23}
            textStyle={styles.initialsText}
            url={profile?.avatarUrl ?? null}
            width={46}
          />
        </RippleTapArea>
      ) : null}
      <View style={styles.end} />
    </View>
  );
}

/**
 * `back` stretches to the full height of the bar, which makes its tap area taller than the
 * 22-point icon. The radius of 23 is half of the 46-point picture, so it comes out round. `end` is
 * an empty spacer that keeps the right margin whether or not the picture is shown.
 */
const styles = StyleSheet.create({
  bar: { minHeight: 56, flexDirection: 'row', alignItems: 'center' },
  back: { alignSelf: 'stretch', justifyContent: 'center', paddingLeft: 12, paddingRight: 4 },
  titleBox: { flex: 1 },
  title: { fontSize: 16, fontWeight: '500' },
  me: { borderRadius: 23 },
  initials: { backgroundColor: colors.white, borderRadius: 23 },
  initialsText: { color: colors.brandGreen, fontSize: 16 },
  end: { width: 17 },
});
