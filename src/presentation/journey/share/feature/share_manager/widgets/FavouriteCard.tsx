/*
 * Draws a liked post as the shared card summary with an unlike button below it. The card holds no
 * state: taps go out through the callbacks, and `busy` comes in from the owner of the list.
 * Opening and unliking are separate tap areas side by side, so one doesn't trigger the other.
 */
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@/common/theme/colors';
import { RippleTapArea } from '@/presentation/widgets/gesture/RippleTapArea';
import { ManagerCardSummary } from './ManagerCardSummary';
import { managerCardStyles } from './managerCardStyles';

/** A liked post; "Bỏ thích" takes it off the list. */
export function FavouriteCard({
  row,
  busy,
  onUnlike,
  onOpen,
  testID,
}: {
  row: {
    title: string | null;
    avatarUrl: string | null;
    remainingQuantity: number | null;
    /**
     * When null, the line keeps its label with nothing after it.
     */
    customerGiveFullName: string | null;
    timeText: string | null;
  };
  /**
   * Takes the handler and the feedback off the unlike button and dims it; the post can still be
   * opened.
   */
  busy: boolean;
  onUnlike: () => void;
  onOpen: () => void;
  testID: string;
}) {
  return (
    <View style={managerCardStyles.card} testID={testID}>
      <ManagerCardSummary
        onOpen={onOpen}
        person={`Người cho: ${row.customerGiveFullName ?? ''}`}
        row={row}
        testID={`${testID}.open`}
      />
      <RippleTapArea
        onTap={busy ? undefined : onUnlike}
        showFeedback={!busy}
        style={[styles.button, busy && managerCardStyles.off]}
        testID={`${testID}.unlike`}
      >
        <Text style={styles.buttonText}>Bỏ thích</Text>
      </RippleTapArea>
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'flex-end',
    marginTop: 8,
    paddingHorizontal: 12,
    paddingVertical: 4,
    minHeight: 30,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: colors.cancelRed,
    justifyContent: 'center',
  },
  buttonText: { color: colors.cancelRed, fontSize: 13, textAlign: 'center' },
});
