import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@/common/theme/colors';
import { CustomGestureDetector } from '@/presentation/widgets/gesture/CustomGestureDetector';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';

/** What a suggestion row shows of a suggestion. */
export interface SuggestionView {
  Name?: string | null;
}

/** One suggestion row: a tap picks it, the arrow copies it into the search field. */
export function SearchSelectThisText<T extends SuggestionView>({
  onSelect,
  onFillText,
  textSearchModel,
  leading,
  testID = 'searchSelectThisText',
}: {
  onSelect: (item: T) => void;
  onFillText: (item: T) => void;
  textSearchModel: T;
  /** Drawn before the name (a history row's clock). */
  leading?: ReactNode;
  testID?: string;
}) {
  return (
    // Picking and filling sit side by side: a button inside the row's would be out of reach.
    <View style={styles.row}>
      <CustomGestureDetector
        onTap={() => onSelect(textSearchModel)}
        testID={testID}
        style={styles.pick}
        child={
          <>
            {leading}
            <Text
              numberOfLines={1}
              style={[styles.name, leading ? styles.afterLeading : null]}
              testID={`${testID}.name`}
            >
              {textSearchModel.Name ?? ''}
            </Text>
          </>
        }
      />
      <CustomGestureDetector
        accessibilityLabel={`Điền "${textSearchModel.Name ?? ''}" vào ô tìm kiếm`}
        onTap={() => onFillText(textSearchModel)}
        testID={`${testID}.fill`}
        style={styles.fill}
        child={
          <AppIcon
            name="assets/icons/select_this_text.svg"
            width={14}
            height={14}
            color={colors.chevronGrey}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  pick: {
    flex: 1,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
  },
  row: {
    minHeight: 48,
    width: '100%',
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
  },
  name: { flex: 1, fontSize: 14, color: colors.greyText },
  afterLeading: { marginLeft: 10 },
  fill: { alignSelf: 'stretch', minHeight: 48, paddingHorizontal: 16, justifyContent: 'center' },
});
