/*
 * Shows the community counters as a card of tiles, or a shimmer while there are none. It keeps its
 * own copy of the cubit's last counters and replaces it only on the dashboard state, so loading,
 * paging and like states leave the card as it was.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useBlocListener } from '@/common/bloc/hooks';
import { colors } from '@/common/theme/colors';
import { w } from '@/common/theme/scale';
import { CommonShimmer } from '@/presentation/widgets/shimmer/CommonShimmer';
import { CommunityNumberWidget } from '@/presentation/journey/old/feature/home/widgets/CommunityNumberWidget';
import { OLD_COUNTER_TILES } from '@/presentation/journey/old/feature/home/widgets/OldHomeBlocks';
import type { OldCommunityCubit } from '../bloc/OldCommunityCubit';
import { OldCommunityGotDashboardState } from '../bloc/OldCommunityState';

/** The four section counters; redrawn only when new counters arrive. */
export function OldDashboardWidget({ community }: { community: OldCommunityCubit }) {
  // Starting from the cubit's field lets a card mounted after the counters arrived show them at
  // once, without waiting for another state.
  const [dashboard, setDashboard] = useState(community.dashboard);
  useBlocListener(community, (state) => {
    // The cubit sets `dashboard` before emitting that same object, so the field is already current
    // here.
    if (state instanceof OldCommunityGotDashboardState) setDashboard(community.dashboard);
  });
  if (!dashboard) return <CommonShimmer count={2} />;
  // Totals are matched to tiles by position alone: `totals[0]` goes to the first tile. Reordering
  // either list would put numbers under the wrong labels. A tile without a total shows 0.
  return (
    <View style={styles.card} testID="oldCommunity.dashboard">
      <Text style={styles.title}>Những con số ấn tượng</Text>
      <View style={styles.tiles}>
        {OLD_COUNTER_TILES.map((tile, i) => (
          <CommunityNumberWidget
            colour={tile.colour}
            height={w(83)}
            icon={tile.icon}
            key={tile.label}
            label={tile.label}
            number={String(dashboard.totals[i] ?? 0)}
            testID={`oldCommunity.counter.${i}`}
            width={w(83)}
          />
        ))}
      </View>
      <Text style={styles.footer}>
        Cảm ơn tất cả các bạn đã cùng tạo nên những con số tuyệt vời này!
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    margin: 16,
    borderRadius: 12,
    paddingVertical: 14,
    paddingHorizontal: 8,
  },
  title: { textAlign: 'center', fontSize: 16, fontWeight: '700', color: colors.darkText },
  // Tiles too wide for one row at a large text size take a second.
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: 12,
    justifyContent: 'space-evenly',
    marginVertical: 12,
  },
  footer: { textAlign: 'center', fontSize: 13, color: colors.greyText },
});
