import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { colors } from '@/common/theme/colors';
import type { OldFastPostModel } from '@/data/model/OldFastPostModel';
import { getIt } from '@/presentation/injector/Injector';
import { OldCommunityCubit } from '@/presentation/journey/old/feature/old_community/bloc/OldCommunityCubit';
import { CustomImageNetwork } from '@/presentation/widgets/image/CustomImageNetwork';

const GIVE_AWAY_GROUP = 2;
const LIQUIDATION_GROUP = 3;
const GREEN = colors.brandGreen;

/** The templates one form shows, in the server's order; colours were given before this. */
export function fastPostTemplatesFor(
  templates: readonly OldFastPostModel[],
  isLiquidation: boolean,
): OldFastPostModel[] {
  const group = isLiquidation ? LIQUIDATION_GROUP : GIVE_AWAY_GROUP;
  return templates.filter((template) => template.newsShareGroupId === group);
}

function OldFastPostItem({
  template,
  title,
  onTap,
  testID,
}: {
  template: OldFastPostModel;
  title: string;
  onTap: () => void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onTap}
      style={[
        styles.tile,
        { backgroundColor: template.backgroundColor ?? colors.white },
        template.id === null ? styles.outlineNew : styles.outline,
      ]}
      testID={testID}
    >
      <View style={styles.picture}>
        <CustomImageNetwork height={46} radius={12} url={template.pictureUrl} width={46} />
      </View>
      <Text numberOfLines={2} style={styles.title}>
        {template.title ?? ''}
      </Text>
      <View style={styles.tagRow}>
        <View style={styles.tag}>
          <Text style={styles.tagText}>{title}</Text>
        </View>
      </View>
    </Pressable>
  );
}

/** "Đăng tin nhanh": ready-made posts a form fills itself from; no room taken when none. */
export function OldFastPost({
  onTap,
  title,
  isLiquidation,
  testID = 'oldFastPost',
}: {
  onTap: (template: OldFastPostModel) => void;
  title: string;
  isLiquidation: boolean;
  testID?: string;
}) {
  // Its own holder, taken once; it keeps nothing to close.
  const [community] = useState(() => getIt.get(OldCommunityCubit));
  const [shown, setShown] = useState<OldFastPostModel[]>([]);

  useEffect(() => {
    let alive = true;
    void community.getFormFastPostModel().then((templates) => {
      if (alive && templates.length > 0) setShown(fastPostTemplatesFor(templates, isLiquidation));
    });
    return () => {
      alive = false;
    };
    // Loaded once, when the strip is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (shown.length === 0) return null;
  return (
    <View testID={testID}>
      <Text style={styles.heading}>Đăng tin nhanh</Text>
      <ScrollView
        alwaysBounceHorizontal
        contentContainerStyle={styles.row}
        horizontal
        showsHorizontalScrollIndicator={false}
      >
        {shown.map((template, i) => (
          <OldFastPostItem
            key={`${template.id ?? 'f'}-${i}`}
            onTap={() => onTap(template)}
            template={template}
            testID={`${testID}.item.${i}`}
            title={title}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 16, fontWeight: '600', color: colors.darkText, marginBottom: 12 },
  row: { paddingBottom: 17 },
  // 58 high at the least: its title, drawn over the picture, makes it grow with large text. The
  // title is read before the tag but drawn under it.
  tile: {
    flexDirection: 'column-reverse',
    justifyContent: 'flex-end',
    width: 116,
    minHeight: 58,
    paddingHorizontal: 4,
    paddingBottom: 4,
    marginRight: 16,
    borderRadius: 10,
    overflow: 'hidden',
  },
  picture: { position: 'absolute', top: 0, left: 0 },
  outline: { borderWidth: 0.5, borderColor: colors.disabledGrey },
  outlineNew: { borderWidth: 1, borderColor: GREEN },
  title: {
    textAlign: 'center',
    fontSize: 12,
    fontWeight: '700',
    color: colors.darkText,
  },
  // The tag stands in the top right corner: a larger one pushes the title down.
  tagRow: { minHeight: 22, alignItems: 'flex-end', marginHorizontal: -4 },
  tag: {
    backgroundColor: colors.oldTeal,
    borderBottomLeftRadius: 6,
    paddingHorizontal: 4,
  },
  tagText: { fontSize: 8, color: colors.white },
});
