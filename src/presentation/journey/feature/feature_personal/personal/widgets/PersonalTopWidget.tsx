/*
 * Draws the top of the account tab, which differs for guests and signed-in users, and connects it
 * to the event bus. Everything shown is read from GlobalAppCache at render, so a profile update
 * announced on the bus has to trigger a redraw. The post-to-sell button and the matching bus state
 * both run the same gate, which decides what opens.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useReducer, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useBlocListener } from '@/common/bloc/hooks';
import { EventBusBloc } from '@/common/blocs/EventBusBloc';
import {
  EventBusActionPostSellState,
  EventBusUpdateProfileSuccessfulState,
} from '@/common/blocs/EventBusState';
import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { tr } from '@/common/i18n';
import { colors } from '@/common/theme/colors';
import { CommonUtil } from '@/common/utils/CommonUtil';
import { LOG } from '@/common/utils/LoggerUtil';
import { getIt } from '@/presentation/injector/Injector';
import { CustomImageNetwork } from '@/presentation/widgets/image/CustomImageNetwork';
import { useScreenMetrics } from '@/presentation/widgets/layout/useScreenMetrics';
import { openSignIn, openThen } from '../personalNavigation';
import { postSellNewProduct } from '../postSellGate';
import { PersonalAvatar } from './PersonalAvatar';

const HEADER_HEIGHT = 230;
/**
 * Pulls the avatar up over the cover: its 155-high ring starts at 230 - 75 = 155, so 80 of it
 * hangs below the cover's edge.
 */
const AVATAR_OVERLAP = 75;
/**
 * Computed once when the module loads, since the colours don't depend on the user.
 */
const BRAND = CommonUtil.getGradient([
  colors.linkBlue,
  colors.brandGreen,
  colors.brandYellow,
  colors.brandPink,
]);
/**
 * Only the colours are used from this one; the button sets its own start and end to run straight
 * from left to right.
 */
const BUTTON = CommonUtil.getGradient([colors.linkBlue, colors.brandGreen]);

/**
 * LinearGradient's type asks for at least two colours, which a plain array can't promise. The
 * casts rely on both lists above having two or more.
 */
type Colors = [string, string, ...string[]];

/**
 * Serves as the whole cover for guests and as the placeholder for a signed-in user's picture. It
 * fills its parent, so that parent must have a size.
 */
function Gradient() {
  return (
    <LinearGradient
      colors={BRAND.colors as Colors}
      start={BRAND.start}
      end={BRAND.end}
      style={StyleSheet.absoluteFill}
      testID="personal.gradient"
    />
  );
}

/**
 * Shared by the button and the bus listener, neither of which waits for the result, so a failure
 * is caught and logged here.
 */
function runGate() {
  postSellNewProduct().catch((error: unknown) => LOG.e('_postSellNewProduct', error));
}

/** The header with the cover, the avatar, the name and the post-to-sell button. */
export function PersonalTopWidget() {
  const [eventBus] = useState(() => getIt.get(EventBusBloc));
  // The counter's value is unused; raising it makes the header read the cache again.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const { statusBarHeight } = useScreenMetrics();
  // The bus carries other states too, and those are ignored. This lets another part of the app
  // start the posting flow without a tap on the button here.
  useBlocListener(eventBus, (state) => {
    if (state instanceof EventBusUpdateProfileSuccessfulState) rebuild();
    if (state instanceof EventBusActionPostSellState) runGate();
  });
  const cache = GlobalAppCache.instance;
  const signedIn = cache.isLogin;
  // Without a login the cached profile is ignored even if one is present, so a guest never sees a
  // name or picture from it.
  const profile = signedIn ? cache.profileModel : null;
  const name = profile?.fullname ?? '';
  // Uses the login flag from the last render, so the header must be redrawn after a login change;
  // the screen around it does that.
  const onAvatar = () => {
    if (signedIn) openThen('updateInforScreen');
    else void openSignIn();
  };
  // The avatar comes after the cover in the tree and is therefore painted over it. The guest's
  // sign-in button sits 8 below the status bar, for example at 32 when the bar is 24 high.
  return (
    <View testID="personal.top">
      <View style={styles.cover}>
        {signedIn ? (
          <CustomImageNetwork
            url={profile?.imageTimeline}
            width={Number.NaN}
            height={HEADER_HEIGHT}
            fit="cover"
            placeHolder={<Gradient />}
            testID="personal.cover"
          />
        ) : (
          <Gradient />
        )}
        {signedIn ? null : (
          <Pressable
            accessibilityRole="button"
            onPress={() => void openSignIn()}
            style={[styles.signIn, { top: statusBarHeight + 8 }]}
            testID="personal.signIn"
          >
            <Text style={styles.signInText}>Đăng nhập</Text>
          </Pressable>
        )}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Ảnh đại diện"
        onPress={onAvatar}
        style={styles.avatar}
        testID="personal.avatarButton"
      >
        <PersonalAvatar url={signedIn ? (profile?.avatarUrl ?? '') : ''} name={name} />
      </Pressable>
      {signedIn ? (
        <Text style={styles.name} testID="personal.name">
          {name}
        </Text>
      ) : null}
      <Pressable
        accessibilityRole="button"
        onPress={runGate}
        style={styles.postWrap}
        testID="personal.postToSale"
      >
        <LinearGradient
          colors={BUTTON.colors as Colors}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={styles.post}
        >
          <Text style={styles.postText}>{tr('PersonalConst.postToSaleProduct')}</Text>
        </LinearGradient>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { height: HEADER_HEIGHT, overflow: 'hidden', backgroundColor: colors.borderGrey },
  signIn: {
    position: 'absolute',
    right: 16,
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: colors.white,
  },
  signInText: { color: colors.brandGreen, fontSize: 13, fontWeight: '600' },
  avatar: { alignSelf: 'center', marginTop: -AVATAR_OVERLAP },
  name: {
    marginTop: 8,
    textAlign: 'center',
    fontSize: 18,
    fontWeight: '700',
    color: colors.darkText,
  },
  postWrap: { alignSelf: 'center', marginTop: 12, marginBottom: 16 },
  post: {
    borderRadius: 20,
    paddingHorizontal: 32,
    paddingVertical: 8,
    minHeight: 40,
    justifyContent: 'center',
  },
  postText: { color: colors.white, fontSize: 15, fontWeight: '700', textAlign: 'center' },
});
