import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@/common/theme/colors';
import type { UserModel } from '@/data/model/UserModel';
import { IntroducedPersonFrame } from '@/presentation/journey/feature/feature_personal/widget/IntroducedPersonFrame';

/** A row's least height: larger text makes it taller. */
const MANAGER_CHILD_ROW_HEIGHT = 64;

/** One account of the referral tree; the phone can be selected and copied. */
export function ManagerChildItem({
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
          <View style={styles.top}>
            <Text numberOfLines={1} style={styles.name} testID={testID && `${testID}.name`}>
              {user.fullname ?? ''}
            </Text>
            {/* A number cut short is no number: it goes whole to the next line instead. */}
            <Text selectable style={styles.phone}>
              {user.mobile ?? ''}
            </Text>
          </View>
          <Text style={styles.time}>{user.dateCreated ?? ''}</Text>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: MANAGER_CHILD_ROW_HEIGHT,
    paddingVertical: 4,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.dividerGrey,
    backgroundColor: colors.white,
  },
  lines: { flex: 1, minWidth: 0, gap: 4 },
  top: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  name: { flexShrink: 1, color: colors.darkText, fontSize: 14, fontWeight: '500' },
  phone: { color: colors.linkBlue, fontSize: 14, textDecorationLine: 'underline' },
  time: { color: colors.secondaryGrey, fontSize: 12 },
});
