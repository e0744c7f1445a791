/** Texts of the screens shown in place of one that failed to draw. */
export const errorTexts = {
  title: 'Something went wrong',
  screenText:
    'This screen could not be shown. What you entered elsewhere is kept.',
  rootText:
    'Vuro ran into a problem. You are still signed in and what you entered is kept.',
  tryAgain: 'Try again',
  goBack: 'Go back',
  startAgain: 'Start again',
} as const;
