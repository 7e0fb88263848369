/*
 * Draws a received message as a card, with picture, name and time in a head row and the text
 * beneath. The card keeps no state: each field is read from the model at render, and null texts
 * become empty strings. A tap goes from the ripple area to the router, whose failure is logged and
 * not thrown.
 */
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@/common/theme/colors';
import { useTextColumnBasis } from '@/common/theme/useTextColumnBasis';
import { LOG } from '@/common/utils/LoggerUtil';
import type { FeelModel } from '@/data/model/FeelModel';
import { ArgumentUserDetailScreen } from '@/presentation/routes/arguments/ArgumentUserDetailScreen';
import { Routes } from '@/presentation/routes/Routes';
import { RippleTapArea } from '@/presentation/widgets/gesture/RippleTapArea';
import { CustomImageNetwork } from '@/presentation/widgets/image/CustomImageNetwork';
import { softCard } from '@/presentation/widgets/product/softCard';

const GIVE_AWAY_TAB = 2;

/** One thank-you message; a tap opens its writer's page. */
export function FeelItem({ feel, testID }: { feel: FeelModel; testID?: string }) {
  const openWriter = () => {
    // Without a writer id there is no page to open, so the card still takes the tap but nothing
    // follows.
    if (feel.customerFeelingId === null) return;
    Routes.instance
      .navigateTo('UserDetailNewScreen', {
        arguments: new ArgumentUserDetailScreen(feel.customerFeelingId, GIVE_AWAY_TAB),
      })
      .catch((error: unknown) => LOG.e('FeelItem', error));
  };
  // The head row wraps, and flex layout breaks lines by the basis before it grows or shrinks the
  // items. This value therefore decides when the date leaves the name's line.
  const basis = useTextColumnBasis();
  return (
    <RippleTapArea onTap={openWriter} style={styles.card} testID={testID}>
      <View style={styles.head}>
        <CustomImageNetwork
          displayName={feel.fullName ?? ''}
          height={40}
          radius={20}
          url={feel.avatarUrl}
          width={40}
        />
        <Text
          numberOfLines={1}
          style={[styles.name, { flexBasis: basis }]}
          testID={testID && `${testID}.name`}
        >
          {feel.fullName ?? ''}
        </Text>
        <Text style={styles.date}>{feel.timeText ?? ''}</Text>
      </View>
      <Text style={styles.content}>{feel.content ?? ''}</Text>
    </RippleTapArea>
  );
}

/**
 * In `card` the shared look is spread first, so the margins and padding written after it win.
 */
const styles = StyleSheet.create({
  card: { ...softCard, marginHorizontal: 16, marginVertical: 6, padding: 12 },
  // The date goes whole under the name when both do not fit on the line.
  head: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 10 },
  name: { flexGrow: 1, flexShrink: 1, fontSize: 14, fontWeight: '500', color: colors.greyText },
  date: { flexShrink: 1, fontSize: 11, color: colors.greyText },
  content: { marginTop: 8, fontSize: 13, color: colors.darkText },
});
