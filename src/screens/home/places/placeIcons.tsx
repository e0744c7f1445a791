/*
 * Draws the small icons of the places screen as SVG. The heart renders its own Svg because its
 * fill changes with its state, while the other two hand fixed path lists to the shared LineIcon
 * with a label, a default size and a default colour.
 */
import React from 'react';
import type {ColorValue} from 'react-native';
import Svg, {Path} from 'react-native-svg';
import {LineIcon} from '@/components/icons/LineIcon';
import type {LineIconProps} from '@/components/icons/LineIcon';
import {colors} from '@/config/colors';

const HEART =
  'M12 20s-7-4.4-7-10a4 4 0 0 1 7-2.6A4 4 0 0 1 19 10c0 5.6-7 10-7 10z';

/** The heart of a place: outlined to save it, filled when it is saved. */
export function HeartIcon({
  size = 24,
  color = colors.primaryLightRed,
  filled = false,
}: LineIconProps & {filled?: boolean}) {
  // The stroke is drawn in both states and the viewBox stays at 24 by 24, so saving a place
  // changes the fill and the spoken label but not the outline.
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      accessibilityRole="image"
      accessibilityLabel={filled ? 'Saved place' : 'Place not saved'}
    >
      <Path
        d={HEART}
        fill={filled ? (color as string) : 'none'}
        stroke={color as ColorValue as string}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

const PIN = [
  'M12 21s-6-5.4-6-10.5a6 6 0 0 1 12 0C18 15.6 12 21 12 21z',
  'M12 12.5a2 2 0 1 0 0-4 2 2 0 0 0 0 4z',
] as const;

export function PinIcon(props: LineIconProps) {
  // The caller's props are spread first, so the paths and label set after them win over any of the
  // same name.
  return (
    <LineIcon
      {...props}
      paths={PIN}
      label="Place"
      defaultSize={20}
      defaultColor={colors.primaryLightRed}
    />
  );
}

const LIVE = [
  'M12 19a7 7 0 1 0 0-14 7 7 0 0 0 0 14z',
  'M12 2v3M12 19v3M2 12h3M19 12h3',
  'M12 14.5a2.5 2.5 0 1 0 0-5 2.5 2.5 0 0 0 0 5z',
] as const;

export function LiveLocationIcon(props: LineIconProps) {
  return (
    <LineIcon
      {...props}
      paths={LIVE}
      label="Current position"
      defaultSize={24}
      defaultColor={colors.primaryMidnightBlue}
    />
  );
}
