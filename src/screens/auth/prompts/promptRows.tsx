/*
 * Builds the row lists of the location, notification and mode prompts, each row pairing a title
 * with an icon made by `row`. The lists are made once, when the module loads, so the titles are
 * those the text tables held at that moment.
 */
import React from 'react';
import {strings} from '@/config/strings';
import {PromptRowIcon} from '@/screens/auth/prompts/promptArt/PromptRowIcon';
import type {PromptRowIconName} from '@/screens/auth/prompts/promptArt/PromptRowIcon';
import type {PermissionRow} from './PermissionContainer';

/** Row texts of the prompts that the shared text table does not hold. */
export const promptTexts = {
  accuratePickups: 'Accurate pickups & drop-offs',
  optimizeRoutes: 'Optimize routes & ETA',
  safetySecurity: 'Ensure safety & security',
  rideTracking: 'Seamless ride tracking',
  lightColor: 'Set light color and brightness.',
  musicGenre: 'Choose music genre and volume.',
  chatty: 'Chatty or not? Your choice.',
  temperature: 'Cold or hot? Comfortable!',
} as const;

/**
 * The icon is an element rather than a component, so its name is fixed here and whoever shows the
 * row cannot change its size or colour through props.
 */
const row = (icon: PromptRowIconName, title: string): PermissionRow => ({
  title,
  icon: <PromptRowIcon name={icon} />,
});

export const LOCATION_PROMPT_ROWS: readonly PermissionRow[] = [
  row('check', promptTexts.accuratePickups),
  row('check', promptTexts.optimizeRoutes),
  row('check', promptTexts.safetySecurity),
  row('check', promptTexts.rideTracking),
];

/**
 * These titles come from the shared table, which is why `promptTexts` has no entries for them.
 */
export const NOTIFICATION_PROMPT_ROWS: readonly PermissionRow[] = [
  row('check', strings.alerts_about_your_journey),
  row('check', strings.reminder_of_upcoming_journeys),
  row('check', strings.notification_about_promotions),
];

export const MODE_PROMPT_ROWS: readonly PermissionRow[] = [
  row('lighting', promptTexts.lightColor),
  row('music', promptTexts.musicGenre),
  row('chat', promptTexts.chatty),
  row('temperature', promptTexts.temperature),
];
