const CONNECTION = 'Check your connection and try again.';
const MOMENT = 'Please try again in a moment.';

/** What each read that can fail says when it does: one line, and a hint where the block has room. */
export const loadFailureTexts = {
  fares: {title: 'Fares could not be loaded'},
  addOns: {title: 'Add-ons could not be loaded'},
  checkoutCards: {title: 'Your cards could not be loaded'},
  promotions: {title: 'Promotions could not be loaded'},
  savedPlaces: {title: 'Your saved places could not be loaded'},
  airports: {title: 'Airports could not be loaded', hint: CONNECTION},
  upcoming: {title: 'Your upcoming journeys could not be loaded.'},
  upcomingUnreadable: {
    title: 'Some of your upcoming journeys could not be read.',
  },
  journeys: {title: 'Your journeys could not be loaded', hint: CONNECTION},
  moreJourneys: {title: 'More journeys could not be loaded.'},
  journey: {title: 'This journey could not be loaded', hint: MOMENT},
  rhythms: {title: 'Rhythms could not be loaded', hint: CONNECTION},
  modes: {title: 'Modes could not be loaded', hint: CONNECTION},
  profile: {title: 'Your profile could not be loaded', hint: MOMENT},
  cards: {title: 'Your cards could not be loaded', hint: MOMENT},
  faq: {title: 'The questions could not be loaded', hint: MOMENT},
} as const satisfies Record<string, {title: string; hint?: string}>;

export type LoadFailureSubject = keyof typeof loadFailureTexts;

export const loadFailureActions = {
  retry: 'Try again',
  goBack: 'Go back',
} as const;
