import { I18nextProvider } from 'react-i18next';
import i18next from 'i18next';
import { StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { colors } from '../common/theme/colors';

/** The root view; its first route is the splash. */
export function App() {
  return (
    <I18nextProvider i18n={i18next}>
      <GestureHandlerRootView style={styles.fill}>
        <SafeAreaProvider>
          <View style={styles.splash} testID="splashScreen">
            <Text style={styles.title}>Vantoro</Text>
          </View>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </I18nextProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  splash: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  title: { fontSize: 28, fontWeight: '700', color: colors.primary },
});
