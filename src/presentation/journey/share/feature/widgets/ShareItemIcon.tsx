import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import { AppIcon, type AppIconName } from '@/presentation/widgets/icon/AppIcon';
import { colors } from '@/common/theme';

/**
 * An icon and a short text side by side, as wide as they need; `scale` sizes the whole row. The
 * text is a figure (a count, a distance): with too little room it wraps, never loses its end.
 */
export function ShareItemIcon({
  icon,
  text,
  color,
  textColor = colors.black,
  gap = 2,
  scale = 1,
  iconSize = 15,
  textSize = 10,
  textStyle,
  testID,
}: {
  icon: AppIconName;
  text: string;
  color: string;
  textColor?: string;
  gap?: number;
  scale?: number;
  iconSize?: number;
  textSize?: number;
  /** Replaces the text colour and size. */
  textStyle?: TextStyle;
  testID?: string;
}) {
  const size = iconSize * scale;
  return (
    <View style={[styles.row, { columnGap: gap * scale }]} testID={testID}>
      <AppIcon color={color} height={size} name={icon} width={size} />
      <Text
        style={[
          styles.text,
          textStyle ?? { color: textColor, fontSize: textSize, fontWeight: '400' },
          scale !== 1 && textStyle?.fontSize === undefined ? { fontSize: textSize * scale } : null,
        ]}
      >
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flexShrink: 1 },
});
