import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@/common/theme/colors';
import { fontSizes, fontWeights } from '@/common/theme/typography';
import type {
  SystemCallButton,
  SystemCallStandIn,
  SystemCallView,
} from '@/platform/voipKit/VoipKit';
import { CustomGestureDetector } from '@/presentation/widgets/gesture/CustomGestureDetector';
import { useHoldStartPopUps } from '@/presentation/journey/popUp/startPopUpHold';

const HIDDEN: SystemCallView = { visible: false, callerName: '', phase: 'ringing' };
const noStandIn = { subscribe: () => () => {}, getSnapshot: () => HIDDEN };

const RINGING: { button: SystemCallButton; label: string; colour: string }[] = [
  { button: 'decline', label: 'Từ chối', colour: colors.removeRed },
  { button: 'answer', label: 'Trả lời', colour: colors.callAccept },
];
const ACTIVE = [{ button: 'end' as const, label: 'Kết thúc', colour: colors.removeRed }];

/**
 * Where the phone's own system call screen would be, the browser build draws this sheet: its
 * taps reach the VoIP kit's callbacks.
 */
export function CallIosSheet({ standIn }: { standIn: SystemCallStandIn | undefined }) {
  const source = standIn ?? noStandIn;
  const view = useSyncExternalStore(source.subscribe, source.getSnapshot, source.getSnapshot);
  useHoldStartPopUps(!!standIn && view.visible);
  if (!standIn || !view.visible) return null;
  const buttons = view.phase === 'ringing' ? RINGING : ACTIVE;
  return (
    <View style={styles.sheet} testID="iosSheet">
      <Text style={styles.name} numberOfLines={1} testID="iosSheet.name">
        {view.callerName}
      </Text>
      <Text style={styles.caption}>
        {view.phase === 'ringing' ? 'Cuộc gọi thoại đến' : 'Đang trong cuộc gọi'}
      </Text>
      <View style={styles.row}>
        {buttons.map(({ button, label, colour }) => (
          <CustomGestureDetector
            key={button}
            onTap={() => standIn.press(button)}
            testID={`iosSheet.${button}`}
            accessibilityLabel={label}
            style={[styles.button, { backgroundColor: colour }]}
            child={<Text style={styles.label}>{label}</Text>}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    top: 8,
    left: 8,
    right: 8,
    paddingTop: 16,
    paddingBottom: 16,
    paddingHorizontal: 16,
    borderRadius: 16,
    backgroundColor: colors.darkText,
  },
  name: {
    color: colors.white,
    fontSize: fontSizes.xl,
    fontWeight: fontWeights.semiBold,
    textAlign: 'center',
  },
  caption: { color: colors.white, fontSize: fontSizes.sm, textAlign: 'center', marginTop: 4 },
  row: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 12 },
  button: {
    minWidth: 110,
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderRadius: 20,
    alignItems: 'center',
  },
  label: { color: colors.white, fontSize: fontSizes.md },
});
