/** Texts of the places screen that the app-wide table does not hold. */
export const placesTexts = {
  airportsNotLoaded: 'Airports could not be loaded',
  airportsNotLoadedText: 'Check your connection and try again.',
  tryAgain: 'Try again',
} as const;
