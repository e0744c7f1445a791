/** Texts of the mode list that the app-wide table does not hold. */
export const modeListTexts = {
  unnamed: 'Unnamed mode',
} as const;
