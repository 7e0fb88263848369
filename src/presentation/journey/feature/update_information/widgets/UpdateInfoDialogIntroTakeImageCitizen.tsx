/*
 * Shows a static panel of photo rules for the identity card, a privacy promise and a button that
 * closes it. It takes no props and reports nothing back to whoever opened it.
 */
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@/common/theme/colors';
import { Routes } from '@/presentation/routes/Routes';
import { ButtonWithText } from '@/presentation/widgets/button/ButtonWithText';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';

/**
 * Each text doubles as the React key of its row, so two equal lines would clash. A new rule needs
 * just another entry here, as the panel maps over the list.
 */
const LINES = [
  'Hình chụp không bị mờ, tối hay bị chói sáng',
  'CMND/CCCD không bị mất góc, bấm lỗ',
  'CMND/CCCD là bản gốc, còn hạn sử dụng',
];

/** How to photograph the identity card. */
export function UpdateInfoDialogIntroTakeImageCitizen() {
  // The button closes the panel by popping the current route, so the panel has to be shown as a
  // route of its own, such as a dialog; placed inside a page, the button would pop that page
  // instead.
  return (
    <View style={styles.panel} testID="introTakeImageCitizen">
      <Text style={styles.title}>Hướng dẫn xác thực CMND/CCCD</Text>
      <Text style={styles.text}>Bạn vui lòng đảm bảo:</Text>
      {LINES.map((line) => (
        <View key={line} style={styles.line}>
          <AppIcon name="assets/icons/icon_circle.svg" width={8} height={8} />
          <Text style={[styles.text, styles.lineText]}>{line}</Text>
        </View>
      ))}
      <View style={styles.divider} />
      <View style={styles.line}>
        <AppIcon name="assets/icons/verified.svg" width={20} height={20} />
        <Text style={[styles.text, styles.lineText]}>
          Tradio cam kết bảo mật thông tin cá nhân của khách hàng
        </Text>
      </View>
      <View style={styles.button}>
        <ButtonWithText text="Đã hiểu" isEnable onTap={() => Routes.instance.pop()} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: colors.white, borderRadius: 15, padding: 16 },
  title: { fontSize: 14, textAlign: 'center', fontWeight: '600', marginBottom: 12 },
  text: { fontSize: 13, color: colors.darkText },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  lineText: { marginLeft: 8, flex: 1 },
  divider: { height: 1, backgroundColor: colors.borderGrey, marginVertical: 12 },
  button: { marginTop: 16 },
});
