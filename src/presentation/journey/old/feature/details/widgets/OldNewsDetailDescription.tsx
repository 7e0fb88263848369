/*
 * Shows a description and, when it is long, lets a tap anywhere on it switch between the shortened
 * and the whole text.
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { tr } from '@/common/i18n';
import { colors } from '@/common/theme/colors';
import { CustomGestureDetector } from '@/presentation/widgets/gesture/CustomGestureDetector';

/**
 * Counted in UTF-16 units, as `length` and `slice` do, so one emoji can use up two or more.
 */
export const DESCRIPTION_LIMIT = 150;

/** The description, cut at 150 characters with a show-all toggle when it is that long. */
export function OldNewsDetailDescription({ text }: { text: string }) {
  const [canToggle] = useState(text.length >= DESCRIPTION_LIMIT);
  const [expanded, setExpanded] = useState(false);
  // A text of 149 characters is shown whole and takes no taps; one of 200 starts as its first 150
  // plus the dots.
  const shown = canToggle && !expanded ? `${text.slice(0, DESCRIPTION_LIMIT)}...` : text;
  return (
    <CustomGestureDetector
      onTap={canToggle ? () => setExpanded((value) => !value) : undefined}
      testID="oldDetail.description"
      child={
        <>
          <Text style={styles.text} testID="oldDetail.description.text">
            {shown}
          </Text>
          {canToggle ? (
            <Text style={styles.toggle} testID="oldDetail.description.toggle">
              {tr(expanded ? 'Thu gọn' : 'Xem tất cả')}
            </Text>
          ) : null}
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 14, lineHeight: 21, color: colors.text },
  toggle: { alignSelf: 'center', fontSize: 12, color: colors.linkBlue, marginTop: 6 },
});
