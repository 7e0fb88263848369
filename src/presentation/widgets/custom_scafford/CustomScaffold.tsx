import type { ReactNode } from 'react';
import {
  type GestureResponderEvent,
  Keyboard,
  KeyboardAvoidingView,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { colors } from '@/common/theme/colors';
import { useScreenMetrics } from '@/presentation/widgets/layout/useScreenMetrics';

const TYPING_TAGS = ['INPUT', 'TEXTAREA'];

/**
 * In the browser a field does not claim the press that focuses it, so the body's press arrives
 * too: closing the keyboard then would take the focus straight back from the field.
 */
function dismissUnlessTyping(event?: GestureResponderEvent): void {
  const target = event?.nativeEvent?.target as unknown as { tagName?: unknown } | null;
  const tag = typeof target === 'object' && target !== null ? target.tagName : undefined;
  if (typeof tag === 'string' && TYPING_TAGS.includes(tag.toUpperCase())) return;
  Keyboard.dismiss();
}

/**
 * The page frame: optional top bar, the body, and a gap for the bottom system bar. With
 * `isDismissKeyboard` a tap on the body that no control claims closes the keyboard.
 */
export function CustomScaffold({
  backgroundColor = colors.white,
  appBar,
  body,
  isDismissKeyboard,
  resizeToAvoidBottomInset,
  isBottomSafeArea,
  testID,
}: {
  backgroundColor?: string;
  appBar?: ReactNode;
  body?: ReactNode;
  isDismissKeyboard: boolean;
  resizeToAvoidBottomInset?: boolean;
  isBottomSafeArea: boolean;
  testID?: string;
}) {
  const { bottomBarHeight, height } = useScreenMetrics();
  // Never taller than the screen, so a scrolling body scrolls inside the page even when a
  // parent lets its children grow to their content.
  const frame = { backgroundColor, maxHeight: height > 0 ? height : undefined };
  const content = <View style={styles.body}>{body}</View>;
  const column = (
    <>
      {appBar ?? null}
      {isDismissKeyboard ? (
        <TouchableWithoutFeedback
          onPress={dismissUnlessTyping}
          accessible={false}
          focusable={false}
          testID={testID ? `${testID}.body` : undefined}
        >
          {content}
        </TouchableWithoutFeedback>
      ) : (
        content
      )}
      <View style={{ height: isBottomSafeArea ? bottomBarHeight : 0 }} />
    </>
  );
  return resizeToAvoidBottomInset === false ? (
    <View style={[styles.page, frame]} testID={testID}>
      {column}
    </View>
  ) : (
    <KeyboardAvoidingView behavior="padding" style={[styles.page, frame]} testID={testID}>
      {column}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
});
