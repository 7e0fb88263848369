import { LocalApp } from '@/common/local/LocalApp';
import { getIt } from '@/presentation/injector/Injector';
import { showCustomBottomSheet } from '@/presentation/dialogs/showCustomBottomSheet';
import { BottomSheetSelectSource } from '@/presentation/journey/feature/post_sell/widgets/BottomSheetSelectSource';

/** The profile forms' library-or-camera sheet; `fromGallery` tells which was chosen. */
export function openPictureSource(onPick: (fromGallery: boolean) => void): void {
  showCustomBottomSheet(
    <BottomSheetSelectSource
      onGallery={() => onPick(true)}
      onCamera={() => onPick(false)}
      localApp={getIt.get(LocalApp)}
    />,
    { height: 180, grows: true, backgroundColor: 'transparent' },
  );
}
