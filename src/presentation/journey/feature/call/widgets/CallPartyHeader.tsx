import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@/common/theme/colors';
import { fontSizes, fontWeights } from '@/common/theme/typography';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';
import { CustomImageNetwork } from '@/presentation/widgets/image/CustomImageNetwork';
import { CallCircleWidget } from './CallCircleWidget';

const RINGS = [
  { size: 360, opacity: 0.03 },
  { size: 290, opacity: 0.08 },
  { size: 220, opacity: 0.15 },
] as const;

/** The top of a call page: the brand, the other party's picture in its rings, and the name. */
export function CallPartyHeader({
  avatarUrl,
  name,
  testID,
}: {
  avatarUrl: string;
  name: string;
  /** Prefix of the picture, person and name ids. */
  testID: string;
}) {
  return (
    <>
      <Text style={styles.brand}>TRADIO</Text>
      <View style={styles.rings}>
        {RINGS.map((ring) => (
          <CallCircleWidget
            key={ring.size}
            width={ring.size}
            height={ring.size}
            opacity={ring.opacity}
          />
        ))}
        <CallCircleWidget
          width={150}
          height={150}
          opacity={1}
          child={
            avatarUrl !== '' ? (
              <View style={styles.pictureDisc}>
                <CustomImageNetwork
                  url={avatarUrl}
                  width={150}
                  height={150}
                  radius={75}
                  testID={`${testID}.picture`}
                />
              </View>
            ) : (
              <View style={styles.personDisc} testID={`${testID}.person`}>
                <AppIcon name="person" width={100} height={100} color={colors.white} />
              </View>
            )
          }
        />
      </View>
      <Text accessibilityRole="header" style={styles.name} testID={`${testID}.name`}>
        {name}
      </Text>
    </>
  );
}

const styles = StyleSheet.create({
  brand: {
    fontSize: fontSizes.xxl,
    fontWeight: fontWeights.bold,
    color: colors.teal,
    letterSpacing: 4,
    textAlign: 'center',
  },
  rings: { width: 360, height: 360, marginTop: 24 },
  pictureDisc: { width: 150, height: 150, borderRadius: 75, overflow: 'hidden' },
  personDisc: {
    width: 150,
    height: 150,
    borderRadius: 75,
    backgroundColor: colors.teal,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: {
    marginTop: 16,
    fontSize: fontSizes.xxl,
    fontWeight: fontWeights.semiBold,
    color: colors.darkText,
    textAlign: 'center',
    paddingHorizontal: 24,
    minHeight: 32,
  },
});
