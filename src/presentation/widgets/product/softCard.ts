import { colors } from '@/common/theme/colors';

/** The white card with corners of 17 and a faint shadow that the give-away cards share. */
export const softCard = {
  backgroundColor: colors.white,
  borderRadius: 17,
  shadowColor: colors.black,
  shadowOpacity: 0.04,
  shadowRadius: 8,
  shadowOffset: { width: 0, height: 2 },
  elevation: 1,
} as const;

/** Places of a label on a card's picture. */
export const pictureCorners = {
  bottomLeft: { position: 'absolute', left: 0, bottom: 0 },
  topRight: { position: 'absolute', right: 0, top: 0 },
} as const;
