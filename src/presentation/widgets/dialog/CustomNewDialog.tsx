/*
 * Draws a dialog panel from top to bottom: title, accent line, a check picture or a plain gap, the
 * padded body, and a foot with one or two buttons. The body is either the caller's `content` or a
 * message with an optional second part. The buttons differ in how they close: cancel pops the
 * route before its callback, while done pops only when asked to. `mainColor` ties together the
 * accent line, the picture and the done label.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { tr } from '@/common/i18n';
import { colors } from '@/common/theme/colors';
import { Routes } from '@/presentation/routes/Routes';
import { RippleTapArea } from '@/presentation/widgets/gesture/RippleTapArea';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';
import { dialogFoot } from './dialogFoot';

/**
 * All four sides are required because a caller's padding replaces the default as a whole; nothing
 * is merged side by side.
 */
export interface EdgeInsets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

const DEFAULT_PADDING: EdgeInsets = { left: 15, top: 0, right: 15, bottom: 20 };

/** The confirmation or success panel: large title with an accent line, then text or content. */
export function CustomNewDialog({
  title = 'Thông báo',
  message = '',
  subMessage,
  subMessageWidget,
  textCancel = 'Hủy',
  textDone = 'Hoàn tất',
  showCancel = false,
  onCancel,
  onDone,
  content,
  showImage = false,
  mainColor = colors.callAccept,
  cancelColor = colors.black,
  popOnDone = false,
  contentPadding = DEFAULT_PADDING,
}: {
  title?: string;
  message?: string;
  /**
   * An empty string counts as absent. When `subMessageWidget` is given too, the widget is drawn
   * instead of this text.
   */
  subMessage?: string;
  subMessageWidget?: ReactNode;
  textCancel?: string;
  textDone?: string;
  showCancel?: boolean;
  /**
   * Runs after the dialog has been popped, so it need not close it.
   */
  onCancel?: () => void;
  onDone?: () => void;
  /**
   * Replaces the message, `subMessage` and `subMessageWidget` together, so those have no effect
   * beside it.
   */
  content?: ReactNode;
  showImage?: boolean;
  mainColor?: string;
  cancelColor?: string;
  /**
   * Off by default: the done button then leaves the dialog open, and `onDone` has to close it if
   * it should go.
   */
  popOnDone?: boolean;
  contentPadding?: EdgeInsets;
}) {
  // Also sets the message's weight: 500 over a `subMessage`, 400 alone. It looks at the string
  // only, so a message above just a `subMessageWidget` stays at 400.
  const hasSub = !!subMessage;
  // `??` falls back only on null or undefined, so `content={false}` still counts as content and
  // leaves the body blank.
  const body = content ?? (
    <>
      <Text style={[styles.message, { fontWeight: hasSub ? '500' : '400' }]}>{tr(message)}</Text>
      {subMessageWidget ??
        (hasSub ? <Text style={styles.subMessage}>{tr(subMessage)}</Text> : null)}
    </>
  );
  return (
    <View style={styles.panel} testID="customNewDialog">
      <Text style={styles.title}>{tr(title)}</Text>
      <View style={[styles.accent, { backgroundColor: mainColor }]} />
      {showImage ? (
        <View style={[styles.picture, { borderColor: mainColor }]} testID="customNewDialog.picture">
          <AppIcon name="assets/icons/icon_check.svg" width={24} height={24} color={mainColor} />
        </View>
      ) : (
        <View style={styles.gap} />
      )}
      <View
        style={{
          paddingLeft: contentPadding.left,
          paddingTop: contentPadding.top,
          paddingRight: contentPadding.right,
          paddingBottom: contentPadding.bottom,
        }}
      >
        {body}
      </View>
      <View style={styles.divider} />
      <View style={dialogFoot.row}>
        {showCancel ? (
          <>
            <RippleTapArea
              style={dialogFoot.button}
              testID="customNewDialog.cancel"
              onTap={() => {
                Routes.instance.pop();
                onCancel?.();
              }}
            >
              <Text style={[styles.cancelText, { color: cancelColor }]}>{tr(textCancel)}</Text>
            </RippleTapArea>
            <View style={styles.verticalDivider} />
          </>
        ) : null}
        <RippleTapArea
          style={dialogFoot.button}
          testID="customNewDialog.done"
          onTap={() => {
            // The pop comes first, so a route opened by `onDone` stays on top instead of being
            // popped in the dialog's place.
            if (popOnDone) Routes.instance.pop();
            onDone?.();
          }}
        >
          <Text style={[styles.doneText, { color: mainColor }]}>{tr(textDone)}</Text>
        </RippleTapArea>
      </View>
    </View>
  );
}

/**
 * The panel's `overflow: 'hidden'` keeps the foot buttons inside the rounded corners. The
 * picture's radius of 19 is half its 38 side, which makes it a circle; change them together.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: colors.white, borderRadius: 15, width: '100%', overflow: 'hidden' },
  title: { marginTop: 20, marginBottom: 12, fontSize: 20, fontWeight: '600', textAlign: 'center' },
  accent: { width: 100, height: 2, alignSelf: 'center' },
  picture: {
    width: 38,
    height: 38,
    borderRadius: 19,
    borderWidth: 2,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 12,
    marginBottom: 16,
  },
  gap: { height: 16 },
  message: { fontSize: 16, textAlign: 'center', color: colors.text },
  subMessage: { fontSize: 12, textAlign: 'center', marginVertical: 12, color: colors.greyText },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.dividerGrey },
  verticalDivider: { width: StyleSheet.hairlineWidth, backgroundColor: colors.dividerGrey },
  cancelText: { fontSize: 14, fontWeight: '500' },
  doneText: { fontSize: 16, fontWeight: '500' },
});
