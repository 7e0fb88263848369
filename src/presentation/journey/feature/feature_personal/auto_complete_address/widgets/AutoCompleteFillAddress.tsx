/*
 * Offers the map as a way on when a search has no match. The whole padded box takes the tap, not
 * just the blue words, and the caller decides where it leads. The note is a string expression
 * because plain JSX text would print \n literally.
 */
import { StyleSheet, Text } from 'react-native';
import { colors } from '@/common/theme/colors';
import { RippleTapArea } from '@/presentation/widgets/gesture/RippleTapArea';

/** The prompt shown when the search found nothing: pick the place on the map instead. */
export function AutoCompleteFillAddress({ onTap }: { onTap: () => void }) {
  return (
    <RippleTapArea onTap={onTap} style={styles.box} testID="autoCompleteAddress.fillOnMap">
      <Text style={styles.note}>
        {'Hệ thống đang không có dữ liệu về\nđịa điểm này, hãy chọn trên bản đồ'}
      </Text>
      <Text style={styles.link}>Chọn ngay</Text>
    </RippleTapArea>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', padding: 24 },
  note: { fontSize: 14, color: colors.secondaryGrey, textAlign: 'center', lineHeight: 20 },
  link: { fontSize: 14, color: colors.linkBlue, marginTop: 8, fontWeight: '500' },
});
