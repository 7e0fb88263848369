import { Pressable, StyleSheet, Text, View } from 'react-native';
import { tr } from '@/common/i18n';
import type { LocalApp } from '@/common/local/LocalApp';
import { BoxKeys } from '@/common/local/LocalKeys';
import { colors } from '@/common/theme/colors';
import { showAlertDialog } from '@/presentation/dialogs/showAlertDialog';
import { Routes } from '@/presentation/routes/Routes';

const EXPLAIN_DELAY_MS = 500;

/**
 * Gallery or camera. The first use of a source explains why the app asks for it; once the user
 * agreed, the choice runs at once.
 */
export function BottomSheetSelectSource({
  onGallery,
  onCamera,
  localApp,
}: {
  onGallery: () => void;
  onCamera: () => void;
  localApp: LocalApp;
}) {
  const choose = (isGallery: boolean) => {
    const key = isGallery
      ? BoxKeys.havedAcceptPermissionPhoto
      : BoxKeys.havedAcceptPermissionCamera;
    const action = isGallery ? onGallery : onCamera;
    if (localApp.getDataFromLocal(key) === true) {
      Routes.instance.pop();
      action();
      return;
    }
    setTimeout(() => {
      showAlertDialog({
        title: tr(isGallery ? 'StringConst.titlePhoto' : 'StringConst.titleCamera'),
        message: tr('StringConst.contentCamera'),
        textOk: 'Tiếp tục',
        textCancel: 'Hủy',
        showCancel: true,
        onOk: () => {
          void localApp.saveDataToLocal(key, true);
          action();
          Routes.instance.pop();
        },
      });
    }, EXPLAIN_DELAY_MS);
  };
  return (
    <View style={styles.sheet} testID="bottomSheetSelectSource">
      <View style={styles.panel}>
        <Pressable style={styles.row} onPress={() => choose(true)} testID="selectSource.gallery">
          <Text style={styles.text}>{tr('StringConst.gallery')}</Text>
        </Pressable>
        <View style={styles.line} />
        <Pressable style={styles.row} onPress={() => choose(false)} testID="selectSource.camera">
          <Text style={styles.text}>Camera</Text>
        </Pressable>
      </View>
      <Pressable
        style={[styles.panel, styles.cancel]}
        onPress={() => Routes.instance.pop()}
        testID="selectSource.cancel"
      >
        <Text style={[styles.text, styles.cancelText]}>{tr('Hủy')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, justifyContent: 'flex-end', paddingHorizontal: 24.5, paddingBottom: 10 },
  panel: { backgroundColor: colors.white, borderRadius: 12 },
  row: { height: 48, alignItems: 'center', justifyContent: 'center' },
  line: { height: 0.5, backgroundColor: colors.dividerGrey },
  text: { fontSize: 16, color: colors.darkText },
  cancel: { marginTop: 10, height: 48, alignItems: 'center', justifyContent: 'center' },
  cancelText: { color: colors.linkBlue, fontWeight: '500' },
});
