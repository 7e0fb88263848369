import { Text, View } from 'react-native';
import { colors } from '@/common/theme/colors';
import { CustomGestureDetector } from '@/presentation/widgets/gesture/CustomGestureDetector';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';
import { VelmoBadges } from './VelmoBadges';
import { velmoStyles } from './velmoStyles';

/** The mall's green header: the search box that opens the mall search, and the badges. */
export function VelmoTopWidget({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <View style={velmoStyles.header}>
      <CustomGestureDetector
        onTap={onTap}
        style={velmoStyles.searchBox}
        testID="velmo.searchBox"
        child={
          <>
            <AppIcon
              name="assets/icons/icon_search.svg"
              width={20}
              height={20}
              color={colors.secondaryGrey}
            />
            <Text style={text === '' ? velmoStyles.hint : velmoStyles.keyword} numberOfLines={1}>
              {text === '' ? 'Tìm kiếm sản phẩm' : text}
            </Text>
          </>
        }
      />
      <VelmoBadges />
    </View>
  );
}
