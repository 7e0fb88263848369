/*
 * Draws four buttons for the web page and media viewers, each wired to the entry of `on` with the
 * same name. It holds no state and shows no result.
 */
import { View } from 'react-native';
import { styles } from './galleryTwoStyles';
import { Block, Opener } from './GalleryTwoParts';

/** Openers of the web page and the picture and video viewers. */
export function GalleryViewersView({
  on,
}: {
  /**
   * All four entries are required, so adding a viewer means extending this union, the opener set
   * and the row of buttons together.
   */
  on: Record<'webView' | 'photo' | 'photoList' | 'video', () => void>;
}) {
  return (
    <Block id="viewers" title="Trang web và trình xem">
      <View style={styles.row}>
        <Opener id="webView" label="Trang web" onTap={on.webView} />
        <Opener id="photo" label="Một ảnh" onTap={on.photo} />
        <Opener id="photoList" label="Danh sách ảnh" onTap={on.photoList} />
        <Opener id="video" label="Xem video" onTap={on.video} />
      </View>
    </Block>
  );
}
