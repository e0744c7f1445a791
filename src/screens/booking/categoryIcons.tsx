/*
 * Draws the vector icons of a category card: one per feature, a person beside the seat count, and
 * a car for a category without a picture. A feature key picks its stroke paths and its spoken
 * label from two tables typed over the same keys. Each icon has its own default size, so callers
 * pass one only to override it.
 */
import React from 'react';
import Svg, {Circle, Path, Rect} from 'react-native-svg';
import {colors} from '@/config/colors';
import type {CategoryFeature} from '@/records/categoryRecords';

interface IconProps {
  /**
   * The width; the square icons use it as their height too.
   */
  size?: number;
  color?: string;
}

/**
 * Each string is one stroked path in a 24 by 24 view box. The `Record` type makes the compiler ask
 * for an entry when a feature is added. Paths within one feature must differ, because each string
 * is also its React key.
 */
const FEATURE_PATHS: Readonly<Record<CategoryFeature, readonly string[]>> = {
  ambientLighting: [
    'M12 3v3',
    'M5 7l2 2',
    'M19 7l-2 2',
    'M7 15a5 5 0 1 1 10 0z',
    'M5 19h14',
  ],
  cabinLight: [
    'M9 18h6',
    'M10 21h4',
    'M12 3a6 6 0 0 0-3.5 10.9V16h7v-2.1A6 6 0 0 0 12 3z',
  ],
  conversation: ['M4 5h16v10H9l-5 4z'],
  music: [
    'M9 18V5l11-2v13',
    'M6 21a3 3 0 1 0 0-6 3 3 0 0 0 0 6z',
    'M17 19a3 3 0 1 0 0-6 3 3 0 0 0 0 6z',
  ],
  acTemperature: ['M14 14.8V4a2 2 0 0 0-4 0v10.8a4 4 0 1 0 4 0z'],
};

const FEATURE_LABELS: Readonly<Record<CategoryFeature, string>> = {
  ambientLighting: 'Ambient lighting',
  cabinLight: 'Cabin light',
  conversation: 'Conversation',
  music: 'Music',
  acTemperature: 'Temperature',
};

export function FeatureIcon({
  feature,
  size = 17,
  color = colors.carCategoriesIconColor,
}: IconProps & {feature: CategoryFeature}) {
  // The stroke scales with the icon: 1.8 view box units at size 17 come out about 1.3 wide.
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      accessibilityRole="image"
      accessibilityLabel={FEATURE_LABELS[feature]}
      testID={`feature-${feature}`}
    >
      {FEATURE_PATHS[feature].map(d => (
        <Path
          key={d}
          d={d}
          stroke={color}
          strokeWidth={1.8}
          fill="none"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ))}
    </Svg>
  );
}

/**
 * The head ends at y 12 and the half circle of the shoulders starts at y 13, which keeps them
 * apart.
 */
export function PersonIcon({
  size = 14,
  color = colors.secondaryMidnightBlue_2,
}: IconProps) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      accessibilityLabel="Seats"
    >
      <Circle cx={12} cy={8} r={4} stroke={color} strokeWidth={2} fill="none" />
      <Path
        d="M4 21a8 8 0 0 1 16 0"
        stroke={color}
        strokeWidth={2}
        fill="none"
      />
    </Svg>
  );
}

/** The taxi brand's car, for a category without a picture. */
export function KaboCarIcon({size = 64}: IconProps) {
  // The factor 0.6 is the ratio of the 60 by 36 view box, so a width of 64 gives 38.4 with no
  // blank bands. The wheels come last to cover the body, and with their stroke they reach y 36 (30
  // + 5 + 1), the very edge: a larger radius would be cut off.
  return (
    <Svg
      width={size}
      height={size * 0.6}
      viewBox="0 0 60 36"
      accessibilityRole="image"
      accessibilityLabel="Car"
      testID="kabo-car"
    >
      <Path d="M6 22l6-11h34l8 11z" fill={colors.primaryMidnightBlue} />
      <Rect
        x={2}
        y={21}
        width={56}
        height={9}
        rx={3}
        fill={colors.primaryMidnightBlue}
      />
      <Rect
        x={24}
        y={7}
        width={12}
        height={4}
        rx={1}
        fill={colors.primaryLightRed}
      />
      <Circle
        cx={15}
        cy={30}
        r={5}
        fill={colors.white}
        stroke={colors.primaryMidnightBlue}
        strokeWidth={2}
      />
      <Circle
        cx={45}
        cy={30}
        r={5}
        fill={colors.white}
        stroke={colors.primaryMidnightBlue}
        strokeWidth={2}
      />
    </Svg>
  );
}
