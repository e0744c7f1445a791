/*
 * Draws two seat backs and a light strip, tinted by the chosen colour. The colour is first reduced
 * to `glow`, and that one value decides the strip's fill, the gradient's stops and whether the
 * glow ellipse is drawn at all. Without it the strip takes a dark default.
 */
import React from 'react';
import Svg, {
  Defs,
  Ellipse,
  Path,
  RadialGradient,
  Rect,
  Stop,
} from 'react-native-svg';
import {useDrawingId} from '@/components/useDrawingId';
import {colors} from '@/config/colors';
import {isHexaColorCode} from '@/utils/colorConversions';
import {ILLUSTRATION_SIZE} from './illustrationProps';
import type {IllustrationProps} from './illustrationProps';

/** A car's rear cabin washed in the chosen ambient colour; no glow without a colour code. */
export function AmbientLightBG({
  color,
  width = ILLUSTRATION_SIZE,
  height = ILLUSTRATION_SIZE,
  ...rest
}: IllustrationProps) {
  // Keeps "#" and six digits: "#FF8800CC" is cut to "#FF8800", so the fade comes from the stops'
  // own opacities, 0.9 at the centre and 0 at the edge. A number or a missing colour gives no
  // glow.
  const glow =
    typeof color === 'string' && isHexaColorCode(color)
      ? color.slice(0, 7)
      : undefined;
  // The gradient's id and the ellipse's `url(#...)` fill must hold the same value, or the ellipse
  // loses its gradient.
  const glowId = useDrawingId('ambientGlow');
  return (
    <Svg viewBox="0 0 250 180" width={width} height={height} {...rest}>
      <Defs>
        <RadialGradient id={glowId} cx="50%" cy="60%" r="60%">
          <Stop
            offset="0"
            stopColor={glow ?? colors.modeFeaturesBG}
            stopOpacity={0.9}
          />
          <Stop
            offset="1"
            stopColor={glow ?? colors.modeFeaturesBG}
            stopOpacity={0}
          />
        </RadialGradient>
      </Defs>
      {glow ? (
        <Ellipse
          cx={125}
          cy={110}
          rx={125}
          ry={80}
          fill={`url(#${glowId})`}
          testID="ambient-glow"
        />
      ) : null}
      {/* seat backs */}
      <Path
        d="M40 180V86a22 22 0 0 1 22-22h36a22 22 0 0 1 22 22v94z"
        fill={colors.textColorLight}
      />
      <Path
        d="M130 180V86a22 22 0 0 1 22-22h36a22 22 0 0 1 22 22v94z"
        fill={colors.textColorLight}
      />
      {/* light strip */}
      <Rect
        x={20}
        y={40}
        width={210}
        height={6}
        rx={3}
        fill={glow ?? colors.secondaryMidnightBlue_2}
      />
    </Svg>
  );
}
