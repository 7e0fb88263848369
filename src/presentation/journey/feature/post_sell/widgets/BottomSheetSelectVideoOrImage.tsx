import { Routes } from '@/presentation/routes/Routes';
import { TwoChoiceSheet } from './TwoChoiceSheet';

// The sheet is gone before the picker opens over it.
const AFTER_CLOSE_MS = 200;

/** Video or picture: a choice closes the sheet, then answers. */
export function BottomSheetSelectVideoOrImage({
  onVideo,
  onImage,
}: {
  onVideo: () => void;
  onImage: () => void;
}) {
  const choose = (action: () => void) => {
    Routes.instance.pop();
    setTimeout(action, AFTER_CLOSE_MS);
  };
  return (
    <TwoChoiceSheet
      testID="bottomSheetSelectVideoOrImage"
      cancelTestID="selectVideoOrImage.cancel"
      first={{ text: 'Video', onPress: () => choose(onVideo), testID: 'selectVideoOrImage.video' }}
      second={{ text: 'Ảnh', onPress: () => choose(onImage), testID: 'selectVideoOrImage.image' }}
    />
  );
}
