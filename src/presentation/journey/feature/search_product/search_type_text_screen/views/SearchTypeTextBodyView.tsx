/*
 * Draws the list under the search field from the props alone, holding no state of its own. Empty
 * text maps the history to rows; other text maps the suggestions, followed by a shop section when
 * the text starts with a shop word and a shop list is present. Rows wrap their entry, so a tap
 * hands back the whole model while the fill action hands back just its name. The parent owns the
 * text and the lists and acts on the callbacks.
 */
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@/common/theme/colors';
import type { ShopAutoCompleteModel } from '@/data/model/ShopAutoCompleteModel';
import type { TextSearchModel } from '@/data/model/TextSearchModel';
import { CustomGestureDetector } from '@/presentation/widgets/gesture/CustomGestureDetector';
import { SearchSelectThisText } from '@/presentation/widgets/search_filter/SearchSelectThisText';
import { SearchUtils } from '@/presentation/journey/feature/search_product/search_util/SearchUtils';
import { SearchShopCompleteItem } from '@/presentation/journey/feature/search_product/widget/SearchShopCompleteItem';

/** A suggestion row shows the entry's name. */
interface Row {
  Name: string | null;
  /**
   * The untouched model, kept beside the name so that the row callbacks can return it.
   */
  entry: TextSearchModel;
}

const toRow = (entry: TextSearchModel): Row => ({ Name: entry.name, entry });

interface Props {
  text: string;
  history: readonly TextSearchModel[];
  suggestions: readonly TextSearchModel[];
  /**
   * Null hides the whole shop section; an empty array still shows its header and the "Xem thêm"
   * link.
   */
  shops: readonly ShopAutoCompleteModel[] | null;
  onItemTextTap: (entry: TextSearchModel) => void;
  onFillText: (text: string) => void;
  onItemShopTab: (item: ShopAutoCompleteModel) => void;
  onMoreShop: () => void;
}

/** Past searches while the field is empty; suggestions and matching shops once it has text. */
export function SearchTypeTextBodyView({
  text,
  history,
  suggestions,
  shops,
  onItemTextTap,
  onFillText,
  onItemShopTab,
  onMoreShop,
}: Props) {
  // A changed result marks a shop search: "shop Hoa Mai" becomes "Hoa Mai" and differs, while "áo
  // len" comes back equal and shows no shops.
  const isShopText = text.length > 0 && SearchUtils.formatStringSearch(text) !== text;
  if (text.length === 0) {
    // Keys and test ids use the position, so repeated names do not clash. An entry without a name
    // fills the field with an empty string.
    return history.map((entry, i) => (
      <SearchSelectThisText
        key={`h${i}`}
        textSearchModel={toRow(entry)}
        onSelect={(row) => onItemTextTap(row.entry)}
        onFillText={(row) => onFillText(row.entry.name ?? '')}
        testID={`searchTypeText.history.${i}`}
      />
    ));
  }
  return (
    <>
      {suggestions.map((entry, i) => (
        <SearchSelectThisText
          key={`s${i}`}
          textSearchModel={toRow(entry)}
          onSelect={(row) => onItemTextTap(row.entry)}
          onFillText={(row) => onFillText(row.entry.name ?? '')}
          testID={`searchTypeText.suggestion.${i}`}
        />
      ))}
      {isShopText && shops !== null ? (
        <View testID="searchTypeText.shops">
          <View style={styles.shopHeader}>
            <Text style={styles.shopTitle}>Shops</Text>
            <CustomGestureDetector
              onTap={onMoreShop}
              testID="searchTypeText.moreShop"
              child={<Text style={styles.more}>Xem thêm</Text>}
            />
          </View>
          {shops.map((item, i) => (
            <SearchShopCompleteItem
              key={`shop${i}`}
              shop={item}
              onTap={onItemShopTab}
              testID={`searchTypeText.shop.${i}`}
            />
          ))}
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  shopHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  shopTitle: { fontSize: 15, fontWeight: '600', color: colors.darkText },
  more: { fontSize: 13, color: colors.linkBlue, textDecorationLine: 'underline' },
});
