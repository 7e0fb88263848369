import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { RolePressable } from '@/presentation/widgets/gesture/RolePressable';
import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { tr } from '@/common/i18n';
import { argbToCss as cssOfArgb } from '@/common/theme';
import { colors } from '@/common/theme/colors';
import { LOG } from '@/common/utils/LoggerUtil';
import type { ShareFastPostModel } from '@/data/model/ShareFastPostModel';
import { getIt } from '@/presentation/injector/Injector';
import { ArgumentLoginScreen } from '@/presentation/journey/authentication/ArgumentLoginScreen';
import { ShareCubit } from '@/presentation/journey/share/feature/container/bloc/ShareCubit';
import { ArgumentSharePostScreen } from '@/presentation/routes/arguments/ArgumentSharePostScreen';
import { Routes } from '@/presentation/routes/Routes';
import { QuickPostPanel } from '@/presentation/widgets/community/QuickPostPanel';
import { CustomImageNetwork } from '@/presentation/widgets/image/CustomImageNetwork';
import { FIXED_BOX_TEXT_SCALE } from '@/common/theme/typography';

const GREEN = colors.brandGreen;

/** ARGB as the templates carry it, to a CSS colour. */
export function argbToCss(argb: number | null): string {
  return argb === null ? colors.white : cssOfArgb(argb);
}

function ShareFastPostItem({
  template,
  onTap,
  isSelected,
}: {
  template: ShareFastPostModel;
  onTap: (template: ShareFastPostModel) => void;
  isSelected: boolean;
}) {
  return (
    <RolePressable
      accessibilityRole="radio"
      accessibilityLabel={template.title ?? ''}
      accessibilityState={{ checked: isSelected }}
      aria-checked={isSelected}
      onPress={() => onTap(template)}
      style={[
        styles.card,
        { backgroundColor: argbToCss(template.backgroundColor) },
        isSelected ? styles.selected : styles.unselected,
      ]}
      testID={`shareFastPost.card.${template.id ?? 0}`}
    >
      <CustomImageNetwork fit="contain" height={40} url={template.pictureUrl} width={40} />
      <View style={styles.titleBox}>
        <Text numberOfLines={2} style={styles.cardTitle}>
          {template.title ?? ''}
        </Text>
      </View>
      <View style={styles.badge}>
        <Text maxFontSizeMultiplier={FIXED_BOX_TEXT_SCALE} style={styles.badgeText}>
          {tr('StringConst.needGive')}
        </Text>
      </View>
    </RolePressable>
  );
}

function openPostForm(templates: ShareFastPostModel[], template: ShareFastPostModel): void {
  if (!GlobalAppCache.instance.isLogin) {
    Routes.instance
      .navigateTo('login_screen', { arguments: new ArgumentLoginScreen({ isShowBack: true }) })
      .catch((error: unknown) => LOG.e('ShareFastPost login_screen', error));
    return;
  }
  Routes.instance
    .navigateTo('SharePostScreen', {
      arguments: new ArgumentSharePostScreen(null, templates, template),
    })
    .catch((error: unknown) => LOG.e('ShareFastPost SharePostScreen', error));
}

/** The quick-post templates strip; nothing at all until it has templates. */
export function ShareFastPost({
  fastPostModels,
  onTap,
  showShadow = false,
}: {
  fastPostModels: ShareFastPostModel[];
  onTap?: (template: ShareFastPostModel) => void;
  showShadow?: boolean;
}) {
  // Read once: a later list from the page does not replace the strip's own.
  const [templates, setTemplates] = useState(fastPostModels);
  const [selectedId, setSelectedId] = useState<number | null>(null);

  useEffect(() => {
    if (templates.length > 0) return;
    let alive = true;
    void getIt
      .get(ShareCubit)
      .getFormFastPostModel()
      .then((list) => {
        if (alive) setTemplates(list);
      });
    return () => {
      alive = false;
    };
    // Only on start, as the list given later is not taken.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (templates.length === 0) return null;

  const onItemTap = (template: ShareFastPostModel) => {
    setSelectedId(template.id);
    if (onTap) onTap(template);
    else openPostForm(templates, template);
  };

  return (
    <QuickPostPanel showShadow={showShadow} testID="shareFastPost" title="Đăng tin nhanh">
      <ScrollView
        contentContainerStyle={styles.cards}
        horizontal
        showsHorizontalScrollIndicator={false}
        testID="shareFastPost.cards"
      >
        {templates.map((template, index) => (
          <ShareFastPostItem
            isSelected={selectedId !== null && template.id === selectedId}
            key={`${template.id ?? 't'}-${index}`}
            onTap={onItemTap}
            template={template}
          />
        ))}
      </ScrollView>
    </QuickPostPanel>
  );
}

const styles = StyleSheet.create({
  cards: { gap: 8, paddingBottom: 12 },
  // 58 high at the least: its title makes it grow with large text.
  card: {
    width: 116,
    minHeight: 58,
    paddingVertical: 4,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 6,
    overflow: 'hidden',
  },
  selected: { borderWidth: 1, borderColor: GREEN },
  unselected: { borderWidth: 0.5, borderColor: colors.chevronGrey },
  titleBox: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  cardTitle: { fontSize: 12, fontWeight: '600', color: colors.darkText, textAlign: 'center' },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    backgroundColor: colors.brandPink,
    borderBottomLeftRadius: 6,
    paddingHorizontal: 4,
    paddingVertical: 1,
  },
  badgeText: { fontSize: 9, color: colors.white, fontWeight: '600' },
});
