/*
 * Draws product tiles, lists, placeholders, badges, prices, stars and categories from the shared
 * sample data. It has no props or state, and its tap handlers do nothing, so the output depends on
 * galleryData alone. The same few products return in several components, which lets a difference
 * in look be traced to the component and not to its data.
 */
import { View } from 'react-native';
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
import { galleryCategories, galleryProducts } from '../galleryData';
import { galleryStyles as styles, noop, Section } from './GallerySection';

/** Product tiles, lists, prices, stars and categories. */
export function GalleryProductsView() {
  // The cast promises four entries that the array type cannot guarantee, and nothing checks it at
  // run time. If galleryProducts had fewer, the missing names would be undefined and the
  // components below would receive no product. Reordering that list also changes which product
  // each testID stands for.
  const [ordinary, posting, mall, ranged] = galleryProducts as [
    ProductView,
    ProductView,
    ProductView,
    ProductView,
  ];
  // The "from" price uses a copy of the second product with priceOld set to 0, so the shared entry
  // stays intact for the "span" price right after it, where priceOld is 3000000. The first star
  // row rates 3.5, which falls between positions 3 and 4 and so exercises a partial star; the
  // second rates 0. Of the two categories, only the one with id 11 equals idSelected. The grid
  // gets three products, an odd number, while the last row pairs two items at a fixed width of
  // 183.
  return (
    <Section id="products" title="Sản phẩm">
      <View style={styles.row}>
        <ItemProductSquare
          product={ordinary}
          onTap={noop}
          isPhone
          testID="gallery.square.ordinary"
        />
        <ItemProductSquare product={posting} onTap={noop} isPhone testID="gallery.square.posting" />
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
  );
}
