/*
 * Gallery section that draws the give-away and clearance template strips one under the other and
 * prints the last tapped template as text. Both strips write to the same state, so a tap in either
 * replaces the other's choice.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@/common/theme/colors';
import type { OldFastPostModel } from '@/data/model/OldFastPostModel';
import { OldFastPost } from './OldFastPost';

/** Both template strips over the server's templates, with what a tap hands over. */
export function GallerySectionFastPost() {
  // Null until the first tap, which shows the "nothing chosen" text; missing fields of a chosen
  // template print as empty between the dots.
  const [chosen, setChosen] = useState<OldFastPostModel | null>(null);
  return (
    <View style={styles.section} testID="gallery.old.fastPost">
      <OldFastPost
        isLiquidation={false}
        onTap={setChosen}
        testID="gallery.fastPost.give"
        title="Cho tặng"
      />
      <OldFastPost
        isLiquidation
        onTap={setChosen}
        testID="gallery.fastPost.sell"
        title="Thanh lý"
      />
      <Text style={styles.chosen} testID="gallery.fastPost.chosen">
        {chosen
          ? `${chosen.id ?? ''} · ${chosen.title ?? ''} · ${chosen.categoryName ?? ''} · ${chosen.pictureUrl ?? ''}`
          : 'Chưa chọn mẫu'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { padding: 16, backgroundColor: colors.white },
  chosen: { fontSize: 12, color: colors.darkText },
});
