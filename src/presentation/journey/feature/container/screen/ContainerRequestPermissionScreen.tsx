/*
 * Shows a short explanation, a button and a drawn phone before the user is sent on to the system
 * settings. It asks for nothing itself: it only pops, and the code that pushed the route decides
 * what follows. The two ways out differ in the result they hand back.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { tr } from '@/common/i18n';
import { Routes } from '@/presentation/routes/Routes';
import { colors } from '@/common/theme';
import { ShellAppBar } from '../widgets/ShellAppBar';

/** A drawn hint of the system switch the user is about to turn on. */
function SuggestNotificationPicture() {
  // `meet` keeps the whole 200 x 260 drawing visible and centred whatever room is left. Shapes
  // paint in order, so the white knob must follow the green track: the track spans x 116 to 146,
  // and the knob, centred at 138 with radius 6, ends at 144, at the right-hand side.
  return (
    <Svg height="100%" preserveAspectRatio="xMidYMid meet" viewBox="0 0 200 260" width="100%">
      <Rect
        fill={colors.background}
        height={240}
        rx={24}
        stroke={colors.disabledGrey}
        width={140}
        x={30}
        y={10}
      />
      <Rect fill={colors.white} height={44} rx={10} width={116} x={42} y={60} />
      <Path d="M58 90v-10a10 10 0 0120 0v10l3 3H55z" fill={colors.brandGreen} />
      <Rect fill={colors.brandGreen} height={16} rx={8} width={30} x={116} y={74} />
      <Circle cx={138} cy={82} fill={colors.white} r={6} />
    </Svg>
  );
}

/** Explains, once, why the app is about to open the notification settings. */
export function ContainerRequestPermissionScreen() {
  // The app bar pops without a result, while the button pops with `true`. A caller that awaits the
  // route can therefore tell the two apart.
  return (
    <View style={styles.page} testID="containerRequestPermissionScreen">
      <ShellAppBar
        onBack={() => Routes.instance.pop()}
        title={tr('StringConst.requestPermission')}
      />
      <Text style={styles.description}>{tr('ContainerConstant.desRequest')}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => Routes.instance.pop({ result: true })}
        style={styles.button}
        testID="containerRequestPermissionScreen.understand"
      >
        <Text style={styles.buttonText}>{tr('ContainerConstant.understand')}</Text>
      </Pressable>
      <View style={styles.picture}>
        <SuggestNotificationPicture />
      </View>
    </View>
  );
}

/**
 * `flex: 1` on the picture gives it the height the text and button leave over, so a longer
 * translation shrinks the drawing and not the words.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  description: { marginTop: 12, marginHorizontal: 12, fontSize: 14, color: colors.darkText },
  button: {
    marginTop: 16,
    marginHorizontal: 12,
    backgroundColor: colors.borderGrey,
    borderRadius: 14,
    paddingVertical: 12,
    alignItems: 'center',
  },
  buttonText: { color: colors.linkBlue, fontSize: 16, fontWeight: '500' },
  picture: { flex: 1, padding: 16 },
});
