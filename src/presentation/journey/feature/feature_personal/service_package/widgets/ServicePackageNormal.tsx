/*
 * Renders one scrolling page from its props alone. A null package swaps the whole page for the
 * empty view; otherwise the details HTML fills a white block, with the policy box below it when
 * `isPantu` is set. The consent value belongs to the parent, which passes it in and changes it
 * when the callback fires.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { colors } from '@/common/theme/colors';
import type { ServicePackageModel } from '@/data/model/ServicePackageModel';
import { PolicyDeposit } from '@/presentation/widgets/button/PolicyDeposit';
import { EmptyWidget } from '@/presentation/widgets/state/EmptyWidget';
import { ServicePackageHtmlDisplayContent } from './ServicePackageHtmlDisplayContent';

/**
 * One package's page: its description and, on the Pantu page, the deposit-policy box. A tab
 * the server sent no package for shows the empty view.
 */
export function ServicePackageNormal({
  servicePackage,
  isPantu,
  isAgree = false,
  onChangeAgree,
  testID,
}: {
  servicePackage: ServicePackageModel | null;
  isPantu: boolean;
  isAgree?: boolean;
  /**
   * Without it a tap on the policy box changes nothing, and the box goes on showing `isAgree`.
   */
  onChangeAgree?: () => void;
  testID?: string;
}) {
  // A `testID` of `tab` becomes `tab.empty`; with none, undefined is passed on rather than the
  // text `undefined.empty`.
  if (!servicePackage) return <EmptyWidget testID={testID ? `${testID}.empty` : undefined} />;
  return (
    <ScrollView style={styles.page} testID={testID}>
      <View style={styles.gap} />
      <View style={styles.details}>
        <ServicePackageHtmlDisplayContent html={servicePackage.details ?? ''} />
      </View>
      {isPantu ? (
        <View style={styles.policy}>
          <PolicyDeposit
            value={isAgree}
            onTap={() => onChangeAgree?.()}
            testID="servicePackage.policy"
          />
        </View>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  gap: { height: 16 },
  details: { backgroundColor: colors.white, paddingHorizontal: 12, paddingVertical: 8 },
  policy: { paddingHorizontal: 16, paddingVertical: 8 },
});
