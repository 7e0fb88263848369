import { StyleSheet, Text, View } from 'react-native';
import { tr } from '@/common/i18n';
import { colors } from '@/common/theme/colors';
import { CustomGestureDetector } from '@/presentation/widgets/gesture/CustomGestureDetector';
import { runUrl } from '@/common/utils/launching';
import { LOG } from '@/common/utils/LoggerUtil';
import { AgreeCheckBox } from './AgreeCheckBox';
import { consignmentPolicyUrl } from '@/presentation/widgets/navigation/widgetSettings';

/**
 * The consignment-policy link and the agreement box. The box never flips itself: the caller
 * toggles its own flag in `onTap` and rebuilds.
 */
export function PolicyDeposit({
  value,
  onTap,
  onOpenPolicy = () => {
    runUrl(consignmentPolicyUrl).catch((error: unknown) => LOG.w(`policy page: ${String(error)}`));
  },
  testID = 'policyDeposit',
}: {
  value?: boolean;
  onTap: () => void;
  /** Opens the policy page inside the app's web view unless the caller says otherwise. */
  onOpenPolicy?: () => void;
  testID?: string;
}) {
  const checked = value ?? false;
  return (
    <View style={styles.block}>
      <CustomGestureDetector
        onTap={onOpenPolicy}
        testID={`${testID}.link`}
        child={<Text style={styles.link}>Chính sách ký gửi hàng hóa</Text>}
      />
      <View style={styles.row}>
        <AgreeCheckBox
          checked={checked}
          onTap={onTap}
          style={styles.box}
          testID={`${testID}.box`}
        />
        <Text style={styles.agree}>{tr('PostSellProductConst.iAgree')}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'flex-start' },
  link: { color: colors.linkText, textDecorationLine: 'underline', fontSize: 14 },
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { padding: 16 },
  agree: { flex: 1, minWidth: 0, fontSize: 14, color: colors.darkText },
});
