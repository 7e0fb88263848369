/*
 * Frames a sheet as a header row with a close cross, a title and an action, then a hairline, then
 * the content in the space left. The translated title serves both as the drawn heading and as the
 * dialog's label. The cross closes by itself unless the caller takes that over, while the action
 * only runs the caller's handler, so a sheet that should go away on its action pops the route
 * there, as `BottomSelectTimeSheet` does.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { tr } from '@/common/i18n';
import { colors } from '@/common/theme/colors';
import { useDialogLabel } from '@/presentation/dialogs/dialogLabel';
import { Routes } from '@/presentation/routes/Routes';
import { RippleTapArea } from '@/presentation/widgets/gesture/RippleTapArea';
import { BarTitleRow } from '@/presentation/widgets/custom_scafford/BarTitleRow';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';

/**
 * Shared by the close box, the action's minimum box and the header's minimum height, so changing
 * it resizes them together.
 */
const SIDE = 56;

/** The frame of most sheets: a header that closes (or runs the one action), content below. */
export function BottomSheetContainer({
  child,
  title,
  onClose,
  onAction,
  actionText = '',
  testID = 'bottomSheet',
}: {
  /**
   * Sits in a `flex: 1` box inside a `flex: 1` sheet, so its room comes from the height the
   * sheet's parent gives.
   */
  child: ReactNode;
  title: string;
  onClose?: () => void;
  onAction?: () => void;
  actionText?: string;
  testID?: string;
}) {
  // A given `onClose` replaces the pop instead of running beside it, so that handler must dismiss
  // the sheet itself.
  const close = onClose ?? (() => Routes.instance.pop());
  useDialogLabel(tr(title));
  return (
    <View style={styles.sheet} testID={testID}>
      <BarTitleRow
        style={styles.header}
        minSide={SIDE}
        titleFlex={1}
        // The cross alone closes: the title is the sheet's name, not the close control's.
        start={
          <RippleTapArea
            accessibilityLabel="Đóng"
            style={styles.close}
            onTap={close}
            testID={`${testID}.close`}
          >
            <AppIcon
              name="assets/icons/icon_close.svg"
              width={20}
              height={20}
              color={colors.text}
            />
          </RippleTapArea>
        }
        title={
          <Text style={styles.title} testID={`${testID}.title`}>
            {tr(title)}
          </Text>
        }
        end={
          <RippleTapArea style={styles.action} onTap={onAction} testID={`${testID}.action`}>
            <Text style={styles.actionText}>{tr(actionText)}</Text>
          </RippleTapArea>
        }
      />
      <View style={styles.divider} />
      <View style={styles.content}>{child}</View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the sheet clips its children to the rounded top corners.
 */
const styles = StyleSheet.create({
  sheet: {
    flex: 1,
    backgroundColor: colors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
  },
  header: { minHeight: SIDE, flexDirection: 'row', alignItems: 'center' },
  close: { width: SIDE, height: SIDE, alignItems: 'center', justifyContent: 'center' },
  title: { textAlign: 'center', fontSize: 16, fontWeight: '500', color: colors.text },
  // A minimum: a large "Xong" widens and, past half the header, wraps and deepens the box.
  action: {
    minWidth: SIDE,
    minHeight: SIDE,
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionText: { fontSize: 14, color: colors.linkBlue },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.dividerGrey },
  content: { flex: 1 },
});
