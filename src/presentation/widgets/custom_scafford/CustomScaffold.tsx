import { useEffect, useRef, type ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet, View, type ViewInstance } from 'react-native';
import { colors } from '@/common/theme/colors';
import { KeyboardDismissArea } from '@/presentation/widgets/keyboard/KeyboardDismissArea';
import { keepFocusInSight } from '@/presentation/widgets/layout/keepFocusInSight';
import { PageFooter } from '@/presentation/widgets/layout/PageFooter';
import { useScreenMetrics } from '@/presentation/widgets/layout/useScreenMetrics';

/**
 * The page frame: optional top bar, the body, what stands at the page's foot, and a gap for the
 * bottom system bar. The footer stands below the body in the page's column, so a scrolling body
 * ends where the footer begins, whatever its height, and the keyboard lifts the two together.
 * With `isDismissKeyboard` a tap on the body that no control claims closes the keyboard.
 */
export function CustomScaffold({
  backgroundColor = colors.white,
  appBar,
  body,
  footer,
  isDismissKeyboard,
  resizeToAvoidBottomInset,
  isBottomSafeArea,
  testID,
}: {
  backgroundColor?: string;
  appBar?: ReactNode;
  body?: ReactNode;
  /** A bar or buttons at the page's foot; the page keeps no room of its own for them. */
  footer?: ReactNode;
  isDismissKeyboard: boolean;
  resizeToAvoidBottomInset?: boolean;
  isBottomSafeArea: boolean;
  testID?: string;
}) {
  const { bottomBarHeight, height } = useScreenMetrics();
  // Never taller than the screen, so a scrolling body scrolls inside the page even when a
  // parent lets its children grow to their content.
  const frame = { backgroundColor, maxHeight: height > 0 ? height : undefined };
  const bodyBox = useRef<ViewInstance>(null);
  useEffect(() => keepFocusInSight(bodyBox.current), []);
  const main = (
    <View ref={bodyBox} style={styles.body}>
      {body}
    </View>
  );
  const foot = footer === undefined || footer === null ? null : <PageFooter>{footer}</PageFooter>;
  const column = (
    <>
      {appBar ?? null}
      {isDismissKeyboard ? (
        // A tap beside the footer's controls closes the keyboard as one on the body does.
        <KeyboardDismissArea style={styles.body} testID={testID ? `${testID}.body` : undefined}>
          {main}
          {foot}
        </KeyboardDismissArea>
      ) : (
        <>
          {main}
          {foot}
        </>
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
