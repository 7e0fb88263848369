import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '@/common/theme/colors';
import { w } from '@/common/theme/scale';
import { RippleTapArea } from '@/presentation/widgets/gesture/RippleTapArea';
import { onItemBannerClick, type BannerView } from './bannerView';
import { CustomImageNetwork } from './CustomImageNetwork';
import type { BoxFit } from './imageSize';
import { PageCarousel } from './PageCarousel';
import { PageDots } from './PageDots';

const AUTO_PLAY_MS = 4000;

/** The banner carousel: wraps around and plays by itself every 4 s once it has two banners. */
export function BannerSlideImage<B extends BannerView>({
  banners,
  radius = 0,
  height,
  fit,
  onTap,
  testID = 'bannerSlideImage',
}: {
  banners?: B[] | null;
  radius?: number;
  height?: number;
  fit?: BoxFit;
  onTap?: (banner: B) => void;
  testID?: string;
}) {
  const [index, setIndex] = useState(0);
  if (!banners || banners.length === 0) return null;
  const boxHeight = height ?? w(207);
  return (
    <View style={[styles.stack, { height: boxHeight }]} testID={testID}>
      <PageCarousel
        count={banners.length}
        height={boxHeight}
        loop
        autoPlayMs={banners.length >= 2 ? AUTO_PLAY_MS : undefined}
        onPageChanged={setIndex}
        testID={`${testID}.carousel`}
        renderPage={(i) => {
          const banner = banners[i];
          if (!banner) return null;
          return (
            <RippleTapArea
              accessibilityLabel={`Biểu ngữ ${i + 1}/${banners.length}`}
              onTap={() => void onItemBannerClick(banner, onTap)}
              style={styles.page}
              testID={`${testID}.banner.${i}`}
            >
              <CustomImageNetwork
                url={banner.pictureUrl}
                width={Infinity}
                height={Infinity}
                fit={fit}
                radius={radius}
              />
            </RippleTapArea>
          );
        }}
      />
      <PageDots
        count={banners.length}
        index={index}
        activeColor={colors.brandGreen}
        inactiveColor={colors.borderGrey}
        bottom={10}
        testID={`${testID}.dot`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { width: '100%' },
  page: { flex: 1, backgroundColor: colors.transparent },
});
