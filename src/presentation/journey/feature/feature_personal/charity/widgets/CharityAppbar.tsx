import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@/common/theme/colors';
import { defaultShadow } from '@/common/theme/metrics';
import { RippleTapArea } from '@/presentation/widgets/gesture/RippleTapArea';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';
import { closeRoute } from '@/presentation/widgets/navigation/widgetNavigation';
import { CharityBorderLogo } from './CharityBorderLogo';

/** The top bar of the programme pages: back, title, the foundation's ringed logo. */
export function CharityAppbar({ title }: { title: string }) {
  return (
    <View style={styles.bar} testID="charityAppbar">
      <RippleTapArea
        accessibilityLabel="Quay lại"
        onTap={closeRoute}
        style={styles.back}
        testID="charityAppbar.back"
      >
        <AppIcon name="assets/icons/back.svg" width={20} height={20} color={colors.black} />
      </RippleTapArea>
      <Text
        accessibilityRole="header"
        numberOfLines={1}
        style={styles.title}
        testID="charityAppbar.title"
      >
        {title}
      </Text>
      <CharityBorderLogo />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    ...defaultShadow,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  back: { padding: 8, marginLeft: -8 },
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: 14,
    fontWeight: '700',
    color: colors.black,
  },
});
