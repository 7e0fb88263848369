import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { tr } from '@/common/i18n';
import { colors } from '@/common/theme/colors';
import { useDialogLabel } from '@/presentation/dialogs/dialogLabel';
import { Routes } from '@/presentation/routes/Routes';
import { RippleTapArea } from '@/presentation/widgets/gesture/RippleTapArea';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';

/** The frame of most sheets: a header that closes (or runs the one action), content below. */
export function BottomSheetContainer({
  child,
  title,
  onClose,
  onAction,
  actionText = '',
  testID = 'bottomSheet',
}: {
  child: ReactNode;
  title: string;
  onClose?: () => void;
  onAction?: () => void;
  actionText?: string;
  testID?: string;
}) {
  const close = onClose ?? (() => Routes.instance.pop());
  useDialogLabel(tr(title));
  return (
    <View style={styles.sheet} testID={testID}>
      <View style={styles.header}>
        {/* The cross alone closes: the title is the sheet's name, not the close control's. */}
        <RippleTapArea
          accessibilityLabel="Đóng"
          style={styles.side}
          onTap={close}
          testID={`${testID}.close`}
        >
          <AppIcon name="assets/icons/icon_close.svg" width={20} height={20} color={colors.text} />
        </RippleTapArea>
        <Text style={styles.title} numberOfLines={1}>
          {tr(title)}
        </Text>
        <View style={styles.side} />
        <RippleTapArea style={styles.action} onTap={onAction} testID={`${testID}.action`}>
          <Text style={styles.actionText}>{tr(actionText)}</Text>
        </RippleTapArea>
      </View>
      <View style={styles.divider} />
      <View style={styles.content}>{child}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    flex: 1,
    backgroundColor: colors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
  },
  header: { height: 56, flexDirection: 'row', alignItems: 'center' },
  side: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontSize: 16, fontWeight: '500', color: colors.text },
  action: {
    position: 'absolute',
    right: 0,
    top: 0,
    width: 56,
    height: 56,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionText: { fontSize: 14, color: colors.linkBlue },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.dividerGrey },
  content: { flex: 1 },
});
