/*
 * Turns a tap on gallery or camera into a stored consent flag and a callback. With consent the
 * sheet closes and the callback runs; without it an explaining dialog comes first and its OK
 * button stores the flag.
 */
import { tr } from '@/common/i18n';
import type { LocalApp } from '@/common/local/LocalApp';
import { BoxKeys } from '@/common/local/LocalKeys';
import { showAlertDialog } from '@/presentation/dialogs/showAlertDialog';
import { Routes } from '@/presentation/routes/Routes';
import { TwoChoiceSheet } from './TwoChoiceSheet';

/**
 * Wait between the tap and the explaining dialog.
 */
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
  // Each source has its own flag, so agreeing to the gallery does not cover the camera.
  const choose = (isGallery: boolean) => {
    const key = isGallery
      ? BoxKeys.havedAcceptPermissionPhoto
      : BoxKeys.havedAcceptPermissionCamera;
    const action = isGallery ? onGallery : onCamera;
    // The strict comparison sends a value that was never saved to the dialog as well.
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
        // Consent is stored only here, so a cancelled dialog appears again at the next tap.
        onOk: () => {
          void localApp.saveDataToLocal(key, true);
          action();
          Routes.instance.pop();
        },
      });
    }, EXPLAIN_DELAY_MS);
  };
  return (
    <TwoChoiceSheet
      testID="bottomSheetSelectSource"
      cancelTestID="selectSource.cancel"
      first={{
        text: tr('StringConst.gallery'),
        onPress: () => choose(true),
        testID: 'selectSource.gallery',
      }}
      second={{ text: 'Camera', onPress: () => choose(false), testID: 'selectSource.camera' }}
    />
  );
}
