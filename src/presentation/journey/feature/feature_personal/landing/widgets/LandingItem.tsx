/*
 * Draws one programme as a card that is a single tap target and gives its programme to the
 * callback. It keeps no state of its own; the width the text column asks for comes from a hook and
 * works together with the wrapping card style.
 */
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@/common/theme/colors';
import type { LandingModel } from '@/data/model/LandingModel';
import { RippleTapArea } from '@/presentation/widgets/gesture/RippleTapArea';
import { CustomImageNetwork } from '@/presentation/widgets/image/CustomImageNetwork';
import { useTextColumnBasis } from '@/common/theme/useTextColumnBasis';

/** One programme of the seller's list: picture, name, product discount and reward share. */
export function LandingItem({
  landing,
  onTap,
  testID,
}: {
  /**
   * Its fields may be missing: the name then shows blank and each percentage shrinks to a lone
   * '%'.
   */
  landing: LandingModel;
  onTap: (landing: LandingModel) => void;
  testID?: string;
}) {
  // This basis decides when the card wraps. A card 300 wide has 276 inside its padding, and the
  // picture with the margin takes 92, so a basis of up to 184 stays beside the picture. Without a
  // basis the length of the text would decide.
  const basis = useTextColumnBasis();
  return (
    <RippleTapArea onTap={() => onTap(landing)} style={styles.card} testID={testID}>
      <CustomImageNetwork url={landing.avatarUrl} width={80} height={80} radius={8} fit="cover" />
      <View style={[styles.lines, { flexBasis: basis }]}>
        <Text style={styles.line} numberOfLines={2}>
          <Text style={styles.label}>Tên: </Text>
          {landing.name ?? ''}
        </Text>
        <Text style={styles.line}>
          <Text style={styles.label}>Khuyến mãi sản phẩm: </Text>
          {`${landing.discount ?? ''}%`}
        </Text>
        <Text style={styles.line}>
          <Text style={styles.label}>Tài Khoản thưởng: </Text>
          {`${landing.payReward ?? ''}%`}
        </Text>
      </View>
    </RippleTapArea>
  );
}

/**
 * The lines grow to fill what is left of their row.
 */
const styles = StyleSheet.create({
  // In a window too narrow for the lines beside the picture, they go under it.
  card: {
    flexWrap: 'wrap',
    rowGap: 8,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 8,
    padding: 12,
    overflow: 'hidden',
  },
  lines: { flexGrow: 1, flexShrink: 1, marginLeft: 12 },
  line: { fontSize: 14, color: colors.text, marginVertical: 2 },
  label: { color: colors.secondaryGrey },
});
