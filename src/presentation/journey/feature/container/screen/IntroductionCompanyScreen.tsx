/*
 * Shows a header with a back arrow, an optional card of operator details and a list of policy
 * rows. The route argument alone decides about the card; the texts come from `operatorInfo` and
 * the rows from `POLICY_ROWS`. Presses leave the screen through the route stack, or leave the app
 * through the launching helpers for the map, the phone and the mail. The screen keeps no state of
 * its own.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { h, w } from '@/common/theme/scale';
import { makeCall, sendEmail } from '@/common/utils/launching';
import { LOG } from '@/common/utils/LoggerUtil';
import { operatorInfo } from '@/common/utils/operatorInfo';
import { Routes } from '@/presentation/routes/Routes';
import type { ScreenProps } from '@/presentation/routes/routeTable';
import { colors } from '@/common/theme';
import { openOutside, POLICY_ROWS, PolicyItem } from '../widgets/PolicyItem';
import { HiddenScreenTitle } from '@/presentation/widgets/layout/HiddenScreenTitle';
import { BackArrow } from '../widgets/ShellAppBar';
import { cellAsWideAsItsWords } from '@/presentation/widgets/bottomNavigation/cellAsWideAsItsWords';

/**
 * Later entries in a style array win, so the scaled width here overrides one set earlier in the
 * list. The height is only a minimum, which lets the box grow with a larger system text size
 * instead of cutting the name.
 */
function Logo() {
  return (
    <View
      style={[styles.logo, cellAsWideAsItsWords, { width: w(135), minHeight: h(52) }]}
      testID="introductionCompanyScreen.logo"
    >
      <Text style={styles.logoText}>VANTORO</Text>
    </View>
  );
}

/** The operator's legal details and its three policy pages. */
export function IntroductionCompanyScreen({ argument }: ScreenProps) {
  const insets = useSafeAreaInsets();
  // The route argument is untyped, so only the exact boolean opens the card: `undefined`, `1` or
  // `'true'` leave it out, and a 12 high gap takes its place.
  const showCompanyInfo = argument === true;
  // The empty view after the logo has the arrow's 48 width so that `space-between` centres the
  // logo. With a 135 wide logo in a 414 wide row, 183 is left over, 91.5 on each side of it.
  // Policy test ids count from 0 in `POLICY_ROWS` order, so reordering the rows changes which page
  // an id opens.
  return (
    <View style={styles.page} testID="introductionCompanyScreen">
      <HiddenScreenTitle title="Giới thiệu công ty" />
      <View style={[styles.top, { paddingTop: insets.top }]}>
        <Pressable
          accessibilityLabel="Quay lại"
          accessibilityRole="button"
          onPress={() => Routes.instance.pop()}
          style={styles.back}
          testID="introductionCompanyScreen.back"
        >
          <BackArrow color={colors.darkText} />
        </Pressable>
        <Logo />
        <View style={styles.back} />
      </View>
      <ScrollView>
        {showCompanyInfo ? (
          <View style={styles.card} testID="introductionCompanyScreen.card">
            <Text style={styles.company}>{operatorInfo.companyName}</Text>
            <Text style={styles.line}>
              Người đại diện: <Text style={styles.bold}>{operatorInfo.representative}</Text>
            </Text>
            <Text style={styles.line}>{operatorInfo.registration}</Text>
            <Text
              accessibilityRole="button"
              onPress={() => openOutside(operatorInfo.addressMapLink)}
              style={styles.line}
            >
              Địa chỉ: {operatorInfo.address}
            </Text>
            <Text
              accessibilityRole="button"
              onPress={() => {
                // The press handler cannot await, so a failed call is caught and logged here;
                // otherwise it would surface as an unhandled rejection. The number dialled and the
                // number displayed are separate fields and must be changed together.
                makeCall(operatorInfo.hotline).catch((error: unknown) => LOG.e('makeCall', error));
              }}
              style={styles.line}
            >
              Tổng đài hỗ trợ: {operatorInfo.hotlineDisplay}
            </Text>
            <Text accessibilityRole="button" onPress={sendEmail} style={styles.line}>
              Email: {operatorInfo.supportMail}
            </Text>
          </View>
        ) : (
          <View style={styles.gap} />
        )}
        {POLICY_ROWS.map((row, index) => (
          <PolicyItem
            key={row.path}
            row={row}
            first={index === 0}
            testID={`introductionCompanyScreen.policy.${index}`}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  // A name too wide for the room beside the back arrow at a large text size goes under it.
  top: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  back: { width: 48, height: 56, alignItems: 'center', justifyContent: 'center' },
  logo: { alignItems: 'center', justifyContent: 'center' },
  logoText: { color: colors.brandGreen, fontSize: 24, fontWeight: '800', letterSpacing: 2 },
  card: { backgroundColor: colors.white, borderRadius: 7, margin: 17, padding: 12 },
  company: { fontWeight: '700', fontSize: 15, marginBottom: 6, color: colors.darkText },
  line: { fontSize: 14, color: colors.darkText, marginTop: 4 },
  bold: { fontWeight: '700' },
  gap: { height: 12 },
});
