/*
 * Turns an article's segments into a column in which each one becomes either an HTML text block or
 * a tappable picture. The kind is decided per segment, and a picture's address is read out of its
 * tag. Blocks are built on the first render and reused after that, so scrolling and re-rendering
 * the page do not parse the segments again.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';
import { colors } from '@/common/theme/colors';
import { CustomHtmlWidget } from '@/presentation/widgets/custom_html/CustomHtmlWidget';
import { CustomGestureDetector } from '@/presentation/widgets/gesture/CustomGestureDetector';
import { CustomImageNetwork } from '@/presentation/widgets/image/CustomImageNetwork';
import { useScreenMetrics } from '@/presentation/widgets/layout/useScreenMetrics';
import { EmptyWidget } from '@/presentation/widgets/state/EmptyWidget';
import { isPictureSegment, pictureBlockAddress } from './newsPicture';

/**
 * Used for the picture's margin and for its width, which is the screen less both margins; the two
 * have to change together.
 */
const SIDE = 16;
/**
 * Height as a share of the full screen width, not of the narrowed picture: a 400 pixel screen
 * gives a picture 368 wide and 266.5 high.
 */
const PICTURE_RATIO = 0.66625;

// Word spacing is a text style of the browser only; the phones' text ignores what they lack.
const ARTICLE_TEXT = {
  color: colors.darkText,
  fontWeight: '400',
  fontSize: 20,
  fontStyle: 'normal',
  wordSpacing: 1.3,
} as TextStyle;

function TextBlock({ segment, testID }: { segment: string; testID: string }) {
  return (
    <View style={styles.text}>
      <CustomHtmlWidget
        data={segment}
        baseStyle={ARTICLE_TEXT}
        backgroundColor={colors.white}
        testID={testID}
      />
    </View>
  );
}

function PictureBlock({
  segment,
  onViewImage,
  testID,
}: {
  segment: string;
  onViewImage: (address: string) => void;
  testID: string;
}) {
  const { width } = useScreenMetrics();
  // Parsed once per block. When the tag yields no address this is an empty string, and the block
  // then gets no tap handler, so the viewer is not opened without a picture.
  const [address] = useState(() => pictureBlockAddress(segment));
  return (
    <CustomGestureDetector
      onTap={address ? () => onViewImage(address) : undefined}
      accessibilityLabel="Xem ảnh"
      style={styles.picture}
      testID={testID}
      child={
        <CustomImageNetwork
          url={address}
          width={width - 2 * SIDE}
          height={PICTURE_RATIO * width}
          fit="cover"
          radius={4}
          testID={`${testID}.image`}
        />
      }
    />
  );
}

/** The article's text as a column of text and picture blocks, made once from its segments. */
export function NewsDetailDisplayContent({
  segments,
  onViewImage,
}: {
  segments: readonly string[] | null;
  onViewImage: (address: string) => void;
}) {
  // Later changes to `segments` or `onViewImage` are ignored, so the parent must mount this only
  // when the article is complete. Since the list never changes, plain indexes will do as keys.
  const [blocks] = useState<ReactNode[]>(() =>
    (segments ?? []).map((segment, i) =>
      isPictureSegment(segment) ? (
        <PictureBlock
          key={i}
          segment={segment}
          onViewImage={onViewImage}
          testID={`newsDetail.picture.${i}`}
        />
      ) : (
        <TextBlock key={i} segment={segment} testID={`newsDetail.text.${i}`} />
      ),
    ),
  );
  // Reached for null segments as well as for an empty list, as both give no blocks.
  if (blocks.length === 0) return <EmptyWidget height={200} testID="newsDetail.noContent" />;
  return (
    <View style={styles.column} testID="newsDetail.content">
      {blocks}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  text: { marginHorizontal: 8 },
  picture: { marginHorizontal: SIDE, alignSelf: 'flex-start' },
});
