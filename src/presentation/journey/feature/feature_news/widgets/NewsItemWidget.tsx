import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@/common/theme/colors';
import { useTextColumnBasis } from '@/common/theme/useTextColumnBasis';
import type { NewsModel } from '@/data/model/NewsModel';
import { CustomGestureDetector } from '@/presentation/widgets/gesture/CustomGestureDetector';
import { BorderImage } from '@/presentation/widgets/image/BorderImage';
import { CustomImageNetwork } from '@/presentation/widgets/image/CustomImageNetwork';
import { NewsDateRow } from './NewsDateRow';

/** A row's least height: larger text makes it taller. */
export const NEWS_ITEM_HEIGHT = 125;
const PICTURE = 117;

/** One article of the list: its picture, title, summary and date. */
export function NewsItemWidget({
  news,
  onTap,
  testID,
}: {
  news: NewsModel;
  onTap: (news: NewsModel) => void;
  testID?: string;
}) {
  const basis = useTextColumnBasis();
  return (
    <CustomGestureDetector
      onTap={() => onTap(news)}
      style={styles.row}
      testID={testID}
      child={
        <>
          <BorderImage
            radius={4}
            image={
              <CustomImageNetwork
                url={news.pictureUrl}
                width={PICTURE}
                height={PICTURE}
                fit="cover"
                radius={4}
              />
            }
          />
          <View style={[styles.texts, { flexBasis: basis }]}>
            <Text style={styles.title} numberOfLines={2} testID={testID && `${testID}.title`}>
              {news.title ?? ''}
            </Text>
            <Text style={styles.description} numberOfLines={2}>
              {news.description ?? ''}
            </Text>
            <NewsDateRow text={news.dateText} />
          </View>
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: NEWS_ITEM_HEIGHT,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
  },
  texts: {
    flexGrow: 1,
    flexShrink: 1,
    marginLeft: 16,
    alignItems: 'flex-start',
  },
  title: { fontSize: 16, fontWeight: '500', color: colors.darkText },
  description: { marginTop: 4, fontSize: 14, color: colors.secondaryGrey },
});
