import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@/common/theme/colors';
import { LOG } from '@/common/utils/LoggerUtil';
import type { FeelModel } from '@/data/model/FeelModel';
import { ArgumentUserDetailScreen } from '@/presentation/routes/arguments/ArgumentUserDetailScreen';
import { Routes } from '@/presentation/routes/Routes';
import { RippleTapArea } from '@/presentation/widgets/gesture/RippleTapArea';
import { CustomImageNetwork } from '@/presentation/widgets/image/CustomImageNetwork';

const GIVE_AWAY_TAB = 2;

/** One thank-you message; a tap opens its writer's page. */
export function FeelItem({ feel, testID }: { feel: FeelModel; testID?: string }) {
  const openWriter = () => {
    if (feel.customerFeelingId === null) return;
    Routes.instance
      .navigateTo('UserDetailNewScreen', {
        arguments: new ArgumentUserDetailScreen(feel.customerFeelingId, GIVE_AWAY_TAB),
      })
      .catch((error: unknown) => LOG.e('FeelItem', error));
  };
  return (
    <RippleTapArea onTap={openWriter} style={styles.row} testID={testID}>
      <CustomImageNetwork
        displayName={feel.fullName ?? ''}
        height={40}
        radius={20}
        url={feel.avatarUrl}
        width={40}
      />
      <View style={styles.body}>
        <Text allowFontScaling={false} numberOfLines={1} style={styles.name}>
          {feel.fullName ?? ''}
        </Text>
        <Text allowFontScaling={false} style={styles.date}>
          {feel.timeText ?? ''}
        </Text>
        <Text allowFontScaling={false} style={styles.content}>
          {feel.content ?? ''}
        </Text>
      </View>
    </RippleTapArea>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 8 },
  body: { flex: 1, marginLeft: 12 },
  name: { fontSize: 14, fontWeight: '500', color: colors.black },
  date: { marginTop: 2, fontSize: 11, color: colors.greyText },
  content: { marginTop: 4, fontSize: 13, color: '#262626' },
});
