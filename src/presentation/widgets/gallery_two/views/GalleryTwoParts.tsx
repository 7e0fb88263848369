/*
 * Provides the tappable button and the titled block that the second gallery's views are assembled
 * from.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { RippleTapArea } from '@/presentation/widgets/gesture/RippleTapArea';
import { styles } from './galleryTwoStyles';

/**
 * The "open." part keeps button ids apart from block ids: "tour" is used for both, giving
 * `gallery2.open.tour` and `gallery2.tour`.
 */
export function Opener({ id, label, onTap }: { id: string; label: string; onTap: () => void }) {
  return (
    <RippleTapArea onTap={onTap} style={styles.opener} testID={`gallery2.open.${id}`}>
      <Text style={styles.openerText}>{label}</Text>
    </RippleTapArea>
  );
}

export function Block({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  return (
    <View style={styles.block} testID={`gallery2.${id}`}>
      <Text style={styles.heading}>{title}</Text>
      {children}
    </View>
  );
}
