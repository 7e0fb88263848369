import { StyleSheet, Text, type TextStyle, View } from 'react-native';
import { AppIcon, type AppIconName } from '@/presentation/widgets/icon/AppIcon';

/** An icon and a count side by side. */
export function ShareItemIcon({
  icon,
  text,
  color,
  textColor = '#000000',
  gap = 2,
  iconSize = 15,
  textSize = 10,
  scale = 1,
  textStyle,
}: {
  icon: AppIconName;
  text: string;
  color: string;
  textColor?: string;
  gap?: number;
  iconSize?: number;
  textSize?: number;
  /** Scales the whole row. */
  scale?: number;
  /** Replaces the text's colour and size. */
  textStyle?: TextStyle;
}) {
  return (
    <View style={[styles.row, { columnGap: gap }, scale !== 1 && { transform: [{ scale }] }]}>
      <AppIcon color={color} height={iconSize} name={icon} width={iconSize} />
      <Text
        allowFontScaling={false}
        numberOfLines={1}
        style={
          textStyle ?? { color: textColor, fontSize: textSize, fontWeight: '400', flexShrink: 1 }
        }
      >
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
