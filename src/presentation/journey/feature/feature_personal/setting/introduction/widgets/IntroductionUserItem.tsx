import { StyleSheet, Text, View } from 'react-native';
import { tr } from '@/common/i18n';
import { colors } from '@/common/theme/colors';
import type { UserModel } from '@/data/model/UserModel';
import { IntroducedPersonFrame } from '@/presentation/journey/feature/feature_personal/widget/IntroducedPersonFrame';

/** A row's least height: larger text makes it taller. */
const INTRODUCTION_ROW_HEIGHT = 56;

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
    <IntroducedPersonFrame
      user={user}
      onTap={onTap}
      style={styles.row}
      testID={testID}
      lines={
        <View style={styles.lines}>
          <Text numberOfLines={1} style={styles.name} testID={testID && `${testID}.name`}>
            {`${tr('StringConst.name')}: ${user.fullname ?? ''}`}
          </Text>
          {/* A number cut short is no number: it wraps instead. */}
          <Text style={styles.phone}>
            {`${tr('StringConst.phoneNumberShort')}: ${user.mobile ?? ''}`}
          </Text>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: INTRODUCTION_ROW_HEIGHT,
    paddingVertical: 4,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 12,
    backgroundColor: colors.white,
  },
  lines: { flex: 1, minWidth: 0, gap: 2 },
  name: { color: colors.darkText, fontSize: 14, fontWeight: '500' },
  phone: { color: colors.greyText, fontSize: 13 },
});
