/*
 * Draws the top bar of a programme page from its title alone, by filling the three places of a
 * shared title row. The back area closes the route through the common navigation helper, so the
 * screen has no callback to supply.
 */
import { StyleSheet, Text } from 'react-native';
import { colors } from '@/common/theme/colors';
import { defaultShadow } from '@/common/theme/metrics';
import { BarTitleRow } from '@/presentation/widgets/custom_scafford/BarTitleRow';
import { RippleTapArea } from '@/presentation/widgets/gesture/RippleTapArea';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';
import { closeRoute } from '@/presentation/widgets/navigation/widgetNavigation';
import { CharityBorderLogo } from './CharityBorderLogo';

/** The top bar of the programme pages: back, title, the foundation's ringed logo. */
export function CharityAppbar({ title }: { title: string }) {
  // The title is held to one line, so a long one is cut short instead of wrapping and deepening
  // the bar.
  return (
    <BarTitleRow
      style={styles.bar}
      testID="charityAppbar"
      even={false}
      titleFlex={1}
      start={
        <RippleTapArea
          accessibilityLabel="Quay lại"
          onTap={closeRoute}
          style={styles.back}
          testID="charityAppbar.back"
        >
          <AppIcon name="assets/icons/back.svg" width={20} height={20} color={colors.black} />
        </RippleTapArea>
      }
      title={
        <Text
          accessibilityRole="header"
          numberOfLines={1}
          style={styles.title}
          testID="charityAppbar.title"
        >
          {title}
        </Text>
      }
      end={<CharityBorderLogo />}
    />
  );
}

/**
 * Padding of 8 around the 20-wide icon makes a tap area of 36 by 36. The left margin of -8 cancels
 * that padding, so the icon still starts 16 from the edge, in line with the bar's own padding.
 */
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
    textAlign: 'center',
    fontSize: 14,
    fontWeight: '700',
    color: colors.black,
  },
});
