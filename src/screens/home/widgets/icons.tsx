/*
 * Draws the vector icons of the home screen: the logo, the bell, the magnifier and the two route
 * lines. The bell and the magnifier hand their props on to shared icon components, while the logo
 * and the route lines build their own SVG. Both route lines come from one private component, which
 * adds a middle ring and a third gradient stop when the journey has stops. Positions in that
 * drawing are derived from a few sizes, so changing a radius or a width moves the parts together.
 */
import React from 'react';
import type {ColorValue} from 'react-native';
import Svg, {
  Circle,
  Defs,
  LinearGradient,
  Path,
  Rect,
  Stop,
} from 'react-native-svg';
import {colors} from '@/config/colors';
import {SearchIcon} from '@/components/icons/SearchIcon';
import {LineIcon} from '@/components/icons/LineIcon';
import type {LineIconProps} from '@/components/icons/LineIcon';
import {useDrawingId} from '@/components/useDrawingId';

/**
 * Spoken by screen readers, and also the texts by which tests look the drawings up.
 */
export const HOME_ICON_LABELS = {
  logo: 'Vuro',
  bell: 'Notifications',
  routeWithStops: 'Route with stops',
  route: 'Route',
} as const;

/**
 * Used for both the size and the view box, so one drawing unit is one layout unit and the path
 * numbers can be read as positions.
 */
const LOGO_WIDTH = 59;
const LOGO_HEIGHT = 21;

// the word "vuro" as round-capped strokes
const LOGO_PATHS = [
  'M2 6l5 11 5-11',
  'M16 6v6.5a4.5 4.5 0 0 0 9 0V6',
  'M25 12.5V17',
  'M30 17V6',
  'M30 10.5a4.5 4.5 0 0 1 4.5-4.5h1.5',
  'M45.5 17a5.5 5.5 0 1 0 0-11 5.5 5.5 0 0 0 0 11z',
] as const;

/** The brand logo of the home header. */
export function VuroLogo({
  color = colors.primaryMidnightBlue,
}: {
  color?: ColorValue;
}) {
  return (
    <Svg
      width={LOGO_WIDTH}
      height={LOGO_HEIGHT}
      viewBox={`0 0 ${LOGO_WIDTH} ${LOGO_HEIGHT}`}
      accessibilityRole="image"
      accessibilityLabel={HOME_ICON_LABELS.logo}
    >
      {LOGO_PATHS.map(d => (
        <Path
          key={d}
          d={d}
          fill="none"
          stroke={color}
          strokeWidth={3}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ))}
      <Circle cx={55} cy={16} r={2} fill={color} />
    </Svg>
  );
}

const BELL_PATHS = [
  'M6 10a6 6 0 1 1 12 0v4l2 3H4l2-3z',
  'M10 20a2 2 0 0 0 4 0',
] as const;

/** A bell, for the notification badge. */
export function BellIcon(props: LineIconProps) {
  // The props are spread first, so the paths, the label and the defaults set here cannot be
  // replaced by a caller.
  return (
    <LineIcon
      {...props}
      paths={BELL_PATHS}
      label={HOME_ICON_LABELS.bell}
      defaultSize={24}
      defaultColor={colors.primaryMidnightBlue}
    />
  );
}

/** The magnifier of the "Where to?" box; its inputs go on to the drawing. */
export function Search_Icon(props: LineIconProps) {
  // Here the props are spread last, so a caller's `size` or `color` wins over 20 and light red.
  // Passing either as undefined also replaces the value set here.
  return <SearchIcon size={20} color={colors.primaryLightRed} {...props} />;
}

const LINE_WIDTH = 8;
const LINE_HEIGHT = 34;
const LINE_SINGLE_HEIGHT = 45;
const DOT_R = 4;
const RING_R = 3;
const RING_STROKE = 1.5;
const BAR_WIDTH = 2;
/**
 * The bar starts where the top dot ends: the dot's centre is at 4 with radius 4, so its lower edge
 * is at 8.
 */
const BAR_TOP = 2 * DOT_R;
/**
 * Half of the stroke lies outside the radius, so it is taken off too: 34 - 3 - 0.75 = 30.25. The
 * ring's outer edge then ends exactly at 34 and is not cut off.
 */
const BOTTOM_RING_Y = LINE_HEIGHT - RING_R - RING_STROKE / 2;

/**
 * The middle stop has the colour of the middle ring's stroke. Offsets serve as React keys, so they
 * must differ within a list.
 */
const STOPS_WITH_MIDDLE = [
  ['0', colors.primaryMidnightBlue],
  ['0.5', colors.textColorLight],
  ['1', colors.secondaryMidnightBlue_2],
] as const;
const STOPS_PLAIN = [
  ['0', colors.primaryMidnightBlue],
  ['1', colors.secondaryMidnightBlue_2],
] as const;

/**
 * Later shapes cover earlier ones, so the bar has to come before the rings: it runs from 8 to
 * 30.25, the centre of the bottom ring, whose white fill hides its end. The middle ring sits at (8
 * + 30.25) / 2 = 19.125.
 */
function RouteLine({
  withStops,
  label,
  height,
}: {
  withStops: boolean;
  label: string;
  height: number;
}) {
  // The same id names the gradient and is used in the bar's `url(#...)` fill; if the two differed,
  // the bar would lose its gradient.
  const gradientId = useDrawingId(
    withStops ? 'routeLineStops' : 'routeLineSingle',
  );
  return (
    <Svg
      width={LINE_WIDTH}
      height={height}
      viewBox={`0 0 ${LINE_WIDTH} ${LINE_HEIGHT}`}
      accessibilityRole="image"
      accessibilityLabel={label}
    >
      <Defs>
        <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
          {(withStops ? STOPS_WITH_MIDDLE : STOPS_PLAIN).map(
            ([offset, color]) => (
              <Stop key={offset} offset={offset} stopColor={color} />
            ),
          )}
        </LinearGradient>
      </Defs>
      <Circle
        cx={DOT_R}
        cy={DOT_R}
        r={DOT_R}
        fill={colors.primaryMidnightBlue}
      />
      <Rect
        x={(LINE_WIDTH - BAR_WIDTH) / 2}
        y={BAR_TOP}
        width={BAR_WIDTH}
        height={BOTTOM_RING_Y - BAR_TOP}
        fill={`url(#${gradientId})`}
      />
      {withStops ? (
        <Circle
          cx={LINE_WIDTH / 2}
          cy={(BAR_TOP + BOTTOM_RING_Y) / 2}
          r={RING_R}
          fill={colors.white}
          stroke={colors.textColorLight}
          strokeWidth={RING_STROKE}
        />
      ) : null}
      <Circle
        cx={LINE_WIDTH / 2}
        cy={BOTTOM_RING_Y}
        r={RING_R}
        fill={colors.white}
        stroke={colors.secondaryMidnightBlue_2}
        strokeWidth={RING_STROKE}
      />
    </Svg>
  );
}

/** The route line of a journey with stops: a ring halfway down stands for them. */
export function Line_Icon() {
  return (
    <RouteLine
      withStops
      label={HOME_ICON_LABELS.routeWithStops}
      height={LINE_HEIGHT}
    />
  );
}

/** The route line from pick-up to drop-off; the 8 by 34 drawing sits centred in 8 by 45. */
export function LineSingle_Icon() {
  // The width leaves the scale at 1, so the extra height becomes empty space: (45 - 34) / 2 = 5.5
  // above and below.
  return (
    <RouteLine
      withStops={false}
      label={HOME_ICON_LABELS.route}
      height={LINE_SINGLE_HEIGHT}
    />
  );
}
