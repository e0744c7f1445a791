import {strings} from '@/config/strings';

const AED_PREFIX = `${strings.currency} `;

/** One choice of the tip strip. `amount` is none for "No tip", the typed text for a custom tip. */
export interface TipOption {
  title: string;
  amount?: number | string;
  id: number;
  tipPercent?: string;
}

export const NO_TIP_ID = 0;
export const CUSTOM_TIP_ID = -1;
export const NO_TIP: TipOption = {title: 'No tip', id: NO_TIP_ID};
/** The custom tip field takes at most this many characters. */
export const CUSTOM_TIP_MAX_LENGTH = 6;
/** The largest tip, AED; the server refuses more. */
export const MAX_TIP = 1000;
/** A tip is charged in fils: two decimals at most. */
const TIP_DECIMALS = 2;

const TIP_SHARES = [
  {id: 1, share: 0.1},
  {id: 2, share: 0.15},
];

/**
 * "No tip", then 10 % and 15 % of the fare, each the amount its label shows (two decimals: a
 * third cannot be charged), leaving out a share above the largest tip.
 */
export function tipOptionsFor(totalFare: unknown): TipOption[] {
  if (typeof totalFare !== 'number' || !Number.isFinite(totalFare)) {
    return [];
  }
  if (totalFare === 0) {
    return [];
  }
  return [
    NO_TIP,
    ...TIP_SHARES.flatMap(({id, share}) => {
      const shown = (totalFare * share).toFixed(TIP_DECIMALS);
      const amount = Number(shown);
      return amount > MAX_TIP ? [] : [{title: AED_PREFIX + shown, amount, id}];
    }),
  ];
}

// digits with at most one decimal point and two decimals: what a custom tip may hold while typed
const TIP_TEXT = /^\d*(\.\d{0,2})?$/;

/**
 * Whether a typed custom tip may stand in the field: digits, one point and two decimals, 6
 * characters, and no more than the largest tip.
 */
export const acceptsTipText = (text: string) =>
  text.length <= CUSTOM_TIP_MAX_LENGTH &&
  TIP_TEXT.test(text) &&
  !(Number(text) > MAX_TIP);

export const customTip = (text: string): TipOption => ({
  tipPercent: 'Custom',
  title: AED_PREFIX + text,
  amount: text,
  id: CUSTOM_TIP_ID,
});

export type TipAmount = {ok: true; tip: number} | {ok: false};

/**
 * The tip to send: the selected amount as a number, 0 without one. A custom text that holds no
 * positive number ("." or "0") is refused rather than sent.
 */
export function tipAmountOf(selected: TipOption | undefined): TipAmount {
  const amount = selected?.amount;
  if (amount === undefined || amount === '') {
    return {ok: true, tip: 0};
  }
  const tip = Number(amount);
  return Number.isFinite(tip) && tip > 0 ? {ok: true, tip} : {ok: false};
}

/** A badge taken out when chosen, added at the end otherwise: the list keeps the order of choosing. */
export function toggleBadge<T>(chosen: readonly T[], badge: T): T[] {
  return chosen.includes(badge)
    ? chosen.filter(b => b !== badge)
    : [...chosen, badge];
}

/** The body of the rating, fields in the server's order. */
export interface DriverRatingRequest {
  refJourneyId: string;
  rating: number;
  review: string;
  badges: string[];
  tip: number;
  refCardId: string | null;
}

export function driverRatingBody({
  refJourneyId,
  rating,
  review,
  badges,
  tip,
  tipCardId,
}: {
  refJourneyId: string;
  rating: number;
  review: string;
  badges: readonly {refConfigBadgeId: string}[];
  tip: number;
  /** the tip card's id; sent whenever there is a tip card, also with no tip */
  tipCardId?: string;
}): DriverRatingRequest {
  return {
    refJourneyId,
    rating,
    review,
    badges: badges.map(b => b.refConfigBadgeId),
    tip,
    refCardId: tipCardId ?? null,
  };
}
