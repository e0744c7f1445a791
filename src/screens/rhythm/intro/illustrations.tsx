/*
 * Draws the three pictures of the rhythm introduction as static SVG, without props or state. Each
 * picture has a viewBox equal to its width and height, so coordinates read directly as layout
 * units. Shapes are painted in source order, later ones over earlier ones, so the blue disc has to
 * come first and details such as a switch knob after what they sit on.
 */
import React from 'react';
import Svg, {Circle, G, Path, Rect} from 'react-native-svg';
import {colors} from '@/config/colors';

/**
 * Shared by the three pictures, so a change here recolours them together.
 */
const BLUE = colors.primaryMidnightBlue;
const CORAL = colors.primaryLightRed;
const WHITE = colors.white;

/** A figure beside a calendar page whose day squares are partly marked in coral. */
export function JourneyIcon() {
  // Twelve squares fill four columns and three rows: the remainder by 4 gives the column, the
  // whole part the row. Square 6 lands in column 2, row 1, at x 106 + 42 = 148 and y 94 + 24 =
  // 118. The same index list sets colour and opacity, so the two copies must stay equal.
  const squares = Array.from({length: 12}, (_, i) => i);
  return (
    <Svg
      width={240}
      height={240}
      viewBox="0 0 240 240"
      accessibilityLabel="Journeys"
    >
      <Circle cx={120} cy={120} r={118} fill={BLUE} />
      <Rect x={96} y={62} width={96} height={110} rx={10} fill={WHITE} />
      <Rect x={96} y={62} width={96} height={22} rx={10} fill={CORAL} />
      {squares.map(i => (
        <Rect
          key={i}
          x={106 + (i % 4) * 21}
          y={94 + Math.floor(i / 4) * 24}
          width={14}
          height={14}
          rx={3}
          fill={[1, 4, 6, 9].includes(i) ? CORAL : BLUE}
          opacity={[1, 4, 6, 9].includes(i) ? 1 : 0.25}
        />
      ))}
      <G fill={WHITE}>
        <Circle cx={68} cy={100} r={14} />
        <Path d="M48 180c0-30 8-56 20-56s20 26 20 56z" />
      </G>
    </Svg>
  );
}

/** A hand tapping a tilted phone that lists three places with coral pins, beside a circular arrow. */
export function ScheduleClick() {
  // The group tilts the phone and its rows together around 120, 110, the centre of the disc; the
  // hand and the arrow stand outside it and stay upright. Pins sit at y 70, 104 and 138, and each
  // bar starts 4 higher with a height of 8, which centres it on its pin.
  return (
    <Svg
      width={240}
      height={220}
      viewBox="0 0 240 220"
      accessibilityLabel="Schedule"
    >
      <Circle cx={120} cy={110} r={108} fill={BLUE} />
      <G rotation={-12} origin="120, 110">
        <Rect x={82} y={38} width={76} height={140} rx={12} fill={WHITE} />
        {[0, 1, 2].map(i => (
          <G key={i}>
            <Circle cx={100} cy={70 + i * 34} r={6} fill={CORAL} />
            <Rect
              x={112}
              y={66 + i * 34}
              width={36}
              height={8}
              rx={4}
              fill={BLUE}
              opacity={0.3}
            />
          </G>
        ))}
      </G>
      <Path
        d="M150 160c10-4 22 2 24 14l4 30h-36l-8-26c-2-8 6-16 16-18z"
        fill={WHITE}
        stroke={BLUE}
        strokeWidth={2}
      />
      <Path
        d="M186 60a28 28 0 1 1-10-20"
        stroke={CORAL}
        strokeWidth={6}
        fill="none"
        strokeLinecap="round"
      />
      <Path d="M170 30l10 12-14 4z" fill={CORAL} />
    </Svg>
  );
}

/** A figure beside a switch and two setting bars under a row of seven day dots, the last two coral. */
export function PreferencesIcon() {
  // Dots run from x 84 to 192 in steps of 18, and indexes 5 and 6 turn coral. The knob at 154 with
  // radius 11 leaves 3 units to the right end of the switch at 168, the same gap as above and
  // below it.
  return (
    <Svg
      width={240}
      height={240}
      viewBox="0 0 240 240"
      accessibilityLabel="Preferences"
    >
      <Circle cx={120} cy={120} r={118} fill={BLUE} />
      {Array.from({length: 7}, (_, i) => (
        <Circle
          key={i}
          cx={84 + i * 18}
          cy={64}
          r={6}
          fill={i >= 5 ? CORAL : WHITE}
        />
      ))}
      <Rect x={104} y={96} width={64} height={28} rx={14} fill={CORAL} />
      <Circle cx={154} cy={110} r={11} fill={WHITE} />
      <Rect x={104} y={140} width={80} height={10} rx={5} fill={WHITE} />
      <Rect
        x={104}
        y={162}
        width={56}
        height={10}
        rx={5}
        fill={WHITE}
        opacity={0.6}
      />
      <G fill={WHITE}>
        <Circle cx={70} cy={112} r={14} />
        <Path d="M50 190c0-30 8-56 20-56s20 26 20 56z" />
      </G>
    </Svg>
  );
}
