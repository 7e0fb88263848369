import { useState, type ReactNode } from 'react';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@/common/theme/colors';
import { moneyInputChain } from '@/common/utils/CurrencyFormatter';
import { LOG } from '@/common/utils/LoggerUtil';
import { showAlertDialog } from '@/presentation/dialogs/showAlertDialog';
import { showCustomBottomSheet } from '@/presentation/dialogs/showCustomBottomSheet';
import { Routes } from '@/presentation/routes/Routes';
import { CameraOverlay } from '@/presentation/widgets/camera_take_citized_id/CameraOverlay';
import {
  CardOverlay,
  OverlayFormat,
} from '@/presentation/widgets/camera_take_citized_id/OverlayModel';
import { FoundationDropDown } from '@/presentation/widgets/custom_dropdown_can_search/FoundationDropDown';
import { OptionSelectDropDown } from '@/presentation/widgets/custom_dropdown_can_search/OptionSelectDropDown';
import { ManyLikeButton } from '@/presentation/widgets/custom_many_like/ManyLikeButton';
import { Showcase } from '@/presentation/widgets/custom_showcase/Showcase';
import { ShowCaseWidget } from '@/presentation/widgets/custom_showcase/ShowCaseWidget';
import { useShowCase } from '@/presentation/widgets/custom_showcase/ShowCaseContext';
import { BottomSelectTimeSheet } from '@/presentation/widgets/dialog/BottomSelectTimeSheet';
import { BottomSheetDatePicker } from '@/presentation/widgets/dialog/BottomSheetDatePicker';
import { CustomNewDialog } from '@/presentation/widgets/dialog/CustomNewDialog';
import { DialogSelectReason } from '@/presentation/widgets/dialog/DialogSelectReason';
import { RippleTapArea } from '@/presentation/widgets/gesture/RippleTapArea';
import { BtFilterSearchCommon } from '@/presentation/widgets/layout_filter_search/BtFilterSearchCommon';
import { BtFilterSearchProduct } from '@/presentation/widgets/layout_filter_search/BtFilterSearchProduct';
import type { SelectableCategory } from '@/presentation/widgets/layout_filter_search/categoryTabs';
import { CustomRadarWidget } from '@/presentation/widgets/radar/CustomRadarWidget';
import { CustomTextField } from '@/presentation/widgets/text_field/CustomTextField';
import { CustomTextFieldShort } from '@/presentation/widgets/text_field/CustomTextFieldShort';
import { CustomTextFieldWithLabelInside } from '@/presentation/widgets/text_field/CustomTextFieldWithLabelInside';
import { TextEditingController } from '@/presentation/widgets/text_field/TextEditingController';

const origin = () =>
  typeof window !== 'undefined' && window.location?.origin
    ? window.location.origin
    : 'http://127.0.0.1:8080';

const categories: SelectableCategory[] = [
  { iD: 12, name: 'Điện thoại', parentId: 1 },
  { iD: 291, name: 'Bất động sản', parentId: 1 },
  { iD: 314, name: 'Việc làm', parentId: 1 },
  { iD: 40, name: 'Thời trang', parentId: 1 },
  { iD: 121, name: 'Điện thoại Android', parentId: 12 },
  { iD: 122, name: 'Điện thoại iPhone', parentId: 12 },
  { iD: 2911, name: 'Căn hộ chung cư', parentId: 291 },
];

function Opener({ id, label, onTap }: { id: string; label: string; onTap: () => void }) {
  return (
    <RippleTapArea onTap={onTap} style={styles.opener} testID={`gallery2.open.${id}`}>
      <Text style={styles.openerText}>{label}</Text>
    </RippleTapArea>
  );
}

function Block({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  return (
    <View style={styles.block} testID={`gallery2.${id}`}>
      <Text style={styles.heading}>{title}</Text>
      {children}
    </View>
  );
}

function TourStarter() {
  const host = useShowCase();
  return (
    <Opener
      id="tour"
      label="Bắt đầu hướng dẫn"
      onTap={() => host.startShowCase(['tour.a', 'tour.b'])}
    />
  );
}

const say =
  (what: string) =>
  (...values: unknown[]) =>
    LOG.d(`gallery ${what}: ${JSON.stringify(values)}`);

/** The second half of the widget gallery: fields, dialogs, sheets, viewers, tour and animations. */
export function GallerySectionTwo() {
  const [money] = useState(() => new TextEditingController());
  const [plain] = useState(() => new TextEditingController());
  const [short] = useState(() => new TextEditingController());
  const [note] = useState(() => new TextEditingController());
  const [chain] = useState(() => moneyInputChain({ haveSymbol: true }));
  const [plainChain] = useState(() => moneyInputChain());
  const [likes, setLikes] = useState(0);
  const [report, setReport] = useState('');
  const pictures = [
    `${origin()}/images/1000x1000/banner-1.jpg`,
    `${origin()}/images/1000x1000/banner-2.jpg`,
  ];

  return (
    <View testID="gallery2">
      <Block id="fields" title="Ô nhập và tiền">
        <View style={styles.pad}>
          <CustomTextFieldWithLabelInside
            controller={money}
            label="Giá bán"
            keyboardType="number-pad"
            inputFormatters={chain}
            testID="gallery2.money"
          />
          <View style={styles.gap} />
          <CustomTextField
            controller={plain}
            hintText="Số tiền (không ký hiệu)"
            textInputType="number-pad"
            textInputAction="done"
            maxLine={1}
            inputFormattter={plainChain}
            testID="gallery2.moneyPlain"
          />
          <View style={styles.gap} />
          <CustomTextField controller={note} hintText="Ghi chú" testID="gallery2.note" />
          <View style={styles.gap} />
          <CustomTextFieldShort
            width={120}
            controller={short}
            inputFormatters={plainChain}
            testID="gallery2.short"
          />
        </View>
      </Block>

      <Block id="dialogs" title="Hộp thoại và bảng chọn">
        <View style={styles.row}>
          <Opener
            id="alert"
            label="Thông báo"
            onTap={() =>
              showAlertDialog({ message: 'Bạn có chắc muốn huỷ đơn hàng này?', showCancel: true })
            }
          />
          <Opener
            id="newDialog"
            label="Hộp thoại hoàn tất"
            onTap={() =>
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
              })
            }
          />
          <Opener
            id="reason"
            label="Chọn lý do"
            onTap={() =>
              showAlertDialog({
                child: <DialogSelectReason onOk={(r) => setReport(`lý do: ${r}`)} />,
              })
            }
          />
          <Opener
            id="datePicker"
            label="Chọn ngày sinh"
            onTap={() =>
              showCustomBottomSheet(
                <BottomSheetDatePicker
                  maxDate={new Date(2010, 0, 1)}
                  onDone={(d) => setReport(`ngày: ${d.toLocaleDateString('vi-VN')}`)}
                />,
                { height: 300 },
              )
            }
          />
          <Opener
            id="timeSheet"
            label="Chọn ngày tháng"
            onTap={() =>
              showCustomBottomSheet(
                <BottomSelectTimeSheet
                  onSelect={(d) => setReport(`ngày: ${d?.toLocaleDateString('vi-VN') ?? ''}`)}
                />,
                { height: 250 },
              )
            }
          />
          <Opener
            id="filterCommon"
            label="Bộ lọc danh mục"
            onTap={() =>
              showCustomBottomSheet(
                <BtFilterSearchCommon
                  categoryId={12}
                  listCategory={categories}
                  onFinish={(...v) => setReport(`lọc: ${JSON.stringify(v)}`)}
                />,
              )
            }
          />
          <Opener
            id="filterProduct"
            label="Bộ lọc bản đồ"
            onTap={() =>
              showCustomBottomSheet(
                <BtFilterSearchProduct
                  space={0}
                  minPrice={100_000}
                  maxPrice={500_000}
                  listCategory={categories}
                  onFinish={(...v) => setReport(`lọc: ${JSON.stringify(v)}`)}
                />,
              )
            }
          />
          <Opener
            id="camera"
            label="Chụp CMND"
            onTap={() =>
              showCustomBottomSheet(
                <CameraOverlay
                  camera={{ id: 'default', facing: 'back' }}
                  model={CardOverlay.byFormat(OverlayFormat.cardID1)}
                  onCapture={(file) => {
                    Routes.instance.pop();
                    setReport(`ảnh ${file.width}x${file.height}`);
                  }}
                />,
              )
            }
          />
        </View>
        <Text style={styles.report} testID="gallery2.report">
          {report}
        </Text>
      </Block>

      <Block id="viewers" title="Trang web và trình xem">
        <View style={styles.row}>
          <Opener
            id="webView"
            label="Trang web"
            onTap={() =>
              void Routes.instance.navigateTo('WebViewScreen', {
                arguments: { url: `${origin()}/api/Label/GetAll`, showLoading: false },
              })
            }
          />
          <Opener
            id="photo"
            label="Một ảnh"
            onTap={() =>
              void Routes.instance.navigateTo('photoViewerScreen', { arguments: pictures[0] })
            }
          />
          <Opener
            id="photoList"
            label="Danh sách ảnh"
            onTap={() =>
              void Routes.instance.navigateTo('photoListViewerScreen', {
                arguments: { images: pictures.map((url) => ({ url })), index: 1, video: null },
              })
            }
          />
          <Opener
            id="video"
            label="Xem video"
            onTap={() =>
              void Routes.instance.navigateTo('PlayVideoScreen', {
                arguments: { video: { url: `${origin()}/videos/gioi-thieu.mp4` } },
              })
            }
          />
        </View>
      </Block>

      <Block id="dropDowns" title="Danh sách chọn">
        <FoundationDropDown title="Khoảng giá" valueText="1 Triệu - 3 Triệu" onTap={say('price')} />
        <View style={styles.row}>
          <OptionSelectDropDown text="7 ngày qua" onTap={say('period')} />
          <OptionSelectDropDown text="Tháng 12/2026" onTap={say('month')} />
        </View>
      </Block>

      <Block id="tour" title="Hướng dẫn">
        <View style={styles.tourBox}>
          <ShowCaseWidget
            blurValue={1}
            builder={
              <View style={styles.pad}>
                <TourStarter />
                <Showcase
                  showcaseKey="tour.a"
                  title="Loại tin"
                  description="Chọn tặng đồ hay cần giúp đỡ"
                  overlayPadding={{ left: 16, top: 2, right: 16, bottom: 2 }}
                  child={<Text style={styles.target}>Loại tin đăng</Text>}
                />
                <Showcase
                  showcaseKey="tour.b"
                  title="Mẫu tin nhanh"
                  description="Chạm để điền nhanh nội dung"
                  overlayPadding={{ left: 16, top: 2, right: 16, bottom: 2 }}
                  child={<Text style={[styles.target, styles.right]}>Mẫu tin nhanh</Text>}
                />
              </View>
            }
          />
        </View>
      </Block>

      <Block id="animations" title="Hiệu ứng">
        <View style={styles.radar}>
          <CustomRadarWidget />
        </View>
        <View style={styles.row}>
          <ManyLikeButton
            icon={
              <AppIcon
                color={likes > 0 ? colors.red420 : colors.chevronGrey}
                height={24}
                name="favorite"
                width={24}
              />
            }
            onTap={() => setLikes((n) => n + 1)}
            testID="gallery2.like"
          />
          <Text testID="gallery2.likes">{likes} lượt thích</Text>
        </View>
      </Block>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: colors.white, marginBottom: 12, paddingBottom: 12 },
  heading: { fontSize: 18, fontWeight: '700', color: colors.darkText, padding: 12 },
  pad: { padding: 12 },
  gap: { height: 12 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8, padding: 12 },
  opener: {
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.brandGreen,
  },
  openerText: { color: colors.brandGreen, fontSize: 14 },
  report: { paddingHorizontal: 12, color: colors.greyText },
  tourBox: { height: 200 },
  target: {
    fontSize: 14,
    padding: 8,
    backgroundColor: colors.lightGrey,
    alignSelf: 'flex-start',
    marginTop: 12,
  },
  right: { alignSelf: 'flex-end' },
  radar: { height: 200, marginHorizontal: 12, backgroundColor: colors.teal90 },
});
