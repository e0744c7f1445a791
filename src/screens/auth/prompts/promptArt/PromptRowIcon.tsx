/*
 * Turns a row's name into a line icon: the name selects the strokes, the spoken label and the
 * colour, and `LineIcon` does the drawing. Both tables are keyed by `PromptRowIconName`, so a new
 * name needs an entry in each before it compiles.
 */
import React from 'react';
import {LineIcon} from '@/components/icons/LineIcon';
import {colors} from '@/config/colors';

/** The marks at the start of a prompt's rows. */
export type PromptRowIconName =
  | 'check'
  | 'lighting'
  | 'music'
  | 'chat'
  | 'temperature';

export const PROMPT_ROW_ICON_SIZE = 24;

/**
 * One string may hold several strokes, each begun by its own `M`: 'M9 18h6M10 21h4' draws the two
 * bars under the bulb.
 */
const PATHS: Record<PromptRowIconName, readonly string[]> = {
  check: ['M5 12.5l4.5 4.5L19 7.5'],
  // a light bulb with rays
  lighting: [
    'M9 18h6M10 21h4',
    'M12 5a5 5 0 0 0-3 9c.6.5 1 1.2 1 2h4c0-.8.4-1.5 1-2a5 5 0 0 0-3-9z',
    'M12 1.5V3M4.5 4.5l1 1M19.5 4.5l-1 1',
  ],
  // two notes on a beam
  music: [
    'M9 18V6l11-2.5V16',
    'M9 18a2.5 2.5 0 1 1-5 0 2.5 2.5 0 0 1 5 0zM20 16a2.5 2.5 0 1 1-5 0 2.5 2.5 0 0 1 5 0z',
  ],
  // a speech bubble
  chat: ['M4 5h16v10H10l-4 4v-4H4z', 'M8 9h8M8 12h5'],
  // a thermometer
  temperature: ['M10 4a2 2 0 0 1 4 0v9.5a4 4 0 1 1-4 0z', 'M12 10v6'],
};

const LABELS: Record<PromptRowIconName, string> = {
  check: 'Check mark',
  lighting: 'Lighting',
  music: 'Music',
  chat: 'Conversation',
  temperature: 'Temperature',
};

export function PromptRowIcon({
  name,
  size = PROMPT_ROW_ICON_SIZE,
}: {
  name: PromptRowIconName;
  size?: number;
}) {
  // Only the check mark is green; a name added later turns red without a change here.
  return (
    <LineIcon
      paths={PATHS[name]}
      label={LABELS[name]}
      size={size}
      defaultSize={PROMPT_ROW_ICON_SIZE}
      defaultColor={
        name === 'check' ? colors.successGreen : colors.primaryLightRed
      }
    />
  );
}
