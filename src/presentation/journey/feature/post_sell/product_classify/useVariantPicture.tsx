/*
 * Opens a bottom sheet offering gallery or camera and passes the uri of the picked image to the
 * caller's callback. The bloc that fetches the file is kept for the life of the component and
 * closed on unmount. A pick that yields no file or fails is not reported to the caller.
 */
import { useEffect, useState } from 'react';
import { LocalApp } from '@/common/local/LocalApp';
import { BoxKeys } from '@/common/local/LocalKeys';
import { LOG } from '@/common/utils/LoggerUtil';
import type { PickedVariantImage } from '@/data/model/LocalProductClassifyModel';
import { showCustomBottomSheet } from '@/presentation/dialogs/showCustomBottomSheet';
import { getIt } from '@/presentation/injector/Injector';
import { PostSellProductBloc } from '../bloc/PostSellProductBloc';
import { BottomSheetSelectSource } from '../widgets/BottomSheetSelectSource';

/** Picks a value's picture from the gallery or the camera through a holder of its own. */
export function useVariantPicture() {
  // The lazy initializer resolves the bloc once, so re-renders keep the same instance that the
  // cleanup below closes.
  const [imageBloc] = useState(() => getIt.get(PostSellProductBloc));
  useEffect(() => () => void imageBloc.close(), [imageBloc]);

  const choosePicture = (done: (file: PickedVariantImage) => void) => {
    const localApp = getIt.get(LocalApp);
    const pick = (isGallery: boolean) => {
      imageBloc
        .getFileImage(isGallery, { returnValue: true })
        .then((file) => {
          // Without a file neither the callback nor the permission flag is touched.
          if (!file) return;
          const key = isGallery
            ? BoxKeys.havedAcceptPermissionPhoto
            : BoxKeys.havedAcceptPermissionCamera;
          // The flag matches the source that just delivered a file. The write is not awaited, so
          // it does not hold up the callback.
          void localApp.saveDataToLocal(key, true);
          done({ uri: file.uri });
        })
        .catch((error: unknown) => LOG.e('ProductClassifyScreen.pick', error));
    };
    showCustomBottomSheet(
      <BottomSheetSelectSource
        localApp={localApp}
        onGallery={() => pick(true)}
        onCamera={() => pick(false)}
      />,
      { height: 180, grows: true },
    );
  };
  return choosePicture;
}
