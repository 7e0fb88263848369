/*
 * Draws one NodraModel as a card: a square picture beside its title, received amount and date,
 * with the HTML story below across the card's width. It holds no state and takes no callbacks, and
 * links inside the story are not followed. Missing title, date, picture slot text or details fall
 * back to empty strings and a missing price is formatted as 0, so an incomplete record still keeps
 * the card's layout.
 */
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import { colors } from '@/common/theme/colors';
import { foundationColors } from '@/common/theme/foundationColors';
import { defaultShadow } from '@/common/theme/metrics';
import { fontFamilies } from '@/common/theme/typography';
import { FormatUtils } from '@/common/utils/FormatUtils';
import type { NodraModel } from '@/data/model/NodraModel';
import { CustomHtmlWidget } from '@/presentation/widgets/custom_html/CustomHtmlWidget';
import { CustomImageNetwork } from '@/presentation/widgets/image/CustomImageNetwork';

/**
 * Used for both width and height, so the slot is square whatever the proportions of the image.
 */
const PICTURE = 65;

/**
 * React Native's TextStyle has no wordSpacing key, so the cast is what lets this object compile.
 */
const DETAILS_STYLE: TextStyle = {
  fontSize: 12,
  fontWeight: '300',
  color: colors.black,
  wordSpacing: 1.5,
} as TextStyle;

/** One news item of a programme: what the work received and its story. Reading only. */
export function CharityForwardItem({ item, testID }: { item: NodraModel; testID?: string }) {
  // The story's test id is derived only when the card has one: "charityForwardItem.0.2" gives
  // "charityForwardItem.0.2.details", and no id gives undefined rather than the text
  // "undefined.details".
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.row}>
        <CustomImageNetwork
          url={item.imageUrl}
          width={PICTURE}
          height={PICTURE}
          fit="cover"
          radius={12}
        />
        <View style={styles.column}>
          <Text style={styles.title}>{item.title ?? ''}</Text>
          <Text style={styles.label}>
            {'Đã nhận gói hỗ trợ: '}
            <Text style={styles.price}>
              {FormatUtils.formatCurrencyDoubleToString(item.price ?? 0)}
            </Text>
          </Text>
          <Text style={styles.date}>{item.dateCreated ?? ''}</Text>
        </View>
      </View>
      <CustomHtmlWidget
        data={item.details ?? ''}
        fontFamily={fontFamilies.productName}
        baseStyle={DETAILS_STYLE}
        followLinks={false}
        testID={testID ? `${testID}.details` : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    ...defaultShadow,
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: 12,
    marginHorizontal: 16,
    marginBottom: 12,
  },
  row: { flexDirection: 'row', marginBottom: 8 },
  column: { flex: 1, marginLeft: 12, justifyContent: 'space-between' },
  title: { fontSize: 14, fontWeight: '500', color: colors.black },
  label: { fontSize: 12, color: colors.black },
  price: { color: foundationColors.green, fontWeight: '500' },
  date: { fontSize: 11, color: colors.secondaryGrey },
});
