/*
 * Shows the app bar variants, then a tab bar with three pages, then a self-contained tab view. The
 * tab bar and the pages are joined only by the index from the parent: a tap calls setTab, the
 * parent renders again, and the bar and all three pages receive the same new currentIndex. The app
 * bars' handlers do nothing, so pressing back does not leave the gallery.
 */
import { Text } from 'react-native';
import { CustomAppBar } from '@/presentation/widgets/custom_scafford/CustomAppBar';
import { CustomAppBarLongTitle } from '@/presentation/widgets/custom_scafford/CustomAppBarLongTitle';
import { CustomAppbarTwoIconRight } from '@/presentation/widgets/custom_scafford/CustomAppbarTwoIconRight';
import { CustomTabBar } from '@/presentation/widgets/custom_tabbar_view/CustomTabBar';
import { PageContainer } from '@/presentation/widgets/custom_tabbar_view/PageContainer';
import { TabViewBottom } from '@/presentation/widgets/custom_tabbar_view/TabViewBottom';
import { galleryStyles as styles, noop, Section } from './GallerySection';

/** Page frames: app bars, tab bars and tab pages. */
export function GalleryFramesView({
  tab,
  setTab,
}: {
  /**
   * Zero-based, matching both the order of the tab titles and the index given to each page. With
   * tab 1, "Chỉ đường" is the current title and the page with index 1 is the one that matches. A
   * fourth title would need a page with index 3.
   */
  tab: number;
  setTab: (index: number) => void;
}) {
  // The bottom tab view is given neither tab nor setTab, so switching tabs above leaves it alone.
  // Its titles and pages are parallel lists of three and must keep the same length and order; the
  // pages carry keys because they are passed as an array.
  return (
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
        labelRight="Tìm kiếm"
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
  );
}
