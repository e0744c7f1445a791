import {icons} from '@/assets/icons/icons';
import type {OfferItem} from './widgets';

/** The home's offers, referral first; they ship with the app. */
export const offerData: readonly OfferItem[] = [
  {
    image_url: icons.offerBanner,
    title: 'Invite your friends and earn',
    description: 'Get AED 20 after their first journey.',
    type: 'referal',
  },
  {
    image_url: icons.addOnBanner,
    title: 'Book a cold brew with your journey',
    description: 'Make your experience even more special.',
  },
];

export interface ReferralStep {
  title: string;
  subTitle?: string;
}

/** The referral programme's steps, in the referral screen's order. */
export const share_and_invite_arr: readonly ReferralStep[] = [
  {title: 'Invite your friends', subTitle: 'Share your unique code.'},
  {
    title: 'They sign up and book a journey',
    subTitle: 'They get AED 20 off their first 3 journeys.',
  },
  {title: 'You earn AED 20', subTitle: 'For each of their first 3 journeys.'},
  {title: 'Continue inviting and earning'},
];

export interface SampleDay {
  id: number;
  dayName: string;
  daySlot: string;
  startDate: string;
  endDate: string;
  dayMode: string;
}

const DAY_NAMES = [
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
  'Sunday',
];

/** The sample week of the rhythm summary: 05:35 PM on Monday, an hour later each day. */
export const selectedArr: readonly SampleDay[] = DAY_NAMES.map(
  (dayName, index) => ({
    id: index + 1,
    dayName,
    daySlot: `${String(index + 5).padStart(2, '0')}:35 PM`,
    startDate: 'Sep 27, 2023',
    endDate: 'Oct 05, 2023',
    dayMode: 'Work',
  }),
);
