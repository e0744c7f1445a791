/*
 * Draws a tab's outline icon in the colour and size the bar gives it. The outlines are keyed by
 * the navigator's tab names, so a tab added there without an outline fails type checking.
 */
import React from 'react';
import Svg, {Path} from 'react-native-svg';
import type {BottomTabParamList} from '@/navigation/AppStackParamList';

type TabName = keyof BottomTabParamList;

// outlines on a 24 x 24 box: a house, a route between two points, a person
const PATHS: Record<TabName, string> = {
  Home: 'M3 10.5L12 3l9 7.5V20a1 1 0 0 1-1 1h-5v-6h-6v6H4a1 1 0 0 1-1-1V10.5z',
  Journeys:
    'M6 3a3 3 0 1 1 0 6 3 3 0 0 1 0-6zm12 12a3 3 0 1 1 0 6 3 3 0 0 1 0-6zM6 9v4a4 4 0 0 0 4 4h5',
  Account: 'M12 3a4 4 0 1 1 0 8 4 4 0 0 1 0-8zM4 21c0-4.4 3.6-7 8-7s8 2.6 8 7',
};

export interface TabIconProps {
  name: TabName;
  color: string;
  size: number;
}

export function TabIcon({name, color, size}: TabIconProps) {
  // The stroke scales with the box: 1.8 wide at size 24, 3.6 at size 48.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d={PATHS[name]}
        fill="none"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
