import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { colors } from '@/common/theme/colors';
import { ArgumentAllProductCommon } from '@/presentation/journey/feature/all_product_common/ArgumentAllProductCommon';
import { AllProductCommonBloc } from '@/presentation/journey/feature/all_product_common/bloc/AllProductCommonBloc';
import { AllProductCommonScreen } from '@/presentation/journey/feature/all_product_common/screen/AllProductCommonScreen';
import { BtnBorder } from '@/presentation/widgets/button/BtnBorder';
import { ButtonAddBank } from '@/presentation/widgets/button/ButtonAddBank';
import { ButtonWithText } from '@/presentation/widgets/button/ButtonWithText';
import { CustomButtonOpenBottomSheet } from '@/presentation/widgets/button/CustomButtonOpenBottomSheet';
import { CustomCheckBox } from '@/presentation/widgets/button/CustomCheckBox';
import { DashedRect } from '@/presentation/widgets/button/DashedRect';
import { IconBorderBackGroundBlackOparity } from '@/presentation/widgets/button/IconBorderBackGroundBlackOparity';
import { ItemOnlyText } from '@/presentation/widgets/button/ItemOnlyText';
import { LayoutContainButtonBottom } from '@/presentation/widgets/button/LayoutContainButtonBottom';
import { LineGrey } from '@/presentation/widgets/button/LineGrey';
import { PolicyDeposit } from '@/presentation/widgets/button/PolicyDeposit';
import { TextShareApp } from '@/presentation/widgets/button/TextShareApp';
import { CustomHtmlWidget } from '@/presentation/widgets/custom_html/CustomHtmlWidget';
import { CustomAppBar } from '@/presentation/widgets/custom_scafford/CustomAppBar';
import { CustomAppBarLongTitle } from '@/presentation/widgets/custom_scafford/CustomAppBarLongTitle';
import { CustomAppbarTwoIconRight } from '@/presentation/widgets/custom_scafford/CustomAppbarTwoIconRight';
import { CustomTabBar } from '@/presentation/widgets/custom_tabbar_view/CustomTabBar';
import { PageContainer } from '@/presentation/widgets/custom_tabbar_view/PageContainer';
import { TabViewBottom } from '@/presentation/widgets/custom_tabbar_view/TabViewBottom';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';
import { BannerSlideImage } from '@/presentation/widgets/image/BannerSlideImage';
import { BorderImage } from '@/presentation/widgets/image/BorderImage';
import { BorderImageCanRemove } from '@/presentation/widgets/image/BorderImageCanRemove';
import { CustomCacheImageNetwork } from '@/presentation/widgets/image/CustomCacheImageNetwork';
import { CustomImageNetwork } from '@/presentation/widgets/image/CustomImageNetwork';
import { CustomOutlineWidget } from '@/presentation/widgets/image/CustomOutlineWidget';
import { SlideImage } from '@/presentation/widgets/image/SlideImage';
import { ScrollController } from '@/presentation/widgets/layout/ScrollController';
import { useScreenMetrics } from '@/presentation/widgets/layout/useScreenMetrics';
import { CornerItemProduct } from '@/presentation/widgets/product/CornerItemProduct';
import { GridViewDisplayProduct } from '@/presentation/widgets/product/GridViewDisplayProduct';
import { IconStar } from '@/presentation/widgets/product/IconStar';
import { ItemDisplayTitleCategoryName } from '@/presentation/widgets/product/ItemDisplayTitleCategoryName';
import { ItemProductSquare } from '@/presentation/widgets/product/ItemProductSquare';
import { LayoutDisplayRandomListProduct } from '@/presentation/widgets/product/LayoutDisplayRandomListProduct';
import { LayoutDisplayRandomListProductShimmer } from '@/presentation/widgets/product/LayoutDisplayRandomListProductShimmer';
import type { ProductView } from '@/presentation/widgets/product/productView';
import { TextDisplayMoney } from '@/presentation/widgets/product/TextDisplayMoney';
import { CategoryDetailShimmerTab } from '@/presentation/widgets/product_grid/CategoryDetailShimmerTab';
import { GridViewDisplayProductItem } from '@/presentation/widgets/product_grid/GridViewDisplayProductItem';
import { CustomCheckBox as SquareCheckBox } from '@/presentation/widgets/search_filter/CustomCheckBox';
import { CustomRangerSlider } from '@/presentation/widgets/search_filter/CustomRangerSlider';
import { SearchIconBack } from '@/presentation/widgets/search_filter/SearchIconBack';
import { SearchIconDisplayInfoFilter } from '@/presentation/widgets/search_filter/SearchIconDisplayInfoFilter';
import { SearchIconFilter } from '@/presentation/widgets/search_filter/SearchIconFilter';
import { SearchSelectThisText } from '@/presentation/widgets/search_filter/SearchSelectThisText';
import { SuggestLoadFullData } from '@/presentation/widgets/search_filter/SuggestLoadFullData';
import { CommonShimmer } from '@/presentation/widgets/shimmer/CommonShimmer';
import { CircleProgressLoadMore } from '@/presentation/widgets/state/CircleProgressLoadMore';
import { CustomRefreshIndicator } from '@/presentation/widgets/state/CustomRefreshIndicator';
import { EmptyWidget } from '@/presentation/widgets/state/EmptyWidget';
import { LoadingWidget } from '@/presentation/widgets/state/LoadingWidget';
import { GallerySectionTwo } from '@/presentation/widgets/gallery_two/GallerySectionTwo';
import { GallerySourceSheet } from './GallerySourceSheet';
import { GallerySectionOld } from '@/presentation/journey/old/feature/widgets/GallerySectionOld';
import { GallerySectionFastPost } from '@/presentation/journey/old/feature/create/widgets/GallerySectionFastPost';
import { GallerySectionCalls } from './GallerySectionCalls';
import { GallerySectionSharing } from './GallerySectionSharing';
import {
  galleryBanners,
  galleryCategories,
  galleryHtml,
  galleryMissingPicture,
  galleryProducts,
  gallerySlides,
} from './galleryData';

const noop = () => undefined;

function Section({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  return (
    <View style={styles.section} testID={`gallery.${id}`}>
      <Text style={styles.heading}>{title}</Text>
      {children}
    </View>
  );
}

/** Pages of twelve made-up products, so the embedded list can be paged without a server. */
function galleryLoader() {
  return {
    getProductsByUrl: (url: string): Promise<ProductView[]> => {
      const page = Number(/page=(\d+)/.exec(url)?.[1] ?? '1');
      const count = page === 1 ? 4 : page === 2 ? 2 : 0;
      return Promise.resolve(
        Array.from({ length: count }, (_, i) => {
          const base = galleryProducts[i % galleryProducts.length] ?? {};
          return { ...base, iD: page * 100 + i, name: `${base.name ?? ''} (${page}.${i + 1})` };
        }),
      );
    },
  };
}

/** Every shared widget in its states, for screenshots and browser tests. */
export function WidgetGalleryScreen() {
  const { height } = useScreenMetrics();
  const [tab, setTab] = useState(0);
  const [radio, setRadio] = useState(true);
  const [square, setSquare] = useState(false);
  const [agreed, setAgreed] = useState(false);
  const [refreshed, setRefreshed] = useState(0);
  const [tapped, setTapped] = useState('');
  const [distance, setDistance] = useState(5);
  const [scroll] = useState(() => new ScrollController());
  const [listArgument] = useState(
    () =>
      new ArgumentAllProductCommon({
        title: 'Khám phá',
        url: 'productapp/GetBestBuyNew?',
        withoutFrame: true,
        fitContent: true,
        scrollController: scroll,
      }),
  );
  const [ordinary, posting, mall, ranged] = galleryProducts as [
    ProductView,
    ProductView,
    ProductView,
    ProductView,
  ];

  return (
    <ScrollView
      style={[styles.page, { maxHeight: height }]}
      testID="widgetGallery"
      onScroll={scroll.onScroll}
      scrollEventThrottle={16}
    >
      <Section id="frames" title="Khung trang">
        <CustomAppBar title="Giỏ hàng" onBack={noop} testID="gallery.appBar" />
        <CustomAppBar
          title="Thanh toán"
          isPrimary
          onBack={noop}
          rightView={<Text style={styles.white}>Lưu</Text>}
          onRight={noop}
          testID="gallery.appBarPrimary"
        />
        <CustomAppBar
          title="Tìm kiếm"
          iconBack="assets/icons/icon_close.svg"
          iconRight="assets/icons/icon_search.svg"
          paddingTop={0}
          onBack={noop}
          testID="gallery.appBarSheet"
        />
        <CustomAppBarLongTitle
          title="Danh sách sản phẩm của cửa hàng Tạp hoá Minh Anh tại Cầu Giấy, Hà Nội"
          onBack={noop}
        />
        <CustomAppbarTwoIconRight
          title="Thời trang nam"
          onBack={noop}
          onSearch={noop}
          onFilter={noop}
        />
        <CustomTabBar
          titles={['Thông tin', 'Chỉ đường', 'Đánh giá']}
          currentIndex={tab}
          onTap={setTab}
          testID="gallery.tabBar"
        />
        <PageContainer
          index={0}
          currentIndex={tab}
          child={<Text style={styles.pad}>Trang thông tin</Text>}
        />
        <PageContainer
          index={1}
          currentIndex={tab}
          child={<Text style={styles.pad}>Trang chỉ đường</Text>}
        />
        <PageContainer
          index={2}
          currentIndex={tab}
          child={<Text style={styles.pad}>Trang đánh giá</Text>}
        />
        <TabViewBottom
          titles={['StringConst.noData', 'Đang giao', 'Đã giao']}
          pages={[
            <Text key="0" style={styles.pad}>
              Trang 1
            </Text>,
            <Text key="1" style={styles.pad}>
              Trang 2
            </Text>,
            <Text key="2" style={styles.pad}>
              Trang 3
            </Text>,
          ]}
          fontSize={14}
          heightPage={48}
          isFixedWidthTab
          testID="gallery.tabView"
        />
      </Section>

      <Section id="images" title="Ảnh và băng rôn">
        <View style={styles.row}>
          <CustomImageNetwork url="" width={56} height={56} displayName="Nguyễn Văn An" />
          <CustomImageNetwork url="uploads/a.jpg" width={56} height={56} displayName="minh" />
          <CustomImageNetwork url="" width={56} height={56} />
          <CustomImageNetwork url={galleryMissingPicture} width={56} height={56} radius={8} />
          <CustomCacheImageNetwork url="" width={112} height={112} displayName="Lê Thị Hoa" />
        </View>
        <BannerSlideImage
          banners={galleryBanners}
          onTap={(b) => setTapped(`băng rôn ${b.iD ?? ''}`)}
        />
        <Text style={styles.pad} testID="gallery.tapped">
          {tapped ? `Đã chạm: ${tapped}` : 'Chưa chạm băng rôn'}
        </Text>
        <SlideImage images={gallerySlides} height={200} radius={8} onOpenViewer={noop} />
        <View style={styles.row}>
          <BorderImage image={<CustomImageNetwork url="" width={60} height={60} />} />
          <BorderImageCanRemove
            child={<CustomImageNetwork url="" width={70} height={70} />}
            onRemove={noop}
          />
          <CustomOutlineWidget
            radius={20}
            colors={[colors.background, colors.background]}
            child={
              <CustomImageNetwork
                url=""
                width={40}
                height={40}
                radius={20}
                displayName="Trần Bình"
              />
            }
          />
        </View>
      </Section>

      <Section id="products" title="Sản phẩm">
        <View style={styles.row}>
          <ItemProductSquare
            product={ordinary}
            onTap={noop}
            isPhone
            testID="gallery.square.ordinary"
          />
          <ItemProductSquare
            product={posting}
            onTap={noop}
            isPhone
            testID="gallery.square.posting"
          />
        </View>
        <LayoutDisplayRandomListProduct
          products={galleryProducts}
          title="Cùng người bán"
          textAll="Xem thêm"
          onTapItem={noop}
          onTapAll={noop}
          isShowAll
        />
        <LayoutDisplayRandomListProductShimmer />
        <View style={styles.row}>
          <CornerItemProduct
            icon="assets/icons/corner_velmo.png"
            text="25%"
            testID="gallery.badge.both"
          />
          <CornerItemProduct icon="assets/icons/corner_tradio.png" />
          <CornerItemProduct text="10%" />
        </View>
        <View style={styles.pad}>
          <TextDisplayMoney product={ordinary} isNormalProduct testID="gallery.money.ordinary" />
          <TextDisplayMoney
            product={{ ...posting, priceOld: 0 }}
            isNormalProduct={false}
            testID="gallery.money.from"
          />
          <TextDisplayMoney product={posting} isNormalProduct={false} testID="gallery.money.span" />
          <TextDisplayMoney product={ranged} isNormalProduct testID="gallery.money.range" />
        </View>
        <View style={styles.row} testID="gallery.stars">
          {[1, 2, 3, 4, 5].map((n) => (
            <IconStar key={n} rate={3.5} position={n} width={16} height={16} />
          ))}
          <View style={{ width: 16 }} />
          {[1, 2, 3, 4, 5].map((n) => (
            <IconStar key={`z${n}`} rate={0} position={n} />
          ))}
        </View>
        {galleryCategories.map((category) => (
          <ItemDisplayTitleCategoryName
            key={category.iD}
            category={category}
            idSelected={11}
            isShowDescription
            onTap={noop}
          />
        ))}
        <GridViewDisplayProduct products={galleryProducts.slice(0, 3)} onTap={noop} />
        <View style={styles.row}>
          <GridViewDisplayProductItem product={mall} width={183} onTap={noop} />
          <GridViewDisplayProductItem product={ranged} width={183} onTap={noop} />
        </View>
        <CategoryDetailShimmerTab height={320} />
      </Section>

      <Section id="states" title="Trạng thái">
        <EmptyWidget height={200} />
        <EmptyWidget height={160} isReload onTap={noop} />
        <EmptyWidget height={160} text="Chưa có đơn hàng" />
        <CommonShimmer count={1} />
        <CircleProgressLoadMore />
        <LoadingWidget width={100} height={100} color={colors.lightGrey} />
        <View style={styles.refreshBox}>
          <CustomRefreshIndicator
            onRefresh={() =>
              new Promise<void>((resolve) =>
                setTimeout(() => {
                  setRefreshed((n) => n + 1);
                  resolve();
                }, 300),
              )
            }
            child={
              <ScrollView testID="gallery.refreshList">
                <Text
                  style={styles.pad}
                  testID="gallery.refreshCount"
                >{`Kéo xuống để làm mới · đã làm mới ${refreshed} lần`}</Text>
                {[1, 2, 3, 4, 5, 6].map((n) => (
                  <ItemOnlyText key={n} text={`Dòng ${n}`} onTap={noop} />
                ))}
              </ScrollView>
            }
          />
        </View>
      </Section>

      <Section id="buttons" title="Nút và phần tử nhỏ">
        <ButtonWithText text="Tiếp tục" isEnable onTap={noop} testID="gallery.button.on" />
        <View style={{ height: 8 }} />
        <ButtonWithText text="Tiếp tục" isEnable={false} onTap={noop} testID="gallery.button.off" />
        <LayoutContainButtonBottom text="Đăng bán" isEnable onTap={noop} />
        <LayoutContainButtonBottom text="Đăng bán" isEnable={false} onTap={noop} />
        <BtnBorder text="Viết cảm nhận" isShow onTap={noop} />
        <ButtonAddBank text="Thêm thẻ/tài khoản" onTap={noop} />
        <CustomButtonOpenBottomSheet text="Chọn tỉnh/thành phố" onTap={noop} />
        <View style={[styles.row, styles.dark]}>
          <IconBorderBackGroundBlackOparity
            accessibilityLabel="Đóng"
            icon="assets/icons/icon_close.svg"
            onTap={noop}
            opacity={0.4}
          />
          <IconBorderBackGroundBlackOparity
            accessibilityLabel="Giỏ hàng"
            icon="assets/icons/icon_add_to_cart.svg"
            onTap={noop}
            opacity={0.4}
            showNumber
            number={3}
          />
        </View>
        <ItemOnlyText text="Hà Nội" onTap={noop} />
        <View style={styles.row}>
          <CustomCheckBox value={radio} onChanged={setRadio} testID="gallery.radio" />
          <Text>{radio ? 'Nam' : 'Nữ'}</Text>
        </View>
        <PolicyDeposit value={agreed} onTap={() => setAgreed((v) => !v)} onOpenPolicy={noop} />
        <TextShareApp />
        <View style={styles.pad}>
          <CustomHtmlWidget data={galleryHtml} testID="gallery.html" />
        </View>
        <View style={styles.dashed} testID="gallery.dashed">
          <DashedRect color={colors.brandGreen} />
          <AppIcon name="add" width={20} height={20} color={colors.brandGreen} />
        </View>
        <LineGrey />
      </Section>

      <Section id="search" title="Bộ lọc tìm kiếm">
        <View style={styles.row}>
          <SearchIconBack onTap={noop} />
          <SearchIconFilter onTap={noop} />
          <SearchIconDisplayInfoFilter text="Dưới 5km" onTap={noop} onDelete={noop} />
          <SearchIconDisplayInfoFilter text="Thời trang" onTap={noop} />
        </View>
        <SuggestLoadFullData onAgree={noop} onCancel={noop} />
        <SearchSelectThisText
          textSearchModel={{ Name: 'áo thun nam' }}
          onSelect={noop}
          onFillText={noop}
        />
        <View style={styles.row}>
          <SquareCheckBox value={square} onChanged={setSquare} testID="gallery.square" />
          <SquareCheckBox value onChanged={noop} testID="gallery.squareOn" />
        </View>
        <CustomRangerSlider
          level={1}
          value={distance}
          onChanged={setDistance}
          testID="gallery.slider"
        />
      </Section>

      <Section id="list" title="Danh sách sản phẩm chung">
        <AllProductCommonScreen
          argument={listArgument}
          createBloc={() => new AllProductCommonBloc(galleryLoader(), noop)}
          onTapProduct={(p) => setTapped(`sản phẩm ${p.iD ?? ''}`)}
        />
      </Section>
      <GallerySectionTwo />
      <Section id="calls" title="Cuộc gọi">
        <GallerySectionCalls />
      </Section>
      <Section id="sharingCards" title="Chia sẻ">
        <GallerySectionSharing />
      </Section>
      <Section id="old" title="Đồ cũ">
        <GallerySectionOld />
        <GallerySectionFastPost />
      </Section>
      <Section id="sourceSheet" title="Nguồn ảnh">
        <GallerySourceSheet />
      </Section>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.lightGrey },
  section: { backgroundColor: colors.white, marginBottom: 12, paddingBottom: 12 },
  heading: { fontSize: 18, fontWeight: '700', color: colors.darkText, padding: 12 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 12, padding: 12 },
  pad: { padding: 12 },
  white: { color: colors.white, fontSize: 14 },
  dark: { backgroundColor: colors.secondaryGrey },
  refreshBox: { height: 240, borderWidth: 1, borderColor: colors.borderGrey, margin: 12 },
  dashed: { width: 40, height: 40, margin: 12, alignItems: 'center', justifyContent: 'center' },
});
