import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@/common/theme/colors';
import type { OldTextSearchModel } from '@/data/model/OldTextSearchModel';
import { CustomGestureDetector } from '@/presentation/widgets/gesture/CustomGestureDetector';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';

/** One opened item of the history: the row opens it again, the arrow searches its name. */
export function OldSearchItemHistory({
  entry,
  onOpen,
  onUseText,
  testID,
}: {
  entry: OldTextSearchModel;
  onOpen: () => void;
  onUseText: () => void;
  testID: string;
}) {
  return (
    // The row serves the pointer; its name is the control readers and the keyboard use, so the
    // fill button stands inside no other control.
    <CustomGestureDetector
      accessible={false}
      onTap={onOpen}
      style={styles.row}
      testID={testID}
      child={
        <>
          <AppIcon
            name="assets/icons/icon_clock_2.svg"
            width={16}
            height={16}
            color={colors.secondaryGrey}
          />
          <Text accessibilityRole="button" onPress={onOpen} numberOfLines={1} style={styles.name}>
            {entry.name ?? ''}
          </Text>
          <View>
            <CustomGestureDetector
              accessibilityLabel="Tìm theo tên này"
              onTap={onUseText}
              testID={`${testID}.useText`}
              child={
                <AppIcon
                  name="assets/icons/select_this_text.svg"
                  width={14}
                  height={14}
                  color={colors.secondaryGrey}
                />
              }
            />
          </View>
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 10,
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: colors.white,
  },
  name: { flex: 1, fontSize: 14, color: colors.secondaryGrey },
});
