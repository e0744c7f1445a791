/** Texts of the sign-in screens that the shared text table does not hold. */
export const authTexts = {
  codeSentTo: 'Enter the 4 digit code sent to',
  pinTab: 'PIN',
  otpTab: 'OTP',
  phonePlaceholder: 'XXXXXXXXX',
  /** a failure whose reply carries no text of its own */
  genericFailure: 'Something went wrong. Please try again.',
  splashLabel: 'Vuro',
} as const;

export interface IntroCardText {
  title: string;
  description: string;
}

/** The four intro cards, in order. */
export const introCards: readonly IntroCardText[] = [
  {
    title: 'Redefining your travel.',
    description:
      'In a fast and exciting city, every moment matters to you. A Vuro car is not ours, but yours.',
  },
  {
    title: 'Meet you where you’re at.',
    description:
      'Each Vuro journey is designed around you, adapting to where you’re coming from, and the places you’re going.',
  },
  {
    title: 'Modes for your mood.',
    description:
      'Rest, or work through your calls: make every minute in transit well spent, and arrive ready for what comes next.',
  },
  {
    title: 'Journey to your rhythm. ',
    description:
      'Create rhythms with regular trips that  match your routine, whilst weaving in thoughtful touches that bring joy to the journey.',
  },
];
