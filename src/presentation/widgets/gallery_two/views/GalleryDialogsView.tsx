/*
 * Draws one button per dialog or sheet and prints the latest answer beneath them. A tap runs the
 * matching entry of `on`; any answer goes to the parent's state and returns here as `report`, so
 * this view never handles a result itself.
 */
import { Text, View } from 'react-native';
import { styles } from './galleryTwoStyles';
import { Block, Opener } from './GalleryTwoParts';

/** Openers of the dialogs and sheets, and what the last one answered. */
export function GalleryDialogsView({
  on,
  report,
}: {
  /**
   * The key union makes the compiler reject a set that lacks an opener. Since the entries are
   * typed as returning void, openers that do return something still fit, and their result is
   * ignored.
   */
  on: Record<
    | 'alert'
    | 'newDialog'
    | 'reason'
    | 'datePicker'
    | 'timeSheet'
    | 'filterCommon'
    | 'filterProduct'
    | 'camera',
    () => void
  >;
  report: string;
}) {
  return (
    <Block id="dialogs" title="Hộp thoại và bảng chọn">
      <View style={styles.row}>
        <Opener id="alert" label="Thông báo" onTap={on.alert} />
        <Opener id="newDialog" label="Hộp thoại hoàn tất" onTap={on.newDialog} />
        <Opener id="reason" label="Chọn lý do" onTap={on.reason} />
        <Opener id="datePicker" label="Chọn ngày sinh" onTap={on.datePicker} />
        <Opener id="timeSheet" label="Chọn ngày tháng" onTap={on.timeSheet} />
        <Opener id="filterCommon" label="Bộ lọc danh mục" onTap={on.filterCommon} />
        <Opener id="filterProduct" label="Bộ lọc bản đồ" onTap={on.filterProduct} />
        <Opener id="camera" label="Chụp CMND" onTap={on.camera} />
      </View>
      <Text style={styles.report} testID="gallery2.report">
        {report}
      </Text>
    </Block>
  );
}
