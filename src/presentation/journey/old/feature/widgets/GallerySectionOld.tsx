/*
 * Loads a small sample of used-goods entries when it mounts and feeds the same array to the grid,
 * the sideways strip and the titled list. `pick` cuts four server responses down to at most four
 * entries that differ in kind or in having a former price. A loading note stands in until the
 * requests settle, and a failed load still draws the section, with no entries. The check box flag
 * is separate state and does not touch the entries.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { colors } from '@/common/theme/colors';
import { LOG } from '@/common/utils/LoggerUtil';
import type { OldModel } from '@/data/model/OldModel';
import { OldHomeRepository } from '@/domain/repositories/OldHomeRepository';
import { getIt } from '@/presentation/injector/Injector';
import { OldAppBar } from './OldAppBar';
import { OldCheckBox } from './OldCheckBox';
import { OldGridview } from './OldGridview';
import { OldListViewItem } from './OldListViewItem';
import { OldMatteCoating } from './OldMatteCoating';
import { OldNewsItemHorizontal } from './OldNewsItemHorizontal';

/** Posts of both kinds and clearance items, with and without a former price. */
function pick(posts: OldModel[], items: OldModel[]): OldModel[] {
  // The first match in server order wins. Only 2 is tested, so a post whose type id is missing
  // falls to `give`.
  const help = posts.find((p) => p.newsShareTypeId === 2);
  const give = posts.find((p) => p.newsShareTypeId !== 2);
  // A former price of 0 counts as none, so that item can only become `plain`.
  const discounted = items.find((i) => Boolean(i.priceOld));
  const plain = items.find((i) => !i.priceOld);
  // Lookups that found nothing are dropped, leaving zero to four entries in this fixed order.
  return [give, help, discounted, plain].filter((x): x is OldModel => x !== undefined);
}

/** The used-goods cards and bars, over entries read from the server. */
export function GallerySectionOld() {
  // null means still loading; an empty array means loading ended with nothing to show.
  const [entries, setEntries] = useState<OldModel[] | null>(null);
  const [checked, setChecked] = useState(true);

  // One rejected request rejects the whole Promise.all, so a partial sample is never shown.
  useEffect(() => {
    const repository = getIt.get(OldHomeRepository);
    // The 24 nearest clearance items reach the ones seeded without a former price.
    Promise.all([
      repository.getListOldThing(0, { type: 1 }),
      repository.getListOldThing(0, { type: 2 }),
      repository.getListOldThing(12, { type: 2 }),
      repository.getListOldThing(24, { type: 2 }),
    ])
      .then(([posts, ...pages]) => setEntries(pick(posts, pages.flat())))
      .catch((error: unknown) => {
        LOG.e('GallerySectionOld', error);
        // Leaving null here would keep the loading note up for good.
        setEntries([]);
      });
  }, []);

  if (entries === null) {
    return <Text style={styles.note}>Đang tải tin đồ cũ…</Text>;
  }
  return (
    <View testID="gallery.old.entries">
      <OldAppBar title="Đồ cũ" testID="gallery.oldAppBar" />
      <OldGridview backgroundColor={colors.white} items={entries} testID="gallery.oldGrid" />
      <ScrollView contentContainerStyle={styles.strip} horizontal>
        {entries.map((item, i) => (
          <OldNewsItemHorizontal
            item={item}
            key={`${item.iD ?? 'x'}-${i}`}
            testID={`gallery.oldStrip.${i}`}
          />
        ))}
      </ScrollView>
      <OldListViewItem
        items={entries}
        onSeeMore={() => undefined}
        testID="gallery.oldList"
        title="Tin đồ cũ"
      />
      <View style={styles.row}>
        <OldCheckBox checked={checked} onChanged={setChecked} testID="gallery.oldCheckBox" />
        <OldMatteCoating child={<View style={styles.swatch} />} covered testID="gallery.oldMatte" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  note: { padding: 12, color: colors.greyText },
  strip: { padding: 16, columnGap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, padding: 12 },
  swatch: { width: 80, height: 80, borderRadius: 12, backgroundColor: colors.brandGreen },
});
