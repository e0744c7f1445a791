import type {SvgProps} from 'react-native-svg';

export interface IllustrationProps extends Omit<SvgProps, 'color'> {
  /** what the drawing follows: a colour, or an option index */
  color?: string | number;
}

/** The drawings' square box when the caller gives none. */
export const ILLUSTRATION_SIZE = 260;

/** The option index a drawing follows; NaN when `color` names none. */
export const optionIndex = (color: IllustrationProps['color']): number =>
  typeof color === 'number' ? color : Number(color);
