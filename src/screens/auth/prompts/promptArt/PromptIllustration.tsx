/*
 * Draws the picture of each permission prompt as SVG. `PromptIllustration` sets up a 120 by 120
 * drawing space, paints the disc and passes `type` to `Drawing`, whose switch picks the shapes
 * that go on top. The same `type` looks up the spoken label in `LABELS`. Coordinates are written
 * for that fixed space, so `size` scales the whole picture and no shape needs to know it.
 */
import React from 'react';
import Svg, {Circle, Path, Rect} from 'react-native-svg';
import {colors} from '@/config/colors';
import {PERMISSION_SCREEN_TYPE} from '@/utils/sharedTables';
import type {PermissionScreenType} from '@/utils/sharedTables';

/**
 * Equal to the side of the viewBox, so at this size one drawing unit is one layout unit; a `size`
 * of 60 halves everything. The viewBox holds its own literal 120s, so a new value here rescales
 * the picture without moving any shape.
 */
export const PROMPT_ILLUSTRATION_SIZE = 120;

export interface PromptIllustrationProps {
  type: PermissionScreenType;
  size?: number;
}

/**
 * `Record` demands an entry for each prompt type, so a new type does not compile until it has a
 * label.
 */
const LABELS: Record<PermissionScreenType, string> = {
  [PERMISSION_SCREEN_TYPE.LOCATION]: 'Location',
  [PERMISSION_SCREEN_TYPE.NOTIFICATION]: 'Notifications',
  [PERMISSION_SCREEN_TYPE.MODE]: 'Modes',
  [PERMISSION_SCREEN_TYPE.INVITE_FRIEND]: 'Invite a friend',
};

/**
 * Returns bare shapes without an `Svg` of its own, so it has to be rendered inside one. Later
 * siblings paint over earlier ones: the white hole of the pin, for example, must follow the pin.
 */
function Drawing({type}: {type: PermissionScreenType}) {
  switch (type) {
    case PERMISSION_SCREEN_TYPE.LOCATION:
      // a map pin over its shadow
      return (
        <>
          <Path
            d="M60 24c-13.8 0-25 11-25 24.6C35 66.4 60 92 60 92s25-25.6 25-43.4C85 35 73.8 24 60 24z"
            fill={colors.primaryLightRed}
          />
          <Circle cx={60} cy={48} r={9} fill={colors.white} />
          <Path
            d="M42 98c0-2.8 8-5 18-5s18 2.2 18 5-8 5-18 5-18-2.2-18-5z"
            fill={colors.primaryMidnightBlue}
            opacity={0.2}
          />
        </>
      );
    // The clapper is a half circle from x 51 to 69, centred on the bell's axis at 60. It starts at
    // y 84, four units under the bell's rim at 80.
    case PERMISSION_SCREEN_TYPE.NOTIFICATION:
      // a bell with a dot
      return (
        <>
          <Path
            d="M60 28c-12.2 0-21 9.6-21 21.5v14.3L33 76v4h54v-4l-6-12.2V49.5C81 37.6 72.2 28 60 28z"
            fill={colors.primaryLightRed}
          />
          <Path d="M51 84a9 9 0 0 0 18 0z" fill={colors.primaryMidnightBlue} />
          <Circle cx={80} cy={34} r={8} fill={colors.primaryMidnightBlue} />
        </>
      );
    // Each knob is centred on its rail: 80 + 4 / 2 = 82 and 92 + 4 / 2 = 94. Moving a rail means
    // moving its knob by the same amount.
    case PERMISSION_SCREEN_TYPE.MODE:
      // a car seat beside sliders
      return (
        <>
          <Path
            d="M34 34c0-4 3-7 7-7h6c4 0 7 3 7 7v30h12c4 0 7 3 7 7v15H38c-2.2 0-4-1.8-4-4z"
            fill={colors.primaryLightRed}
          />
          <Rect
            x={36}
            y={88}
            width={34}
            height={6}
            rx={3}
            fill={colors.primaryMidnightBlue}
          />
          <Rect
            x={80}
            y={34}
            width={4}
            height={52}
            rx={2}
            fill={colors.primaryMidnightBlue}
            opacity={0.25}
          />
          <Circle cx={82} cy={48} r={6} fill={colors.primaryMidnightBlue} />
          <Rect
            x={92}
            y={34}
            width={4}
            height={52}
            rx={2}
            fill={colors.primaryMidnightBlue}
            opacity={0.25}
          />
          <Circle cx={94} cy={70} r={6} fill={colors.primaryMidnightBlue} />
        </>
      );
    case PERMISSION_SCREEN_TYPE.INVITE_FRIEND:
      // two riders and a plus
      return (
        <>
          <Circle cx={48} cy={44} r={12} fill={colors.primaryLightRed} />
          <Path
            d="M26 88c0-13 10-22 22-22s22 9 22 22z"
            fill={colors.primaryLightRed}
          />
          <Circle cx={76} cy={50} r={9} fill={colors.primaryMidnightBlue} />
          <Path
            d="M60 88c1-10 8-17 16-17s15 7 16 17z"
            fill={colors.primaryMidnightBlue}
          />
          <Path
            d="M90 30v16M82 38h16"
            stroke={colors.primaryMidnightBlue}
            strokeWidth={4}
            strokeLinecap="round"
          />
        </>
      );
    // With each type handled above, `type` narrows to `never` here. A new type without a case
    // makes this assignment a compile error.
    default: {
      const _exhaustive: never = type;
      return _exhaustive;
    }
  }
}

/** The picture at the top of a prompt, on a soft red disc. */
export function PromptIllustration({
  type,
  size = PROMPT_ILLUSTRATION_SIZE,
}: PromptIllustrationProps) {
  // The disc comes first so that the drawing lies on top of it. Its radius of 60 around (60, 60)
  // reaches all four edges of the viewBox.
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 120 120"
      accessibilityRole="image"
      accessibilityLabel={LABELS[type]}
    >
      <Circle cx={60} cy={60} r={60} fill={colors.secondaryLightRed} />
      <Drawing type={type} />
    </Svg>
  );
}
