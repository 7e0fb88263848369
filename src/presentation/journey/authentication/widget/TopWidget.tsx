/*
 * Lays out a sign-in header below the top safe-area inset: a row for the back control, then the
 * title, then a description that runs on into a coloured highlight. The back control calls
 * authBack directly, so the caller only decides whether it is shown.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colors } from '@/common/theme/colors';
import { tr } from '@/common/i18n';
import { AuthBackButton } from './AuthBackButton';
import { authBack } from './authBack';

/** The header of the phone entry: back control, title, and a description with a highlight. */
export function TopWidget({
  title,
  description,
  highlight = '',
  isShowBack,
}: {
  /** Translation keys. */
  title: string;
  /**
   * Also a translation key; an empty string shows nothing and is not looked up.
   */
  description: string;
  /**
   * Shown as given, untranslated, straight after the description with no space added.
   */
  highlight?: string;
  /**
   * When false the row keeps its height of 56, so the title stays in the same place.
   */
  isShowBack: boolean;
}) {
  const { top } = useSafeAreaInsets();
  return (
    <View style={{ paddingTop: top }}>
      <View style={styles.row}>
        {isShowBack ? <AuthBackButton onPress={authBack} testID="topWidget.back" /> : null}
      </View>
      <View style={styles.gap16} />
      <Text style={styles.title} testID="topWidget.title">
        {tr(title)}
      </Text>
      <View style={styles.gap9} />
      <Text testID="topWidget.description">
        <Text style={styles.description}>{description === '' ? '' : tr(description)}</Text>
        <Text style={styles.highlight}>{highlight}</Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 56, flexDirection: 'row', alignItems: 'center' },
  gap16: { height: 16 },
  gap9: { height: 9 },
  title: { fontSize: 22, fontWeight: '500', color: colors.darkText },
  description: { fontSize: 14, color: colors.secondaryGrey, lineHeight: 20 },
  highlight: { fontSize: 16, color: colors.brandGreen },
});
