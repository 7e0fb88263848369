import { StyleSheet, View } from 'react-native';
import { colors } from '@/common/theme/colors';
import { VelmoBadges } from '@/presentation/journey/feature/velmo/widgets/VelmoBadges';
import { VelmoSearchBox } from '@/presentation/journey/feature/velmo/widgets/VelmoSearchBox';
import { velmoStyles } from '@/presentation/journey/feature/velmo/widgets/velmoStyles';
import { CustomGestureDetector } from '@/presentation/widgets/gesture/CustomGestureDetector';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';

/** The mall search's header: keyword box with the voice icon, the filter icon, the badges. */
export function VelmoSearchTopWidget({
  onFilter,
  onSearch,
  onVoice,
  text,
}: {
  onFilter: () => void;
  onSearch: () => void;
  onVoice: () => void;
  text: string;
}) {
  return (
    <View style={velmoStyles.header}>
      <View style={styles.row}>
        <VelmoSearchBox
          text={text}
          onTap={onSearch}
          style={styles.box}
          testID="velmoSearch.searchBox"
          trailing={
            <CustomGestureDetector
              accessibilityLabel="Tìm bằng giọng nói"
              onTap={onVoice}
              testID="velmoSearch.voice"
              child={
                <AppIcon
                  name="assets/icons/icon_voice.svg"
                  width={24}
                  height={24}
                  color={colors.secondaryGrey}
                />
              }
            />
          }
        />
        <CustomGestureDetector
          accessibilityLabel="Lọc"
          onTap={onFilter}
          style={styles.filter}
          testID="velmoSearch.filter"
          child={
            <AppIcon
              name="assets/icons/icon_filter.svg"
              width={24}
              height={24}
              color={colors.white}
            />
          }
        />
      </View>
      <VelmoBadges />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { flex: 1, minWidth: 0, marginRight: 0 },
  filter: { paddingHorizontal: 12, minHeight: 40, justifyContent: 'center' },
});
