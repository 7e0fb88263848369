import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { tr } from '@/common/i18n';
import { colors } from '@/common/theme/colors';
import { defaultShadow } from '@/common/theme/metrics';
import type { MyServicePackageModel } from '@/data/model/MyServicePackageModel';
import { AppIcon, type AppIconName } from '@/presentation/widgets/icon/AppIcon';

/** The shop tier: registered rather than bought, and free. */
const PANTU_TYPE = 3;

const ICONS: Readonly<Record<number, AppIconName>> = {
  2: 'assets/icons/service_reputation.svg',
  3: 'assets/icons/pantu_white_2.png',
  4: 'assets/icons/korvi_white_2.png',
};

/** The card icon for an account type; none for a type without one. */
export function packageIcon(customerTypeID: number | null): AppIconName | null {
  return customerTypeID === null ? null : (ICONS[customerTypeID] ?? null);
}

/** One running package; the first of the list carries the in-use badge. */
export function MyServicePackageItem({
  myServicePackage,
  isFirst,
  testID,
}: {
  myServicePackage: MyServicePackageModel;
  isFirst: boolean;
  testID?: string;
}) {
  const [badgeHeight, setBadgeHeight] = useState(0);
  if (myServicePackage.isActive !== true) return null;
  const icon = packageIcon(myServicePackage.customerTypeID);
  const isPantu = myServicePackage.customerTypeID === PANTU_TYPE;
  // A date the server left out shows as a dash rather than an empty line.
  const start = myServicePackage.dateStart ?? '—';
  const end = myServicePackage.dateEnd ?? '—';
  // The badge stands over the card's top: the card keeps as much room above and below its lines
  // (so they stay centred), however large the badge's text.
  const room = isFirst ? badgeHeight + BADGE_TOP * 2 : 0;
  return (
    <View style={[styles.card, { paddingVertical: room }]} testID={testID}>
      <View style={styles.gap} />
      {icon ? <AppIcon name={icon} width={70} height={70} testID={`${testID}.icon`} /> : null}
      <View style={styles.gap} />
      <View style={styles.lines}>
        <Text style={styles.name}>{myServicePackage.packageName ?? ''}</Text>
        <Text style={styles.date}>
          {`${isPantu ? 'Ngày đăng ký' : tr('ServicePackageConstant.dateBuy')}: ${start}`}
        </Text>
        {isPantu ? (
          <Text style={styles.free}>Bạn được miễn phí gói Pantu</Text>
        ) : (
          <Text style={styles.date}>{`${tr('ServicePackageConstant.dateEnd')}: ${end}`}</Text>
        )}
      </View>
      {isFirst ? (
        <View
          onLayout={(e) => setBadgeHeight(e.nativeEvent.layout.height)}
          style={styles.badge}
          testID={`${testID}.badge`}
        >
          <Text style={styles.badgeText}>{tr('ServicePackageConstant.inApplication')}</Text>
          <AppIcon
            name="assets/icons/icon_check.svg"
            width={20}
            height={20}
            color={colors.linkBlue}
          />
        </View>
      ) : null}
    </View>
  );
}

const BADGE_TOP = 4;

const styles = StyleSheet.create({
  card: {
    minHeight: 200,
    borderRadius: 12,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    ...defaultShadow,
  },
  gap: { width: 12 },
  lines: { flex: 1, gap: 8, paddingRight: 12 },
  name: { fontSize: 16, fontWeight: '500', color: colors.darkText },
  date: { fontSize: 14, color: colors.secondaryGrey },
  free: { fontSize: 14, color: colors.brandGreen },
  badge: {
    position: 'absolute',
    top: BADGE_TOP,
    right: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
  },
  badgeText: { fontSize: 14, color: colors.brandGreen },
});
