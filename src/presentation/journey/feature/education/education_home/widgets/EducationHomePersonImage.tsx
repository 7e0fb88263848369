/*
 * Places the three figures in one fixed-size group and moves and scales that group by the header's
 * open value, so they keep their places relative to each other.
 */
import { StyleSheet, View } from 'react-native';
import { h } from '@/common/theme/scale';
import { EducationFigure } from './EducationHomePictures';

const SIDE = 55;
const CENTER = { width: 65, height: 203, below: 13 };
/**
 * 55 + 65 + 55 = 175 wide and 203 + 13 = 216 high, which is where the left figure ends (36 + 180).
 */
const GROUP_WIDTH = SIDE + CENTER.width + SIDE;
const GROUP_HEIGHT = CENTER.height + CENTER.below;

/** The three learners at the header's right edge; they sink and shrink away as it closes. */
export function EducationHomePersonImage({ openValue }: { openValue: number }) {
  // Fully open the group is at 0.8 of its size, about 140 by 173; at 0 it vanishes.
  const scale = 0.8 * openValue;
  return (
    <View
      pointerEvents="none"
      style={[styles.group, { top: openValue * h(140), transform: [{ scale }] }]}
      testID="educationHome.figures"
    >
      <View style={styles.left}>
        <EducationFigure name="assets/icons/education_home_person_left.png" />
      </View>
      <View style={styles.center}>
        <EducationFigure name="assets/icons/education_home_person_center.png" />
      </View>
      <View style={styles.right}>
        <EducationFigure name="assets/icons/education_home_person_right.png" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  group: { position: 'absolute', right: 0, width: GROUP_WIDTH, height: GROUP_HEIGHT },
  left: { position: 'absolute', left: 0, top: 36 },
  center: { position: 'absolute', left: SIDE, top: 0 },
  right: { position: 'absolute', right: -13, top: 4 },
});
