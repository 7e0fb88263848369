/*
 * Builds the callbacks behind the gallery's buttons, in one set for dialogs and sheets and another
 * for full-screen viewers. Creating a set opens nothing; each entry acts only when it is called.
 * Dialog entries put sample content into an alert or a bottom sheet, and those that collect an
 * answer turn it into a line of text for `setReport`. Viewer entries navigate by route name and
 * pass their sample data as route arguments.
 */
import { showAlertDialog } from '@/presentation/dialogs/showAlertDialog';
import { showCustomBottomSheet } from '@/presentation/dialogs/showCustomBottomSheet';
import { Routes } from '@/presentation/routes/Routes';
import { CameraOverlay } from '@/presentation/widgets/camera_take_citized_id/CameraOverlay';
import {
  CardOverlay,
  OverlayFormat,
} from '@/presentation/widgets/camera_take_citized_id/OverlayModel';
import { BottomSelectTimeSheet } from '@/presentation/widgets/dialog/BottomSelectTimeSheet';
import { BottomSheetDatePicker } from '@/presentation/widgets/dialog/BottomSheetDatePicker';
import { CustomNewDialog } from '@/presentation/widgets/dialog/CustomNewDialog';
import { DialogSelectReason } from '@/presentation/widgets/dialog/DialogSelectReason';
import { BtFilterSearchCommon } from '@/presentation/widgets/layout_filter_search/BtFilterSearchCommon';
import { BtFilterSearchProduct } from '@/presentation/widgets/layout_filter_search/BtFilterSearchProduct';
import type { SelectableCategory } from '@/presentation/widgets/layout_filter_search/categoryTabs';

/**
 * The `typeof` test comes first because reading an undeclared `window` would throw. The optional
 * chaining covers a runtime that has `window` but no `location`, as React Native can; both cases
 * use the fixed local address.
 */
export const origin = () =>
  typeof window !== 'undefined' && window.location?.origin
    ? window.location.origin
    : 'http://127.0.0.1:8080';

/**
 * A flat list whose tree is carried by `parentId`: 121 and 122 hang under 12, and 2911 under 291.
 * The four top rows point to 1, which has no row of its own here.
 */
const categories: SelectableCategory[] = [
  { iD: 12, name: 'Điện thoại', parentId: 1 },
  { iD: 291, name: 'Bất động sản', parentId: 1 },
  { iD: 314, name: 'Việc làm', parentId: 1 },
  { iD: 40, name: 'Thời trang', parentId: 1 },
  { iD: 121, name: 'Điện thoại Android', parentId: 12 },
  { iD: 122, name: 'Điện thoại iPhone', parentId: 12 },
  { iD: 2911, name: 'Căn hộ chung cư', parentId: 291 },
];

/** What each dialog and sheet opener does; the answer a dialog gives is written to the report. */
export function galleryDialogOpeners(setReport: (text: string) => void) {
  return {
    // This opener and `newDialog` pass no answer handler, so the report keeps its earlier text
    // after they are used.
    alert: () =>
      showAlertDialog({ message: 'Bạn có chắc muốn huỷ đơn hàng này?', showCancel: true }),
    newDialog: () =>
      showAlertDialog({
        child: (
          <CustomNewDialog
            title="Đăng tin thành công"
            message="Tin của bạn đang chờ duyệt"
            subMessage="Chúng tôi sẽ báo khi tin được duyệt"
            showImage
            showCancel
            popOnDone
          />
        ),
      }),
    reason: () =>
      showAlertDialog({
        child: <DialogSelectReason onOk={(r) => setReport(`lý do: ${r}`)} />,
      }),
    // Months count from zero in `Date`, so the upper limit is 1 January 2010 in local time. The
    // height of 300 is passed together with `grows`.
    datePicker: () =>
      showCustomBottomSheet(
        <BottomSheetDatePicker
          maxDate={new Date(2010, 0, 1)}
          onDone={(d) => setReport(`ngày: ${d.toLocaleDateString('vi-VN')}`)}
        />,
        { height: 300, grows: true },
      ),
    // The chosen date may be missing here, unlike in the date picker above. The optional call and
    // the fallback then leave "ngày: " with nothing after it instead of printing "undefined".
    timeSheet: () =>
      showCustomBottomSheet(
        <BottomSelectTimeSheet
          onSelect={(d) => setReport(`ngày: ${d?.toLocaleDateString('vi-VN') ?? ''}`)}
        />,
        { height: 250, grows: true },
      ),
    // The rest parameter gathers whatever arguments the sheet sends into one array, so the report
    // shows them as a JSON list in their order. Category 12 is a row of the sample list that has
    // two children, 121 and 122.
    filterCommon: () =>
      showCustomBottomSheet(
        <BtFilterSearchCommon
          categoryId={12}
          listCategory={categories}
          onFinish={(...v) => setReport(`lọc: ${JSON.stringify(v)}`)}
        />,
      ),
    // Uses the same list and the same report format as the common filter, with a starting price
    // range of 100000 to 500000.
    filterProduct: () =>
      showCustomBottomSheet(
        <BtFilterSearchProduct
          space={0}
          minPrice={100_000}
          maxPrice={500_000}
          listCategory={categories}
          onFinish={(...v) => setReport(`lọc: ${JSON.stringify(v)}`)}
        />,
      ),
    camera: () =>
      showCustomBottomSheet(
        <CameraOverlay
          camera={{ id: 'default', facing: 'back' }}
          model={CardOverlay.byFormat(OverlayFormat.cardID1)}
          onCapture={(file) => {
            // The one answer handler in this set that pops a route itself; the others only write
            // the report.
            Routes.instance.pop();
            // A file 1280 wide and 720 high is reported as "ảnh 1280x720".
            setReport(`ảnh ${file.width}x${file.height}`);
          }}
        />,
      ),
  };
}

/** The viewer openers: a web page, one picture, a picture list and a video. */
export function galleryViewerOpeners(pictures: string[]) {
  return {
    // `void` drops the navigation result, so the opener returns nothing to the button. The address
    // is put together at tap time, from the origin in force then.
    webView: () =>
      void Routes.instance.navigateTo('WebViewScreen', {
        arguments: { url: `${origin()}/api/Label/GetAll`, showLoading: false },
      }),
    // Passes the bare address of the first picture, where the list viewer below wants objects. An
    // empty list would pass undefined.
    photo: () => void Routes.instance.navigateTo('photoViewerScreen', { arguments: pictures[0] }),
    // Wraps each address as an object with a `url` field, keeping the order of `pictures`, and
    // passes null for the video.
    photoList: () =>
      void Routes.instance.navigateTo('photoListViewerScreen', {
        arguments: { images: pictures.map((url) => ({ url })), index: 1, video: null },
      }),
    video: () =>
      void Routes.instance.navigateTo('PlayVideoScreen', {
        arguments: { video: { url: `${origin()}/videos/gioi-thieu.mp4` } },
      }),
  };
}
