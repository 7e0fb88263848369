/*
 * Shows quick-post templates as a horizontal strip of cards and, on a tap, opens the post form, or
 * the login screen when nobody is logged in. The templates come from the parent at mount; when it
 * gives none, the strip loads them itself through the section's cubit. Each card measures its
 * title and its badge after layout and lowers the title only when the two would meet. An onTap
 * from the parent replaces the navigation altogether, login check included.
 */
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
import { cellAsWideAsItsWords } from '@/presentation/widgets/bottomNavigation/cellAsWideAsItsWords';

const GREEN = colors.brandGreen;

/** ARGB as the templates carry it, to a CSS colour. */
export function argbToCss(argb: number | null): string {
  // A template without a colour gets a white card.
  return argb === null ? colors.white : cssOfArgb(argb);
}

/** The card's padding above and below, and the least room between the two. */
const CARD_PAD = 4;
/**
 * The 58 repeats the card's minHeight, which leaves 50 between the paddings. The two have to
 * change together, or titleDrop works with the wrong room.
 */
const CARD_ROOM = 58 - 2 * CARD_PAD;

/**
 * How far the title goes down to clear the corner badge: nothing while, centred, it stays clear
 * of it, as at the layout's own text size; else to just under it.
 */
export function titleDrop(title: number, badge: number): number {
  // The badge hangs from the card's top edge while the title box begins below the padding, so the
  // badge reaches only its height less 4 into that box.
  const below = badge - CARD_PAD;
  // With a title of 16 and a badge of 13, the space above the centred title is (50 - 16) / 2 = 17,
  // which is at least 9, so nothing moves. A title of 40 leaves only 5 and goes down by 9. A title
  // above 50 leaves 0. Before layout the badge is 0 and below is -4, which gives 0, so the padding
  // is never negative.
  return (Math.max(CARD_ROOM, title) - title) / 2 >= below ? 0 : below;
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
  // Both heights are 0 until the first layout, which then draws the card again with its real drop.
  // The title is measured on the Text itself while the drop pads the box around it, so moving the
  // title does not change its measure and start a loop.
  const [title, setTitle] = useState(0);
  const [badge, setBadge] = useState(0);
  return (
    <RolePressable
      accessibilityRole="radio"
      accessibilityLabel={template.title ?? ''}
      accessibilityState={{ checked: isSelected }}
      aria-checked={isSelected}
      onPress={() => onTap(template)}
      style={[
        styles.card,
        cellAsWideAsItsWords,
        { backgroundColor: argbToCss(template.backgroundColor) },
        isSelected ? styles.selected : styles.unselected,
      ]}
      testID={`shareFastPost.card.${template.id ?? 0}`}
    >
      <CustomImageNetwork fit="contain" height={40} url={template.pictureUrl} width={40} />
      <View style={[styles.titleBox, { paddingTop: titleDrop(title, badge) }]}>
        <Text onLayout={(e) => setTitle(e.nativeEvent.layout.height)} style={styles.cardTitle}>
          {template.title ?? ''}
        </Text>
      </View>
      <View onLayout={(e) => setBadge(e.nativeEvent.layout.height)} style={styles.badge}>
        <Text maxFontSizeMultiplier={FIXED_BOX_TEXT_SCALE} style={styles.badgeText}>
          {tr('StringConst.needGive')}
        </Text>
      </View>
    </RolePressable>
  );
}

function openPostForm(templates: ShareFastPostModel[], template: ShareFastPostModel): void {
  // The login screen gets neither the templates nor the tapped one, so the choice is not carried
  // through the login.
  if (!GlobalAppCache.instance.isLogin) {
    Routes.instance
      .navigateTo('login_screen', { arguments: new ArgumentLoginScreen({ isShowBack: true }) })
      .catch((error: unknown) => LOG.e('ShareFastPost login_screen', error));
    return;
  }
  // The first argument is where the post manager passes a post type; here it is null and the
  // chosen template goes along instead.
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
  // Null means that no card is chosen. Since the comparison below also asks for a non-null id,
  // tapping a template without an id marks no card, not all those lacking one.
  const [selectedId, setSelectedId] = useState<number | null>(null);

  useEffect(() => {
    if (templates.length > 0) return;
    // Keeps a reply that arrives after unmount from setting state.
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

  // Has to stay below the hooks: returning earlier would change the number of hooks between the
  // empty and the filled render, which React does not allow.
  if (templates.length === 0) return null;

  const onItemTap = (template: ShareFastPostModel) => {
    // Marks the card before handing over, so the choice shows whether the parent or the strip's
    // own navigation takes the tap.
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

/**
 * The badge is positioned absolutely in the top right corner, so layout reserves no room for it
 * beside the title; this is why the title's drop has to be worked out from measured heights.
 */
const styles = StyleSheet.create({
  cards: { gap: 8, paddingBottom: 12 },
  // 116 by 58 at the least: its title, whole, makes it grow with large text.
  card: {
    width: 116,
    minHeight: 58,
    paddingVertical: CARD_PAD,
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
