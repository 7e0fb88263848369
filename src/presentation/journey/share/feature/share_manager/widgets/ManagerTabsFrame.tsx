import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useOwnedBloc } from '@/common/bloc/hooks';
import { colors } from '@/common/theme/colors';
import { ShareManagerContext } from '@/presentation/journey/share/feature/share_manager/bloc/ShareManagerContext';
import type { ShareManagerCubit } from '@/presentation/journey/share/feature/share_manager/bloc/ShareManagerCubit';
import { ShareTabbarManager } from '@/presentation/journey/share/feature/widgets/ShareTabbarManager';
import type { TabController } from '@/presentation/widgets/custom_tabbar_view/TabController';
import { RippleTapArea } from '@/presentation/widgets/gesture/RippleTapArea';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';
import { ShareButton } from '@/presentation/journey/share/feature/widgets/ShareButton';
import { BarTitleRow } from '@/presentation/widgets/custom_scafford/BarTitleRow';

/** What every page of a manager gets from its frame. */
export interface ManagerPageProps {
  /** Changes when the pages must reload. */
  version: number;
  /** An action went through: the counters are asked again. */
  onChanged: () => void;
  /** Reload every page and the counters. */
  reload: () => void;
}

/** A tab asked for by a route or a notification, kept to the tabs there are. */
export function managerTab(asked: unknown, count: number): number {
  return typeof asked === 'number' && Number.isInteger(asked) && asked >= 0 && asked < count
    ? asked
    : 0;
}

/** The header of a tab's list: the post button of the own-post tabs. */
export function ManagerPostButton({ onTap, testID }: { onTap: () => void; testID: string }) {
  return (
    <View style={styles.postButton}>
      <ShareButton enabled onTap={onTap} testID={testID} text="Đăng tin" />
    </View>
  );
}

/**
 * A give-away manager: a title bar, six counted tabs and their pages. A new `moved` count
 * reloads the pages and the counters (the screen moved its tabs after a post elsewhere).
 */
export function ManagerTabsFrame({
  title,
  labels,
  counters,
  controller,
  onBack,
  moved = 0,
  pages,
  testID,
}: {
  title: string;
  labels: readonly string[];
  counters: () => ShareManagerCubit;
  controller: TabController;
  onBack: () => void;
  moved?: number;
  pages: (props: ManagerPageProps) => ReactNode[];
  testID: string;
}) {
  const insets = useSafeAreaInsets();
  const cubit = useOwnedBloc(counters);
  const [own, setVersion] = useState(0);
  const version = own + moved;
  // An answer on one tab moves rows of others (an approval lowers what a post has left).
  const reload = () => {
    setVersion((v) => v + 1);
    void cubit.getNumberLabelHeader();
  };
  const onChanged = reload;
  useEffect(() => {
    if (moved > 0) void cubit.getNumberLabelHeader();
  }, [cubit, moved]);
  return (
    <ShareManagerContext.Provider value={cubit}>
      <View style={[styles.page, { paddingTop: insets.top }]} testID={testID}>
        <BarTitleRow
          style={styles.bar}
          start={
            <RippleTapArea
              accessibilityLabel="Quay lại"
              onTap={onBack}
              style={styles.back}
              testID={`${testID}.back`}
            >
              <AppIcon
                color={colors.darkText}
                height={22}
                name="assets/icons/back.svg"
                width={22}
              />
            </RippleTapArea>
          }
          title={
            <Text accessibilityRole="header" style={styles.title}>
              {title}
            </Text>
          }
          end={<View style={styles.back} />}
          titleFlex={1}
        />
        <ShareTabbarManager
          labels={labels}
          pages={pages({ version, onChanged, reload })}
          tabController={controller}
          testID={`${testID}.tabs`}
        />
      </View>
    </ShareManagerContext.Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  bar: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.dividerGrey,
  },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { textAlign: 'center', fontSize: 17, fontWeight: '600', color: colors.darkText },
  postButton: { paddingHorizontal: 12, paddingTop: 12 },
});
