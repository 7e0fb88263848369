import { StyleSheet, Text, View } from 'react-native';
import { tr } from '@/common/i18n';
import { colors } from '@/common/theme/colors';
import type { UserModel } from '@/data/model/UserModel';
import { CustomGestureDetector } from '@/presentation/widgets/gesture/CustomGestureDetector';
import { CustomImageNetwork } from '@/presentation/widgets/image/CustomImageNetwork';

export const INTRODUCTION_ROW_HEIGHT = 56;

/** One introduced person: picture, name and phone; the whole row opens their page. */
export function IntroductionUserItem({
  user,
  onTap,
  testID,
}: {
  user: UserModel;
  onTap: (user: UserModel) => void;
  testID?: string;
}) {
  return (
    <CustomGestureDetector
      onTap={() => onTap(user)}
      style={styles.row}
      testID={testID}
      child={
        <>
          <CustomImageNetwork
            url={user.avatarUrl}
            width={40}
            height={40}
            fit="cover"
            radius={20}
            displayName={user.fullname}
          />
          <View style={styles.lines}>
            <Text numberOfLines={1} style={styles.name}>
              {`${tr('StringConst.name')}: ${user.fullname ?? ''}`}
            </Text>
            <Text numberOfLines={1} style={styles.phone}>
              {`${tr('StringConst.phoneNumberShort')}: ${user.mobile ?? ''}`}
            </Text>
          </View>
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  row: {
    height: INTRODUCTION_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 12,
    backgroundColor: colors.white,
  },
  lines: { flex: 1, gap: 2 },
  name: { color: colors.darkText, fontSize: 14, fontWeight: '500' },
  phone: { color: colors.greyText, fontSize: 13 },
});
