import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { GScreenUtil } from '@/common/theme/GScreenUtil';
import { shellPlatform } from '@/platform/ShellPlatform';
import { Routes } from '@/presentation/routes/Routes';
import { colors } from '@/common/theme';
import { DialogLabelContext } from './dialogLabel';
import { dialogSpec, releaseDialog, type DialogSpec } from './dialogRegistry';
import { useModalLayer } from './useModalLayer';

const SHEET_GAP = 44;
/** An alert's room on either side, a tenth of the window where that is less (a zoomed page). */
const ALERT_SIDE = 40;
const SHEET_LABEL = 'Bảng chọn';
const FILL = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

/** The sheet's height: what the caller asked for, never more than the screen allows. */
export function sheetHeight(requested: number | undefined): number {
  const cap = GScreenUtil.screenHeightDp - SHEET_GAP - GScreenUtil.statusBarHeight;
  return requested === undefined ? cap : Math.min(requested, cap);
}

/** The system back action; Escape does the same, so where back does nothing so does Escape. */
function backAction(dialog: DialogSpec): (() => void) | undefined {
  if (!dialog.onBackPress && !dialog.backCloses) return undefined;
  return () => {
    dialog.onBackPress?.();
    if (dialog.backCloses) Routes.instance.pop();
  };
}

function useBackPress(dialog: DialogSpec | undefined) {
  useEffect(() => {
    if (!dialog) return undefined;
    return shellPlatform().appLifecycle.addBackPressListener(() => {
      backAction(dialog)?.();
      return true;
    });
  }, [dialog]);
}

/** A transparent-modal stack route drawing one registered dialog or sheet over the screen. */
export function DialogRoute({ dialogId }: { dialogId: string }) {
  const dialog = dialogSpec(dialogId);
  useEffect(() => () => releaseDialog(dialogId), [dialogId]);
  useBackPress(dialog);
  // Covered by a page or a later dialog, or on its way out, it no longer holds the keyboard.
  const focused = useIsFocused();
  const layer = useModalLayer(focused && dialog !== undefined, dialog && backAction(dialog));
  const [ownTitle, setOwnTitle] = useState<string | null>(null);
  const { width } = useWindowDimensions();
  if (!dialog) return null;
  const onBarrier = () => {
    if (dialog.barrierDismissible) Routes.instance.pop();
  };
  // Escape is the keyboard's tap outside; a barrier that closes nothing is no control at all.
  const barrier = (
    <Pressable
      accessibilityLabel={dialog.barrierDismissible ? 'Đóng' : undefined}
      accessibilityRole={dialog.barrierDismissible ? 'button' : undefined}
      aria-hidden={!dialog.barrierDismissible}
      onPress={onBarrier}
      style={[StyleSheet.absoluteFill, { backgroundColor: dialog.barrierColor }]}
      tabIndex={-1}
      testID="dialog.barrier"
    />
  );
  const label = ownTitle ?? dialog.label ?? (dialog.kind === 'alert' ? 'Thông báo' : SHEET_LABEL);
  const modal = { role: 'dialog', 'aria-modal': true, 'aria-label': label } as const;
  const content = (
    <DialogLabelContext.Provider value={setOwnTitle}>{dialog.render()}</DialogLabelContext.Provider>
  );
  if (dialog.kind === 'alert') {
    return (
      <View ref={layer} style={styles.fill} testID="dialog.alert">
        {barrier}
        {/* An alert taller than the window (large text, a zoomed page) scrolls; taps beside it
            still reach the barrier. */}
        <ScrollView
          contentContainerStyle={[
            styles.center,
            { paddingHorizontal: Math.min(ALERT_SIDE, width / 10) },
          ]}
          pointerEvents="box-none"
          style={StyleSheet.absoluteFill}
        >
          <View {...modal} style={styles.alert} testID="dialog.alert.box">
            {content}
          </View>
        </ScrollView>
      </View>
    );
  }
  const layout = dialog.sheet ?? {};
  const margin = { top: 50, bottom: 0, left: 0, right: 0, ...layout.margin };
  return (
    <View ref={layer} style={styles.fill} testID="dialog.sheet">
      {barrier}
      <View pointerEvents="box-none" style={styles.bottom}>
        <View
          {...modal}
          style={[
            styles.sheet,
            {
              ...(layout.grows
                ? { minHeight: sheetHeight(layout.height), maxHeight: sheetHeight(undefined) }
                : { height: sheetHeight(layout.height) }),
              marginTop: margin.top,
              marginBottom: margin.bottom,
              marginLeft: margin.left,
              marginRight: margin.right,
              backgroundColor: layout.backgroundColor ?? colors.white,
            },
          ]}
          testID="dialog.sheet.box"
        >
          {layout.grows ? (
            // Grown to the screen's height, what it holds scrolls.
            <ScrollView contentContainerStyle={styles.grownContent} style={styles.grown}>
              {content}
            </ScrollView>
          ) : (
            content
          )}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grown: { flexGrow: 1, flexShrink: 1 },
  grownContent: { flexGrow: 1 },
  center: { flexGrow: 1, justifyContent: 'center', paddingVertical: 16, pointerEvents: 'box-none' },
  alert: { borderRadius: 12, overflow: 'hidden' },
  bottom: { ...FILL, justifyContent: 'flex-end' },
  sheet: { borderTopLeftRadius: 12, borderTopRightRadius: 12, overflow: 'hidden' },
});
