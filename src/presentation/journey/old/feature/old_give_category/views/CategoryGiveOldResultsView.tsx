/*
 * Chooses what the category screen shows for the cubit's current state: a shimmer, an empty notice
 * or the grid of items. When the rows are suggestions, a header above the grid says that the
 * category had no match and introduces them as possibly interesting. It holds no state of its own.
 */
import { StyleSheet, Text, View } from 'react-native';
import { tr } from '@/common/i18n';
import { colors } from '@/common/theme/colors';
import type { OldModel } from '@/data/model/OldModel';
import { OldGridview } from '@/presentation/journey/old/feature/widgets/OldGridview';
import { openOldDetail } from '@/presentation/journey/old/feature/widgets/openOldDetail';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';
import { CommonShimmer } from '@/presentation/widgets/shimmer/CommonShimmer';
import { EmptyWidget } from '@/presentation/widgets/state/EmptyWidget';
import {
  CategoryGiveOldGettingState,
  CategoryGiveOldGotState,
  type CategoryGiveOldState,
} from '../bloc/CategoryGiveOldState';

const NOTHING_HERE = 'Không có tin đăng nào trong danh mục này';

/**
 * The rows come separately because some states, such as the initial one, carry none.
 */
interface Props {
  state: CategoryGiveOldState;
  items: readonly OldModel[];
}

/** Loading, nothing in the category, or the grid; a suggestion list says first that nothing matched. */
export function CategoryGiveOldResultsView({ state, items }: Props) {
  // Must come before the empty check: this state has no rows, so a first load would otherwise read
  // as an empty category.
  if (state instanceof CategoryGiveOldGettingState) return <CommonShimmer count={5} />;
  // Reached when the suggestions came back empty too, or when the first page failed.
  if (items.length === 0)
    return <EmptyWidget height={500} text={NOTHING_HERE} testID="categoryGiveOld.empty" />;
  const suggestion = state instanceof CategoryGiveOldGotState && state.isSuggestion;
  return (
    <>
      {suggestion ? (
        <View style={styles.suggestion} testID="categoryGiveOld.suggestion">
          <AppIcon
            name="assets/icons/empty.svg"
            width={60}
            height={60}
            color={colors.chevronGrey}
          />
          <Text style={styles.nothing}>{tr(NOTHING_HERE)}</Text>
          <Text style={styles.heading}>{tr('Có thể bạn quan tâm')}</Text>
        </View>
      ) : null}
      <OldGridview items={items} onTap={openOldDetail} testID="categoryGiveOld.grid" />
    </>
  );
}

const styles = StyleSheet.create({
  suggestion: { alignItems: 'center', paddingVertical: 16, backgroundColor: colors.white },
  nothing: { marginTop: 8, fontSize: 14, color: colors.greyText },
  heading: { marginTop: 16, fontSize: 16, fontWeight: '700', color: colors.text },
});
