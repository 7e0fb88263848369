import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@/common/theme/colors';
import { LOG } from '@/common/utils/LoggerUtil';
import { CustomGestureDetector } from '@/presentation/widgets/gesture/CustomGestureDetector';
import type { ShowcaseStep } from './ShowCaseContext';
import { estimateTextWidth, placeTooltip, tooltipWidth, type GetPosition } from './tooltipGeometry';

/** The step's title, text and "Tiếp tục" above or below the hole; the whole box is one tap. */
export function ToolTipWidget({
  position,
  anchorY,
  screen,
  step,
  onTap,
}: {
  position: GetPosition;
  anchorY: number;
  screen: { width: number; height: number };
  step: ShowcaseStep;
  onTap: () => void;
}) {
  const descSize = step.descTextStyle?.fontSize ?? 14;
  const w = tooltipWidth(
    estimateTextWidth(step.title, 16),
    estimateTextWidth(step.description, descSize),
    screen.width,
  );
  const place = placeTooltip(position, anchorY, screen, w);
  const below = place.side === 'BELOW';
  LOG.w(`ShowCase: true ${below}`);
  return (
    <View
      pointerEvents="box-none"
      testID="showcase.tooltipBox"
      style={[
        styles.box,
        {
          width: w,
          top: place.top,
          left: place.left,
          right: place.left === undefined ? place.right : undefined,
          paddingTop: below ? 13 : 0,
          paddingBottom: below ? 0 : 18,
          transform: below ? [] : [{ translateY: '-110%' }],
        },
      ]}
    >
      <CustomGestureDetector
        onTap={onTap}
        testID="showcase.tooltip"
        child={
          <View style={[styles.content, below ? { marginTop: 8 } : { marginBottom: 8 }]}>
            <View style={styles.titleRow}>
              <View style={styles.dot} />
              <Text style={styles.title}>{step.title}</Text>
            </View>
            <Text style={[styles.text, step.descTextStyle]}>{step.description}</Text>
            <View style={styles.button} testID="showcase.next">
              <Text style={styles.buttonText}>Tiếp tục</Text>
            </View>
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute' },
  content: { padding: 8, borderRadius: 8, overflow: 'hidden' },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: colors.white, marginRight: 4 },
  title: { color: colors.white, fontSize: 16, fontWeight: '500' },
  text: { color: colors.white, fontSize: 14, marginTop: 4, marginLeft: 16, textAlign: 'justify' },
  button: {
    alignSelf: 'flex-start',
    backgroundColor: colors.white,
    borderRadius: 22,
    paddingHorizontal: 18,
    paddingVertical: 4,
    marginLeft: 16,
    marginTop: 8,
  },
  buttonText: { color: colors.text, fontSize: 14 },
});
