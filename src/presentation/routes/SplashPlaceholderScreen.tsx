import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../../common/theme/colors';
import { Routes } from './Routes';

/** How long the start-up picture stays before the main container takes over. */
export const SPLASH_HOLD_MS = 1200;

/** The first route until the sign-in flow brings the real start-up decisions. */
export function SplashPlaceholderScreen() {
  useEffect(() => {
    const timer = setTimeout(() => {
      void Routes.instance.navigateAndRemove('screen_container');
    }, SPLASH_HOLD_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View style={styles.splash} testID="splashScreen">
      <Text allowFontScaling={false} style={styles.title}>
        Vantoro
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  splash: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  title: { fontSize: 28, fontWeight: '700', color: colors.brandGreen },
});
