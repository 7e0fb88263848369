/*
 * Draws back, an empty spacer, the title and two icon actions as five children of one wrapping
 * row, without the measuring that `BarTitleRow` does. Flex wrapping alone decides what moves to
 * another line. The three handlers are required and passed straight to the tap areas, so back has
 * no default action here.
 */
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@/common/theme/colors';
import { appBarHeight } from '@/common/theme/metrics';
import { fontSizes, fontWeights } from '@/common/theme/typography';
import { RippleTapArea } from '@/presentation/widgets/gesture/RippleTapArea';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';
import { useScreenMetrics } from '@/presentation/widgets/layout/useScreenMetrics';

/** A shadowless top bar with back, title, search and filter. */
export function CustomAppbarTwoIconRight({
  title,
  onBack,
  onSearch,
  onFilter,
  testID = 'customAppbarTwoIconRight',
}: {
  title: string;
  onBack: () => void;
  onSearch: () => void;
  onFilter: () => void;
  testID?: string;
}) {
  const { statusBarHeight } = useScreenMetrics();
  // The five need 56 + 56 + 100 + 50 + 50 = 312 to share a line. At 414 the title grows to 202. At
  // 138 the first line holds back and spacer (112), the title's 100 stands alone because another
  // 50 would pass 138, and the two icons (100) share the third.
  return (
    <View
      testID={testID}
      style={[
        styles.bar,
        { minHeight: appBarHeight + statusBarHeight, paddingTop: statusBarHeight },
      ]}
    >
      <RippleTapArea
        accessibilityLabel="Quay lại"
        onTap={onBack}
        style={styles.back}
        testID={`${testID}.back`}
      >
        <AppIcon name="assets/icons/back.svg" width={24} height={24} color={colors.black} />
      </RippleTapArea>
      <View style={styles.spacer} />
      <Text accessibilityRole="header" numberOfLines={1} style={styles.title}>
        {title}
      </Text>
      <RippleTapArea
        accessibilityLabel="Tìm kiếm"
        onTap={onSearch}
        style={styles.action}
        testID={`${testID}.search`}
      >
        <AppIcon name="assets/icons/icon_search.svg" width={24} height={24} color={colors.black} />
      </RippleTapArea>
      <RippleTapArea
        accessibilityLabel="Bộ lọc"
        onTap={onFilter}
        style={styles.action}
        testID={`${testID}.filter`}
      >
        <AppIcon name="assets/icons/icon_filter.svg" width={24} height={24} color={colors.black} />
      </RippleTapArea>
    </View>
  );
}

/** The least the title takes beside the icons before it goes to a line of its own. */
const TITLE_BASIS = 100;

/**
 * The spacer makes the left side 112 against 100 for the two actions, which keeps the title close
 * to the middle. A change to one of these widths shifts the title and the width at which the row
 * wraps.
 */
const styles = StyleSheet.create({
  // In a window too narrow for the five, the title and then the two icons go to lines of their own.
  bar: {
    width: '100%',
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    backgroundColor: colors.white,
  },
  back: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  spacer: { width: 56 },
  title: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: TITLE_BASIS,
    fontSize: fontSizes.lg,
    fontWeight: fontWeights.medium,
    color: colors.darkText,
    textAlign: 'center',
  },
  action: { width: 50, height: 56, alignItems: 'center', justifyContent: 'center' },
});
