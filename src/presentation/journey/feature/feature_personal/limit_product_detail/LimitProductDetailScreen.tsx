/*
 * Shows the posting limits as one block of text, with a tip below it that leads to the service
 * packages. The wording comes from limitParagraphs, and the page itself holds no state.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';
import { colors } from '@/common/theme/colors';
import { Routes } from '@/presentation/routes/Routes';
import { CustomAppBar } from '@/presentation/widgets/custom_scafford/CustomAppBar';
import { CustomScaffold } from '@/presentation/widgets/custom_scafford/CustomScaffold';
import { LIMIT_PARAGRAPHS, LIMIT_TIP, LIMIT_TIP_LINK } from './limitParagraphs';

/**
 * Joined once at module load. Each heading has its rule on the next line, and a blank line
 * separates one paragraph from the next.
 */
const limitsText = LIMIT_PARAGRAPHS.map((p) => `${p.heading}\n${p.rule}`).join('\n\n');

/** How many products, and how many of each, every kind of account may post. */
export function LimitProductDetailScreen() {
  // The promise is dropped because this page does nothing with a result.
  const openServicePackages = () => void Routes.instance.navigateTo('servicePackageScreen');
  // The link is nested text without a handler, so a tap on it reaches the onPress of the text
  // around it. A handler of its own would take that tap away.
  return (
    <CustomScaffold
      isDismissKeyboard={false}
      isBottomSafeArea
      backgroundColor={colors.white}
      testID="LimitProductDetailScreen"
      appBar={<CustomAppBar title="Giới hạn sản phẩm" onBack={() => Routes.instance.pop()} />}
      body={
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={styles.limits} testID="limitProduct.limits">
            {limitsText}
          </Text>
          {/* The whole paragraph is the target, so the grey words open the packages too. */}
          <Text
            accessibilityRole="button"
            style={styles.tip}
            onPress={openServicePackages}
            testID="limitProduct.tip"
          >
            {LIMIT_TIP}
            <Text style={styles.link} testID="limitProduct.tipLink">
              {LIMIT_TIP_LINK}
            </Text>
          </Text>
        </ScrollView>
      }
    />
  );
}

/**
 * The link sets just colour and underline, because nested text inherits its size and line height
 * from the tip.
 */
const styles = StyleSheet.create({
  content: { padding: 16 },
  limits: { fontSize: 14, lineHeight: 22, color: colors.text },
  tip: { marginTop: 16, fontSize: 14, lineHeight: 22, color: colors.secondaryGrey },
  link: { color: colors.linkBlue, textDecorationLine: 'underline' },
});
