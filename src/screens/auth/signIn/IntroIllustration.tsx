/*
 * Draws the intro cards' pictures as SVG. IntroIllustration sets the outer size and a fixed 96 by
 * 96 view box, and Drawing picks the shapes for the kind, so the coordinates are units of that box
 * and scale with the size. Shapes paint in the order written, later ones on top.
 */
import React from 'react';
import Svg, {Circle, Path, Rect} from 'react-native-svg';
import {colors} from '@/config/colors';

/** One drawing per intro card, in card order. */
export type IntroIllustrationKind = 'travel' | 'meet' | 'modes' | 'rhythm';

/**
 * The type accepts a shorter list, so a kind added to the union has to be added here by hand.
 */
export const INTRO_ILLUSTRATIONS: readonly IntroIllustrationKind[] = [
  'travel',
  'meet',
  'modes',
  'rhythm',
];

interface Props {
  kind: IntroIllustrationKind;
  /**
   * Width and height alike; at 192 one unit of the view box is drawn two wide.
   */
  size: number;
}

/**
 * Spread before a shape's own props, so a stroke or fill named after it wins. The const assertion
 * keeps 'round' a literal type instead of a plain string.
 */
const LINE = {
  fill: 'none',
  stroke: colors.white,
  strokeWidth: 2.5,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

function Drawing({kind}: {kind: IntroIllustrationKind}) {
  switch (kind) {
    // The wheels come last because their fill hides the car's lower edge at y 50. Centred at y 52
    // with radius 6, they touch the road at y 58.
    case 'travel':
      // a car on the road
      return (
        <>
          <Path d="M14 58h68" {...LINE} stroke={colors.midNightBlueFade} />
          <Path d="M20 50V40l8-12h36l10 12v10z" {...LINE} />
          <Path
            d="M30 30l-4 10h44l-6-10z"
            {...LINE}
            stroke={colors.primaryLightRed}
          />
          <Circle
            cx={32}
            cy={52}
            r={6}
            {...LINE}
            fill={colors.primaryMidnightBlue}
          />
          <Circle
            cx={64}
            cy={52}
            r={6}
            {...LINE}
            fill={colors.primaryMidnightBlue}
          />
        </>
      );
    // The pin's head is a half circle of radius 16 around (48, 32), where the dot sits; its tip is
    // at (48, 60).
    case 'meet':
      // a pin on a route
      return (
        <>
          <Path
            d="M16 70c14-4 20-16 34-14s22-6 30-14"
            {...LINE}
            stroke={colors.midNightBlueFade}
            strokeDasharray="4 6"
          />
          <Path
            d="M48 60s-16-16-16-28a16 16 0 0 1 32 0c0 12-16 28-16 28z"
            {...LINE}
          />
          <Circle cx={48} cy={32} r={6} fill={colors.primaryLightRed} />
        </>
      );
    // Each knob shares its y with a track (28, 48, 68), and its fill covers the line behind it.
    case 'modes':
      // the cabin's sliders
      return (
        <>
          <Path
            d="M20 28h56M20 48h56M20 68h56"
            {...LINE}
            stroke={colors.midNightBlueFade}
          />
          <Circle
            cx={36}
            cy={28}
            r={6}
            {...LINE}
            fill={colors.primaryMidnightBlue}
          />
          <Circle
            cx={60}
            cy={48}
            r={6}
            {...LINE}
            fill={colors.primaryLightRed}
            stroke={colors.primaryLightRed}
          />
          <Circle
            cx={44}
            cy={68}
            r={6}
            {...LINE}
            fill={colors.primaryMidnightBlue}
          />
        </>
      );
    case 'rhythm':
      // a week with repeated days
      return (
        <>
          <Rect x={18} y={22} width={60} height={54} rx={8} {...LINE} />
          <Path d="M18 36h60M32 16v12M64 16v12" {...LINE} />
          <Circle cx={32} cy={50} r={4} fill={colors.primaryLightRed} />
          <Circle cx={48} cy={50} r={4} fill={colors.midNightBlueFade} />
          <Circle cx={64} cy={50} r={4} fill={colors.primaryLightRed} />
          <Circle cx={32} cy={64} r={4} fill={colors.primaryLightRed} />
          <Circle cx={48} cy={64} r={4} fill={colors.midNightBlueFade} />
          <Circle cx={64} cy={64} r={4} fill={colors.primaryLightRed} />
        </>
      );
    // Not reached while each kind has its case; a kind without one makes this assignment a type
    // error.
    default: {
      const _exhaustive: never = kind;
      return _exhaustive;
    }
  }
}

/** The drawing of an intro card, white lines on the page's midnight blue. */
export function IntroIllustration({kind, size}: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 96 96">
      <Drawing kind={kind} />
    </Svg>
  );
}
