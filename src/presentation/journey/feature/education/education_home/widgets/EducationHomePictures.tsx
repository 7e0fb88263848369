/*
 * Draws the header's pictures from shapes and coloured views instead of image files. A picture
 * name looks up a figure's size and its `draw` function, and the canvas takes its coordinates from
 * that size. The background is separate: plain views clipped to a height the caller gives.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '@/common/theme/colors';
import {
  SvgCanvas,
  SvgCircle as Circle,
  SvgPath as Path,
  SvgRect as Rect,
} from '@/presentation/widgets/icon/svgParts';

export type EducationPictureName =
  | 'assets/icons/education_home_person_center.png'
  | 'assets/icons/education_home_person_left.png'
  | 'assets/icons/education_home_person_right.png';

/**
 * The figures' clothes and the background discs share these colours, so a change here shows in
 * both.
 */
const FOUNDATION = {
  pink: colors.brandPink,
  yellow: colors.brandYellow,
  green: colors.brandGreen,
  blue: colors.brandCyan,
};
const SKIN = colors.illustrationSkin;
const HAIR = colors.illustrationHair;
const TROUSERS = colors.illustrationTrousers;

interface Figure {
  /**
   * Both the default drawn size and the extent of the coordinates that `draw` uses. Changing it
   * without the paths crops the figure or leaves room around it.
   */
  width: number;
  height: number;
  /**
   * A function, so the elements are made when a figure is drawn and not when the module loads.
   */
  draw: () => ReactNode;
}

// Three learners: one holding a book, one with a laptop, one with a graduation cap.
const FIGURES: Record<EducationPictureName, Figure> = {
  'assets/icons/education_home_person_center.png': {
    width: 65,
    height: 203,
    // Later shapes cover earlier ones: the hair goes over the head, the book over the body. The
    // book's spine at x 32.5 is the middle of both the book (14 + 37 / 2) and the 65-wide figure.
    draw: () => (
      <>
        <Path d="M22 8h21l-10.5-7z" fill={TROUSERS} />
        <Circle cx={32.5} cy={22} r={13} fill={SKIN} />
        <Path d="M19.5 20a13 13 0 0126 0c-6-4-20-4-26 0z" fill={HAIR} />
        <Path d="M12 46q20.5-12 41 0l4 64H8z" fill={FOUNDATION.pink} />
        <Rect x={14} y={70} width={37} height={26} rx={3} fill={colors.white} />
        <Path d="M32.5 72v22" stroke={FOUNDATION.pink} strokeWidth={2} />
        <Path d="M14 110h16l-2 88h-10zM35 110h16l-4 88h-10z" fill={TROUSERS} />
      </>
    ),
  },
  'assets/icons/education_home_person_left.png': {
    width: 63,
    height: 180,
    // The screen is inset in the laptop by 4 at the sides, 3 above and 5 below, which leaves the
    // blue frame.
    draw: () => (
      <>
        <Circle cx={31.5} cy={20} r={12} fill={SKIN} />
        <Path d="M19.5 20a12 12 0 0124-2c-4 6-16 8-24 2z" fill={HAIR} />
        <Path d="M10 42q21.5-10 43 0l3 56H7z" fill={FOUNDATION.yellow} />
        <Rect x={6} y={74} width={51} height={22} rx={3} fill={FOUNDATION.blue} />
        <Rect x={10} y={77} width={43} height={14} rx={2} fill={colors.white} />
        <Path d="M13 98h15l-2 78h-10zM35 98h15l-4 78h-10z" fill={TROUSERS} />
      </>
    ),
  },
  'assets/icons/education_home_person_right.png': {
    width: 100,
    height: 178,
    // Wider than the other two because of the outstretched arm; what it holds ends at x 98 of 100.
    draw: () => (
      <>
        <Path d="M30 14l20-10 20 10-20 10z" fill={TROUSERS} />
        <Path d="M68 14v14" stroke={FOUNDATION.yellow} strokeWidth={2} />
        <Circle cx={50} cy={32} r={13} fill={SKIN} />
        <Path d="M37 32a13 13 0 0126 0c-5-5-21-5-26 0z" fill={HAIR} />
        <Path d="M26 56q24-12 48 0l6 50H20z" fill={FOUNDATION.blue} />
        <Path d="M74 60l20 26-6 5-18-20z" fill={FOUNDATION.blue} />
        <Rect x={84} y={82} width={14} height={18} rx={2} fill={FOUNDATION.yellow} />
        <Path d="M30 106h17l-2 68h-11zM53 106h17l-4 68h-11z" fill={TROUSERS} />
      </>
    ),
  },
};

/** One of the header's learners, drawn at its own size. */
export function EducationFigure({
  name,
  scale = 1,
}: {
  name: EducationPictureName;
  /**
   * Multiplies the canvas but not the `viewBox`, so the shapes grow with it: 2 draws the 65 by 203
   * figure at 130 by 406.
   */
  scale?: number;
}) {
  const figure = FIGURES[name];
  return (
    <SvgCanvas
      width={figure.width * scale}
      height={figure.height * scale}
      viewBox={`0 0 ${figure.width} ${figure.height}`}
      testID={`picture:${name}`}
    >
      {figure.draw()}
    </SvgCanvas>
  );
}

/**
 * Used here only as the background's test id; no image is loaded by this name.
 */
export const EDUCATION_BACKGROUND = 'assets/images/education_home_bg.png';

// Soft discs in the foundation's colours over the brand green.
const DISCS = [
  { left: -60, top: -50, size: 200, color: FOUNDATION.blue, opacity: 0.35 },
  { left: 150, top: 30, size: 120, color: FOUNDATION.yellow, opacity: 0.25 },
  { left: 260, top: -70, size: 220, color: FOUNDATION.pink, opacity: 0.22 },
  { left: 40, top: 170, size: 160, color: colors.white, opacity: 0.12 },
] as const;

/** The header's background, covering the full width. */
export function EducationBackground({ height }: { height: number }) {
  // A disc's `left` is a share of a 414-wide layout, while its top and size stay fixed: 150
  // becomes 36.2 %, or about 130 on a 360-wide screen. Discs reaching past the edges are cut by
  // `overflow: 'hidden'`. The `left:top` pair is the key, so no two discs may share both.
  return (
    <View style={[styles.background, { height }]} testID={`picture:${EDUCATION_BACKGROUND}`}>
      {DISCS.map((d) => (
        <View
          key={`${d.left}:${d.top}`}
          style={[
            styles.disc,
            {
              left: `${(d.left / 414) * 100}%`,
              top: d.top,
              width: d.size,
              height: d.size,
              borderRadius: d.size / 2,
              backgroundColor: d.color,
              opacity: d.opacity,
            },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  background: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    overflow: 'hidden',
    backgroundColor: colors.brandGreen,
  },
  disc: { position: 'absolute' },
});
