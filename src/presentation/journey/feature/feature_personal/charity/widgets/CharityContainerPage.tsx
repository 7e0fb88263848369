import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { RippleTapArea } from '@/presentation/widgets/gesture/RippleTapArea';

/** One tab's content of a charity page, drawn only while its tab is chosen. */
export function CharityContainerPage({
  child,
  index,
  selectedIndex,
}: {
  child: ReactNode;
  index: number;
  selectedIndex: number;
}) {
  if (index !== selectedIndex) return <View testID={`charityContainerPage.${index}.hidden`} />;
  return (
    <RippleTapArea style={styles.page} testID={`charityContainerPage.${index}`}>
      {child}
    </RippleTapArea>
  );
}

const styles = StyleSheet.create({
  page: { width: '100%' },
});
