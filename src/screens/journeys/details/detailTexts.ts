/** Texts of journey details that the app-wide table does not hold. */
export const detailTexts = {
  notLoaded: 'This journey could not be loaded',
  notLoadedText: 'Please try again in a moment.',
  tryAgain: 'Try again',
  goBack: 'Go back',
} as const;
