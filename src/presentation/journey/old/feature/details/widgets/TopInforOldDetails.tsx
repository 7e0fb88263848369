import { StyleSheet, Text, View } from 'react-native';
import { tr } from '@/common/i18n';
import { colors } from '@/common/theme/colors';
import type { OldModel } from '@/data/model/OldModel';
import { CustomGestureDetector } from '@/presentation/widgets/gesture/CustomGestureDetector';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';
import { CustomImageNetwork } from '@/presentation/widgets/image/CustomImageNetwork';
import { CommonShimmer } from '@/presentation/widgets/shimmer/CommonShimmer';
import { oldDetailMoney } from '../oldDetailMoney';

/** Category link, title, time, then poster, prices, quantity, condition and address. */
export function TopInforOldDetails({
  entry,
  needHelp,
  liquidation,
  onCategory,
  onReport,
  onPoster,
}: {
  entry: OldModel | null;
  needHelp: boolean;
  liquidation: boolean;
  onCategory: () => void;
  onReport: () => void;
  onPoster: () => void;
}) {
  return (
    <View style={styles.block} testID="oldDetail.summary">
      <Text
        accessibilityRole="button"
        onPress={onCategory}
        style={styles.category}
        testID="oldDetail.category"
      >
        {entry?.categoryName ?? ''}
      </Text>
      <Text accessibilityRole="header" style={styles.name} testID="oldDetail.name">
        {entry?.name ?? ''}
      </Text>
      <Text style={styles.time}>{entry?.timeString ?? ''}</Text>
      <View style={styles.divider} />
      {entry === null ? (
        <CommonShimmer count={1} />
      ) : (
        <View style={styles.rows}>
          <View style={styles.posterRow}>
            <CustomGestureDetector
              onTap={onPoster}
              testID="oldDetail.poster"
              style={styles.poster}
              child={
                <>
                  <View style={styles.avatar}>
                    <CustomImageNetwork
                      url={entry.customerAvatar}
                      width={36}
                      height={36}
                      radius={18}
                      displayName={entry.customerName}
                    />
                  </View>
                  <Text style={styles.posterName}>{entry.customerName ?? ''}</Text>
                </>
              }
            />
            <CustomGestureDetector
              onTap={onReport}
              testID="oldDetail.report"
              style={styles.report}
              child={
                <>
                  <AppIcon
                    name="assets/icons/report.svg"
                    width={14}
                    height={14}
                    color={colors.secondaryGrey}
                  />
                  <Text style={styles.reportText}>{tr('Báo cáo tin')}</Text>
                </>
              }
            />
          </View>
          {liquidation ? (
            <Text style={styles.line} testID="oldDetail.price">
              <Text style={styles.bold}>{tr('Giá bán: ')}</Text>
              {entry.priceOld ? (
                <Text style={styles.oldPrice}>{oldDetailMoney(entry.priceOld)}</Text>
              ) : null}
              {entry.priceOld ? ' ' : ''}
              <Text style={styles.newPrice}>{oldDetailMoney(entry.priceNew)}</Text>
            </Text>
          ) : null}
          {!needHelp ? (
            <View style={styles.pair}>
              <Text style={styles.line} testID="oldDetail.quantity">
                <Text style={styles.bold}>{tr('Số lượng: ')}</Text>
                {entry.quantityLeft ?? 0}
              </Text>
              <Text style={styles.line} testID="oldDetail.condition">
                <Text style={styles.bold}>{tr('Tình trạng: ')}</Text>
                {entry.statusName ?? ''}
              </Text>
            </View>
          ) : null}
          <Text style={styles.line} testID="oldDetail.address">
            <Text style={styles.bold}>{tr('Địa chỉ: ')}</Text>
            {entry.address ?? ''}
          </Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingTop: 8, backgroundColor: colors.white },
  category: { color: colors.linkBlue, fontSize: 13, marginBottom: 4 },
  name: { fontSize: 20, fontWeight: '700', color: colors.text },
  time: { alignSelf: 'flex-end', color: colors.secondaryGrey, fontSize: 12, marginTop: 4 },
  divider: { height: 1, backgroundColor: colors.dividerGrey, marginTop: 8, marginBottom: 16 },
  rows: { rowGap: 10, paddingBottom: 12 },
  // "Báo cáo tin" goes under the poster where both do not fit on the line.
  posterRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', rowGap: 8 },
  poster: { flexGrow: 1, flexShrink: 1, flexDirection: 'row', alignItems: 'center', columnGap: 8 },
  avatar: {
    width: 38,
    height: 38,
    borderRadius: 19,
    borderWidth: 1,
    borderColor: colors.brandGreen,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  posterName: { flexShrink: 1, fontSize: 15, fontWeight: '600', color: colors.text },
  report: { marginLeft: 'auto', flexDirection: 'row', alignItems: 'center', columnGap: 4 },
  reportText: { fontSize: 12, color: colors.greyText },
  line: { fontSize: 14, color: colors.text },
  bold: { fontWeight: '700' },
  oldPrice: { color: colors.secondaryGrey, textDecorationLine: 'line-through' },
  newPrice: { color: colors.pricePink, fontWeight: '600' },
  pair: { flexDirection: 'row', columnGap: 24 },
});
