import { StyleSheet, Text, View } from 'react-native';
import { AppIcon, type AppIconName } from '@/presentation/widgets/icon/AppIcon';

/** An icon and a count side by side. */
export function ShareItemIcon({
  icon,
  text,
  color,
  textColor = '#000000',
  gap = 3,
  iconSize = 15,
  textSize = 10,
}: {
  icon: AppIconName;
  text: string;
  color: string;
  textColor?: string;
  gap?: number;
  iconSize?: number;
  textSize?: number;
}) {
  return (
    <View style={[styles.row, { columnGap: gap }]}>
      <AppIcon color={color} height={iconSize} name={icon} width={iconSize} />
      <Text
        allowFontScaling={false}
        numberOfLines={1}
        style={{ color: textColor, fontSize: textSize, flexShrink: 1 }}
      >
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
