import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@/common/theme/colors';
import { CommonConst } from '@/common/utils/CommonConst';
import { CustomGestureDetector } from '@/presentation/widgets/gesture/CustomGestureDetector';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';

/** A chip showing one active filter, with a delete circle when `onDelete` is given. */
export function SearchIconDisplayInfoFilter({
  text,
  onTap,
  onDelete,
  testID = 'searchIconDisplayInfoFilter',
}: {
  text?: string | null;
  onTap?: () => void;
  onDelete?: () => void;
  testID?: string;
}) {
  return (
    // The pill and its remove button sit side by side: one inside the other would be out of reach.
    <View style={styles.pill}>
      <CustomGestureDetector
        onTap={onTap}
        testID={testID}
        style={styles.open}
        child={<Text style={styles.text}>{text ?? ''}</Text>}
      />
      {onDelete ? (
        <CustomGestureDetector
          accessibilityLabel={`Bỏ ${text ?? ''}`.trim()}
          onTap={onDelete}
          testID={`${testID}.delete`}
          style={styles.close}
          child={<AppIcon name="close" width={18} height={18} color={colors.secondaryGrey} />}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  open: { alignSelf: 'stretch', justifyContent: 'center' },
  // 35 high at the least: large text makes the chip grow with its words.
  pill: {
    minHeight: 35,
    paddingVertical: 2,
    borderRadius: 17,
    backgroundColor: colors.white,
    boxShadow: CommonConst.defaultShadow.boxShadow,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 12,
    paddingRight: 4,
    marginRight: 12,
    alignSelf: 'flex-start',
  },
  text: { fontSize: 14, color: colors.greyText, marginRight: 8 },
  close: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: colors.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
