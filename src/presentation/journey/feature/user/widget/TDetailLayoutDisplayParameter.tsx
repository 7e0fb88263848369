/*
 * Draws one counter tile: a number laid over an icon with a caption beneath, all inside a rounded
 * box. The value is shortened by a shared helper, and the box starts from a designed size that
 * larger text may exceed.
 */
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@/common/theme/colors';
import { CommonUtil } from '@/common/utils/CommonUtil';
import { cellAsWideAsItsWords } from '@/presentation/widgets/bottomNavigation/cellAsWideAsItsWords';
import { AppIcon, type AppIconName } from '@/presentation/widgets/icon/AppIcon';

/** A labelled counter: the short number written over its icon, the caption under it. */
export function TDetailLayoutDisplayParameter({
  icon,
  number,
  title,
  backgroundColor,
  testID = 'tDetailLayoutDisplayParameter',
}: {
  icon: AppIconName;
  /**
   * May be absent; it is passed on unchanged, so how a missing number reads is settled by
   * makeShortNumber.
   */
  number?: number | null;
  title: string;
  backgroundColor?: string | null;
  testID?: string;
}) {
  // Later entries of the style array win, so cellAsWideAsItsWords can override the box's own
  // sizes, and the background comes last with grey as its default.
  return (
    <View
      style={[
        styles.box,
        cellAsWideAsItsWords,
        { backgroundColor: backgroundColor ?? colors.grey20 },
      ]}
      testID={testID}
    >
      <View style={styles.icon}>
        <AppIcon name={icon} width={35} height={35} color={colors.brandGreen} />
        <View style={styles.numberBox}>
          <Text style={styles.number} testID={`${testID}.number`}>
            {CommonUtil.makeShortNumber(number, { forMoney: false })}
          </Text>
        </View>
      </View>
      <View style={styles.captionBox}>
        <Text style={styles.caption}>{title}</Text>
      </View>
    </View>
  );
}

/**
 * The number box is pinned to all four edges of the 35 square icon, which centres the figure over
 * it whatever its length.
 */
const styles = StyleSheet.create({
  // Minimums: a caption in large text widens the tile to its longest word and deepens it.
  box: {
    width: 60,
    minHeight: 80,
    paddingVertical: 6,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 35, height: 35 },
  numberBox: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { color: colors.white, fontSize: 12, fontWeight: '500' },
  captionBox: { width: '100%', minHeight: 28, marginTop: 5 },
  caption: { color: colors.black, fontSize: 12, fontWeight: '300', textAlign: 'center' },
});
