/** Texts of the journeys lists that the app-wide table does not hold. */
export const listTexts = {
  notLoaded: 'Your journeys could not be loaded',
  notLoadedText: 'Check your connection and try again.',
  someUnreadable: 'Some journeys could not be read.',
  moreNotLoaded: 'More journeys could not be loaded.',
  tryAgain: 'Try again',
} as const;
