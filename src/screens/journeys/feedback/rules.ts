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

const TIP_SHARES = [
  {id: 1, share: 0.1},
  {id: 2, share: 0.15},
];

/** "No tip", then 10 % and 15 % of the fare (labels with two decimals, amounts unrounded). */
export function tipOptionsFor(totalFare: unknown): TipOption[] {
  if (typeof totalFare !== 'number' || !Number.isFinite(totalFare)) {
    return [];
  }
  if (totalFare === 0) {
    return [];
  }
  return [
    NO_TIP,
    ...TIP_SHARES.map(({id, share}) => {
      const amount = totalFare * share;
      return {title: AED_PREFIX + amount.toFixed(2), amount, id};
    }),
  ];
}

// digits with at most one decimal point: what a custom tip may hold while it is typed
const TIP_TEXT = /^\d*\.?\d*$/;

/** Whether a typed custom tip may stand in the field: digits and one point, 6 characters. */
export const acceptsTipText = (text: string) =>
  text.length <= CUSTOM_TIP_MAX_LENGTH && TIP_TEXT.test(text);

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
