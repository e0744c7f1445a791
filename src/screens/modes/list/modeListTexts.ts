/** Texts of the mode list that the app-wide table does not hold. */
export const modeListTexts = {
  notLoaded: 'Modes could not be loaded',
  notLoadedText: 'Check your connection and try again.',
  tryAgain: 'Try again',
  unnamed: 'Unnamed mode',
} as const;
