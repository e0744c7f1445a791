/*
 * Vector pictures for the promotions card and list, made of fixed shapes in theme colours. `size`
 * sets only the outer width and height while the `viewBox` stays fixed, so a picture scales
 * without new coordinates.
 */
import React from 'react';
import Svg, {Circle, Path, Rect} from 'react-native-svg';
import {colors} from '@/config/colors';

/** A gift tag: the promotions card's picture. */
export function PromotionsIllustration({size = 40}: {size?: number}) {
  // The side circles sit on the tag's edges, x 4 and 4 + 32 = 36, at mid-height 10 + 22 / 2 = 21.
  // Their `offGray` is also the card panel's background, which makes them look like notches.
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Rect
        x={4}
        y={10}
        width={32}
        height={22}
        rx={4}
        fill={colors.primaryLightRed}
      />
      <Circle cx={4} cy={21} r={4} fill={colors.offGray} />
      <Circle cx={36} cy={21} r={4} fill={colors.offGray} />
      <Path
        d="M15 26 L25 16"
        stroke={colors.white}
        strokeWidth={2.2}
        strokeLinecap="round"
      />
      <Circle cx={15.5} cy={16.5} r={2} fill={colors.white} />
      <Circle cx={24.5} cy={25.5} r={2} fill={colors.white} />
    </Svg>
  );
}

/** The percent mark beside each promotion of the list. */
export function DiscountIcon({size = 24}: {size?: number}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill={colors.secondaryLightRed} />
      <Path
        d="M8 16 L16 8"
        stroke={colors.primaryLightRed}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
      <Circle cx={8.5} cy={8.5} r={1.6} fill={colors.primaryLightRed} />
      <Circle cx={15.5} cy={15.5} r={1.6} fill={colors.primaryLightRed} />
    </Svg>
  );
}
