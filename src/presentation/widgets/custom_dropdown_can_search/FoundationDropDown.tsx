/*
 * Renders a tappable field that shows its title alone or, once something is chosen, a smaller
 * title above the value. It holds no state: the owner passes the value in and reacts to `onTap`.
 * The forwarded ref lands on the outer view, and `collapsable={false}` keeps Android from
 * flattening that view away, so the owner can measure where the field sits.
 */
import { forwardRef } from 'react';
import { StyleSheet, Text, View, type ViewInstance } from 'react-native';
import { tr } from '@/common/i18n';
import { colors } from '@/common/theme/colors';
import { CustomGestureDetector } from '@/presentation/widgets/gesture/CustomGestureDetector';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';

/** The 56-point field showing a title and the chosen value; a tap asks the owner to open the list. */
export const FoundationDropDown = forwardRef<
  ViewInstance,
  { onTap: () => void; title?: string; valueText?: string | null; height?: number; testID?: string }
>(function FoundationDropDown({ onTap, title = '', valueText, testID }, ref) {
  // Null, undefined and an empty string all count as no value, leaving the title at size 14
  // instead of 12. The title is passed through `tr`, while the value is shown as given.
  const hasValue = !!valueText;
  return (
    <View ref={ref} collapsable={false} style={styles.outer}>
      <CustomGestureDetector
        onTap={onTap}
        testID={testID}
        style={styles.box}
        child={
          <>
            <View style={styles.texts}>
              <Text style={[styles.title, { fontSize: hasValue ? 12 : 14 }]}>{tr(title)}</Text>
              {hasValue ? <Text style={styles.value}>{valueText}</Text> : null}
            </View>
            <AppIcon name="arrow_drop_down" width={24} height={24} color={colors.secondaryGrey} />
          </>
        }
      />
    </View>
  );
});

const styles = StyleSheet.create({
  outer: { marginHorizontal: 16 },
  box: {
    minHeight: 56,
    paddingVertical: 8,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.borderGrey,
    borderRadius: 8,
  },
  texts: { flex: 1 },
  title: { color: colors.secondaryGrey },
  value: { marginTop: 4, fontSize: 14, color: colors.text },
});
