/*
 * Draws the sign-in icons as inline SVG, with size and colour as props. Each drawing has a fixed
 * viewBox that is scaled to the requested size, so the strokes grow with it: a 2-unit line in a
 * 24-unit box is 4 wide at size 48.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { colors } from '@/common/theme/colors';

interface IconProps {
  /**
   * The height of the icon; the arrows and the eye are as wide as they are high, the other two
   * icons three quarters of that.
   */
  size?: number;
  color?: string;
}

/** "assets/icons/back.svg": the back arrow. */
export function BackArrowIcon({ size = 24, color = colors.darkText }: IconProps) {
  // The tip lies at x 8 and the ends at x 15, with round caps and joins.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M15 5l-7 7 7 7"
        stroke={color}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** "assets/icons/icon_right.svg": the forward arrow. */
export function RightArrowIcon({ size = 24, color = colors.darkText }: IconProps) {
  // The back arrow mirrored in its 24-unit box: the ends move from x 15 to 9 and the tip from 8 to
  // 16.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M9 5l7 7-7 7"
        stroke={color}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The open eye (password hidden) or the crossed-out eye (password shown). */
export function EyeIcon({
  crossed,
  size = 22,
  color = colors.secondaryGrey,
}: IconProps & { crossed: boolean }) {
  // The stroke across the eye comes last, so it lies over the outline and the pupil.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z"
        stroke={color}
        strokeWidth={1.8}
        fill="none"
      />
      <Circle cx={12} cy={12} r={3} stroke={color} strokeWidth={1.8} fill="none" />
      {crossed ? <Path d="M4 4l16 16" stroke={color} strokeWidth={1.8} /> : null}
    </Svg>
  );
}

/** "assets/icons/face_id.svg". */
export function FaceIdIcon({ size = 40, color = colors.secondaryGrey }: IconProps) {
  // The width factor matches the 30 by 40 viewBox: size 40 gives 30 by 40, so the drawing fills
  // its box without empty margins.
  return (
    <Svg width={size * 0.75} height={size} viewBox="0 0 30 40">
      <Path
        d="M3 12V7a3 3 0 013-3h5M19 4h5a3 3 0 013 3v5M27 28v5a3 3 0 01-3 3h-5M11 36H6a3 3 0 01-3-3v-5"
        stroke={color}
        strokeWidth={2}
        fill="none"
      />
      <Path
        d="M10 15v3M20 15v3M15 15v7h-2M11 27c2 2 6 2 8 0"
        stroke={color}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** "assets/icons/fingerprint.svg". */
export function FingerprintIcon({ size = 40, color = colors.secondaryGrey }: IconProps) {
  // Keeps the same 3 to 4 proportion as the face icon, so both take equal room at equal size.
  return (
    <Svg width={size * 0.75} height={size} viewBox="0 0 30 40">
      <Path
        d="M6 14a9 9 0 0118 0v6"
        stroke={color}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
      />
      <Path
        d="M10 15a5 5 0 0110 0v7c0 5-2 9-5 11"
        stroke={color}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
      />
      <Path
        d="M15 16v6c0 4-1 7-3 9M6 20v3c0 4 1 7 3 9M24 24c0 3-1 6-2 8"
        stroke={color}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}
