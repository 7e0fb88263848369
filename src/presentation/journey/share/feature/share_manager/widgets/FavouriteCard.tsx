import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@/common/theme/colors';
import { CustomGestureDetector } from '@/presentation/widgets/gesture/CustomGestureDetector';
import { RippleTapArea } from '@/presentation/widgets/gesture/RippleTapArea';
import { CustomImageNetwork } from '@/presentation/widgets/image/CustomImageNetwork';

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
    customerGiveFullName: string | null;
    timeText: string | null;
  };
  busy: boolean;
  onUnlike: () => void;
  onOpen: () => void;
  testID: string;
}) {
  return (
    <View style={styles.card} testID={testID}>
      <CustomGestureDetector
        onTap={onOpen}
        style={styles.row}
        testID={`${testID}.open`}
        child={
          <>
            <CustomImageNetwork height={72} radius={8} url={row.avatarUrl} width={72} />
            <View style={styles.texts}>
              <Text numberOfLines={2} style={styles.title}>
                {row.title ?? ''}
              </Text>
              <Text style={styles.meta}>Người cho: {row.customerGiveFullName ?? ''}</Text>
              <Text style={styles.meta}>Còn lại: {row.remainingQuantity ?? 0}</Text>
              {row.timeText ? <Text style={styles.meta}>{row.timeText}</Text> : null}
            </View>
          </>
        }
      />
      <RippleTapArea
        onTap={busy ? undefined : onUnlike}
        showFeedback={!busy}
        style={[styles.button, busy && styles.off]}
        testID={`${testID}.unlike`}
      >
        <Text style={styles.buttonText}>Bỏ thích</Text>
      </RippleTapArea>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginTop: 12,
    padding: 12,
    borderRadius: 12,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.borderGrey,
  },
  row: { flexDirection: 'row', columnGap: 12 },
  texts: { flex: 1, rowGap: 2 },
  title: { fontSize: 15, fontWeight: '600', color: colors.darkText },
  meta: { fontSize: 12, color: colors.greyText },
  button: {
    alignSelf: 'flex-end',
    marginTop: 8,
    paddingHorizontal: 12,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: colors.cancelRed,
    justifyContent: 'center',
  },
  off: { opacity: 0.5 },
  buttonText: { color: colors.cancelRed, fontSize: 13 },
});
