/** Texts of the journeys lists that the app-wide table does not hold. */
export const listTexts = {
  someUnreadable: 'Some journeys could not be read.',
} as const;
