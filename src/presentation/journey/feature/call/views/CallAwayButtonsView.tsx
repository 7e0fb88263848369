import { View } from 'react-native';
import { tr } from '@/common/i18n';
import { colors } from '@/common/theme/colors';
import { callPageStyles } from '../widgets/callPageStyles';
import { CallIcon } from '../widgets/CallIcon';
import { alpha } from '@/common/theme';

const TEAL_60 = alpha(colors.teal, 0.6);

/** Speaker, hang-up and microphone buttons of an outgoing call. */
export function CallAwayButtonsView({
  isSpeakerOn,
  isMuted,
  isEnded,
  onSpeakerPhone,
  onEnd,
  onMuteMic,
}: {
  isSpeakerOn: boolean;
  isMuted: boolean;
  isEnded: boolean;
  onSpeakerPhone: () => void;
  onEnd: () => void;
  onMuteMic: () => void;
}) {
  return (
    <View style={callPageStyles.buttons}>
      <CallIcon
        icon={isSpeakerOn ? 'volume_up' : 'volume_down'}
        label={tr(isSpeakerOn ? 'CallConst.speakerphone' : 'CallConst.speaker')}
        colour={TEAL_60}
        onTap={onSpeakerPhone}
        testID="callAway.speaker"
      />
      <CallIcon
        icon="call_end"
        label={tr('CallConst.end')}
        colour={isEnded ? colors.lightGrey : colors.removeRed}
        onTap={onEnd}
        testID="callAway.end"
      />
      <CallIcon
        icon={isMuted ? 'assets/icons/un_mic.svg' : 'assets/icons/mic.svg'}
        label="Mic"
        colour={TEAL_60}
        onTap={onMuteMic}
        testID="callAway.mic"
      />
    </View>
  );
}
