/*
 * Renders one receiver as a tappable card: a round picture in a gradient ring, then the time, the
 * request status, the name and the address. The card keeps no data of its own; missing texts
 * become empty strings, and taps go to the caller's `onTap`.
 */
import { StyleSheet, Text, View } from 'react-native';
import { tr } from '@/common/i18n';
import { colors } from '@/common/theme/colors';
import { useTextColumnBasis } from '@/common/theme/useTextColumnBasis';
import { w } from '@/common/theme/scale';
import { CommonConst } from '@/common/utils/CommonConst';
import type { OldModel } from '@/data/model/OldModel';
import { CustomGestureDetector } from '@/presentation/widgets/gesture/CustomGestureDetector';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';
import { CustomImageNetwork } from '@/presentation/widgets/image/CustomImageNetwork';
import { GradientFrame } from '@/presentation/widgets/product/GradientFrame';

/**
 * These texts are passed through `tr` when drawn, so a changed wording here also changes what is
 * looked up for translation.
 */
const STATUS: Record<number, string> = {
  1: 'Chờ xác nhận',
  2: 'Đã thành công',
  3: 'Đã từ chối',
};

/**
 * Null and codes outside the table give an empty string, so the card shows no status instead of a
 * wrong one: 2 gives 'Đã thành công', while 4 gives ''.
 */
export function receiverStatusText(approveStatus: number | null): string {
  return approveStatus === null ? '' : (STATUS[approveStatus] ?? '');
}

/** One person who asked for a give post, with the state of the request. */
export function ItemReceiver({
  row,
  onTap,
  testID,
}: {
  row: OldModel;
  onTap: () => void;
  /**
   * Also the stem for the ids of the inner texts: `allReceiver.row.0` gives
   * `allReceiver.row.0.status` and `allReceiver.row.0.address`. Without it the inner texts get no
   * id either.
   */
  testID?: string;
}) {
  // The starting width of the text column. Because the card wraps, this width decides when the
  // texts no longer fit beside the picture and move below it.
  const basis = useTextColumnBasis();
  // A missing name becomes an empty string, which also takes part in the choice of picture. The
  // icon is drawn only when both the name and the avatar address are missing. With a name but no
  // avatar, the image widget is still used and receives the name as `displayName`.
  const name = row.customerReceiverName ?? '';
  return (
    <CustomGestureDetector
      onTap={onTap}
      testID={testID}
      style={styles.card}
      child={
        <>
          <GradientFrame
            colors={CommonConst.colorsGradient}
            radius={27}
            height={54}
            style={styles.ring}
          >
            <View style={styles.inner}>
              {name === '' && !row.customerReceiverAvatarUrl ? (
                <AppIcon
                  name="assets/icons/activity.png"
                  width={28}
                  height={28}
                  color={colors.brandGreen}
                />
              ) : (
                <CustomImageNetwork
                  url={row.customerReceiverAvatarUrl}
                  width={52}
                  height={52}
                  radius={26}
                  displayName={name}
                />
              )}
            </View>
          </GradientFrame>
          <View style={[styles.body, { marginLeft: w(20), flexBasis: basis }]}>
            <View style={styles.first}>
              <Text style={styles.time}>{row.timeText ?? ''}</Text>
              <Text style={styles.status} testID={testID ? `${testID}.status` : undefined}>
                {tr(receiverStatusText(row.approveStatus))}
              </Text>
            </View>
            <Text style={styles.name}>{name}</Text>
            <Text
              numberOfLines={2}
              style={styles.address}
              testID={testID ? `${testID}.address` : undefined}
            >
              {row.customerReceiverAddress ?? ''}
            </Text>
          </View>
        </>
      }
    />
  );
}

/**
 * The picture sizes depend on one another. The ring is 54 across with radius 27 and the inner
 * circle 52 with radius 26, so centring leaves (54 - 52) / 2 = 1 unit of gradient visible all
 * round. The image in the card is also 52 with radius 26, so a change to one of these sizes has to
 * be carried to the others.
 */
const styles = StyleSheet.create({
  // In a window too narrow for the texts beside the picture, they go under it.
  card: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: 8,
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 10,
    padding: 12,
    marginBottom: 16,
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  ring: { width: 54, alignItems: 'center', justifyContent: 'center' },
  inner: {
    width: 52,
    height: 52,
    borderRadius: 26,
    overflow: 'hidden',
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flexGrow: 1, flexShrink: 1, rowGap: 4 },
  // The status goes whole under the time when both do not fit on the line.
  first: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', columnGap: 8 },
  time: { flexShrink: 1, fontSize: 11, color: colors.secondaryGrey },
  status: { flexShrink: 1, fontSize: 11, color: colors.brandGreen },
  name: { fontSize: 16, fontWeight: '700', color: colors.text },
  address: { fontSize: 12, color: colors.greyText },
});
