/*
 * Renders avatars, banners, slides and framed pictures with addresses that are present, relative,
 * empty or missing. Only banner taps report anything: they go to the parent as text, and the line
 * below the banners prints what comes back.
 */
import { Text, View } from 'react-native';
import { BannerSlideImage } from '@/presentation/widgets/image/BannerSlideImage';
import { BorderImage } from '@/presentation/widgets/image/BorderImage';
import { BorderImageCanRemove } from '@/presentation/widgets/image/BorderImageCanRemove';
import { CustomCacheImageNetwork } from '@/presentation/widgets/image/CustomCacheImageNetwork';
import { CustomImageNetwork } from '@/presentation/widgets/image/CustomImageNetwork';
import { CustomOutlineWidget } from '@/presentation/widgets/image/CustomOutlineWidget';
import { SlideImage } from '@/presentation/widgets/image/SlideImage';
import { colors } from '@/common/theme';
import { galleryBanners, galleryMissingPicture, gallerySlides } from '../galleryData';
import { galleryStyles as styles, noop, Section } from './GallerySection';

/** Pictures, avatars, banners and slides. */
export function GalleryImagesView({
  tapped,
  setTapped,
}: {
  /**
   * An empty string means nothing was tapped yet and shows the prompt instead. The parent also
   * stores product list taps here, so the line may name a product rather than a banner.
   */
  tapped: string;
  /**
   * Receives a finished text, not a banner: tapping the one with id 2 sends "băng rôn 2", shown as
   * "Đã chạm: băng rôn 2".
   */
  setTapped: (what: string) => void;
}) {
  // The first row sets the fallback cases side by side: no address with a name, a relative
  // address, no address and no name, and an address meant to fail.
  return (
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
            <CustomImageNetwork url="" width={40} height={40} radius={20} displayName="Trần Bình" />
          }
        />
      </View>
    </Section>
  );
}
