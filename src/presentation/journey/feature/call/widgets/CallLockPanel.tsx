import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@/common/theme/colors';
import { fontSizes, fontWeights } from '@/common/theme/typography';
import type {
  LockScreenButton,
  LockScreenStandIn,
  LockScreenView,
} from '@/platform/callChannel/NativeCallChannel';
import { CustomGestureDetector } from '@/presentation/widgets/gesture/CustomGestureDetector';
import { useHoldStartPopUps } from '@/presentation/journey/popUp/startPopUpHold';

const HIDDEN: LockScreenView = { visible: false, notice: null, isMuted: false, isSpeakerOn: false };
const noStandIn = {
  subscribe: () => () => {},
  getSnapshot: () => HIDDEN,
};

const BUTTONS: { button: LockScreenButton; label: string }[] = [
  { button: 'accept', label: 'Nghe' },
  { button: 'end', label: 'Kết thúc' },
  { button: 'voice', label: 'Mic' },
  { button: 'volume', label: 'Loa' },
];

/**
 * Where the phone's own locked-screen call page would be, the browser build draws this panel:
 * its buttons answer the native button channels.
 */
export function CallLockPanel({ standIn }: { standIn: LockScreenStandIn | undefined }) {
  const source = standIn ?? noStandIn;
  const view = useSyncExternalStore(source.subscribe, source.getSnapshot, source.getSnapshot);
  useHoldStartPopUps(!!standIn && view.visible);
  if (!standIn || !view.visible) return null;
  const on = (button: LockScreenButton) =>
    (button === 'voice' && view.isMuted) || (button === 'volume' && view.isSpeakerOn);
  return (
    <View style={styles.panel} testID="lockPanel">
      <Text style={styles.title}>Màn hình khoá · cuộc gọi đến</Text>
      <View style={styles.row}>
        {BUTTONS.map(({ button, label }) => (
          <CustomGestureDetector
            key={button}
            onTap={() => standIn.press(button)}
            testID={`lockPanel.${button}`}
            accessibilityLabel={label}
            style={[styles.button, on(button) && styles.buttonOn]}
            child={<Text style={styles.label}>{label}</Text>}
          />
        ))}
      </View>
      {view.notice !== null && (
        <Text style={styles.notice} testID="lockPanel.notice">
          {view.notice}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingTop: 40,
    paddingBottom: 16,
    paddingHorizontal: 12,
    backgroundColor: colors.darkText,
  },
  title: {
    color: colors.white,
    fontSize: fontSizes.md,
    fontWeight: fontWeights.semiBold,
    textAlign: 'center',
  },
  row: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 12 },
  button: {
    minWidth: 72,
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderRadius: 20,
    backgroundColor: colors.teal,
    alignItems: 'center',
  },
  buttonOn: { backgroundColor: colors.removeRed },
  label: { color: colors.white, fontSize: fontSizes.md },
  notice: { color: colors.white, marginTop: 12, textAlign: 'center', fontSize: fontSizes.sm },
});
