/*
 * Stacks the gallery sections in one scrolling page and holds the state that several of them
 * display. Views such as frames, images and buttons are controlled: they get values and setters
 * from here, while the calls, sharing and source sheet sections keep their own state. One
 * ScrollController links the page to the embedded product list, since the outer ScrollView reports
 * its scrolling to the controller the list was given. That list reads its products from a local
 * loader instead of a server.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { colors } from '@/common/theme/colors';
import { ArgumentAllProductCommon } from '@/presentation/journey/feature/all_product_common/ArgumentAllProductCommon';
import { AllProductCommonBloc } from '@/presentation/journey/feature/all_product_common/bloc/AllProductCommonBloc';
import { AllProductCommonScreen } from '@/presentation/journey/feature/all_product_common/screen/AllProductCommonScreen';
import { ScrollController } from '@/presentation/widgets/layout/ScrollController';
import { useScreenMetrics } from '@/presentation/widgets/layout/useScreenMetrics';
import type { ProductView } from '@/presentation/widgets/product/productView';
import { GallerySectionTwo } from '@/presentation/widgets/gallery_two/GallerySectionTwo';
import { GallerySourceSheet } from './GallerySourceSheet';
import { GalleryFramesView } from './views/GalleryFramesView';
import { GalleryImagesView } from './views/GalleryImagesView';
import { GalleryProductsView } from './views/GalleryProductsView';
import { GalleryStatesView } from './views/GalleryStatesView';
import { GalleryButtonsView } from './views/GalleryButtonsView';
import { GallerySearchView } from './views/GallerySearchView';
import { noop, Section } from './views/GallerySection';
import { GallerySectionOld } from '@/presentation/journey/old/feature/widgets/GallerySectionOld';
import { GallerySectionFastPost } from '@/presentation/journey/old/feature/create/widgets/GallerySectionFastPost';
import { GallerySectionCalls } from './GallerySectionCalls';
import { GallerySectionSharing } from './GallerySectionSharing';
import { galleryProducts } from './galleryData';

/** Pages of twelve made-up products, so the embedded list can be paged without a server. */
function galleryLoader() {
  return {
    // Only the page number in the address matters; without one it counts as page 1. Page 1 yields
    // four products, page 2 yields two, and any other number an empty list, which gives paging an
    // end to reach.
    getProductsByUrl: (url: string): Promise<ProductView[]> => {
      const page = Number(/page=(\d+)/.exec(url)?.[1] ?? '1');
      const count = page === 1 ? 4 : page === 2 ? 2 : 0;
      return Promise.resolve(
        Array.from({ length: count }, (_, i) => {
          const base = galleryProducts[i % galleryProducts.length] ?? {};
          // iD and name come after the spread so that they replace the base values. Page 2 reuses
          // the first two products, yet gets ids 200 and 201 and names ending in (2.1) and (2.2),
          // so no id repeats across pages.
          return { ...base, iD: page * 100 + i, name: `${base.name ?? ''} (${page}.${i + 1})` };
        }),
      );
    },
  };
}

/** Every shared widget in its states, for screenshots and browser tests. */
export function WidgetGalleryScreen() {
  // Caps the page at the screen height, so its content scrolls inside the ScrollView instead of
  // stretching it.
  const { height } = useScreenMetrics();
  const [tab, setTab] = useState(0);
  const [radio, setRadio] = useState(true);
  const [square, setSquare] = useState(false);
  const [agreed, setAgreed] = useState(false);
  const [refreshed, setRefreshed] = useState(0);
  // Written from two places, banner taps and taps in the product list, and printed by the images
  // view; the later tap wins.
  const [tapped, setTapped] = useState('');
  const [distance, setDistance] = useState(5);
  // Created in the state initialiser, so the same controller survives every render. A new one per
  // render would part the page's onScroll from the controller stored in listArgument, which is
  // also built only once.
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

  return (
    <ScrollView
      style={[styles.page, { maxHeight: height }]}
      testID="widgetGallery"
      onScroll={scroll.onScroll}
      scrollEventThrottle={16}
    >
      <GalleryFramesView tab={tab} setTab={setTab} />

      <GalleryImagesView tapped={tapped} setTapped={setTapped} />

      <GalleryProductsView />

      <GalleryStatesView
        refreshed={refreshed}
        onRefresh={() =>
          new Promise<void>((resolve) =>
            setTimeout(() => {
              // The count is raised after 300 ms and before the promise resolves, so whoever waits
              // for the refresh finds the update already requested.
              setRefreshed((n) => n + 1);
              resolve();
            }, 300),
          )
        }
      />

      <GalleryButtonsView
        radio={radio}
        setRadio={setRadio}
        agreed={agreed}
        onToggleAgreed={() => setAgreed((v) => !v)}
      />

      <GallerySearchView
        square={square}
        setSquare={setSquare}
        distance={distance}
        setDistance={setDistance}
      />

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
});
