import type {CategoryFeatures} from '@/records/categoryRecords';

/** The sample rhythm the summary is drawn with; only its name is shown. */
export const demoRhythm = {name: 'Office run'} as const;

export const demoCategory: {
  title: string;
  sitting: number;
  price: string;
  description: string;
  features: CategoryFeatures;
} = {
  title: 'Kabo',
  sitting: 4,
  price: '27',
  description: 'The taxi you know, made Vurolicious.',
  features: {cabinLight: true},
};

/** The sample card of the payment row. */
export const demoCard = {brand: 'mastercard', last4Digit: '9022'} as const;

/** A day pill's label: the weekday's first three letters. */
export const shortDayName = (dayName: string) => dayName.slice(0, 3);
