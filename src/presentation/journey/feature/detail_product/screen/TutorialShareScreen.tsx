import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { tr } from '@/common/i18n';
import { colors } from '@/common/theme/colors';
import { AnimatedPicture } from '@/platform/animatedPicture/AnimatedPicture';
import { assetSource } from '@/platform/assetPictures/assetSources';
import { CustomAppBarLongTitle } from '@/presentation/widgets/custom_scafford/CustomAppBarLongTitle';
import { CustomScaffold } from '@/presentation/widgets/custom_scafford/CustomScaffold';
import { closeRoute } from '@/presentation/widgets/navigation/widgetNavigation';

/** How sharing a product works, for the one who shares and for the one who receives. */
export function TutorialShareScreen() {
  return (
    <CustomScaffold
      isDismissKeyboard={false}
      isBottomSafeArea
      testID="tutorialShare"
      appBar={
        <CustomAppBarLongTitle
          title={tr('DetailProductConstant.introShareProduct')}
          onBack={closeRoute}
        />
      }
      body={
        <ScrollView contentContainerStyle={styles.column}>
          <Text style={styles.heading}>{`${tr('DetailProductConstant.sender')}:`}</Text>
          <Text style={styles.body}>{tr('DetailProductConstant.desIntroShare')}</Text>
          <View style={styles.divider} />
          <Text style={styles.heading}>{`${tr('DetailProductConstant.receiver')}:`}</Text>
          <Text style={styles.body}>{tr('DetailProductConstant.desIntroShareReceiver')}</Text>
          <View style={{ height: 12 }} />
          <AnimatedPicture
            source={assetSource('assets/gif/share.gif')}
            style={styles.picture}
            fit="contain"
            testID="tutorialShare.picture"
          />
        </ScrollView>
      }
    />
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 12, paddingVertical: 16 },
  heading: { fontSize: 16, fontWeight: '600', color: colors.text, marginBottom: 6 },
  body: { fontSize: 14, lineHeight: 21, color: colors.greyText },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.dividerGrey,
    marginVertical: 20,
  },
  picture: { width: '100%', aspectRatio: 1.5 },
});
