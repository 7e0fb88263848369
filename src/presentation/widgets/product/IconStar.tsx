/*
 * Draws a star in one of two modes: a plain one in the caller's colour, or one place of a rating
 * row whose look `starKind` picks from the rate and the position.
 */
import { colors } from '@/common/theme/colors';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';
import { starKind } from './productView';

/** One star of a row of five; without `rate` and `position`, one star in `color`. */
export function IconStar({
  color = colors.starOrange,
  width = 13,
  height = 13,
  rate,
  position,
  testID = 'iconStar',
}: {
  color?: string;
  width?: number;
  height?: number;
  rate?: number;
  position?: number;
  testID?: string;
}) {
  // Compares with undefined, so a rate or position of 0 still counts as given; if either is
  // missing the star is plain.
  if (rate === undefined || position === undefined) {
    return (
      <AppIcon
        name="assets/icons/icon_star.svg"
        width={width}
        height={height}
        color={color}
        testID={`${testID}.plain`}
      />
    );
  }
  const kind = starKind(rate, position);
  if (kind === 'half') {
    return (
      <AppIcon
        name="assets/icons/haft_star.svg"
        width={13}
        height={13}
        color={colors.starOrange}
        testID={`${testID}.half`}
      />
    );
  }
  // Full and empty stars share one icon and differ in colour alone.
  return (
    <AppIcon
      name="assets/icons/icon_star.svg"
      width={width}
      height={height}
      color={kind === 'full' ? colors.starOrange : colors.chevronGrey}
      testID={`${testID}.${kind}`}
    />
  );
}
