import { StyleSheet, Text } from 'react-native';
import { colors } from '@/common/theme/colors';
import type { TextSearchModel } from '@/data/model/TextSearchModel';
import { CustomGestureDetector } from '@/presentation/widgets/gesture/CustomGestureDetector';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';

/** A post opened before: the row opens it again, the end icon only copies its name. */
export function ShareSearchItemHistory({
  model,
  onTap,
  onSelectText,
  testID = 'shareSearchItemHistory',
}: {
  model: TextSearchModel;
  onTap: (model: TextSearchModel) => void;
  onSelectText: (name: string) => void;
  testID?: string;
}) {
  const name = model.name ?? '';
  return (
    <CustomGestureDetector
      onTap={() => onTap(model)}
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
          <Text numberOfLines={1} style={styles.name} testID={`${testID}.name`}>
            {name}
          </Text>
          <CustomGestureDetector
            accessibilityLabel={`Điền "${name}" vào ô tìm kiếm`}
            onTap={() => onSelectText(name)}
            style={styles.fill}
            testID={`${testID}.fill`}
            child={
              <AppIcon
                name="assets/icons/select_this_text.svg"
                width={14}
                height={14}
                color={colors.chevronGrey}
              />
            }
          />
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  row: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    backgroundColor: colors.white,
  },
  name: { flex: 1, marginLeft: 10, fontSize: 14, color: colors.greyText },
  fill: { height: 44, paddingHorizontal: 16, justifyContent: 'center' },
});
