/*
 * Chooses what the search page shows for the current state: a shimmer, an empty notice, or the
 * grid of items. The checks run in that order, and the first that fits wins. A suggestion list
 * uses the same grid, with a banner above it.
 */
import { StyleSheet, Text, View } from 'react-native';
import { tr } from '@/common/i18n';
import { colors } from '@/common/theme/colors';
import type { OldModel } from '@/data/model/OldModel';
import { OldGridview } from '@/presentation/journey/old/feature/widgets/OldGridview';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';
import { CommonShimmer } from '@/presentation/widgets/shimmer/CommonShimmer';
import { EmptyWidget } from '@/presentation/widgets/state/EmptyWidget';
import {
  GiveOldSearchGettingState,
  GiveOldSearchGotState,
  type GiveOldSearchState,
} from '../bloc/GiveOldSearchState';

/**
 * Shared by the empty notice and the suggestion banner, so both give the same message.
 */
const NOTHING_FOUND = 'Không tìm thấy kết quả theo tiêu chí của bạn';

interface Props {
  state: GiveOldSearchState;
  items: readonly OldModel[];
  onItemTap: (item: OldModel) => void;
}

/** Loading, nothing found, or the grid; a suggestion list says first that nothing matched. */
export function OldSearchResultsView({ state, items, onItemTap }: Props) {
  // Tested before the length, so an empty list during loading doesn't read as nothing found, and
  // older items give way to the shimmer.
  if (state instanceof GiveOldSearchGettingState) return <CommonShimmer count={5} />;
  // Comes before the suggestion check: an empty suggestion list shows this notice alone, without
  // the banner.
  if (items.length === 0)
    return <EmptyWidget height={500} text={NOTHING_FOUND} testID="oldSearch.empty" />;
  // `isSuggestion` is read only on the got state; in other states the items appear without a
  // banner.
  const suggestion = state instanceof GiveOldSearchGotState && state.isSuggestion;
  return (
    <>
      {suggestion ? (
        <View style={styles.suggestion} testID="oldSearch.suggestion">
          <AppIcon
            name="assets/icons/empty.svg"
            width={60}
            height={60}
            color={colors.chevronGrey}
          />
          <Text style={styles.nothing}>{tr(NOTHING_FOUND)}</Text>
          <Text style={styles.heading}>{tr('Có thể bạn quan tâm')}</Text>
        </View>
      ) : null}
      <OldGridview items={items} onTap={onItemTap} testID="oldSearch.grid" />
    </>
  );
}

const styles = StyleSheet.create({
  suggestion: { alignItems: 'center', paddingVertical: 16, backgroundColor: colors.white },
  nothing: { marginTop: 8, fontSize: 14, color: colors.greyText },
  heading: { marginTop: 16, fontSize: 16, fontWeight: '700', color: colors.text },
});
