/*
 * Draws a titled panel whose content can be folded away by a switch in its header. The open state
 * lives inside the panel and starts open, so the parent neither controls it nor hears of a change.
 * The shadow is optional and is added on top of the fixed panel style.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { tr } from '@/common/i18n';
import { colors } from '@/common/theme/colors';
import { defaultShadow } from '@/common/theme/metrics';

/**
 * A section's quick-post panel: its title and a hide/show switch over what the section offers to
 * post. `testID` names the panel; its switch is `<testID>.toggle`.
 */
export function QuickPostPanel({
  title,
  showShadow,
  testID,
  children,
}: {
  title: string;
  showShadow: boolean;
  testID: string;
  children: ReactNode;
}) {
  // Folding unmounts the children instead of hiding them, so whatever state they hold themselves
  // is lost and they mount afresh when shown again.
  const [expanded, setExpanded] = useState(true);
  return (
    <View style={[styles.panel, showShadow ? defaultShadow : null]} testID={testID}>
      <View style={styles.header}>
        <Text style={styles.title}>{title}</Text>
        <Pressable
          accessibilityRole="button"
          hitSlop={8}
          onPress={() => setExpanded((open) => !open)}
          testID={`${testID}.toggle`}
        >
          <Text style={styles.toggle}>
            {tr(expanded ? 'StringConst.hide' : 'StringConst.show')}
          </Text>
        </Pressable>
      </View>
      {expanded ? children : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingHorizontal: 12,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
  },
  title: { fontSize: 16, fontWeight: '600', color: colors.darkText },
  toggle: { fontSize: 14, fontWeight: '600', color: colors.oldPink },
});
