import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@/common/theme/colors';
import { VelmoBadges } from '@/presentation/journey/feature/velmo/widgets/VelmoBadges';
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
        <CustomGestureDetector
          onTap={onSearch}
          style={[velmoStyles.searchBox, styles.box]}
          testID="velmoSearch.searchBox"
          child={
            <>
              <AppIcon
                name="assets/icons/icon_search.svg"
                width={20}
                height={20}
                color={colors.secondaryGrey}
              />
              <Text
                style={text === '' ? velmoStyles.hint : velmoStyles.keyword}
                numberOfLines={1}
                ellipsizeMode="tail"
                testID="velmoSearch.keyword"
              >
                {text === '' ? 'Tìm kiếm sản phẩm' : text}
              </Text>
              <CustomGestureDetector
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
            </>
          }
        />
        <CustomGestureDetector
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
  box: { flex: 1, marginRight: 0 },
  filter: { paddingHorizontal: 12, height: 40, justifyContent: 'center' },
});
