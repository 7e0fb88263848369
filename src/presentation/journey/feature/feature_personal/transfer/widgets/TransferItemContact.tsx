/*
 * Draws one account as a row: a round picture, then a name on one line and a phone number that may
 * wrap. The row is built once and put in one of two wrappers, depending on whether a tap handler
 * was passed. The test id goes on the wrapper in both cases, and the name's own id is derived from
 * it.
 */
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@/common/theme/colors';
import { spacing } from '@/common/theme/metrics';
import { fontSizes } from '@/common/theme/typography';
import type { ContactTradio } from '@/data/model/ContactTradio';
import { RippleTapArea } from '@/presentation/widgets/gesture/RippleTapArea';
import { CustomImageNetwork } from '@/presentation/widgets/image/CustomImageNetwork';

/** A row's least height: larger text makes it taller. */
const CONTACT_ROW_HEIGHT = 80;

/** One account: its picture (or initials), name and phone. */
export function TransferItemContact({
  contact,
  onTap,
  testID,
}: {
  contact: ContactTradio;
  onTap?: () => void;
  testID?: string;
}) {
  // With testID "c1" the name gets "c1.name"; with none it stays undefined rather than becoming
  // "undefined.name". A null name or phone is drawn as empty text.
  const row = (
    <View style={styles.row}>
      <CustomImageNetwork
        url={contact.avatarUrl}
        width={50}
        height={50}
        radius={25}
        displayName={contact.fullName}
      />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1} testID={testID && `${testID}.name`}>
          {contact.fullName ?? ''}
        </Text>
        {/* A number cut short is no number: it wraps instead. */}
        <Text style={styles.phone}>{contact.mobile ?? ''}</Text>
      </View>
    </View>
  );
  // Without onTap the row gets a plain View, so it shows no ripple and takes no taps.
  if (!onTap) return <View testID={testID}>{row}</View>;
  return (
    <RippleTapArea onTap={onTap} testID={testID}>
      {row}
    </RippleTapArea>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: CONTACT_ROW_HEIGHT,
    paddingVertical: spacing.xs,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.dividerGrey,
    backgroundColor: colors.white,
  },
  texts: { flex: 1, minWidth: 0, gap: spacing.xxs },
  name: { fontSize: fontSizes.md, fontWeight: '600', color: colors.darkText },
  phone: { fontSize: fontSizes.sm, color: colors.secondaryGrey },
});
