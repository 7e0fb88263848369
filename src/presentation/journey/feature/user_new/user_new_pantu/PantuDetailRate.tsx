/*
 * Draws a row with the reviewers' pictures and their total beside a button in a gradient frame. It
 * keeps no state: a missing list becomes empty, a missing total becomes 0, and a press goes
 * straight to the caller.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '@/common/theme/colors';
import type { UserModel } from '@/data/model/UserModel';
import { TListUrlCmt } from '@/presentation/journey/feature/detail_product/tab_rate/widgets/TListUrlCmt';

/**
 * The const assertion keeps the number of colours in the type, and the render spreads them into a
 * fresh array.
 */
const FRAME = [colors.brandYellow, colors.brandPink, colors.brandGreen] as const;

/** The reviewers' pictures and the way to the user's ratings. */
export function PantuDetailRate({ onRate, user }: { onRate: () => void; user: UserModel }) {
  return (
    <View style={styles.row}>
      <TListUrlCmt urls={user.lstUserCommented ?? []} total={user.totalComment ?? 0} left={0} />
      <Pressable onPress={onRate} testID="pantuDetailRate.rate" accessibilityRole="button">
        <LinearGradient colors={[...FRAME]} style={styles.frame}>
          <View style={styles.button}>
            <Text style={styles.text}>Đánh giá</Text>
          </View>
        </LinearGradient>
      </Pressable>
    </View>
  );
}

/**
 * The frame's padding of 1 is what shows of the gradient around the white button, and the inner
 * radius of 9 is the outer 10 less that padding, so the corners run parallel. Minimum sizes
 * instead of fixed ones let the button grow with its text.
 */
const styles = StyleSheet.create({
  // In a narrow window the button goes under the reviewers' pictures.
  row: {
    padding: 16,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    rowGap: 8,
  },
  frame: { minWidth: 102, minHeight: 37, borderRadius: 10, padding: 1 },
  button: {
    flex: 1,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 9,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 12, color: colors.black },
});
