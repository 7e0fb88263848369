/*
 * Lays a dark veil with a picture, a progress mark and a message over `CommingSoonScreen`, and
 * closes itself through `closeRoute` on a state from the event bus. The bus and the one-time guard
 * are each created in a `useState` initialiser, so they stay the same objects across renders for
 * as long as the screen is mounted.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useBlocListener } from '@/common/bloc/hooks';
import { EventBusBloc } from '@/common/blocs/EventBusBloc';
import { EventBusFinishGetDataLocationState } from '@/common/blocs/EventBusState';
import { colors } from '@/common/theme/colors';
import { getIt } from '@/presentation/injector/Injector';
import { CommingSoonScreen } from '@/presentation/journey/feature/commingSoon/CommingSoonScreen';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';
import { closeRoute } from '@/presentation/widgets/navigation/widgetNavigation';
import { CircleProgressLoadMore } from './CircleProgressLoadMore';
import { alpha } from '@/common/theme';

const DEFAULT_MESSAGE =
  'Chúng tôi đang tiến hành xác định vị trí của bạn thông qua GPS. Quá trình này có thể mất vài giây, vui lòng chờ trong giây lát để chúng tôi có thể phục vụ bạn một cách tốt nhất.';

/**
 * Prefers the bus registered in the injector and falls back to the static instance when there is
 * none.
 */
function eventBus(): EventBusBloc {
  return getIt.isRegistered(EventBusBloc) ? getIt.get(EventBusBloc) : EventBusBloc.instance;
}

/** Closes the screen once, on the first "position found" signal after it opened. */
class CloseOnce {
  private done = false;

  /**
   * Answers true on the first call and false on each later one. A second signal could arrive
   * before the screen is gone, and another `closeRoute` would then act on whatever route lies
   * beneath.
   */
  take(): boolean {
    if (this.done) return false;
    this.done = true;
    return true;
  }
}

/**
 * The full-screen wait for the device position. It asks for nothing itself: it closes when
 * the app-wide relay says the position is known, or when the user goes back.
 */
export function LoadingLongTimeScreen({ argument }: { argument?: unknown }) {
  // The route argument is untyped, so anything but a non-empty string gives the default message.
  const message = typeof argument === 'string' && argument !== '' ? argument : DEFAULT_MESSAGE;
  // The function itself is passed, not its result, so the lookup runs on the first render only.
  const [bus] = useState(eventBus);
  const [once] = useState(() => new CloseOnce());
  useBlocListener(bus, (state) => {
    // The state check must stay first: `take()` uses up the single close, and an unrelated state
    // would otherwise spend it.
    if (state instanceof EventBusFinishGetDataLocationState && once.take()) closeRoute();
  });
  return (
    <View style={styles.page} testID="loadingLongTimeScreen">
      <CommingSoonScreen />
      <View style={styles.veil}>
        <AppIcon name="assets/icons/corner_tradio.png" width={150} height={150} />
        <CircleProgressLoadMore />
        <Text style={styles.text} testID="loadingLongTimeScreen.message">
          {message}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: alpha(colors.black, 0.8),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  text: { color: colors.white, textAlign: 'center', fontSize: 14 },
});
