import type {AddOnItem} from '@/records/addOnRecords';
import type {AddOnEntry} from './journeyUpdateRequest';

/** Offered add-ons as entries of the list that is sent: none ordered yet, at the unit price. */
export const offeredEntries = (items: readonly AddOnItem[]): AddOnEntry[] =>
  items.map(item => ({...item, quantity: 0, price: item.unitPrice}));

/** What the sheet starts from: the journey's own add-ons, or the offered ones when it has none. */
export const startingList = (
  journeyAddOns: readonly AddOnEntry[],
  offered: readonly AddOnEntry[],
): AddOnEntry[] =>
  (journeyAddOns.length > 0 ? journeyAddOns : offered).map(entry => ({
    ...entry,
  }));

/** The working list after a row reports `count`: that entry's quantity, or the offer appended. */
export function withCount(
  working: readonly AddOnEntry[],
  offer: AddOnEntry,
  count: number,
): AddOnEntry[] {
  const quantity = Math.max(0, Math.floor(count));
  const known = working.some(e => e.refAddOnItemId === offer.refAddOnItemId);
  return known
    ? working.map(e =>
        e.refAddOnItemId === offer.refAddOnItemId ? {...e, quantity} : e,
      )
    : [...working, {...offer, quantity}];
}

/** The count a row shows: the working list's quantity of that add-on, else 0. */
export const countOf = (
  working: readonly AddOnEntry[],
  refAddOnItemId: string,
): number => {
  const quantity = working.find(
    e => e.refAddOnItemId === refAddOnItemId,
  )?.quantity;
  return typeof quantity === 'number' && quantity > 0 ? quantity : 0;
};

/** Whether a row's plus may raise the count further. */
export const canRaise = (offer: AddOnItem, count: number): boolean =>
  typeof offer.perUserLimit !== 'number' || count < offer.perUserLimit;

const cents = (amount: number) => Math.round(amount * 100) / 100;

const sumOf = (entries: readonly AddOnEntry[]) =>
  entries.reduce((sum, e) => sum + e.quantity * e.price, 0);

/** The journey's total with the working list's add-ons in place of its own. */
export const newTotalOf = (
  oldTotal: number,
  journeyAddOns: readonly AddOnEntry[],
  working: readonly AddOnEntry[],
): number => cents(oldTotal - (sumOf(journeyAddOns) - sumOf(working)));

/** A change worth confirming: both totals known and different. */
export const isTotalChanged = (oldTotal: number, newTotal: number): boolean =>
  oldTotal !== 0 && newTotal !== 0 && cents(oldTotal) !== cents(newTotal);
