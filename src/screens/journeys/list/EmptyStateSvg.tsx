import React from 'react';
import Svg, {Circle, Rect} from 'react-native-svg';
import type {SvgProps} from 'react-native-svg';

const PALE = '#E4E3EC';
const DARK = '#B9B7C6';
// dots per row, and which of them are drawn darker
const ROWS = [5, 5, 4];
const DARK_DOTS = new Set(['0-1', '1-3', '2-0', '2-2']);

/** A small pale calendar: a top bar with two rings over three rows of rounded dots. */
export function EmptyStateSvg({width = 48, height = 42, ...rest}: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 48 42" {...rest}>
      <Rect
        x={1}
        y={5}
        width={46}
        height={36}
        rx={5}
        fill="#FFFFFF"
        stroke={PALE}
        strokeWidth={2}
      />
      <Rect x={1} y={5} width={46} height={8} rx={4} fill={PALE} />
      <Rect x={12} y={1} width={4} height={9} rx={2} fill={DARK} />
      <Rect x={32} y={1} width={4} height={9} rx={2} fill={DARK} />
      {ROWS.map((count, row) =>
        Array.from({length: count}, (_, col) => (
          <Circle
            key={`${row}-${col}`}
            cx={8 + col * 8}
            cy={20 + row * 7.5}
            r={2.4}
            fill={DARK_DOTS.has(`${row}-${col}`) ? DARK : PALE}
          />
        )),
      )}
    </Svg>
  );
}
