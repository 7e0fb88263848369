import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { GScreenUtil } from '@/common/theme/GScreenUtil';
import { shellPlatform } from '@/platform/ShellPlatform';
import { Routes } from '@/presentation/routes/Routes';
import { colors } from '@/common/theme';
import { dialogSpec, releaseDialog, type DialogSpec } from './dialogRegistry';

const SHEET_GAP = 44;
const FILL = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

/** The sheet's height: what the caller asked for, never more than the screen allows. */
export function sheetHeight(requested: number | undefined): number {
  const cap = GScreenUtil.screenHeightDp - SHEET_GAP - GScreenUtil.statusBarHeight;
  return requested === undefined ? cap : Math.min(requested, cap);
}

function useBackPress(dialog: DialogSpec | undefined) {
  useEffect(() => {
    if (!dialog) return undefined;
    return shellPlatform().appLifecycle.addBackPressListener(() => {
      dialog.onBackPress?.();
      if (dialog.backCloses) Routes.instance.pop();
      return true;
    });
  }, [dialog]);
}

/** A transparent-modal stack route drawing one registered dialog or sheet over the screen. */
export function DialogRoute({ dialogId }: { dialogId: string }) {
  const dialog = dialogSpec(dialogId);
  useEffect(() => () => releaseDialog(dialogId), [dialogId]);
  useBackPress(dialog);
  if (!dialog) return null;
  const onBarrier = () => {
    if (dialog.barrierDismissible) Routes.instance.pop();
  };
  const barrier = (
    <Pressable
      accessibilityLabel="Đóng"
      accessibilityRole="button"
      onPress={onBarrier}
      style={[StyleSheet.absoluteFill, { backgroundColor: dialog.barrierColor }]}
      testID="dialog.barrier"
    />
  );
  if (dialog.kind === 'alert') {
    return (
      <View style={styles.fill} testID="dialog.alert">
        {barrier}
        <View pointerEvents="box-none" style={styles.center}>
          <View style={styles.alert}>{dialog.render()}</View>
        </View>
      </View>
    );
  }
  const layout = dialog.sheet ?? {};
  const margin = { top: 50, bottom: 0, left: 0, right: 0, ...layout.margin };
  return (
    <View style={styles.fill} testID="dialog.sheet">
      {barrier}
      <View pointerEvents="box-none" style={styles.bottom}>
        <View
          style={[
            styles.sheet,
            {
              height: sheetHeight(layout.height),
              marginTop: margin.top,
              marginBottom: margin.bottom,
              marginLeft: margin.left,
              marginRight: margin.right,
              backgroundColor: layout.backgroundColor ?? colors.white,
            },
          ]}
          testID="dialog.sheet.box"
        >
          {dialog.render()}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { ...FILL, justifyContent: 'center', paddingHorizontal: 40 },
  alert: { borderRadius: 12, overflow: 'hidden' },
  bottom: { ...FILL, justifyContent: 'flex-end' },
  sheet: { borderTopLeftRadius: 12, borderTopRightRadius: 12, overflow: 'hidden' },
});
