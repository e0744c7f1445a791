/** Texts of journey details that the app-wide table does not hold. */
export const detailTexts = {
  notLoaded: 'This journey could not be loaded',
  notLoadedText: 'Check your connection and try again.',
  tryAgain: 'Try again',
  goBack: 'Go back',
} as const;
