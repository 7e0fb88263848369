/*
 * Lists the shared POLICY_ROWS in a scroll view under an app bar whose back control closes the
 * route. The page holds no state; each row's content and behaviour belong to PolicyItem.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { colors } from '@/common/theme/colors';
import {
  POLICY_ROWS,
  PolicyItem,
} from '@/presentation/journey/feature/container/widgets/PolicyItem';
import { CustomAppBar } from '@/presentation/widgets/custom_scafford/CustomAppBar';
import { CustomScaffold } from '@/presentation/widgets/custom_scafford/CustomScaffold';
import { closeRoute } from '@/presentation/widgets/navigation/widgetNavigation';

/**
 * The operator's three policy documents, each opened in the device's browser. They scroll, as
 * larger text can make them more than a screen.
 */
export function PolicyTradioScreen() {
  // The path serves as the React key, so no two rows may share one. The index marks the top row as
  // `first` and numbers the test ids from policyTradio.row.0 upward.
  return (
    <CustomScaffold
      backgroundColor={colors.lightGrey}
      isDismissKeyboard={false}
      isBottomSafeArea
      testID="policyTradioScreen"
      appBar={<CustomAppBar title="Chính sách và quy định" onBack={closeRoute} />}
      body={
        <ScrollView contentContainerStyle={styles.list} testID="policyTradio.list">
          {POLICY_ROWS.map((row, index) => (
            <PolicyItem
              key={row.path}
              row={row}
              first={index === 0}
              testID={`policyTradio.row.${index}`}
            />
          ))}
        </ScrollView>
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: 12 },
});
