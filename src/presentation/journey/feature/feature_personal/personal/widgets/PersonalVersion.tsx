import { StyleSheet, Text } from 'react-native';
import { tr } from '@/common/i18n';
import { colors } from '@/common/theme/colors';
import { platformServices } from '@/platform/PlatformServices';

/** The build's version line, by the platform the build reports to the server. */
export function PersonalVersion() {
  const version = platformServices().deviceInfo.platform === 'ios' ? '1.2.0' : '1.2.4';
  return (
    <Text style={styles.version} testID="personal.version">
      {`${tr('Phiên bản thử nghiệm')}: ${version}`}
    </Text>
  );
}

const styles = StyleSheet.create({
  version: { textAlign: 'center', color: colors.secondaryGrey, fontSize: 13, marginVertical: 16 },
});
