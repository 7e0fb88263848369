import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@/common/theme/colors';
import { CustomGestureDetector } from '@/presentation/widgets/gesture/CustomGestureDetector';
import { AppIcon, type AppIconName } from '@/presentation/widgets/icon/AppIcon';
import { OLD_ORDER_COLORS } from './OldOrderUtils';

/**
 * The half-width gradient button at the foot of a clearance order card: blue to green when
 * `isBlueGreen`, else yellow to pink; the corner on its own side is rounded.
 */
export function OldOrderBtn({
  icon,
  text,
  isLeft,
  onTap,
  isBlueGreen,
  testID,
}: {
  icon?: AppIconName;
  text: string;
  isLeft: boolean;
  onTap: () => void;
  isBlueGreen: boolean;
  testID?: string;
}) {
  const [from, to] = isBlueGreen
    ? [OLD_ORDER_COLORS.blue, OLD_ORDER_COLORS.brandGreen]
    : [OLD_ORDER_COLORS.yellow, OLD_ORDER_COLORS.pink];
  return (
    <CustomGestureDetector
      onTap={onTap}
      style={[styles.button, isLeft ? styles.left : styles.right]}
      testID={testID}
      child={
        <View style={styles.content}>
          <LinearGradient
            colors={[from, to]}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={StyleSheet.absoluteFill}
          />
          {icon ? (
            <View style={styles.icon}>
              <AppIcon name={icon} width={18} height={18} color={colors.white} />
            </View>
          ) : null}
          <Text style={styles.text}>{text}</Text>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  // 40 high at the least: a label too large for its half wraps and the button grows with it.
  button: { flex: 1, minHeight: 40, overflow: 'hidden' },
  left: { borderBottomLeftRadius: 8 },
  right: { borderBottomRightRadius: 8 },
  content: {
    flexGrow: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 6,
    paddingHorizontal: 6,
  },
  icon: { marginRight: 4 },
  text: {
    flexShrink: 1,
    color: colors.white,
    fontWeight: '700',
    fontSize: 12,
    textAlign: 'center',
  },
});
