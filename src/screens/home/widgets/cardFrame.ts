import {colors} from '@/config/colors';

/** The outline of the home cards: a light grey edge, corners of 8, content clipped to them. */
export const CARD_FRAME = {
  borderWidth: 1,
  borderColor: colors.lightGray,
  borderRadius: 8,
  overflow: 'hidden',
  backgroundColor: colors.white,
} as const;

/** Inner space of the cards, on the diagonal scale. */
export const CARD_INNER_SPACE = 12;
