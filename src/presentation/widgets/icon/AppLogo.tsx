import { SvgCanvas, SvgCircle as Circle, SvgPath as Path, SvgRect as Rect } from './svgParts';
import { colors } from '@/common/theme/colors';

/** The brand letter, in the 80 × 80 box of the mark. */
export const APP_LETTER_PATH = 'M20 24h10l10 24 10-24h10L45 58H35z';

const DOT = colors.brandYellow;

/**
 * The shapes of the brand mark in an 80 × 80 box: a green rounded square, the white letter
 * and a yellow dot. With `tint` the square takes that colour and the dot goes white.
 */
export function appLogoShapes(tint?: string) {
  return (
    <>
      <Rect x={0} y={0} width={80} height={80} rx={22} fill={tint ?? colors.brandGreen} />
      <Path d={APP_LETTER_PATH} fill={colors.white} />
      <Circle cx={58} cy={54} r={6} fill={tint ? colors.white : DOT} />
    </>
  );
}

/** The app's mark ("assets/images/tradio_logo.svg"), wherever the app shows it. */
export function AppLogo({
  size = 80,
  tint,
  testID = 'appLogo',
}: {
  size?: number;
  tint?: string;
  testID?: string;
}) {
  return (
    <SvgCanvas width={size} height={size} viewBox="0 0 80 80" testID={testID}>
      {appLogoShapes(tint)}
    </SvgCanvas>
  );
}
