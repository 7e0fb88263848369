import { Pressable, StyleSheet, Text, View } from 'react-native';
import { tr } from '@/common/i18n';
import { colors } from '@/common/theme/colors';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';
import { FIXED_BOX_TEXT_SCALE } from '@/common/theme/typography';

/** The home's search entry: a white box that opens the search; flat in the collapsed header. */
export function LayoutTopSearchInHomeScreen({
  onTap,
  collapsed,
}: {
  onTap: () => void;
  collapsed: boolean;
}) {
  return (
    // It opens the search screen rather than being a search field: a button named by its hint.
    <Pressable
      accessibilityLabel={tr('HomeConstant.whatYourNeed')}
      accessibilityRole="button"
      onPress={onTap}
      style={[styles.box, collapsed ? styles.flat : styles.raised]}
      testID="homeAppBar.search"
    >
      <View style={{ width: 11.5 }} />
      <AppIcon
        color={colors.secondaryGrey}
        height={15}
        name="assets/icons/icon_search.svg"
        width={15}
      />
      <View style={{ width: 5.5 }} />
      <Text maxFontSizeMultiplier={FIXED_BOX_TEXT_SCALE} style={styles.hint}>
        {tr('HomeConstant.whatYourNeed')}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // A hint too long for one line at a large text size wraps, and the box grows with it.
  box: {
    minHeight: 40,
    paddingVertical: 4,
    borderRadius: 8,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
  },
  raised: {
    shadowColor: colors.grey380,
    shadowOpacity: 0.4,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  flat: { shadowColor: colors.white, shadowOpacity: 0, elevation: 0 },
  hint: { flex: 1, fontSize: 14, color: colors.secondaryGrey },
});
