import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { colors } from '@/common/theme/colors';

/** A strip's title and its "see all" link. */
export function StripHeader({
  title,
  linkText,
  onTapAll,
  testID,
  titleStyle,
  linkStyle,
}: {
  title: string;
  linkText: string;
  onTapAll: () => void;
  testID: string;
  titleStyle?: TextStyle;
  linkStyle?: TextStyle;
}) {
  return (
    <View style={styles.row}>
      <Text style={[styles.title, titleStyle]}>{title}</Text>
      <Pressable
        accessibilityRole="link"
        onPress={onTapAll}
        style={styles.link}
        testID={`${testID}.all`}
      >
        <Text style={[styles.linkText, linkStyle]}>{linkText}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  // Too narrow for the title and the link together, the link goes under the title.
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', paddingLeft: 16 },
  title: { flexGrow: 1, flexShrink: 1, fontSize: 16, fontWeight: '500', color: colors.greyText },
  link: { paddingLeft: 16, paddingTop: 16, paddingRight: 16, paddingBottom: 12 },
  linkText: { fontSize: 14, color: colors.linkBlue },
});
