/*
 * Draws a welcome slide's picture as vector shapes, using the asset path only as a key to pick two
 * colours. Every slide shares the same drawing; no image file is loaded here.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { colors } from '@/common/theme/colors';

/**
 * The keys must equal the image paths in SLIDES exactly, or the slide falls back to the default
 * colours.
 */
const SCENES: Record<string, { back: string; accent: string }> = {
  'assets/images/splash_background_one.png': { back: colors.splashMint, accent: colors.brandGreen },
  'assets/images/splash_background_two.png': { back: colors.orange60, accent: colors.brandYellow },
  'assets/images/splash_background_three.png': { back: colors.pink45, accent: colors.brandPink },
};

/** The drawn picture of a welcome slide, named by its asset path. */
export function SlidePicture({ image, size }: { image: string; size: number }) {
  // An unknown path still gets a picture, in light grey and green.
  const scene = SCENES[image] ?? { back: colors.lightGrey, accent: colors.brandGreen };
  // Shapes are placed in a 334-unit square and scaled to size: at 167, the circle of radius 92 is
  // drawn with radius 46.
  return (
    <Svg width={size} height={size} viewBox="0 0 334 334">
      <Rect x={0} y={0} width={334} height={334} rx={48} fill={scene.back} />
      <Circle cx={167} cy={150} r={92} fill={scene.accent} opacity={0.18} />
      <Rect x={102} y={96} width={130} height={150} rx={18} fill={colors.white} />
      <Path
        d="M122 136h90M122 166h70M122 196h50"
        stroke={scene.accent}
        strokeWidth={10}
        strokeLinecap="round"
      />
      <Circle cx={236} cy={236} r={30} fill={scene.accent} />
      <Path
        d="M222 236l10 10 18-20"
        stroke={colors.white}
        strokeWidth={8}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
