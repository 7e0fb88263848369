/*
 * Owns the state behind the second gallery and hands it down to four views that receive everything
 * as props. Text controllers and formatter chains are created once per mount, while the opener
 * sets are rebuilt on each render. Dialog answers travel back through `setReport`, and likes
 * through the callback given to the motion view.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { moneyInputChain } from '@/common/utils/CurrencyFormatter';
import { TextEditingController } from '@/presentation/widgets/text_field/TextEditingController';
import { galleryDialogOpeners, galleryViewerOpeners, origin } from './galleryOpeners';
import { GalleryDialogsView } from './views/GalleryDialogsView';
import { GalleryFieldsView } from './views/GalleryFieldsView';
import { GalleryMotionView } from './views/GalleryMotionView';
import { GalleryViewersView } from './views/GalleryViewersView';

/** The second half of the widget gallery: fields, dialogs, sheets, viewers, tour and animations. */
export function GallerySectionTwo() {
  // The function form of `useState` builds the controller on the first render only. A controller
  // created directly in the body would be a new object on every render, and the field would lose
  // the one holding its text.
  const [money] = useState(() => new TextEditingController());
  const [plain] = useState(() => new TextEditingController());
  const [short] = useState(() => new TextEditingController());
  const [note] = useState(() => new TextEditingController());
  const [chain] = useState(() => moneyInputChain({ haveSymbol: true }));
  // Built without the symbol option and shared by two fields, the plain one and the short one.
  const [plainChain] = useState(() => moneyInputChain());
  const [likes, setLikes] = useState(0);
  // Holds one answer at a time: each new one replaces the last.
  const [report, setReport] = useState('');
  const pictures = [
    `${origin()}/images/1000x1000/banner-1.jpg`,
    `${origin()}/images/1000x1000/banner-2.jpg`,
  ];

  // The like handler adds to the previous count instead of the `likes` captured at render, so two
  // taps before the next render still count as two.
  return (
    <View testID="gallery2">
      <GalleryFieldsView
        chain={chain}
        money={money}
        note={note}
        plain={plain}
        plainChain={plainChain}
        short={short}
      />

      <GalleryDialogsView on={galleryDialogOpeners(setReport)} report={report} />

      <GalleryViewersView on={galleryViewerOpeners(pictures)} />

      <GalleryMotionView likes={likes} onLike={() => setLikes((n) => n + 1)} />
    </View>
  );
}
